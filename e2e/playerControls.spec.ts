import type { Locator, Page } from '@playwright/test';

import { openOnDemandTab, walkToFrame } from './support/appSteps';
import { channelsConsumed, offersConsumed } from './support/consumeRequests';
import { expect, test } from './support/test';

/**
 * The tap point and the full-screen check both derive from this size, so it has to equal the
 * browser's viewport. The centre tap lands at 195, 422.
 */
const WINDOW = { width: 390, height: 844 };
const RECEIVER = { deviceId: 'receiver-1', friendlyName: 'Televisor de la sala' };

const player = (page: Page) => page.getByTestId('player-container');
const video = (page: Page) => page.getByTestId('player-video');
const controlsLayer = (page: Page) => page.getByTestId('player-controls-layer');
const currentTime = (element: Locator) =>
  element.evaluate((node) => (node as HTMLVideoElement).currentTime);

// The full-screen controls fade after a while; a tap on the picture brings them back.
async function showControls(page: Page) {
  const opacity = () => controlsLayer(page).evaluate((node) => getComputedStyle(node).opacity);
  // A tap during a fade would toggle the controls away again: wait for the fade to end first.
  await expect.poll(opacity).toMatch(/^[01]$/);
  if ((await opacity()) === '1') return;
  await page.mouse.click(WINDOW.width / 2, WINDOW.height / 2);
  await expect(controlsLayer(page)).toHaveCSS('opacity', '1');
}

/**
 * Clicks only while the box is narrower or wider than the window, because on a full-screen player
 * the same click would toggle the controls. The closing poll waits out the growth to 390 px.
 */
async function fullScreen(page: Page) {
  await expect(player(page)).toBeVisible();
  if ((await player(page).boundingBox())?.width !== WINDOW.width) await player(page).click();
  await expect.poll(async () => (await player(page).boundingBox())?.width).toBe(WINDOW.width);
}

test.beforeEach(async ({ page }) => {
  // Lets the page script the app's own cast sender.
  await page.addInitScript(() => {
    // An init script runs before the page's own scripts on each load, so the flag is already set
    // when the app starts.
    (window as Window & { velmarE2E?: boolean }).velmarE2E = true;
  });
});

test('with a receiver offered by the sender, the cast button lists it', async ({
  page,
  standin,
}) => {
  await walkToFrame(page, standin.demo, standin.state.account.user.user_profiles[0].name);
  // No button exists until a receiver is known, so its later appearance is due to the device set
  // below.
  await expect(page.getByTestId('cast-button')).toHaveCount(0);

  // The receiver is passed as an argument because the callback runs in the page and can't see this
  // module's constants. If the hook is absent the optional call does nothing, and the wait for the
  // button fails instead.
  await page.evaluate((receiver) => window.velmarCastScript?.setDevices([receiver]), RECEIVER);
  await page.getByTestId('cast-button').first().click();
  await expect(page.getByTestId('device-list')).toBeVisible();
  await expect(page.getByText(RECEIVER.friendlyName)).toBeVisible();
  await page.getByTestId('device-list-cancel').click();
  await expect(page.getByTestId('device-list')).toHaveCount(0);
});

test('a film: skip the intro, switch audio and subtitles, seek on the bar', async ({
  page,
  control,
  standin,
}) => {
  const { account, catalogue } = standin.state;
  // The film must be covered by an entitlement as well as not adult, or its play press would not
  // lead to a stream.
  const film = catalogue.titles.find(
    (title) =>
      title.media_type === 'MOV' &&
      !title.is_adult &&
      title.emucas_info.products.some((product) => account.entitlements.includes(product)),
  );
  if (!film?.offer_id) throw new Error('The stand-in has no film the account may watch');
  await walkToFrame(page, standin.demo, account.user.user_profiles[0].name);
  await openOnDemandTab(page, 'MODULE_TABNAVIGATION_MOVIES');
  await page.getByTestId(`poster-${film.id}`).first().click();
  await page.getByTestId('detail-play').click();
  await expect.poll(() => offersConsumed(control)).toEqual([film.offer_id]);
  await fullScreen(page);

  // The film starts by itself from the detail page's play press.
  await expect
    .poll(() => video(page).evaluate((node) => (node as HTMLVideoElement).readyState))
    .toBeGreaterThan(2);
  await expect.poll(() => currentTime(video(page)), { timeout: 30_000 }).toBeGreaterThan(1);
  // Inside the intro the button offers the jump past it.
  await page.getByTestId('skip-intro').click({ timeout: 30_000 });
  await expect.poll(() => currentTime(video(page))).toBeGreaterThanOrEqual(20);

  await showControls(page);
  await page.getByTestId('controls-tracks').click();
  // Emptied just before the switch, so the chunk requests counted below were made after it.
  await control.clearRequests();
  await page.getByTestId('track-audio-en').click();
  await expect(page.getByTestId('track-audio-en')).toHaveAttribute('aria-checked', 'true');
  // The English audio is the stream's third representation.
  await expect
    .poll(async () => (await control.requests('/streams/dash/chunk-2-')).length)
    .toBeGreaterThan(0);
  await page.getByTestId('track-subtitles-es').click();
  await expect(page.getByTestId('track-subtitles-es')).toHaveAttribute('aria-checked', 'true');
  await expect
    .poll(() =>
      video(page).evaluate((node) =>
        Array.from((node as HTMLVideoElement).textTracks).some(
          (track) => track.mode !== 'disabled',
        ),
      ),
    )
    .toBe(true);
  await page.getByTestId('track-selector-close').click();

  // A drag of the thumb most of the way along the bar seeks there.
  await showControls(page);
  // The drag ends at 80% of the bar and the check asks for more than 70% of the duration, leaving
  // room for rounding and thumb offset. With a duration of 100 s the target is about 80 s and
  // anything above 70 s passes.
  const duration = await video(page).evaluate((node) => (node as HTMLVideoElement).duration);
  const track = await page.getByTestId('progress-seekable-range').boundingBox();
  const thumb = await page.getByTestId('progress-thumb').boundingBox();
  if (!track || !thumb) throw new Error('The bar has no thumb');
  // Grabs the thumb by its centre and moves in ten steps, so the bar receives a run of moves as
  // from a real drag.
  await page.mouse.move(thumb.x + thumb.width / 2, thumb.y + thumb.height / 2);
  await page.mouse.down();
  await page.mouse.move(track.x + track.width * 0.8, thumb.y + thumb.height / 2, { steps: 10 });
  await page.mouse.up();
  await expect.poll(() => currentTime(video(page))).toBeGreaterThan(duration * 0.7);
});

test('in live playback the channel strip opens and tunes the next channel', async ({
  page,
  control,
  standin,
}) => {
  await walkToFrame(page, standin.demo, standin.state.account.user.user_profiles[0].name);
  await page.locator('[data-testid^="channel-"]').first().click();
  await expect.poll(() => channelsConsumed(control)).toHaveLength(1);
  // The strip has to be compared with the channel actually tuned, so its id is taken from the
  // consume request.
  const [playing] = await channelsConsumed(control);
  await fullScreen(page);

  await showControls(page);
  await page.getByTestId('channel-strip-arrow').click();
  const cards = page.locator('[data-testid^="now-and-next-"]');
  await expect(cards.first()).toBeVisible();
  const ids = await cards.evaluateAll((nodes) =>
    nodes.map((node) => Number(node.getAttribute('data-testid')?.replace('now-and-next-', ''))),
  );
  // Wraps round at the end: with ids 4, 7, 9 and 9 playing, index 3 is undefined and 4 is taken. A
  // channel missing from the strip gives -1 + 1 = 0, again the first card.
  const next = ids[ids.indexOf(playing) + 1] ?? ids[0];
  await page.getByTestId(`now-and-next-${next}`).click();
  await expect.poll(() => channelsConsumed(control)).toEqual([playing, next]);
  // Tuning from the strip leaves it open.
  await expect(page.getByTestId(`now-and-next-${next}`)).toBeVisible();
});

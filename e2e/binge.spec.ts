import type { Locator, Page } from '@playwright/test';

import type { StandinControl } from './support/StandinControl';
import {
  appFrame,
  dialogConfirm,
  openOnDemandTab,
  profileSelect,
  walkToFrame,
} from './support/appSteps';
import { channelsConsumed, offersConsumed } from './support/consumeRequests';
import { playerReports } from './support/playerReports';
import { expect, test } from './support/test';

/**
 * Has to equal the page's viewport: the full-screen check compares the player's width with it, and
 * the swipe's coordinates are derived from it.
 */
const WINDOW = { width: 390, height: 844 };

const player = (page: Page) => page.getByTestId('player-container');
const video = (page: Page) => page.getByTestId('player-video');
/**
 * Copies the two numbers into a plain object, because evaluate can hand back only serializable
 * values and not the element itself.
 */
const elementTime = (element: Locator) =>
  element.evaluate((node) => {
    const { currentTime, duration } = node as HTMLVideoElement;
    return { currentTime, duration };
  });

// A quick sideways drag across the middle of the full-screen player.
async function swipeLeft(page: Page) {
  // The drag runs at half height, y = 422, from x = 330 to x = 60, so 270 px to the left.
  const y = WINDOW.height / 2;
  await page.mouse.move(WINDOW.width - 60, y);
  await page.mouse.down();
  // The intermediate moves make it a movement the gesture handling can follow; a single jump would
  // give it one position only.
  await page.mouse.move(60, y, { steps: 8 });
  await page.mouse.up();
}

async function liveInFullScreen(page: Page, control: StandinControl) {
  // Counted before the click, so the check below waits for exactly one more channel whatever the
  // log already holds.
  const tuned = (await channelsConsumed(control)).length;
  await page.locator('[data-testid^="channel-"]').first().click();
  await expect(player(page)).toBeVisible();
  await expect.poll(async () => (await channelsConsumed(control)).length).toBe(tuned + 1);
  await player(page).click();
  // Polled because the player has to grow to full width first, and boundingBox gives null while
  // the element is not visible.
  await expect.poll(async () => (await player(page).boundingBox())?.width).toBe(WINDOW.width);
}

test('an episode near its end offers the next one and plays it', async ({
  page,
  control,
  standin,
}) => {
  const { account } = standin.state;
  // The next episode starts from its beginning: its stored progress (600 s) lies past the end of
  // the stand-in's 30 s file, where it would end at once and move on to the one after.
  account.visualizations = account.visualizations.filter((progress) => progress.asset_id !== 122);
  // The app is opened only after the stored progress was changed, so it never loads the old
  // position.
  await walkToFrame(page, standin.demo, account.user.user_profiles[0].name);
  await openOnDemandTab(page, 'MODULE_TABNAVIGATION_SERIES');
  await page.getByTestId('poster-120').click();
  await page.getByTestId('episode-121').click();
  await page.getByTestId('detail-play').click();
  await expect.poll(() => offersConsumed(control)).toEqual([9121]);
  await expect
    .poll(async () => (await playerReports(control)).find((m) => m.event === 'firstplay'))
    .toMatchObject({ media_asset_id: 121, main_media_asset_id: 120, offer_id: 9121 });

  // Near its end: the whole file lies inside the 30 s credits window of the stand-in's titles.
  await expect.poll(async () => (await elementTime(video(page))).duration).toBeGreaterThan(6);
  // Read after the poll, because duration is NaN until the file's metadata has loaded.
  const { duration } = await elementTime(video(page));
  // The episode plays by itself from the play press; only its position is moved.
  await expect.poll(async () => (await elementTime(video(page))).currentTime).toBeGreaterThan(0);
  // The function runs in the browser, where the test's variables do not exist, so the position is
  // passed in as an argument. With a 30 s file it becomes 24, leaving six seconds to play.
  await video(page).evaluate((node, to) => {
    (node as HTMLVideoElement).currentTime = to;
  }, duration - 6);

  await expect(page.getByTestId('binge-card')).toBeVisible();
  await expect(page.getByTestId('binge-card')).toContainText('T1 E2');
  // Nothing clicks the card: the second offer must be consumed by the app itself. The timeout
  // leaves room for the six remaining seconds and for loading.
  await expect.poll(() => offersConsumed(control), { timeout: 15_000 }).toEqual([9121, 9122]);
  await expect
    .poll(async () => (await playerReports(control)).find((m) => m.event === 'autoplaynextepisode'))
    .toMatchObject({ media_asset_id: 122, main_media_asset_id: 120, offer_id: 9122 });
});

test('in live playback two swipes show the zapper and tune once; the swipe hint shows once per profile', async ({
  page,
  control,
  standin,
}) => {
  const [profile] = standin.state.account.user.user_profiles;
  await walkToFrame(page, standin.demo, profile.name);
  await liveInFullScreen(page, control);
  const hint = page.getByTestId('swipe-tutorial');
  await expect(hint).toBeVisible();
  // Seen for its five seconds, it goes.
  await expect(hint).toHaveCount(0, { timeout: 10_000 });

  // Exactly one channel has been tuned so far, so the first entry is the one playing.
  const [playing] = await channelsConsumed(control);
  await swipeLeft(page);
  await swipeLeft(page);
  await expect(page.getByTestId('zapper')).toBeVisible();
  await expect.poll(() => channelsConsumed(control)).toHaveLength(2);
  const [, tuned] = await channelsConsumed(control);
  expect(tuned).not.toBe(playing);
  // A poll stops at the first match, so a late third tuning would go unnoticed. The pause gives it
  // time to appear before the count is taken again.
  await page.waitForTimeout(2000);
  expect(await channelsConsumed(control)).toHaveLength(2);

  await control.clearRequests();
  await page.reload();
  // The same profile is chosen again after the reload, since the hint is remembered per profile.
  await profileSelect.tile(page, profile.name).click();
  await appFrame.avatar(page).waitFor();
  await liveInFullScreen(page, control);
  // Without this pause the count of zero would pass at once, before the hint had a chance to
  // appear.
  await page.waitForTimeout(2000);
  await expect(hint).toHaveCount(0);
});

test('zapping onto a channel not held shows why and goes on from it', async ({
  page,
  control,
  standin,
}) => {
  const { account, catalogue } = standin.state;
  await walkToFrame(page, standin.demo, account.user.user_profiles[0].name);
  await liveInFullScreen(page, control);
  const channels = catalogue.channels.map(({ id }) => id);
  const [playing] = await channelsConsumed(control);
  // Finds the first channel with none of its products among the account's entitlements. A channel
  // without products counts as not held, and the result is -1 when every channel is held.
  const notHeld = catalogue.channels.findIndex(
    (channel) =>
      !channel.emucas_info.products.some((product) => account.entitlements.includes(product)),
  );
  // One swipe moves one channel on: playing index 0 with the first channel not held at index 3
  // gives three swipes. A result of -1 makes the number negative, which the check below turns into
  // a clear error.
  const steps = notHeld - channels.indexOf(playing);
  if (steps < 1) throw new Error('The stand-in has no channel not held after the first');

  // Quick swipes tune once, to the channel not held: the platform refuses it and says why.
  for (let step = 0; step < steps; step += 1) await swipeLeft(page);
  // The exact list also proves that the channels swiped past were not tuned.
  await expect.poll(() => channelsConsumed(control)).toEqual([playing, channels[notHeld]]);
  await dialogConfirm(page).click();

  await swipeLeft(page);
  await expect(page.getByTestId('zapper')).toBeVisible();
  // The next swipe counts from the refused channel and not from the one that last played. This
  // needs a further channel after it in the catalogue.
  await expect
    .poll(() => channelsConsumed(control))
    .toEqual([playing, channels[notHeld], channels[notHeld + 1]]);
});

/*
 * Hands a playing film over to a scripted cast receiver that lives in the page as
 * window.velmarCastScript. The test offers it a device, starts playback locally, connects, and
 * then reads back the calls and messages the app sent. After that the direction turns: a message
 * from the receiver names another title, and the app has to follow it without loading anything.
 * The steps build on each other, since every later check needs the session opened earlier.
 */
import type { Page } from '@playwright/test';

import type { RunningStandin } from '../standin/startStandin';
import { openOnDemandTab, walkToFrame } from './support/appSteps';
import { offersConsumed } from './support/consumeRequests';
import { expect, test } from './support/test';

/**
 * This namespace carries what the receiver tells the app, and the one below what the app tells the
 * receiver. Both strings must match those the app uses, or the messages are not recognized.
 */
const BINGE_WATCHING = 'urn:x-cast:binge-watching';
const SESSION_START = 'urn:x-cast:session-start';

/**
 * Accepts a missing record too, so the result of a failed lookup can be passed in directly and
 * gives an empty string.
 */
const esTitle = (record: { localized?: { language: string; title: string }[] } | undefined) =>
  record?.localized?.find(({ language }) => language === 'es')?.title ?? '';

function titleOf(standin: RunningStandin, id: number) {
  return standin.state.catalogue.titles.find((title) => title.id === id);
}

// What the scripted receiver was asked: its remote calls, and the messages sent to it.
const receiverCalls = (page: Page) =>
  page.evaluate(() =>
    (window.velmarCastScript?.calls ?? []).map(({ method, args }) => ({
      method,
      args: JSON.parse(JSON.stringify(args)) as unknown[],
    })),
  );
const receiverMethods = async (page: Page) =>
  (await receiverCalls(page)).map(({ method }) => method);
/**
 * Lists only the channel of each message sent, so a comparison with toEqual also limits how many
 * were sent.
 */
const namespacesSent = (page: Page) =>
  page.evaluate(() =>
    (window.velmarCastScript?.sentMessages ?? []).map(({ namespace }) => namespace),
  );

test('a film handed to a receiver: the local element stops, the controls drive the receiver, and its next item shows', async ({
  page,
  control,
  standin,
}) => {
  // An init script runs before the page's own scripts on each load. It has to be registered before
  // the app is opened, or the flag would come too late for code that reads it at start.
  await page.addInitScript(() => {
    window.velmarE2E = true;
  });
  const [profile] = standin.state.account.user.user_profiles;
  await walkToFrame(page, standin.demo, profile.name);
  // The device is announced only after the app has loaded, because the scripted receiver is an
  // object inside that page.
  await page.evaluate(() =>
    window.velmarCastScript?.setDevices([{ deviceId: 'living-room', friendlyName: 'Sala' }]),
  );

  await openOnDemandTab(page, 'MODULE_TABNAVIGATION_MOVIES');
  await page.getByTestId('poster-101').first().click();
  await page.getByTestId('detail-play').click();
  await expect.poll(() => offersConsumed(control)).toEqual([9101]);
  const video = page.getByTestId('player-video');
  // The local element has the film (how soon it starts depends on the machine's load).
  await expect(video).toBeAttached();
  // Keeps hold of the element itself. Once the app removes it the locator finds nothing, but this
  // handle can still tell whether the detached element was paused; otherwise its sound could go on
  // unseen.
  const localElement = await video.elementHandle();

  // Full screen, where the controls hold the cast button.
  await page.getByTestId('player-container').click();
  // More than one cast button can be in the page, and the last one is taken as the player's.
  await page.getByTestId('cast-button').last().click();
  await page.getByTestId('cast-device-living-room').click();

  // The local element goes; the receiver is announced and loaded once, with the film.
  await expect(video).toHaveCount(0);
  expect(await localElement?.evaluate((node) => (node as HTMLVideoElement).paused)).toBe(true);
  await expect(page.getByTestId('cast-player')).toBeAttached();
  await expect.poll(() => namespacesSent(page)).toEqual([SESSION_START]);
  await expect.poll(() => receiverMethods(page), { timeout: 10_000 }).toContain('loadMedia');
  // The calls were copied through JSON, so the arguments arrive as plain data. toMatchObject then
  // compares the fields named here and ignores the others.
  const load = (await receiverCalls(page)).find(({ method }) => method === 'loadMedia');
  expect(load?.args[0]).toMatchObject({
    mediaInfo: {
      contentId: '',
      customData: { playerMode: 'vod', media_asset: { id: 101 }, offer: { id: 9101 } },
    },
  });

  // The controls drive the receiver.
  const controlsLayer = page.getByTestId('player-controls-layer');
  // Computed opacity is a string, hence '1'. The click in the middle of a 390 by 844 window is
  // made only when the controls are not fully shown.
  if ((await controlsLayer.evaluate((node) => getComputedStyle(node).opacity)) !== '1')
    await page.mouse.click(195, 422);
  await page.getByTestId('controls-play-pause').click();
  await expect.poll(() => receiverMethods(page)).toContain('pause');
  await page.getByTestId('controls-play-pause').click();
  await expect.poll(() => receiverMethods(page)).toContain('play');
  await page.getByTestId('controls-forward').click();
  // Filtered to seek calls, so one press of the forward button must cause exactly one jump.
  await expect
    .poll(async () => (await receiverCalls(page)).filter(({ method }) => method === 'seek'))
    .toHaveLength(1);

  // The receiver moves on by itself: the app plays that title as the receiver's, loading nothing.
  const next = titleOf(standin, 103);
  // The function runs in the browser, so namespace and message go in as arguments. The message is
  // sent as JSON text, and as const keeps the pair a tuple whose two elements have their own
  // types.
  await page.evaluate(
    ([namespace, message]) => window.velmarCastScript?.receiveMessage(namespace, message),
    [
      BINGE_WATCHING,
      JSON.stringify({
        media_asset: next,
        offer: { id: 9103, content_type: 'VOD' },
        player_mode: 'vod',
      }),
    ] as const,
  );
  // The app consumes the new title's offer although the receiver chose it, and the first offer is
  // not consumed again.
  await expect.poll(() => offersConsumed(control)).toEqual([9101, 9103]);
  await expect(page.getByTestId('player-title')).toHaveText(esTitle(next));
  // Leaves time for an unwanted second load to show up. The count below covers the whole session,
  // so the one loadMedia left is that of the first film.
  await page.waitForTimeout(2500);
  expect((await receiverMethods(page)).filter((method) => method === 'loadMedia')).toHaveLength(1);
});

import type { Locator, Page } from '@playwright/test';

import type { RunningStandin } from '../standin/startStandin';

import { byTerm, openOnDemandTab, walkToFrame } from './support/appSteps';
import { offersConsumed } from './support/consumeRequests';
import { playerReports } from './support/playerReports';
import { expect, test } from './support/test';

/**
 * Joins the test ids of the channels with at least one entitled product into one selector list.
 * The first match is therefore the first in page order, which need not be the first in the
 * catalogue.
 */
const heldChannelCard = (page: Page, standin: RunningStandin) => {
  const { account, catalogue } = standin.state;
  const held = catalogue.channels.filter((channel) =>
    channel.emucas_info.products.some((product) => account.entitlements.includes(product)),
  );
  return page
    .locator(held.map((channel) => `[data-testid="channel-${channel.id}"]`).join(', '))
    .first();
};

const currentTime = (video: Locator) =>
  video.evaluate((element) => (element as HTMLVideoElement).currentTime);

test('a channel started from the home plays, pauses and seeks, takes its tracks and reports its first play', async ({
  page,
  control,
  standin,
}) => {
  const { account, catalogue } = standin.state;
  const [ana] = account.user.user_profiles;
  // Preferences that differ from the stream's defaults: the player can only take them from the
  // track lists the element reports.
  ana.audio_language = 'en';
  ana.subtitle_language = 'es';

  await walkToFrame(page, standin.demo, ana.name);
  const card = heldChannelCard(page, standin);
  const channelId = Number((await card.getAttribute('data-testid'))?.replace('channel-', ''));
  await card.click();

  const video = page.getByTestId('player-video');
  await expect.poll(() => currentTime(video), { timeout: 30_000 }).toBeGreaterThan(1);
  const now = Date.now();
  // Both bounds are strict, and a missing date parses to NaN, which compares false, so an event
  // without both dates is never picked.
  const onAir = catalogue.eventsByChannel
    .get(channelId)
    ?.find(
      (event) =>
        Date.parse(event.emission_start ?? '') < now && now < Date.parse(event.emission_end ?? ''),
    );
  await expect
    .poll(async () => (await playerReports(control)).find((m) => m.event === 'firstplay'))
    .toMatchObject({ media_asset_id: onAir?.id, video_provider_id: channelId });

  // Pausing before the seek holds the position still, which is what lets the checks below pin it
  // between 60 and 61.
  await video.evaluate((element) => (element as HTMLVideoElement).pause());
  await video.evaluate((element) => {
    (element as HTMLVideoElement).currentTime = 60;
  });
  await expect
    .poll(async () => (await playerReports(control)).find((m) => m.event === 'seeked'))
    .toMatchObject({ audio_language: 'en', subtitle_language: 'es' });
  expect(await currentTime(video)).toBeGreaterThanOrEqual(60);
  expect(await currentTime(video)).toBeLessThan(61);
  expect(await video.evaluate((element) => (element as HTMLVideoElement).paused)).toBe(true);
  await expect
    .poll(() =>
      video.evaluate((element) =>
        Array.from((element as HTMLVideoElement).textTracks).some(
          (track) => track.mode !== 'disabled' && (track.cues?.length ?? 0) > 0,
        ),
      ),
    )
    .toBe(true);

  await video.evaluate((element) => (element as HTMLVideoElement).play());
  // Paused playback was below 61, so passing 61 proves that the video runs again.
  await expect.poll(() => currentTime(video)).toBeGreaterThan(61);
});

test('a film played from its detail page reports its first play on its provider', async ({
  page,
  control,
  standin,
}) => {
  const { account, catalogue } = standin.state;
  const film = catalogue.titles.find((title) => title.media_type === 'MOV' && !title.is_adult);
  if (!film) throw new Error('The stand-in has no film');
  await walkToFrame(page, standin.demo, account.user.user_profiles[0].name);
  await openOnDemandTab(page, 'MODULE_TABNAVIGATION_MOVIES');
  await page.getByTestId(`poster-${film.id}`).first().click();
  await page.getByTestId('detail-play').click();
  await expect.poll(() => offersConsumed(control)).toEqual([film.offer_id]);

  await expect
    .poll(async () => (await playerReports(control)).find((m) => m.event === 'firstplay'))
    .toMatchObject({
      media_asset_id: film.id,
      offer_id: film.offer_id,
      video_provider: film.video_providers?.[0]?.name,
    });
});

test('with the session limit reached, a channel press shows the limit and asks for no stream', async ({
  page,
  control,
  standin,
}) => {
  await walkToFrame(page, standin.demo, standin.state.account.user.user_profiles[0].name);
  await control.setSwitches({ sessionLimitReached: true });
  // Cleared after the walk, so the counts below cover the channel press alone.
  await control.clearRequests();

  await heldChannelCard(page, standin).click();

  await expect(byTerm(page, 'SCREEN_ALERT_MAX_SESSIONS_TEXT')).toBeVisible();
  expect(await control.requests('/reports/check_sessions_limit/')).toHaveLength(1);
  expect(await control.requests('/api/v1/video_provider/')).toEqual([]);
  // The container stays in the page while nothing plays, so its opacity is checked rather than its
  // absence.
  await expect(page.getByTestId('player-container')).toHaveCSS('opacity', '0');
});

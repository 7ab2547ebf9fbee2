/*
 * Exercises the guide's timeline: which time windows it requests, how it moves to another day, and
 * how it leads to an event page or a playing channel. `openGuide` walks in with the first profile
 * and opens the guide; the window test then scrolls or picks a day and reads the `emission_start`
 * values of the recorded requests. Expected starts are computed in the guide's zone and formatted
 * as the requests carry them.
 */
import type { Page } from '@playwright/test';
import { DateTime } from 'luxon';

import type { RunningStandin } from '../standin/startStandin';
import type { StandinControl } from './support/StandinControl';
import { walkToFrame } from './support/appSteps';
import { GUIDE_ZONE, scrollGuideTo, showLaterEvent } from './support/guideSteps';
import { term } from './support/term';
import { DEFAULT_LANGUAGE_TERMS } from '../src/defaults/DEFAULT_LANGUAGE_TERMS';
import { expect, test } from './support/test';

const ZONE = GUIDE_ZONE;
const GUIDE_FILTER = '/api/v1/navigation_filter/';

// Texts of the served screens' names, which the test-side term list does not hold.
const byKey = (key: 'MODULE_MAIN_MENU_LIVETV' | 'MODULE_TABNAVIGATION_TVGUIDE') =>
  DEFAULT_LANGUAGE_TERMS[key] ?? key;

/**
 * T and Z are quoted because Luxon would otherwise read them as format tokens. The text therefore
 * holds the wall-clock time of the value's own zone, with no conversion to UTC: noon there gives
 * `T12:00:00Z`.
 */
const wallClock = (time: DateTime) => time.toFormat("yyyy-MM-dd'T'HH:mm:ss'Z'");

// The emission starts of the guide windows asked for so far.
async function windowsAsked(control: StandinControl): Promise<string[]> {
  const requests = await control.requests(GUIDE_FILTER);
  // getAll takes each `emission_start` of a query, should it carry several, and flatMap joins them
  // into one list that keeps repeats.
  return requests.flatMap(({ query }) => new URLSearchParams(query).getAll('emission_start'));
}

async function openGuide(page: Page, standin: RunningStandin) {
  await walkToFrame(page, standin.demo, standin.state.account.user.user_profiles[0].name);
  await page.getByRole('tab', { name: byKey('MODULE_MAIN_MENU_LIVETV') }).click();
  await page.getByText(byKey('MODULE_TABNAVIGATION_TVGUIDE'), { exact: true }).click();
}

test.describe('guide', () => {
  test('shows now, loads a window scrolled into, and moves to a picked day', async ({
    page,
    control,
    standin,
  }) => {
    await openGuide(page, standin);
    const channel = standin.state.catalogue.channels[0].name;
    await expect(page.getByRole('button', { name: channel })).toBeVisible();
    await expect(page.locator('[aria-selected="true"]').first()).toBeVisible();
    await expect(page.getByTestId('time-bar')).toBeVisible();

    // The live tabs ask for the windows around now; a day later is the guide's alone.
    const now = DateTime.now().setZone(ZONE);
    // Windows are expected to start at midnight or noon: at 09:00 the present one starts at 00:00,
    // at 15:20 at 12:00.
    const present = now.startOf('day').plus({ hours: now.hour < 12 ? 0 : 12 });
    await expect.poll(() => windowsAsked(control)).toContain(wallClock(present));
    const later = present.plus({ hours: 24 });
    // Had the later window been loaded beforehand, the scroll would prove nothing.
    expect(await windowsAsked(control)).not.toContain(wallClock(later));

    // Half an hour past the start lands inside the window rather than on its edge.
    await scrollGuideTo(page, later.plus({ minutes: 30 }));
    await expect(page.getByText(term('EPG_LOADING')).first()).toBeVisible();
    await expect.poll(() => windowsAsked(control)).toContain(wallClock(later));
    // The count must fall back to zero, so the end of loading is checked too and not just the
    // request.
    await expect(page.getByText(term('EPG_LOADING'))).toHaveCount(0);

    await page.getByTestId('day-indicator').click();
    await page.getByText(term('DAY_NAME_YESTERDAY'), { exact: true }).click();
    // Counted from the `now` taken at the start. The expected window is that day's midnight, and
    // `dd` writes the day with two digits, such as 07.
    const yesterday = now.startOf('day').minus({ days: 1 });
    await expect.poll(() => windowsAsked(control)).toContain(wallClock(yesterday));
    await expect(page.getByTestId('day-indicator')).toContainText(yesterday.toFormat('dd'));
  });

  test('an event opens its detail page and a channel starts playing', async ({
    page,
    control,
    standin,
  }) => {
    await openGuide(page, standin);
    const { channel, event, title } = await showLaterEvent(page, standin);
    await page.getByText(title, { exact: true }).first().click();
    // The page loads the title by its id; until it has, it may show the id.
    await expect(page.getByTestId('detail-title')).toHaveText(
      new RegExp(`^(${title}|${event.id})$`),
    );

    await page.goBack();
    await page.getByRole('button', { name: channel.name }).click();
    // The prefix collects the paths of whatever was consumed; the full path then ties the request
    // to the channel that was clicked.
    await expect
      .poll(async () => (await control.requests('/api/v1/video_provider/')).map(({ path }) => path))
      .toContain(`/api/v1/video_provider/${channel.id}/consume/`);
    // A video element on the page would not yet show playback, so its position must move past
    // zero.
    await expect
      .poll(() => page.locator('video').evaluate((video: HTMLVideoElement) => video.currentTime))
      .toBeGreaterThan(0);
  });
});

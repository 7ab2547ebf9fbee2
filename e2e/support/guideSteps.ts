import type { Page } from '@playwright/test';
import { DateTime } from 'luxon';

import { DEFAULT_LANGUAGE_TERMS } from '../../src/defaults/DEFAULT_LANGUAGE_TERMS';
import type { RunningStandin } from '../../standin/startStandin';

export const GUIDE_ZONE = 'America/Mexico_City';
// One hour fills the lanes beside the 120 px channel column of the 390 px wide page.
const PX_PER_MINUTE = (390 - 120) / 60;
const SCROLLER = '[data-testid="guide-scroller"]';

// Puts a local time at the left edge of the lanes; the guide starts three days back.
export async function scrollGuideTo(page: Page, time: DateTime): Promise<void> {
  const origin = DateTime.now().setZone(GUIDE_ZONE).startOf('day').minus({ days: 3 });
  const x = time.diff(origin, 'minutes').minutes * PX_PER_MINUTE;
  await page.locator(SCROLLER).evaluate((element, left) => {
    element.scrollLeft = left;
  }, x);
}

// An event of the first channel starting two hours or more ahead: not on air, so a press opens
// its page; returned with its Spanish title, after scrolling the guide to it.
export async function showLaterEvent(page: Page, standin: RunningStandin) {
  const channel = standin.state.catalogue.channels[0];
  const soon = DateTime.now().plus({ hours: 2 });
  const event = standin.state.catalogue.eventsByChannel
    .get(channel.id)
    ?.find(({ emission_start }) => DateTime.fromISO(emission_start ?? '') > soon);
  if (!event) throw new Error('the sample guide has no later event');
  const title = event.localized?.find(({ language }) => language === 'es')?.title ?? '';
  await scrollGuideTo(page, DateTime.fromISO(event.emission_start ?? '').setZone(GUIDE_ZONE));
  return { channel, event, title };
}

// From the logged-in frame to the guide of the live tab.
export async function openGuide(page: Page): Promise<void> {
  await page.getByRole('tab', { name: DEFAULT_LANGUAGE_TERMS.MODULE_MAIN_MENU_LIVETV }).click();
  await page
    .getByText(DEFAULT_LANGUAGE_TERMS.MODULE_TABNAVIGATION_TVGUIDE ?? '', { exact: true })
    .click();
}

// From the logged-in frame to the detail page of that later event, through the guide.
export async function openLaterEventPage(page: Page, standin: RunningStandin) {
  await openGuide(page);
  const later = await showLaterEvent(page, standin);
  await page.getByText(later.title, { exact: true }).first().click();
  return later;
}

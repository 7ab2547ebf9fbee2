/*
 * Browses the home and the on-demand tabs and checks that content is fetched when it is needed and
 * not before. Each test starts on the home of the first profile. Locators tell what is on screen,
 * and the logged requests tell when a stripe's filter was asked for and which pages were reported
 * as viewed. Waiting for something visible usually comes before a check that something else is
 * absent, because an absence would also hold on a page still loading.
 */
import type { Page } from '@playwright/test';

import { DEFAULT_LANGUAGE_TERMS } from '../src/defaults/DEFAULT_LANGUAGE_TERMS';
import { SERVED_FILTER_IDS } from '../standin/sample/screens';
import { walkToFrame } from './support/appSteps';
import { expect, test } from './support/test';
import { term } from './support/term';

// A stripe's title: its name's text in the served dictionary.
const stripeTitle = (page: Page, name: string) =>
  page.getByText(DEFAULT_LANGUAGE_TERMS[name] ?? name, { exact: true });

const filterPath = (id: number) => `/api/v1/navigation_filter/${id}/filter/`;

// Pictures in view that went through the image-resizing service, and whether each has loaded
// whole (a broken picture never does).
const resizedPictures = (page: Page) =>
  page.$$eval('img', (images) =>
    images
      .filter((image) => {
        // Any overlap with the window counts as in view: in a window 844 px high, a picture from
        // 800 to 1000 is included although most of it lies below the edge.
        const box = image.getBoundingClientRect();
        const inView =
          box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth;
        return inView && image.src.includes('/getimageurl/');
      })
      .map((image) => ({ src: image.src, loaded: image.complete && image.naturalWidth > 0 })),
  );

// The pages reported as viewed, in order.
async function pageViews(control: { requests: (path: string) => Promise<{ body: unknown }[]> }) {
  const reports = await control.requests('/api/v1/event_message/');
  // The route takes other events as well, so the bodies are narrowed to page views. The cast
  // leaves each field optional because the log gives the body as unknown.
  return reports
    .map(({ body }) => body as { type?: string; message?: { page?: string } })
    .filter(({ type }) => type === 'page_view')
    .map(({ message }) => message?.page);
}

test.describe('browse', () => {
  test.beforeEach(async ({ page, standin }) => {
    const [ana] = standin.state.account.user.user_profiles;
    await walkToFrame(page, standin.demo, ana.name);
  });

  test('the home loads the stripes in view, then the lower ones while scrolling', async ({
    page,
    control,
  }) => {
    await expect(stripeTitle(page, 'STRIPE_FEATURED')).toBeVisible();
    // The number inside the test id belongs to the served data, so the pattern fixes only the
    // stripe's name.
    const highlights = page.getByTestId(/^stripe-\d+-STRIPE_FEATURED$/);
    await expect(highlights.getByTestId(/^poster-/).first()).toBeVisible();
    await expect
      .poll(async () => {
        const pictures = await resizedPictures(page);
        // An empty list would satisfy every() at once, so at least one picture must have been
        // found.
        return pictures.length > 0 && pictures.every(({ loaded }) => loaded);
      })
      .toBe(true);
    // The stripe further down must not have been asked for yet, which gives the scrolling below
    // something to prove.
    expect(await control.requests(filterPath(SERVED_FILTER_IDS.NEW))).toEqual([]);

    // The header darkens as the list scrolls: half at 25 px, fully from one header height on.
    for (const [offset, background] of [
      [25, 'rgba(0, 0, 0, 0.5)'],
      [50, 'rgb(0, 0, 0)'],
      [0, 'rgba(0, 0, 0, 0)'],
    ] as const) {
      // Sets the position directly instead of using the wheel, so the offset is exact: 25 of 50 px
      // gives an opacity of 0.5. The last round goes back to 0 and leaves the list at its top.
      await page.getByTestId('navigation-screen-list').evaluate((list, top) => {
        list.scrollTop = top;
      }, offset);
      await expect(page.getByTestId('app-header')).toHaveCSS('background-color', background);
    }

    const newest = page.getByTestId(/^stripe-\d+-MODULE_STRIPE_NEW$/);
    const newestAsked = async () =>
      (await control.requests(filterPath(SERVED_FILTER_IDS.NEW))).length > 0;
    // Wheel events go to whatever lies under the pointer, so it is first placed over the list.
    await page.mouse.move(195, 500);
    // Scrolls in steps of 300 px and stops once the stripe's filter has been requested. Twelve
    // steps, 3600 px, are the limit, so a stripe that never loads ends in a failed check and not
    // in an endless loop.
    for (let step = 0; step < 12 && !(await newestAsked()); step += 1) {
      await page.mouse.wheel(0, 300);
      // Gives the app time to notice the new position and send its request before the next step.
      await page.waitForTimeout(300);
    }
    const newestCard = newest.getByTestId(/^offer-/).first();
    await newestCard.scrollIntoViewIfNeeded();
    await expect(newestCard).toBeInViewport();
    // Still one request after all the scrolling: coming into view again must not load the stripe a
    // second time.
    expect(await control.requests(filterPath(SERVED_FILTER_IDS.NEW))).toHaveLength(1);
    expect((await pageViews(control))[0]).toBe('/inicio/');
  });

  test('a channel card starts playback and a title card opens its page', async ({
    page,
    control,
    standin,
  }) => {
    const channels = page.getByTestId(/^stripe-\d+-STRIPE_FAVORITE_CHANNELS$/);
    const channel = channels.getByTestId(/^channel-\d+$/).first();
    await expect(channel).toBeVisible();
    // Takes the number out of the test id, so "channel-12" gives 12. The first card depends on the
    // served data, and the request to wait for is built from its id.
    const channelId = Number((await channel.getAttribute('data-testid'))?.split('-')[1]);
    await channel.click();
    await expect
      .poll(
        async () => (await control.requests(`/api/v1/video_provider/${channelId}/consume/`)).length,
      )
      .toBe(1);

    const highlights = page.getByTestId(/^stripe-\d+-STRIPE_FEATURED$/);
    const poster = highlights.getByTestId(/^poster-\d+$/).first();
    const titleId = Number((await poster.getAttribute('data-testid'))?.split('-')[1]);
    const title = standin.state.catalogue.titles.find(({ id }) => id === titleId);
    await poster.click();
    const shownTitle = title?.localized.find(({ language }) => language === 'es')?.title;
    // Without a Spanish title the page is expected to show the id as text.
    await expect(page.getByTestId('detail-title')).toHaveText(shownTitle ?? String(titleId));
    await expect(page.getByText(term('BACK_BUTTON'), { exact: true })).toBeVisible();
  });

  test('the on-demand top tabs switch, and the adult tab opens with the right PIN only', async ({
    page,
    control,
    standin,
  }) => {
    await page.getByTestId('tab-MODULE_MAIN_MENU_ON_DEMAND').click();
    await expect(page.getByTestId('top-tab-MODULE_TABNAVIGATION_MOVIES')).toBeVisible();
    await page.getByTestId('top-tab-MODULE_TABNAVIGATION_SERIES').click();
    await expect
      .poll(async () => (await control.requests(filterPath(SERVED_FILTER_IDS.SERIES))).length)
      .toBe(1);
    await expect(page.getByTestId(/^poster-/).first()).toBeVisible();

    await page.getByTestId('top-tab-MODULE_TABNAVIGATION_ADULTS').click();
    const hint = page.getByText(term('SCREEN_PARENTAL_CONTROLS_POPUP_ENTER_PIN_HINT'));
    await expect(hint).toBeVisible();
    // Assumes that the demo account's PIN is not 0000.
    await typePin(page, '0000');
    await expect(
      page.getByText(term('SCREEN_PARENTAL_CONTROLS_POPUP_PIN_NOT_CORRECT_ALERT')),
    ).toBeVisible();
    // The adult content must not even be requested after a wrong PIN, so hiding it on screen alone
    // would not pass.
    expect(await control.requests(filterPath(SERVED_FILTER_IDS.ADULT))).toEqual([]);
    // The entry begins at the first field again, with no clearing step in between.
    await typePin(page, standin.demo.pin);
    await expect(stripeTitle(page, 'MODULE_STRIPE_MEDIANOCHE')).toBeVisible();
    await expect
      .poll(async () => (await control.requests(filterPath(SERVED_FILTER_IDS.ADULT))).length)
      .toBe(1);

    // The PIN holds for the rest of the session.
    await page.getByTestId('top-tab-MODULE_TABNAVIGATION_SERIES').click();
    await page.getByTestId('top-tab-MODULE_TABNAVIGATION_ADULTS').click();
    await expect(stripeTitle(page, 'MODULE_STRIPE_MEDIANOCHE')).toBeVisible();
    // Checked after the stripe is visible, so the tab has finished opening and a missing PIN
    // prompt is not just a late one.
    await expect(hint).toHaveCount(0);

    // arrayContaining accepts further page views and any order, since the tabs are visited more
    // than once here.
    await expect
      .poll(() => pageViews(control))
      .toEqual(
        expect.arrayContaining([
          '/inicio/',
          '/on_demand/películas/',
          '/on_demand/series/',
          '/on_demand/adultos/',
        ]),
      );
  });
});

/**
 * Each digit has a field of its own, numbered from 0: "4821" puts 4 into pin-field-0 and 1 into
 * pin-field-3. press focuses the field and sends a real key event.
 */
async function typePin(page: Page, pin: string) {
  for (const [index, digit] of [...pin].entries()) {
    await page.getByTestId(`pin-field-${index}`).press(digit);
  }
}

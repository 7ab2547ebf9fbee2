/*
 * Drives the app in a browser through the detail pages of a film, a series, an upcoming event and
 * a pack. A shared set-up grants the notification permission and walks in with the first profile.
 * The tests reach a page through an on-demand poster, a home stripe or the guide steps, and
 * compare its texts with the catalogue in `standin.state`. The effects of play, favourite and
 * reminder are read from recorded requests or local storage as well as from the screen.
 */
import type { Page } from '@playwright/test';

import { SERVER_ONLY_TERMS } from '../standin/sample/serverTerms';
import type { RunningStandin } from '../standin/startStandin';
import { openOnDemandTab, walkToFrame } from './support/appSteps';
import { offersConsumed } from './support/consumeRequests';
import { openLaterEventPage } from './support/guideSteps';
import { term } from './support/term';
import { expect, test } from './support/test';

/**
 * The chain tolerates a missing record, list or Spanish entry and still yields a string, which is
 * why the pack test falls back to the plain name with `||` and not `??`.
 */
const esTitle = (record: { localized?: { language: string; title: string }[] } | undefined) =>
  record?.localized?.find(({ language }) => language === 'es')?.title ?? '';

// Scrolls the home down until the stripe shows a card that matches.
async function scrollHomeTo(page: Page, stripe: string, card: RegExp) {
  // The digits may be any number, so a stripe that changes position is still found. The locator is
  // resolved anew at each use and so also finds a card rendered only after scrolling.
  const target = page
    .getByTestId(new RegExp(`^stripe-\\d+-${stripe}$`))
    .getByTestId(card)
    .first();
  // At most 30 turns of 400 pixels, 12000 in all, bound the search. isVisible answers at once
  // without waiting, so a card already shown costs no scrolling.
  for (let step = 0; step < 30 && !(await target.isVisible()); step += 1) {
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 400);
  }
  // A visible card may still lie outside the viewport. If the loop ran out, this call waits for
  // the card and fails when it does not come.
  await target.scrollIntoViewIfNeeded();
  return target;
}

function titleOf(standin: RunningStandin, id: number) {
  return standin.state.catalogue.titles.find((title) => title.id === id);
}

test.describe('detail page', () => {
  test.beforeEach(async ({ page, standin, context }) => {
    // Granted before the walk through the app, so the reminder test can schedule its notification
    // with no permission prompt to answer.
    await context.grantPermissions(['notifications']);
    const [ana] = standin.state.account.user.user_profiles;
    await walkToFrame(page, standin.demo, ana.name);
  });

  test('a film shows its picture and texts and plays from its progress', async ({
    page,
    control,
    standin,
  }) => {
    await openOnDemandTab(page, 'MODULE_TABNAVIGATION_MOVIES');
    await page.getByTestId('poster-102').click();
    await expect(page.getByTestId('detail-title')).toHaveText(esTitle(titleOf(standin, 102)));
    await expect(page.getByTestId('detail-picture')).toBeVisible();
    await expect(page.getByTestId('detail-info')).toContainText(
      String(titleOf(standin, 102)?.year),
    );
    await expect(page.getByTestId('detail-progress')).toBeVisible();

    await page.getByTestId('detail-play').click();
    // The click can return before the request is recorded, hence the poll. Exact equality also
    // rejects a second consumption: film 102 must give the single offer 9102.
    await expect.poll(() => offersConsumed(control)).toEqual([9102]);
  });

  test('a series switches season and plays an episode', async ({ page, control, standin }) => {
    await openOnDemandTab(page, 'MODULE_TABNAVIGATION_SERIES');
    await page.getByTestId('poster-120').click();
    await expect(page.getByTestId('detail-title')).toHaveText(esTitle(titleOf(standin, 120)));
    await expect(page.getByTestId('season-1')).toBeVisible();
    await page.getByTestId('season-2').click();
    const card = page
      .getByTestId('episode-strip')
      .getByTestId(/^episode-\d+$/)
      .first();
    // The episode is taken as it comes, so its id is read from the card: `episode-37` splits into
    // `episode` and `37`, which makes 9037 the expected offer.
    const episodeId = Number((await card.getAttribute('data-testid'))?.split('-')[1]);
    await card.click();
    await expect(page.getByTestId('detail-episode-name')).toBeVisible();
    await page.getByTestId('detail-play').click();
    await expect.poll(() => offersConsumed(control)).toEqual([9000 + episodeId]);
  });

  test('a favourite shows in the home my-list stripe', async ({ page, control }) => {
    await openOnDemandTab(page, 'MODULE_TABNAVIGATION_MOVIES');
    await page.getByTestId('poster-102').click();
    await expect(page.getByTestId('favorite-heart')).toBeVisible();
    await page.getByTestId('detail-favorite').click();
    // Waiting for the POST keeps the test from leaving the film page before the favourite has been
    // sent.
    await expect
      .poll(async () =>
        (await control.requests('/api/v1/user_profile_favorite/')).map(({ method }) => method),
      )
      .toContain('POST');
    await page.getByTestId('tab-MODULE_MAIN_MENU_HOME').click();
    const card = await scrollHomeTo(page, 'MODULE_STRIPE_MY_LIST', /^poster-102$/);
    await expect(card).toBeVisible();
  });

  test('an upcoming event takes a reminder and says so', async ({ page, standin }) => {
    const { event } = await openLaterEventPage(page, standin);

    await page.getByTestId('detail-reminder').click();
    await expect(page.getByText(SERVER_ONLY_TERMS.ON_REMIND_TOAST_TITLE ?? '')).toBeVisible();
    await expect(page.getByText(SERVER_ONLY_TERMS.REMINDING_EVENT_BUTTON_TEXT ?? '')).toBeVisible();
    const scheduled = await page.evaluate(() => localStorage.getItem('local-notifications'));
    // The array is matched whole, so exactly one notification may be scheduled. `data` is compared
    // in full, with both ids as strings, while other fields are left open.
    expect(JSON.parse(scheduled ?? '[]')).toEqual([
      expect.objectContaining({
        notification: expect.objectContaining({
          data: { eventId: String(event.id), title_metadata: String(event.id) },
        }),
      }),
    ]);
  });

  test('a pack opens its page with the hint when it is not held', async ({ page, standin }) => {
    const card = await scrollHomeTo(page, 'MODULE_MAIN_MENU_PACKS_PAGE', /^pack-503$/);
    await card.click();
    const pack = standin.state.catalogue.packs.find(({ id }) => id === 503);
    await expect(page.getByTestId('detail-pack-name')).toHaveText(
      esTitle(pack) || (pack?.name ?? ''),
    );
    await expect(page.getByText(term('SCREEN_DETAIL_NOT_SUBSCRIBED_HINT'))).toBeVisible();
  });
});

import type { Page } from '@playwright/test';

import { appFrame, byTerm, profileSelect, walkToFrame } from './support/appSteps';
import { expectNotShownWithin } from './support/notShown';
import type { StandinControl } from './support/StandinControl';
import { expect, test } from './support/test';

type RatingMessage = {
  stage: number;
  action: string;
  message: string;
  trackingContext: Record<string, unknown>;
  sessionTracker: Record<string, unknown>;
};

async function ratingReports(control: StandinControl): Promise<RatingMessage[]> {
  const reports = await control.reports();
  return reports
    .filter((report) => report.type === 'in_app_rating')
    .map((report) => report.message as RatingMessage);
}

const question = (page: Page) => byTerm(page, 'TROVIK_RATING_LOVE_IT_BUTTON');
const thanks = (page: Page) => byTerm(page, 'TROVIK_RATING_THANKS_FOR');

// The sheet's delay after the conditions hold, less what drawing the frame takes after the tabs mount.
const SHOW_DELAY_FLOOR_MS = 2000;

test('without a rating section in the document the sheet never asks', async ({ page, standin }) => {
  const [ana] = standin.state.account.user.user_profiles;
  await walkToFrame(page, standin.demo, ana.name);
  // Six seconds is about twice the sheet's normal delay, so a sheet that was merely slow would
  // still be caught.
  await expectNotShownWithin(question(page), 6000);
});

test.describe('in-app rating', () => {
  test.beforeEach(async ({ control }) => {
    // Set before the page loads anything, so the app finds the section in the document when it
    // starts.
    await control.setSwitches({ rating: { enabled: true } });
  });

  test('asks about 3 s after the main tabs; love it thanks at once on the web and closes 1 s later', async ({
    page,
    control,
    standin,
  }) => {
    const [ana] = standin.state.account.user.user_profiles;
    await walkToFrame(page, standin.demo, ana.name);
    // The clock starts only once the frame is seen, after part of the delay has already passed.
    // That is why the floor is 2000 ms and not the full 3 s.
    const framed = Date.now();
    await expect(question(page)).toBeVisible();
    expect(Date.now() - framed).toBeGreaterThanOrEqual(SHOW_DELAY_FLOOR_MS);
    await expect(page.getByText(/^¿Disfrutas/)).toBeVisible();
    await expect(page.getByText('Velmar Sorbel', { exact: true })).toBeVisible();

    await question(page).click();
    // The browser has no store review, so no rate-us stage comes between.
    await expect(thanks(page)).toBeVisible();
    await expect(byTerm(page, 'TROVIK_RATING_RATE_ACTION_BUTTON')).toHaveCount(0);
    const thanked = Date.now();
    await expect(thanks(page)).toHaveCount(0);
    // The time is likewise taken a little after the thanks appear, so half of the 1 s is the
    // bound.
    expect(Date.now() - thanked).toBeGreaterThanOrEqual(500);

    await expect.poll(() => ratingReports(control)).toHaveLength(1);
    const [loveIt] = await ratingReports(control);
    expect(loveIt).toMatchObject({ stage: 0, action: 'Me encanta', message: '' });
    // The counts of the moment the conditions were met go with it.
    expect(loveIt.trackingContext).toMatchObject({ appSessions: expect.any(Number) });
    expect(loveIt.sessionTracker).toMatchObject({ sessionErrors: expect.any(Number) });
  });

  test('the to-improve road sends the opinion typed', async ({ page, control, standin }) => {
    const [ana] = standin.state.account.user.user_profiles;
    await walkToFrame(page, standin.demo, ana.name);
    await byTerm(page, 'TROVIK_RATING_TO_IMPROVE_BUTTON').click();
    const opinion = page.getByTestId('rating-opinion');
    // The field takes the focus by itself once the stage is in.
    await expect(opinion).toBeFocused();
    await page.keyboard.type('La guía tarda en cargar');
    await byTerm(page, 'TROVIK_RATING_SEND_BUTTON').click();
    await expect(thanks(page)).toBeVisible();
    await expect(thanks(page)).toHaveCount(0);

    // Exact equality also proves that the thanks stage adds no third message: pressing to-improve
    // reports stage 0 with an empty text, and sending reports stage 1 with the opinion.
    await expect
      .poll(async () =>
        (await ratingReports(control)).map(({ stage, action, message }) => ({
          stage,
          action,
          message,
        })),
      )
      .toEqual([
        { stage: 0, action: 'Puede mejorar', message: '' },
        { stage: 1, action: 'Enviar mensaje', message: 'La guía tarda en cargar' },
      ]);
  });

  test('a run after a show does not ask again', async ({ page, control, standin }) => {
    const [ana] = standin.state.account.user.user_profiles;
    await walkToFrame(page, standin.demo, ana.name);
    await byTerm(page, 'TROVIK_RATING_MAYBE_LATER').click();
    await expect(question(page)).toHaveCount(0);
    // Waits for the report to arrive before the reload, which could otherwise cut the request off.
    await expect
      .poll(async () => (await ratingReports(control)).map(({ action }) => action))
      .toEqual(['Tal vez después']);

    await page.reload();
    // The session survives the reload but the profile choice does not, so the profile is picked
    // again to reach the frame.
    await profileSelect.tile(page, ana.name).click();
    await appFrame.avatar(page).waitFor();
    await expectNotShownWithin(question(page), 6000);
  });
});

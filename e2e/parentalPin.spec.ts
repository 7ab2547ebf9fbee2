import type { Page } from '@playwright/test';

import type { RunningStandin } from '../standin/startStandin';
import { appFrame, byTerm, walkToFrame } from './support/appSteps';
import { term } from './support/term';
import { expect, test } from './support/test';

// The menu's sheet keeps the focus until the dialog above it has faded in.
async function focusFirstCell(page: Page) {
  const cell = page.getByTestId('pin-field-0');
  await expect(async () => {
    await cell.click();
    await expect(cell).toBeFocused({ timeout: 500 });
  }).toPass();
}

// In the kids profile, the menu's press on the standard profile; gives that profile.
async function leaveKidsProfile(page: Page, standin: RunningStandin) {
  const [standard, kids] = standin.state.account.user.user_profiles;
  await walkToFrame(page, standin.demo, kids.name);
  await appFrame.avatar(page).click();
  await page.getByText(standard.name, { exact: true }).click();
  return standard;
}

// Leaving a kids profile through the menu asks for the parental PIN, typed on the keyboard.
test.describe('parental PIN', () => {
  test('a wrong PIN is refused, a deletion steps back, the right one switches profile', async ({
    page,
    control,
    standin,
  }) => {
    const ana = await leaveKidsProfile(page, standin);
    await expect(byTerm(page, 'SCREEN_PARENTAL_CONTROLS_POPUP_ENTER_PIN_HINT')).toBeVisible();

    await focusFirstCell(page);
    // "x" deletes the first digit and steps back, so the PIN goes out only after four more.
    await page.keyboard.type('9x999');
    await expect(page.getByTestId(/^pin-filled-/)).toHaveCount(3);
    expect(await control.requests('/login-service/user/validate_pin/')).toEqual([]);
    await page.keyboard.type('9');
    await expect(
      byTerm(page, 'SCREEN_PARENTAL_CONTROLS_POPUP_PIN_NOT_CORRECT_ALERT'),
    ).toBeVisible();
    expect(await control.requests('/login-service/user/validate_pin/')).toHaveLength(1);

    await page.keyboard.type(standin.demo.pin);
    await expect
      .poll(async () => (await control.requests(`/api/v1/user_profile/${ana.id}/select/`)).length)
      .toBe(1);
    expect(await control.requests('/login-service/user/validate_pin/')).toHaveLength(2);
  });

  test('the reminder says the PIN was sent only once the service answered', async ({
    page,
    control,
    standin,
  }) => {
    await control.addFault({ route: '/login-service/user/remember_pin/', status: 500, times: 1 });
    await leaveKidsProfile(page, standin);

    await byTerm(page, 'SCREEN_PARENTAL_CONTROLS_POPUP_REMIND_MY_PIN').click();
    // In the reminder dialog, above the app's own error dialog for the failed request.
    const reminder = page.getByRole('dialog');
    await expect(reminder.getByText(term('UNKNOWN_ERROR_OCCURRED'), { exact: true })).toBeVisible();
    await expect(byTerm(page, 'SCREEN_ALERT_REMIND_MY_PIN_EMAIL_SENT_SUBHEADING')).toHaveCount(0);
    await reminder.getByText(term('BUTTON_RETRY'), { exact: true }).click();
    await expect(byTerm(page, 'SCREEN_ALERT_REMIND_MY_PIN_EMAIL_SENT_SUBHEADING')).toBeVisible();
    expect(await control.requests('/login-service/user/remember_pin/')).toHaveLength(2);
  });
});

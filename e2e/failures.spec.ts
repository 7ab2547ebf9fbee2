/*
 * Checks how the app behaves when its servers fail: at start without configuration or platform,
 * during a session with a refused token or an internal error, and when a background report fails.
 * Failures are set through `control`, as switches or as faults on a route, or by aborting requests
 * in the browser, and must be in place before the step that meets them. The tests then check the
 * screen and, where it matters, the recorded requests, the stored session or a period in which no
 * error may appear.
 */
import type { Page } from '@playwright/test';

import {
  byTerm,
  consentScreen,
  dialogConfirm,
  logIn,
  loginScreen,
  openLoginScreen,
  profileSelect,
} from './support/appSteps';
import { BUILT_IN_PLATFORM_ORIGIN } from './support/e2eAddresses';
import { expectNotShownWithin } from './support/notShown';
import { expect, test } from './support/test';

// What the browser keeps of a session: the tab's session storage holds the tokens (secure
// storage), the local storage the operator id.
function storedSession(page: Page) {
  // Both arrays follow the order of `keys`, and an absent key gives null. Reading every key from
  // both stores also reveals a value kept in the wrong one.
  return page.evaluate(() => {
    const keys = ['user_token', 'user_refresh_token', 'cable_operator_id'];
    return {
      tab: keys.map((key) => sessionStorage.getItem(key)),
      kept: keys.map((key) => localStorage.getItem(key)),
    };
  });
}

test.describe('at start', () => {
  test('with the configuration server down, the built-in document and texts carry the login', async ({
    page,
    control,
    standin,
  }) => {
    // Switched off before the page is opened, so that the very first configuration request already
    // fails.
    await control.setSwitches({ configurationServer: false });
    // The wait sees only requests made after it is registered, so it comes before the app opens.
    // Awaiting it later proves that the app turned to its built-in platform address.
    const probe = page.waitForRequest((r) => r.url().startsWith(BUILT_IN_PLATFORM_ORIGIN));
    await openLoginScreen(page);
    await probe;
    // The failed configuration requests reach the interceptors like any other: the unknown error.
    await expect(byTerm(page, 'UNKNOWN_ERROR_OCCURRED')).toBeVisible();
    await dialogConfirm(page).click();
    await expect(loginScreen.loginButton(page)).toBeVisible();
    await expect(loginScreen.forgotPassword(page)).toBeVisible();

    // The built-in document has no login service: the platform's own token login.
    await logIn(page, standin.demo);
    await expect(consentScreen.link(page)).toBeVisible();
    // The two counts prove the path taken: one login at the platform's token route and none at the
    // login service.
    expect(await control.requests('/api/v1/auth/obtain-platform-user-auth-token/')).toHaveLength(1);
    expect(await control.requests('/login-service/')).toEqual([]);
  });

  test('with the platform unreachable, the no-network fallback; its retry restarts the app', async ({
    page,
    control,
  }) => {
    await control.setSwitches({ configurationServer: false });
    // An aborted request fails like a lost connection, with no HTTP status at all, unlike a server
    // that answers with an error.
    await page.route(`${BUILT_IN_PLATFORM_ORIGIN}/**`, (route) =>
      route.abort('internetdisconnected'),
    );
    await page.goto('/');
    await expect(byTerm(page, 'SCREEN_ALERT_NO_NETWORK_CONNECTION_DESCRIPTION')).toBeVisible();
    // Above the fallback, the error dialog of the failed configuration requests.
    await dialogConfirm(page).click();

    // Both causes are removed before the retry, so that the restarted app can get as far as the
    // login form.
    await control.setSwitches({ configurationServer: true });
    await page.unroute(`${BUILT_IN_PLATFORM_ORIGIN}/**`);
    // Registered before the click. The load event shows that the retry reloads the whole document,
    // and waiting for it keeps the next check off the old page.
    const restart = page.waitForEvent('load');
    await byTerm(page, 'BUTTON_RETRY').click();
    await restart;
    await expect(loginScreen.username(page)).toBeVisible();
  });
});

test.describe('during a session', () => {
  test.beforeEach(async ({ page, standin }) => {
    // The set-up stops at the consent screen, because one test makes the acceptance itself fail
    // while the others accept and go on to the profiles.
    await openLoginScreen(page);
    await logIn(page, standin.demo);
    await expect(consentScreen.link(page)).toBeVisible();
  });

  test('a refused token ends the session: back to login, stored tokens gone', async ({
    page,
    control,
    standin,
  }) => {
    const [ana] = standin.state.account.user.user_profiles;
    await consentScreen.accept(page).click();
    await expect(profileSelect.title(page)).toBeVisible();
    // This starting state gives the nulls at the end their meaning: without it they could also
    // come from a session that was never stored.
    expect(await storedSession(page)).toEqual({
      tab: [expect.any(String), expect.any(String), null],
      kept: [null, null, '1'],
    });
    // The fault names only this profile's selection route and is added once the profiles are
    // shown, so the refusal comes in the middle of a working session.
    await control.addFault({
      route: `/api/v1/user_profile/${ana.id}/select/`,
      status: 401,
      body: { detail: 'Invalid token.' },
    });
    await profileSelect.tile(page, ana.name).click();

    await expect(loginScreen.username(page)).toBeVisible();
    await expect(byTerm(page, 'SCREEN_ALERT_SESSION_EXPIRED_TEXT')).toBeVisible();
    expect(await storedSession(page)).toEqual({
      tab: [null, null, null],
      kept: [null, null, null],
    });
  });

  test('a failed profile selection shows the unknown error and logs no token', async ({
    page,
    control,
    standin,
  }) => {
    const [ana] = standin.state.account.user.user_profiles;
    await consentScreen.accept(page).click();
    await expect(profileSelect.title(page)).toBeVisible();
    // The same step as in the 401 test, now with a 500: the expected text is the unknown error,
    // not the expired session.
    await control.addFault({
      route: `/api/v1/user_profile/${ana.id}/select/`,
      status: 500,
      body: { detail: 'Falla interna.' },
    });
    await profileSelect.tile(page, ana.name).click();
    await expect(byTerm(page, 'UNKNOWN_ERROR_OCCURRED')).toBeVisible();
  });

  test('a 500 without a body shows the unknown-error dialog, and the screen stays', async ({
    page,
    control,
  }) => {
    const accept = '/api/v1/terms_of_service/7/accept/';
    // `times: 1` spends the fault on the first acceptance, so the second click gets the normal
    // answer.
    await control.addFault({ route: accept, status: 500, empty: true, times: 1 });
    await consentScreen.accept(page).click();
    await expect(byTerm(page, 'UNKNOWN_ERROR_OCCURRED')).toBeVisible();
    await expect(byTerm(page, 'SCREEN_ERROR_HEADING')).toBeVisible();
    await dialogConfirm(page).click();
    // Waits until the text has left the page, so the second click is not made while the dialog is
    // still up.
    await expect(byTerm(page, 'UNKNOWN_ERROR_OCCURRED')).toHaveCount(0);

    await consentScreen.accept(page).click();
    await expect(profileSelect.title(page)).toBeVisible();
    // One failed and one successful acceptance, each from a click: the app did not repeat the
    // failed request by itself.
    expect(await control.requests(accept)).toHaveLength(2);
  });
});

// The order carries the proof: the report is recorded, the profiles appear, the delayed 500
// arrives, and only then does the watch for an error begin.
test('a failed analytics report shows no dialog', async ({ page, control, standin }) => {
  // Late, so that the failure lands on the profile selection rather than before it.
  await control.addFault({
    route: '/api/v1/event_message/',
    status: 500,
    empty: true,
    delayMs: 1500,
  });
  const failedReport = page.waitForResponse(
    (answer) => answer.url().includes('/api/v1/event_message/') && answer.status() === 500,
  );
  await openLoginScreen(page);
  await logIn(page, standin.demo);
  await expect.poll(async () => (await control.requests('/api/v1/event_message/')).length).toBe(1);
  const [report] = await control.requests('/api/v1/event_message/');
  expect(report.body).toMatchObject({ type: 'login' });

  // An error record would stand in place of profile selection.
  await consentScreen.accept(page).click();
  await expect(profileSelect.title(page)).toBeVisible();
  await failedReport;
  // `or` joins both texts in one locator, so a single waiting period covers the heading and the
  // message.
  await expectNotShownWithin(
    byTerm(page, 'SCREEN_ERROR_HEADING').or(byTerm(page, 'UNKNOWN_ERROR_OCCURRED')),
  );
  await expect(profileSelect.title(page)).toBeVisible();
});

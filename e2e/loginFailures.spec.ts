/*
 * Tests the login form when a login cannot succeed, and the password recovery, whether sent or
 * failing. Input the form itself refuses is tried first; the cases that need a server then run
 * once per entry of `MODES`, so both kinds of login must look alike to the user. Requests recorded
 * by `control` show how far each attempt got, from none at all to the login or recovery call.
 */
import type { Page } from '@playwright/test';

import { byTerm, dialogConfirm, loginScreen, logIn, openLoginScreen } from './support/appSteps';
import { expectNotShownWithin } from './support/notShown';
import { expect, test } from './support/test';

const UNKNOWN_USER = 'nadie@velmarsorbel.example';
const WRONG_PASSWORD = 'no-es-la-clave';

test.describe('the form refuses before sending', () => {
  // The blanks case expects the "incorrect" message and not the "empty" one: three spaces count as
  // input, though not as an e-mail address.
  const cases = [
    {
      name: 'both fields empty',
      username: '',
      password: '',
      shown: ['SCREEN_EMAILFIELD_EMPTY', 'SCREEN_PASSWORDFIELD_EMPTY'],
    },
    {
      name: 'an invalid e-mail',
      username: 'no-es-un-correo',
      password: 'clave',
      shown: ['SCREEN_EMAILFIELD_INCORRECT'],
    },
    {
      name: 'blanks as the user name',
      username: '   ',
      password: 'clave',
      shown: ['SCREEN_EMAILFIELD_INCORRECT'],
    },
  ] as const;
  // The loop registers one test per case while the file loads, so a failure is reported under the
  // case's own name.
  for (const { name, username, password, shown } of cases) {
    test(name, async ({ page, control }) => {
      await openLoginScreen(page);
      await logIn(page, { username, password });
      for (const message of shown) await expect(byTerm(page, message)).toBeVisible();
      // The subscriber check precedes a login and lies under this prefix, so an empty list shows
      // that the form stopped before its first request.
      expect(await control.requests('/api/v1/cable_operator_group/')).toEqual([]);
    });
  }
});

/**
 * Holds what differs between the two kinds of login. The tests below take the switch, routes and
 * recovery body from here, so a change in one kind is made in its entry alone.
 */
const MODES = [
  {
    mode: 'token',
    bastekEnabled: false,
    login: '/api/v1/auth/obtain-platform-user-auth-token/',
    recovery: '/api/v1/cable_operator_group/password_recovery/',
    // A function, because the demo user name is known only inside a test, through the `standin`
    // fixture.
    recoveryBody: (username: string) => ({ username }),
  },
  {
    mode: 'login-service',
    bastekEnabled: true,
    login: '/login-service/user/login/',
    recovery: '/login-service/user/request_password_reset/',
    // Here the same user name travels as `email_address`, together with the operator's id.
    recoveryBody: (username: string) => ({ email_address: username, cable_operator: 1 }),
  },
];

for (const { mode, bastekEnabled, login, recovery, recoveryBody } of MODES) {
  test.describe(`in ${mode} mode`, () => {
    test.beforeEach(async ({ page, control }) => {
      // Set before the app is opened, so that the login screen already works in the mode under
      // test.
      await control.setSwitches({ bastekEnabled });
      await openLoginScreen(page);
    });

    test('an unknown subscriber is told to check the user name, and no login is sent', async ({
      page,
      control,
    }) => {
      await logIn(page, { username: UNKNOWN_USER, password: 'clave' });
      await expect(byTerm(page, 'SCREEN_ALERT_WRONG_USERNAME_SUBHEADER')).toBeVisible();
      const checks = await control.requests('/api/v1/cable_operator_group/34/check_subscriber/');
      // The check must carry the name alone, without the password, and be made exactly once.
      expect(checks.map((r) => r.body)).toEqual([{ username: UNKNOWN_USER }]);
      expect(await control.requests(login)).toEqual([]);
    });

    test('a wrong password offers to try again or to recover the password', async ({
      page,
      control,
      standin,
    }) => {
      const { username } = standin.demo;
      // The blanks around the name serve two checks: the request must carry it trimmed, while the
      // field must keep it as typed.
      await logIn(page, { username: ` ${username} `, password: WRONG_PASSWORD });
      await expectWrongCredentialsDialog(page);
      // The recorded body shows the password as `***`, so the test can tell that one was sent but
      // not which.
      expect((await control.requests(login)).map((r) => r.body)).toEqual([
        expect.objectContaining({ username, password: '***' }),
      ]);

      await byTerm(page, 'SCREEN_TRY_AGAIN_TV').click();
      // Trying again returns to the form with both fields untouched, so the next click repeats the
      // same wrong login without retyping.
      await expect(loginScreen.username(page)).toHaveValue(` ${username} `);
      await expect(loginScreen.password(page)).toHaveValue(WRONG_PASSWORD);

      await loginScreen.loginButton(page).click();
      await expectWrongCredentialsDialog(page);
      await byTerm(page, 'SCREEN_RECOVER_PASSWORD_TV').click();
      await expect(byTerm(page, 'SCREEN_ALERT_RECOVER_PASSWORD_HEADING')).toBeVisible();
      // The notice appears only when the recovery succeeded, as the failure test below checks, so
      // the record can be read without polling.
      const sent = await control.requests(recovery);
      // Recovery from the dialog must also send the trimmed name, and only once.
      expect(sent.map((r) => r.body)).toEqual([expect.objectContaining(recoveryBody(username))]);
    });

    test('a password recovery shows the sent notice, whose OK returns to the form', async ({
      page,
      control,
      standin,
    }) => {
      const { username } = standin.demo;
      // Only the name is filled in, since a recovery must work without a password.
      await loginScreen.username(page).fill(username);
      await loginScreen.forgotPassword(page).click();
      await expect(byTerm(page, 'SCREEN_ALERT_RECOVER_PASSWORD_HEADING')).toBeVisible();
      await expect(byTerm(page, 'SCREEN_ALERT_RECOVER_PASSWORD_SUBHEADING')).toBeVisible();
      const sent = await control.requests(recovery);
      expect(sent.map((r) => r.body)).toEqual([expect.objectContaining(recoveryBody(username))]);

      await byTerm(page, 'OK').click();
      await expect(loginScreen.username(page)).toHaveValue(username);
    });

    test('a failed password recovery shows the error and no sent notice', async ({
      page,
      control,
      standin,
    }) => {
      await control.addFault({ route: recovery, status: 500, body: { detail: 'Falla interna.' } });
      await loginScreen.username(page).fill(standin.demo.username);
      await loginScreen.forgotPassword(page).click();
      await expect(byTerm(page, 'UNKNOWN_ERROR_OCCURRED')).toBeVisible();
      // One recorded request also shows that the app has not repeated the failed recovery on its
      // own up to this point.
      await expect.poll(async () => (await control.requests(recovery)).length).toBe(1);
      // Neither under the error dialog nor once it is closed.
      await expectNotShownWithin(byTerm(page, 'SCREEN_ALERT_RECOVER_PASSWORD_HEADING'));
      await dialogConfirm(page).click();
      // A notice queued behind the error dialog would come up only now, so one wait before closing
      // it is not enough.
      await expectNotShownWithin(byTerm(page, 'SCREEN_ALERT_RECOVER_PASSWORD_HEADING'));
      await expect(loginScreen.username(page)).toHaveValue(standin.demo.username);
    });
  });
}

/**
 * Shared by the first attempt and its repetition, so both must end in the same full dialog.
 */
async function expectWrongCredentialsDialog(page: Page): Promise<void> {
  await expect(byTerm(page, 'SCREEN_PASSWORDFIELD_EMAILFIELD_INCORRECT_ALERT')).toBeVisible();
  await expect(
    byTerm(page, 'SCREEN_PASSWORDFIELD_EMAILFIELD_INCORRECT_SUBHEADING_ALERT'),
  ).toBeVisible();
  await expect(byTerm(page, 'SCREEN_TRY_AGAIN_TV')).toBeVisible();
  await expect(byTerm(page, 'SCREEN_RECOVER_PASSWORD_TV')).toBeVisible();
  // The two choices take the place of a plain OK, which sets this dialog apart from the sent
  // notice.
  await expect(byTerm(page, 'OK')).toHaveCount(0);
}

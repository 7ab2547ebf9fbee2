/*
 * Checks that a stored session spares the user the login form, once with a token planted in local
 * storage and once after an ordinary login followed by a reload. Both clear the request log just
 * before reloading, so that what they read was sent by the restored run alone.
 */
import { tokenDigest } from '../standin/RequestLog';
import {
  appFrame,
  consentScreen,
  loginScreen,
  openLoginScreen,
  profileSelect,
  walkToFrame,
} from './support/appSteps';
import { expect, test } from './support/test';

test.describe('restore', () => {
  test('a token an earlier run left in the key-value storage skips the login, and moves', async ({
    page,
    control,
    standin,
  }) => {
    await control.setSwitches({ bastekEnabled: false });
    const answer = await fetch(
      `${standin.origins.http}/api/v1/auth/obtain-platform-user-auth-token/?format=json`,
      {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ ...standin.demo, cable_operator: 1 }),
      },
    );
    const { token } = (await answer.json()) as { token: string };
    // Local storage belongs to an origin, so the app's page has to be open before the token can be
    // planted.
    await openLoginScreen(page);
    await page.evaluate((stored) => {
      localStorage.setItem('user_token', stored);
      localStorage.setItem('cable_operator_id', '1');
    }, token);
    await control.clearRequests();

    await page.reload();
    await expect(consentScreen.link(page)).toBeVisible();
    await expect(loginScreen.username(page)).toHaveCount(0);
    expect(await control.requests('/api/v1/cable_operator_group/')).toEqual([]);
    const [user] = await control.requests('/api/v1/platform_user/');
    // The log holds a digest in place of the token, so the planted one is hashed the same way to
    // compare.
    expect(user.authorization).toEqual({ scheme: 'Token', tokenDigest: tokenDigest(token) });
    const stored = await page.evaluate(() => ({
      kept: localStorage.getItem('user_token'),
      tab: sessionStorage.getItem('user_token'),
    }));
    // The token has moved: gone from local storage, present in the tab's session storage.
    expect(stored).toEqual({ kept: null, tab: token });
  });

  test('a reload after logging in skips the login', async ({ page, control, standin }) => {
    const [ana] = standin.state.account.user.user_profiles;
    await walkToFrame(page, standin.demo, ana.name);
    await control.clearRequests();

    await page.reload();
    await expect(profileSelect.title(page)).toBeVisible();
    await expect(loginScreen.username(page)).toHaveCount(0);
    expect(await control.requests('/login-service/user/login/')).toEqual([]);
    await expect(appFrame.avatar(page)).toHaveCount(0);
  });
});

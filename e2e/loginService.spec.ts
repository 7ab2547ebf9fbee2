/*
 * Checks when the app renews its token in login-service mode and that later requests carry the new
 * one. One test provokes the renewal with a token close to expiry, the other by raising the token
 * version that the app polls. Both read the new token from the refresh response and compare its
 * digest with the recorded one, as the log holds digests. Counting the refresh calls shows that
 * one cause leads to one renewal.
 */
import { tokenDigest } from '../standin/RequestLog';
import { consentScreen, logIn, openLoginScreen, profileSelect } from './support/appSteps';
import { expect, test } from './support/test';

const REFRESH = '/login-service/user/get_auth_token/';
const VERSION = '/login-service/user/auth_token_changes/';

test.describe('login-service mode', () => {
  test('a token within 5 minutes of expiry is refreshed at once; requests carry the new one', async ({
    page,
    control,
    standin,
  }) => {
    // The login answers a token with 4 minutes to live; the refresh then gets a long one.
    await control.setSwitches({ tokenTtlSeconds: 240 });
    let loginToken = '';
    // The lifetime is raised after the server has answered the login but before the app receives
    // that answer. Earlier, the login token would live an hour too; later, the refresh could get
    // another 4-minute token.
    await page.route('**/login-service/user/login/?*', async (route) => {
      const response = await route.fetch();
      loginToken = (await response.json()).auth_token;
      await control.setSwitches({ tokenTtlSeconds: 3600 });
      await route.fulfill({ response });
    });
    // Registered before the login, because the refresh can follow it at once and a later wait
    // would miss the response.
    const refreshed = page.waitForResponse((r) => r.url().includes(REFRESH));

    await openLoginScreen(page);
    await logIn(page, standin.demo);
    const newToken: string = (await (await refreshed).json()).auth_token;

    const [login] = await control.requests('/login-service/user/login/');
    expect(login.body).toEqual({
      username: standin.demo.username,
      password: '***',
      cable_operator: 1,
    });
    const refreshes = await control.requests(REFRESH);
    expect(refreshes).toHaveLength(1);
    // The refresh call uses the scheme `Token`, whereas the platform request checked below carries
    // `JWT`.
    expect(refreshes[0].authorization?.scheme).toBe('Token');

    await consentScreen.accept(page).click();
    await expect(profileSelect.title(page)).toBeVisible();
    const [accept] = await control.requests('/api/v1/terms_of_service/7/accept/');
    expect(accept.authorization).toEqual({ scheme: 'JWT', tokenDigest: tokenDigest(newToken) });
    const users = await control.requests('/api/v1/platform_user/');
    // Only the last of these requests is checked, since an earlier one may have gone out before
    // the refresh was done.
    expect(users.at(-1)?.authorization?.tokenDigest).toBe(tokenDigest(newToken));
    // Had the refresh returned the same token, the digest checks above would hold without proving
    // a change.
    expect(tokenDigest(newToken)).not.toBe(tokenDigest(loginToken));
    // Counted again after further requests: 3600 seconds lie well beyond the 5-minute limit, so no
    // second refresh is due.
    expect(await control.requests(REFRESH)).toHaveLength(1);
  });

  test('a newer token version is refreshed, and later requests carry the new token', async ({
    page,
    control,
    standin,
  }) => {
    await control.setSwitches({ checkTokenVersionSeconds: 1 });
    await openLoginScreen(page);
    await logIn(page, standin.demo);
    await expect(consentScreen.link(page)).toBeVisible();

    // Polled every second; the version is not newer than the token, so nothing refreshes.
    await expect.poll(async () => (await control.requests(VERSION)).length).toBeGreaterThan(1);
    // This zero is the baseline that ties the single refresh counted at the end to the raised
    // version.
    expect(await control.requests(REFRESH)).toEqual([]);

    const refreshed = page.waitForResponse((r) => r.url().includes(REFRESH));
    await control.bumpTokenVersion();
    const newToken: string = (await (await refreshed).json()).auth_token;

    await consentScreen.accept(page).click();
    await expect(profileSelect.title(page)).toBeVisible();
    const [accept] = await control.requests('/api/v1/terms_of_service/7/accept/');
    expect(accept.authorization).toEqual({ scheme: 'JWT', tokenDigest: tokenDigest(newToken) });

    // The new token is not older than the version: later polls refresh nothing more.
    const polls = (await control.requests(VERSION)).length;
    // With 5 polls recorded so far, this waits for a seventh, which gives the app two more chances
    // to refresh before the final count.
    await expect
      .poll(async () => (await control.requests(VERSION)).length)
      .toBeGreaterThan(polls + 1);
    expect(await control.requests(REFRESH)).toHaveLength(1);
  });
});

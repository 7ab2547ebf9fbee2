import {
  appFrame,
  byTerm,
  consentScreen,
  loadingProfile,
  loginScreen,
  logIn,
  profileSelect,
} from './support/appSteps';
import { term } from './support/term';
import { expect, test } from './support/test';

const NEW_NAME = 'Invitado';

test('cold start in token mode: splash, login, consent, profiles, frame and logout', async ({
  page,
  control,
  standin,
}) => {
  const { username, password } = standin.demo;
  const [ana, peques] = standin.state.account.user.user_profiles;
  await control.setSwitches({ bastekEnabled: false });

  await page.goto('/');
  await expect(page.getByTestId('splash-logo')).toBeVisible();
  await expect(loginScreen.username(page)).toBeVisible();
  await expect(page.getByTestId('splash-logo')).toHaveCount(0);
  // The log matches by prefix, so the exact comparison drops longer paths such as
  // /api/v1/platform_user/ and leaves the bare probes.
  const probes = (await control.requests('/api/v1')).filter((r) => r.path === '/api/v1');
  expect(probes.length).toBeGreaterThan(0);
  expect(probes.every((r) => r.method === 'GET' && r.authorization === null)).toBe(true);

  await logIn(page, { username, password });
  await expect(consentScreen.link(page)).toBeVisible();
  const loginRequests = (await control.requests('/api/v1/')).filter(
    (r) => r.method === 'POST' && /check_subscriber|obtain-platform-user-auth-token/.test(r.path),
  );
  // Order matters here: the subscriber check precedes the token request. The log masks the
  // password, hence the asterisks.
  expect(loginRequests.map(({ path, body }) => ({ path, body }))).toEqual([
    { path: '/api/v1/cable_operator_group/34/check_subscriber/', body: { username } },
    {
      path: '/api/v1/auth/obtain-platform-user-auth-token/',
      body: { cable_operator: 1, username, password: '***' },
    },
  ]);
  // Kept until the end, where the logout's authorization is compared with it.
  const [userRequest] = await control.requests('/api/v1/platform_user/');
  expect(userRequest.authorization?.scheme).toBe('Token');

  await consentScreen.link(page).click();
  await expect(page.getByText(standin.state.account.termsOfService.text)).toBeVisible();
  await page.getByRole('button', { name: 'close' }).click();
  await consentScreen.accept(page).click();
  await expect(profileSelect.title(page)).toBeVisible();
  expect(await control.requests('/api/v1/terms_of_service/7/accept/')).toHaveLength(1);
  await expect(profileSelect.tile(page, ana.name)).toBeVisible();
  await expect(profileSelect.tile(page, peques.name)).toBeVisible();
  await expect(byTerm(page, 'SCREEN_USER_PROFILE_TYPE_KID')).toBeVisible();

  await profileSelect.addTile(page).click();
  await expect(byTerm(page, 'SCREEN_CREATE_PROFILE_TITLE')).toBeVisible();
  await page.getByLabel(term('SCREEN_CREATE_PROFILE_USER_NAME'), { exact: true }).fill(NEW_NAME);
  await byTerm(page, 'SCREEN_CREATE_PROFILE_SAVE_BUTTON').click();
  await expect(profileSelect.tile(page, NEW_NAME)).toBeVisible();
  // Selecting a profile posts under the same prefix, so the creation is read before any tile is
  // pressed, while it is the first entry.
  const [creation] = await control.requests('/api/v1/user_profile/');
  expect(creation).toMatchObject({ method: 'POST', authorization: { scheme: 'Token' } });
  expect(creation.body).toEqual({
    name: NEW_NAME,
    profile_type: 'STD',
    audio_language: 'es',
    subtitle_language: 'off',
    parental_control: 1,
    notifications_enabled: false,
    avatar: 1,
    filter_adult_content: false,
  });
  const created = standin.state.account.user.user_profiles.find((p) => p.name === NEW_NAME);

  await profileSelect.tile(page, NEW_NAME).click();
  await expect(loadingProfile.text(page)).toBeVisible();
  await expect(appFrame.avatar(page)).toBeVisible();
  const [selection] = await control.requests(`/api/v1/user_profile/${created?.id}/select/`);
  expect(selection.body).toEqual({ firebase_token: null, device_code: 'ANDROID' });

  await appFrame.avatar(page).click();
  await expect(page.getByText(ana.name, { exact: true })).toBeVisible();
  await expect(page.getByText(peques.name, { exact: true })).toBeVisible();
  await byTerm(page, 'SCREEN_DROPDOWN_APPSETTINGS_LOGOUT').click();
  await expect(byTerm(page, 'SCREEN_ALERT_LOGOUT_SUBHEADER')).toBeVisible();
  await byTerm(page, 'OK').click();
  await expect(loginScreen.username(page)).toBeVisible();

  // The logout report goes out first, then the server logout with the old token.
  await expect
    .poll(async () => (await control.requests('/api/v1/platform_user/logout/')).length)
    .toBe(1);
  // Both kinds are filtered from one log, which keeps arrival order, so their indexes can be
  // compared. With the report at 3 and the logout at 4, the order holds.
  const sequence = (await control.requests('/api/v1/')).filter(
    (r) => r.path === '/api/v1/platform_user/logout/' || r.path === '/api/v1/event_message/',
  );
  const logoutReport = sequence.findIndex((r) => (r.body as { type?: string })?.type === 'logout');
  const serverLogout = sequence.findIndex((r) => r.path === '/api/v1/platform_user/logout/');
  // findIndex gives -1 for a missing report, which would pass the less-than check on its own, so
  // presence is checked first.
  expect(logoutReport).toBeGreaterThanOrEqual(0);
  expect(logoutReport).toBeLessThan(serverLogout);
  expect(sequence[serverLogout].authorization).toEqual(userRequest.authorization);
});

/*
 * Checks the platform client against a mocked HTTP client that answers 200 with an empty object
 * unless told otherwise. The first group follows the Authorization header through token changes,
 * the switch of scheme, public endpoints and logout. The second compares method, address and body
 * for a table of endpoints, then covers ids placed in paths and the device code. The client is
 * shared by the tests, so address, scheme and token are reset before each one.
 */
import { Platform } from 'react-native';

import { mockHttpClient } from '#tests/utils/mockHttpClient';
import { QuillonplatformApi as api } from '../QuillonplatformApi';

const BASE = 'https://platform.test/api/v1';
const { mock, sent } = mockHttpClient();

beforeEach(() => {
  mock.reset();
  mock.onAny().reply(200, {});
  api.setBaseUrl(BASE);
  api.setIsJWTBased(false);
  api.setCredentials(null);
});

// Puts Platform.OS back after the test that replaces it; otherwise later tests would run as "web".
afterEach(() => jest.restoreAllMocks());

describe('authorization', () => {
  it('sends none while no token is held', async () => {
    await api.listPlatformUser();
    expect(sent()[0].headers.Authorization).toBeUndefined();
  });

  // The token is set once and only the flag changes between the two calls, so the scheme must be
  // chosen per request and not when the token is stored.
  it('switches every later request from "Token" to "JWT" with the same token', async () => {
    api.setCredentials('t0k');
    await api.listEntitlement();
    api.setIsJWTBased(true);
    await api.listEntitlement();
    expect(sent().map((request) => request.headers.Authorization)).toEqual([
      'Token t0k',
      'JWT t0k',
    ]);
  });

  // A token is held here on purpose: without one the header would be missing anyway and the test
  // would prove nothing.
  it('leaves it off the public endpoints whatever token is held', async () => {
    api.setCredentials('t0k');
    await api.getOffer({ id: 3 });
    await api.cableOperatorGroupCheckSubscriber({ cableOperatorGroupId: 34, username: 'a@b.c' });
    expect(sent().map((request) => request.headers.Authorization)).toEqual([undefined, undefined]);
  });

  it('logout still carries the old token, and the next request carries none', async () => {
    api.setCredentials('old');
    // The promise is kept and not awaited, so the next line can check that the token is already
    // cleared while logout is pending. The request must therefore take its header before the token
    // is dropped.
    const logout = api.platformUserLogout();
    expect(api.accessToken).toBeNull();
    await logout;
    await api.listPlatformUser();
    expect(sent().map(({ url, headers }) => [url, headers.Authorization])).toEqual([
      [`${BASE}/platform_user/logout/?format=json`, 'Token old'],
      [`${BASE}/platform_user/?format=json`, undefined],
    ]);
  });
});

describe('endpoints', () => {
  // Each row holds a label, the call, the method, the address after BASE and the body. Two
  // addresses end with format=json twice, because the path already carries it and another is
  // appended. In the filter row, genres [4, 2] become two genre_queryset pairs, while the empty
  // product list and the undefined profile leave no trace.
  it.each<[string, () => Promise<unknown>, string, string, unknown]>([
    [
      'updateUserProfile keeps the format of its path',
      () => api.updateUserProfile({ id: 5, data: { name: 'Ana' } as never }),
      'PUT',
      '/user_profile/5/?format=json&format=json',
      { name: 'Ana' },
    ],
    [
      'selectUserProfile fills in the device code in capitals',
      () => api.selectUserProfile({ userProfileId: 8, firebaseToken: null }),
      'POST',
      '/user_profile/8/select/?format=json',
      { firebase_token: null, device_code: 'IOS' },
    ],
    [
      'navigationFilterFilter maps its arguments in order, then passes the rest',
      () =>
        api.navigationFilterFilter({
          id: 12,
          search: 'sol',
          genres: [4, 2],
          subscriptional_products: [],
          ordering: '-year',
          page: 1,
          device_code: 'android',
          emissionEnd: '2024-01-01T12:00:00Z',
          cableOperatorId: 31,
          userProfileId: undefined,
        }),
      'GET',
      '/navigation_filter/12/filter/?cable_operator=31&emission_end=2024-01-01T12%3A00%3A00Z' +
        '&device_code=android&page=1&ordering=-year&genre_queryset=4&genre_queryset=2' +
        '&search=sol&format=json',
      undefined,
    ],
    [
      'listUserProfileFavorite has no trailing slash',
      () => api.listUserProfileFavorite({ userProfileId: 8 }),
      'GET',
      '/user_profile_favorite?user_profile=8&format=json',
      undefined,
    ],
    [
      'addUserProfileFavoriteTvProvider sends the profile in query and body',
      () => api.addUserProfileFavoriteTvProvider({ videoProviderId: 40, userProfileId: 8 }),
      'POST',
      '/user_profile_favorite_tv_provider/?user_profile=8&format=json',
      { tv_provider: 40, user_profile: 8 },
    ],
    [
      'deleteUserProfileMessage has no trailing slash',
      () => api.deleteUserProfileMessage({ notificationId: 77 }),
      'DELETE',
      '/platform_user_message/77?format=json',
      undefined,
    ],
    [
      'getVisualizations takes two plain arguments',
      () => api.getVisualizations(8, 1001),
      'GET',
      '/visualizations/?user_profile_id=8&asset_id=1001&format=json',
      undefined,
    ],
    [
      'listAssets puts the flags first and the operator last',
      () => api.listAssets({ cableOperator: 31, search: 'mar', isAdult: false, isKids: true }),
      'GET',
      '/asset/?is_adult=false&is_kids=true&search=mar&cable_operator=31&format=json',
      undefined,
    ],
    [
      'acceptTermsOfService posts an empty object',
      () => api.acceptTermsOfService({ id: 2 }),
      'POST',
      '/terms_of_service/2/accept/?format=json&format=json',
      {},
    ],
  ])('%s', async (_case, call, method, address, body) => {
    await call();
    // Comparing with a list of one element also fails if the call sends a second request.
    expect(sent()).toEqual([expect.objectContaining({ method, url: BASE + address, body })]);
  });

  // The slashes, "?" and "=" of the id arrive as %2F, %3F and %3D, so the server sees one segment
  // after /asset/ and no extra query. Dots stay as they are.
  it('encodes ids so text from a link fills only its own path segment', async () => {
    await api.getAsset({ id: '42-foo/../../user_profile/1?x=', episodes: true });
    expect(sent()[0].url).toBe(
      `${BASE}/asset/42-foo%2F..%2F..%2Fuser_profile%2F1%3Fx%3D/?episodes=true&format=json`,
    );
  });

  // Percent-encoding leaves dots alone, and URL parsing resolves a segment that is just "." or
  // "..": /asset/../ would become /. Such ids therefore have to be refused before anything is
  // sent.
  it.each(['.', '..'])('rejects the dot segment "%s" as an id and sends nothing', async (id) => {
    await expect(api.getAsset({ id, episodes: true })).rejects.toThrow('Invalid id');
    expect(sent()).toHaveLength(0);
  });

  it('sends the device code as "ANDROID" on every system but iOS, the browser included', async () => {
    // "web" stands for the systems other than iOS. The table above expects "IOS" with the test
    // run's default system.
    jest.replaceProperty(Platform, 'OS', 'web');
    await api.selectUserProfile({ userProfileId: 1, firebaseToken: 'push' });
    expect(sent()[0].body).toEqual({ firebase_token: 'push', device_code: 'ANDROID' });
  });
});

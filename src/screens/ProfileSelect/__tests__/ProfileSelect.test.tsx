/*
 * Tests the profile selection screen inside a small navigation stack: the tiles it draws, manage
 * mode, choosing a profile, deep links, session errors and opened notifications. Most cases mount
 * it through showSelection, which builds an account, waits for the screen to settle and hands back
 * the view with its request mock. Where an action leaves the screen, shownRoute tells which route
 * came to the front; where the screen must stay, the absence of the 'route' test id is checked
 * instead.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { NAVIGATION_ROUTES } from '#/constants/routes';
import { PLAYER_STATUS, usePlayerStore } from '#/state/player';
import { useAppStore } from '#/state/useAppStore';
import { DEFAULT_LANGUAGE_TERMS as TEXTS } from '#/defaults/DEFAULT_LANGUAGE_TERMS';
import { pushMessagingDouble } from '#/platform/pushMessaging/testing';
import { ProfileSelect } from '../ProfileSelect';
import {
  accountWith,
  avatar,
  currentSession,
  profile,
  renderProfileStack,
  shownRoute,
  TEST_API_URL,
} from '#tests/utils/renderProfileStack';

// Lifts the limit above Jest's default of five seconds, which a single wait in showSelection may
// already use up.
jest.setTimeout(20000);

/**
 * Ids count from 1 and only the first profile is the account admin. profiles(2) therefore gives
 * 'Perfil 1' as admin and a second one that cases can compare with a plain profile(2).
 */
const profiles = (count: number) =>
  Array.from({ length: count }, (_, index) => profile(index + 1, { account_admin: index === 0 }));

/**
 * The id is a number: the notification case relies on '42' in a message arriving here as 42.
 */
const DEEP_LINK = { section: 'detail', title: { id: 42 } };

/**
 * Mounts the screen and waits until it has settled. A given account makes count meaningless, since
 * count only feeds the default account.
 */
async function showSelection({
  count = 2,
  params,
  selectedProfileId,
  account = accountWith(profiles(count)),
}: {
  count?: number;
  params?: object;
  selectedProfileId?: number;
  account?: ReturnType<typeof accountWith>;
} = {}) {
  const view = renderProfileStack({
    screens: { [NAVIGATION_ROUTES.PROFILE_SELECT]: ProfileSelect },
    initialRoute: NAVIGATION_ROUTES.PROFILE_SELECT,
    initialParams: params,
    platformUser: account,
    selectedProfileId,
  });
  // Ends on the first profile's name or on a text containing 'route', because some parameters may
  // lead away at once. A timeout is swallowed so that the case's own assertions report what is
  // missing.
  await screen.findByText(/Perfil 1|route/, {}, { timeout: 5000 }).catch(() => undefined);
  // Lets pending promise callbacks run inside act before the case starts checking.
  await act(async () => undefined);
  return view;
}

/**
 * The label is drawn as one text per word, so its first word alone identifies the tile.
 */
const addTile = () => screen.queryByText('Agregar');

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  // The store outlives a rendered screen, so a flag set by one case would otherwise leak into the
  // next.
  useAppStore.setState({ adultPinActive: false });
});

describe('tiles', () => {
  // Four and five lie on either side of the limit: at 4 one more profile may be added, at 5 none,
  // whatever the mode.
  it.each([
    [4, false, true],
    [4, true, true],
    [5, false, false],
    [5, true, false],
  ])('%i profiles, manage mode %s: add tile shown %s', async (count, manage, shown) => {
    await showSelection({ count, params: manage ? { edit: true } : undefined });
    // Case-sensitive and anchored at both ends, the pattern counts profile names but not the add
    // tile's 'perfil'.
    expect(screen.getAllByText(/^Perfil \d$/)).toHaveLength(count);
    expect(addTile() !== null).toBe(shown);
  });

  it('shows the add label one word per line', async () => {
    await showSelection();
    expect(screen.getByText('Agregar')).toBeTruthy();
    expect(screen.getByText('perfil')).toBeTruthy();
  });

  it.each([
    ['STD', TEXTS.SCREEN_USER_PROFILE_TYPE_STANDARD],
    ['KID', TEXTS.SCREEN_USER_PROFILE_TYPE_KID],
    ['TEEN', TEXTS.SCREEN_USER_PROFILE_TYPE_KID],
  ])('labels the kind %s as %s', async (profile_type, label) => {
    await showSelection({
      account: accountWith([profile(1, { profile_type: profile_type as 'STD' })]),
    });
    expect(screen.getByText(label)).toBeTruthy();
  });

  // Protocol-relative, bare and plain http addresses all end up as https; an https address stays
  // as it is.
  it.each([
    ['//img.test/a.png', 'https://img.test/a.png'],
    ['img.test/a.png', 'https://img.test/a.png'],
    ['https://img.test/a.png', 'https://img.test/a.png'],
    ['http://img.test/a.png', 'https://img.test/a.png'],
  ])('shows the avatar %s at %s', async (file, uri) => {
    await showSelection({
      account: accountWith([profile(1, { avatar: avatar(1, { image_media: { file } }) })]),
    });
    expect(screen.getByTestId('profile-avatar').props.source).toMatchObject([{ uri }]);
  });

  it('shows no tiles without a platform user', async () => {
    // Rendered directly, since showSelection would wait its full five seconds for a profile name
    // that never comes.
    renderProfileStack({
      screens: { [NAVIGATION_ROUTES.PROFILE_SELECT]: ProfileSelect },
      initialRoute: NAVIGATION_ROUTES.PROFILE_SELECT,
      platformUser: null,
    });
    expect(await screen.findByText(TEXTS.SCREEN_USER_PROFILE_SELECT_USER)).toBeTruthy();
    expect(screen.queryByText(/^Perfil/)).toBeNull();
    expect(addTile()).toBeNull();
  });
});

describe('at mount', () => {
  it('closes the player', async () => {
    usePlayerStore.setState({ status: PLAYER_STATUS.PLAYING, isOpen: true });
    await showSelection();
    expect(usePlayerStore.getState()).toMatchObject({
      status: PLAYER_STATUS.HIDDEN,
      isOpen: false,
    });
  });
});

describe('manage mode', () => {
  it('turns on and off with the button, changing title and tiles', async () => {
    await showSelection();
    expect(screen.getByText(TEXTS.SCREEN_USER_PROFILE_SELECT_USER)).toBeTruthy();
    expect(screen.queryAllByTestId('edit-overlay')).toHaveLength(0);
    fireEvent.press(screen.getByText(TEXTS.SCREEN_SWITCH_PROFILE_MANAGE_PROFILE_BUTTON));
    // The manage text is the button's label in one mode and the title in the other, so its
    // presence proves nothing. The check is that the selection title has gone.
    expect(screen.queryByText(TEXTS.SCREEN_USER_PROFILE_SELECT_USER)).toBeNull();
    // One overlay for each of the two profiles; the add tile, also on screen, has none.
    expect(screen.getAllByTestId('edit-overlay')).toHaveLength(2);
    fireEvent.press(screen.getByText(TEXTS.SCREEN_EDIT_PROFILE_SELECT_DONE_BUTTON));
    expect(screen.getByText(TEXTS.SCREEN_USER_PROFILE_SELECT_USER)).toBeTruthy();
  });

  it('opens the form with the pressed profile, and without one from the add tile', async () => {
    await showSelection({ params: { edit: true } });
    // In manage mode a press edits the profile instead of selecting it, so the form gets the whole
    // profile object.
    fireEvent.press(screen.getByLabelText('Perfil 2'));
    expect(await shownRoute()).toMatchObject({
      name: NAVIGATION_ROUTES.PROFILE_CUD,
      params: { profile: profile(2) },
    });
  });

  it('opens the empty form from the add tile', async () => {
    await showSelection();
    fireEvent.press(screen.getByText('Agregar'));
    expect(await shownRoute()).toMatchObject({ name: NAVIGATION_ROUTES.PROFILE_CUD, params: null });
  });
});

describe('choosing a profile', () => {
  it('selects it, forgets the adult PIN and replaces itself with profile loading', async () => {
    const { selections, mock } = await showSelection();
    // The selection post never answers: loading goes on without it.
    mock.onPost(/\/user_profile\/2\/select\//).reply(() => new Promise(() => undefined));
    // Switched on so that the check below proves the choice cleared it; the value from beforeEach
    // would pass anyway.
    useAppStore.setState({ adultPinActive: true });
    fireEvent.press(screen.getByLabelText('Perfil 2'));
    // A stack of one entry means the selection screen was replaced, not covered, so going back
    // can't return to it.
    expect(await shownRoute()).toEqual({
      name: NAVIGATION_ROUTES.LOADING_PROFILE,
      params: null,
      stack: [NAVIGATION_ROUTES.LOADING_PROFILE],
    });
    expect(currentSession().userProfile).toEqual(profile(2));
    expect(useAppStore.getState().adultPinActive).toBe(false);
    await waitFor(() => expect(selections()).toHaveLength(1));
    expect(selections()[0]).toMatchObject({
      method: 'POST',
      url: `${TEST_API_URL}/user_profile/2/select/?format=json`,
      body: { firebase_token: 'push-token', device_code: expect.stringMatching(/^[A-Z]+$/) },
    });
  });

  it('hands a deep link on to profile loading', async () => {
    // No profile is in use, so the screen's own forwarding stays quiet and the link waits for a
    // press.
    await showSelection({ params: DEEP_LINK });
    fireEvent.press(screen.getByLabelText('Perfil 1'));
    expect(await shownRoute()).toMatchObject({
      name: NAVIGATION_ROUTES.LOADING_PROFILE,
      params: DEEP_LINK,
    });
  });
});

describe('deep links', () => {
  it('go straight on to the main tabs when they arrive while a profile is in use', async () => {
    let navigation: NavigationProp<ParamListBase> | undefined;
    // Captures the route's navigation object, so that parameters can change while the screen is
    // already shown.
    function OpenedSelection() {
      navigation = useNavigation();
      return <ProfileSelect />;
    }
    renderProfileStack({
      screens: { [NAVIGATION_ROUTES.PROFILE_SELECT]: OpenedSelection },
      initialRoute: NAVIGATION_ROUTES.PROFILE_SELECT,
      platformUser: accountWith(profiles(2)),
      selectedProfileId: 1,
    });
    await screen.findByText('Perfil 1', {}, { timeout: 5000 });
    // setParams produces a new params object, which is what runs the forwarding effect again.
    act(() => navigation?.setParams(DEEP_LINK));
    expect(await shownRoute()).toMatchObject({ name: NAVIGATION_ROUTES.MAIN, params: DEEP_LINK });
  });

  // Each row breaks one condition for forwarding. NaN is of type number, so a typeof check alone
  // would let it through.
  it.each([
    ['without a profile in use', DEEP_LINK, undefined],
    ['without a section', { title: { id: 42 } }, 1],
    ['with an empty section', { section: '', title: { id: 42 } }, 1],
    [
      'with a title id that is not a whole positive number',
      { section: 'detail', title: { id: NaN } },
      1,
    ],
  ])('wait on the screen %s', async (_case, params, selectedProfileId) => {
    await showSelection({ params, selectedProfileId });
    expect(screen.queryByTestId('route')).toBeNull();
    expect(screen.getByText('Perfil 1')).toBeTruthy();
  });
});

describe('a session error', () => {
  it('replaces the screen by its detail until OK clears it', async () => {
    await showSelection();
    act(() => currentSession().setError({ state: true, detail: 'Servicio no disponible' }));
    expect(screen.getByText('Servicio no disponible')).toBeTruthy();
    expect(screen.queryByText('Perfil 1')).toBeNull();
    fireEvent.press(screen.getByText('OK'));
    // Checked without waiting: the account stayed loaded behind the error, so the tiles return at
    // once.
    expect(screen.getByText('Perfil 1')).toBeTruthy();
  });
});

describe('opened notifications', () => {
  beforeEach(() => pushMessagingDouble.reset());

  // In the first row '42' becomes the id 42, the screen navigates to its own route with it, and
  // the deep link effect passes it on because profile 1 is in use. '42abc' gives null rather than
  // 42, so nothing moves.
  it.each([
    [
      'names a title',
      { title_metadata: '42' },
      { name: NAVIGATION_ROUTES.MAIN, params: DEEP_LINK },
    ],
    ['names no usable title', { title_metadata: '42abc' }, undefined],
    ['carries no title', {}, undefined],
  ])('forward to the title only when the message %s', async (_case, data, forwarded) => {
    await showSelection({ selectedProfileId: 1 });
    act(() => pushMessagingDouble.openNotification({ data }));
    if (forwarded) {
      expect(await shownRoute()).toMatchObject(forwarded);
    } else {
      // There is no route change to wait for, so pending work is flushed first; otherwise the
      // absence could be checked too early.
      await act(async () => undefined);
      expect(screen.queryByTestId('route')).toBeNull();
      expect(screen.getByText('Perfil 1')).toBeTruthy();
    }
  });
});

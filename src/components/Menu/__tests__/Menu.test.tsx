/*
 * Mounts the menu as a route of a test navigation stack and drives it through its visible texts:
 * profile rows, add and manage, settings entries and logout. A test builds an account, opens the
 * menu on one profile, presses a row, then reads the outcome from the shown route, the session,
 * the app and player stores and the recorded requests. The stores are module-level and outlive a
 * test, so the flags a test depends on are set before the press. Checks that something did not
 * happen first let pending promises run.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import type { UserProfile } from '#/api/types';
import { NAVIGATION_ROUTES } from '#/constants/routes';
import { PLAYER_STATUS, usePlayerStore } from '#/state/player';
import { useAppStore } from '#/state/useAppStore';
import { DEFAULT_LANGUAGE_TERMS as TEXTS } from '#/defaults/DEFAULT_LANGUAGE_TERMS';
import {
  accountWith,
  avatar,
  currentSession,
  profile,
  renderProfileStack,
  shownRoute,
  TEST_API_URL,
} from '#tests/utils/renderProfileStack';
import { typePin } from '#tests/utils/pinEntry';
import { Menu } from '../Menu';

// The sheet reports its close (index -1) as the real one does once its animation has ended.
jest.mock('@gorhom/bottom-sheet', () => {
  // Jest lifts this mock above the imports, so the factory has to fetch React and View itself
  // instead of using the file's imports.
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const Sheet = forwardRef(function Sheet(
    props: {
      children: unknown;
      onChange: (index: number) => void;
      snapPoints: string[];
      enableDynamicSizing?: boolean;
    },
    ref: unknown,
  ) {
    // The ref offers just `close`, which answers with -1 in the same call. There is no animation
    // to wait for, so tests can expect "menu closed" right after a press.
    useImperativeHandle(ref, () => ({ close: () => props.onChange(-1) }));
    return (
      <View
        testID="sheet" // The library sizes the sheet to its content unless told not to.
        accessibilityHint={
          props.enableDynamicSizing === false ? props.snapPoints.join(',') : 'content'
        }
      >
        {props.children}
      </View>
    );
  });
  // With `__esModule` set, a default import of the library resolves to Sheet itself, not to the
  // object around it.
  return { __esModule: true, default: Sheet };
});

// Jest's default of 5 seconds is too tight here: openMenu alone may wait that long for the sheet
// before a test has done anything.
jest.setTimeout(20000);

const VALIDATE_URL = `${TEST_API_URL}/platform_user/validate_pin/?format=json`;

/**
 * Renders in a stack screen, so `useNavigation` yields the stack's navigation, which goes to the
 * menu as a prop.
 */
function MenuHost() {
  return <MenuHostOf navigation={useNavigation<NavigationProp<ParamListBase>>()} />;
}

const Tab = createBottomTabNavigator();
/**
 * Registered as tabs in MenuOverTabs. A settings entry can open its screen there only if the route
 * name is in this list.
 */
const SETTINGS_TABS = [
  NAVIGATION_ROUTES.MY_ACCOUNT,
  NAVIGATION_ROUTES.APP_LANGUAGE,
  NAVIGATION_ROUTES.APP_INFO,
];

/**
 * Prints the name of its own route. Bottom tabs mount a screen when it is first focused, so
 * finding "tab AppInfo" shows that this tab was really opened.
 */
function TabProbe() {
  return <Text>{`tab ${useRoute().name}`}</Text>;
}

// As in the app: the menu lies in the header of the stack's route "Main", whose tabs hold the
// settings screens as hidden tabs.
function MenuOverTabs() {
  // Called above Tab.Navigator, so this is the stack's navigation and not that of the tabs. The
  // menu therefore has to reach a settings tab through the stack route that holds it.
  const stackNavigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <>
      <Tab.Navigator screenOptions={{ headerShown: false }}>
        <Tab.Screen name="Home" component={TabProbe} />
        {SETTINGS_TABS.map((name) => (
          <Tab.Screen key={name} name={name} component={TabProbe} />
        ))}
      </Tab.Navigator>
      <MenuHostOf navigation={stackNavigation} />
    </>
  );
}

/**
 * Owns the open flag, which starts as true, and shows "menu closed" once it is false. `toggleMenu`
 * flips the flag, so a menu that called it twice for one press would be open again and the text
 * would be missing.
 */
function MenuHostOf({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const [open, setOpen] = useState(true);
  return (
    <>
      {open ? null : <Text>menu closed</Text>}
      <Menu showMenu={open} navigation={navigation} toggleMenu={() => setOpen((was) => !was)} />
    </>
  );
}

/**
 * Renders the stack with the given account and resolves when the menu is ready to be pressed.
 * `profiles` must not be empty, because the profile in use defaults to the first one's id.
 */
async function openMenu(profiles: UserProfile[], inUse = profiles[0].id, main = MenuHost) {
  const view = renderProfileStack({
    screens: { [NAVIGATION_ROUTES.MAIN]: main },
    initialRoute: NAVIGATION_ROUTES.MAIN,
    platformUser: accountWith(profiles),
    selectedProfileId: inUse,
  });
  await screen.findByTestId('sheet', {}, { timeout: 5000 });
  // Opening already sends one profile selection. Waiting for it here lets a test count from there:
  // a switch makes the length 2 and sits at index 1.
  await waitFor(() => expect(view.selections()).toHaveLength(1));
  return view;
}

/**
 * Named "Peque" so that a kids profile is not matched by searches for the "Perfil" names.
 */
const kid = (id: number) => profile(id, { profile_type: 'KID', name: `Peque ${id}` });
/**
 * Builds new profiles on every call: 1 is the account admin, 2 a standard profile and 3 a kids
 * profile.
 */
const family = () => [profile(1, { account_admin: true }), profile(2), kid(3)];
const ADD = TEXTS.SCREEN_SWITCH_PROFILE_ADD_PROFILE_BUTTON;

it('opens the sheet at 55% of the screen, whatever its content', async () => {
  await openMenu(family());
  // The mocked sheet shows its snap points only when dynamic sizing is switched off, otherwise
  // "content". So this one value checks both the 55% and the switch.
  expect(screen.getByTestId('sheet').props.accessibilityHint).toBe('55%');
});
const MANAGE = TEXTS.SCREEN_SWITCH_PROFILE_MANAGE_PROFILE_BUTTON;
const PIN_TITLE = TEXTS.SCREEN_PARENTAL_CONTROLS_POPUP_PIN_PROTECTION_TITLE;

// Applies to the sheet test above as well, since Jest gathers a block's hooks before it runs the
// tests. The PIN flag and the action modal live in a shared store and would carry over from one
// test to the next.
beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  useAppStore.setState({ adultPinActive: false });
  useAppStore.getState().closeActionModal();
});

describe('profile rows', () => {
  it('lists the other profiles only, with their avatars at https addresses', async () => {
    await openMenu([
      profile(1),
      profile(2, { avatar: avatar(2, { image_media: { file: 'https://cdn.test/a.png' } }) }),
    ]);
    expect(screen.queryByText('Perfil 1')).toBeNull();
    expect(screen.getByText('Perfil 2')).toBeTruthy();
    // `toMatchObject` compares array lengths too, so the avatar must have exactly one source.
    // `getByTestId` would fail on a second avatar, which confirms that the profile in use has no
    // row.
    expect(screen.getByTestId('menu-avatar').props.source).toMatchObject([
      { uri: 'https://cdn.test/a.png' },
    ]);
  });

  it('offers adding and managing, and no profile, with the only profile in use', async () => {
    await openMenu([profile(1)]);
    expect(screen.queryByText(/^Perfil/)).toBeNull();
    expect(screen.getByText(ADD)).toBeTruthy();
    expect(screen.getByText(MANAGE)).toBeTruthy();
  });

  // The two sides of the limit: with 4 profiles another may still be added, with 5 the row is gone
  // while managing stays.
  it.each([
    [4, true],
    [5, false],
  ])('with %i profiles shows the add row: %s', async (count, shown) => {
    // Ids run from 1 to `count`, and profile 1 is the one in use.
    await openMenu(Array.from({ length: count }, (_, index) => profile(index + 1)));
    expect(screen.queryByText(ADD) !== null).toBe(shown);
    expect(screen.getByText(MANAGE)).toBeTruthy();
  });

  it('offers neither adding nor managing to a kids profile', async () => {
    await openMenu(family(), 3);
    expect(screen.queryByText(ADD)).toBeNull();
    expect(screen.queryByText(MANAGE)).toBeNull();
  });
});

describe('switching', () => {
  it('from a standard profile needs no PIN, to a kids profile too', async () => {
    const { selections } = await openMenu(family(), 1);
    // Set after opening, so the `false` expected below can only come from the switch. The same
    // goes for the open player.
    useAppStore.setState({ adultPinActive: true });
    usePlayerStore.setState({ status: PLAYER_STATUS.PLAYING, isOpen: true });
    fireEvent.press(screen.getByText('Peque 3'));
    expect(await shownRoute()).toMatchObject({
      name: NAVIGATION_ROUTES.LOADING_PROFILE,
      params: null,
      stack: [NAVIGATION_ROUTES.MAIN, NAVIGATION_ROUTES.LOADING_PROFILE],
    });
    expect(currentSession().userProfile?.id).toBe(3);
    expect(useAppStore.getState().adultPinActive).toBe(false);
    expect(usePlayerStore.getState().isOpen).toBe(false);
    // The selection request may go out later than the route change, hence the wait. Index 0 is the
    // selection made on opening.
    await waitFor(() => expect(selections()).toHaveLength(2));
    expect(selections()[1].url).toBe(`${TEST_API_URL}/user_profile/3/select/?format=json`);
  });

  it('from a kids profile waits for a correct PIN', async () => {
    const { mock, selections } = await openMenu(family(), 3);
    // The answers depend on the order of the attempts, not on the digits: the first validation
    // gets 400, later ones get 200.
    mock.onPost(VALIDATE_URL).replyOnce(400, {}).onPost(VALIDATE_URL).reply(200, {});
    fireEvent.press(screen.getByText('Perfil 2'));
    expect(screen.getByText(PIN_TITLE)).toBeTruthy();
    typePin('1111');
    expect(
      await screen.findByText(TEXTS.SCREEN_PARENTAL_CONTROLS_POPUP_PIN_NOT_CORRECT_ALERT),
    ).toBeTruthy();
    // After the rejected PIN the kids profile must still be in use.
    expect(currentSession().userProfile?.id).toBe(3);
    // PinInput drops digits while a check is pending, so the second PIN is typed only after the
    // alert has appeared.
    typePin('1234');
    expect((await shownRoute()).name).toBe(NAVIGATION_ROUTES.LOADING_PROFILE);
    expect(currentSession().userProfile?.id).toBe(2);
    await waitFor(() => expect(selections()).toHaveLength(2));
  });

  it('from a kids profile stays put when the PIN dialog is closed', async () => {
    const { selections } = await openMenu(family(), 3);
    fireEvent.press(screen.getByText('Perfil 2'));
    fireEvent.press(screen.getByLabelText('close'));
    expect(screen.queryByText(PIN_TITLE)).toBeNull();
    expect(screen.getByText('Perfil 2')).toBeTruthy();
    // Lets pending promises run, so that a switch started by mistake would show up in the two
    // checks below.
    await act(async () => undefined);
    expect(currentSession().userProfile?.id).toBe(3);
    // The one request is the selection made on opening.
    expect(selections()).toHaveLength(1);
  });
});

describe('leaving the menu', () => {
  // Row text, route and expected params: adding opens its route without params, managing passes
  // `edit: true`.
  it.each([
    [ADD, NAVIGATION_ROUTES.PROFILE_CUD, null],
    [MANAGE, NAVIGATION_ROUTES.PROFILE_SELECT, { edit: true }],
  ])('%s closes the menu and the player and opens %s', async (row, name, params) => {
    await openMenu([profile(1)]);
    usePlayerStore.setState({ status: PLAYER_STATUS.PLAYING, isOpen: true });
    fireEvent.press(screen.getByText(row));
    expect(await shownRoute()).toMatchObject({ name, params });
    expect(usePlayerStore.getState().isOpen).toBe(false);
  });

  it('a touch on the backdrop only closes the menu', async () => {
    const { profileRequests } = await openMenu(family());
    fireEvent(screen.getByTestId('bottom-sheet-blur'), 'touchStart');
    expect(screen.getByText('menu closed')).toBeTruthy();
    expect(screen.queryByTestId('sheet')).toBeNull();
    // Gives a late navigation or request the chance to happen before the checks that there was
    // none.
    await act(async () => undefined);
    expect(screen.queryByTestId('route')).toBeNull();
    expect(profileRequests()).toEqual([]);
  });
});

describe('settings entries', () => {
  // The tab names are written out as strings, so these rows also fix the values behind the route
  // constants used in SETTINGS_TABS.
  it.each([
    ['SCREEN_DROPDOWN_APPSETTINGS_ACCOUNT', 'MyAccount'],
    ['SCREEN_APPSETTINGS_LANGUAGE', 'AppLanguage'],
    ['SCREEN_SETTINGS_ABOUT_TITLE', 'AppInfo'],
  ])('%s closes the menu and opens its tab, the player left playing', async (term, tab) => {
    await openMenu([profile(1)], 1, MenuOverTabs);
    // Makes sure the start is the Home tab, so the settings tab found later is the result of the
    // press.
    expect(screen.getByText('tab Home')).toBeTruthy();
    usePlayerStore.setState({ status: PLAYER_STATUS.PLAYING, isOpen: true });
    fireEvent.press(screen.getByText(TEXTS[term]));
    expect(screen.getByText('menu closed')).toBeTruthy();
    expect(await screen.findByText(`tab ${tab}`)).toBeTruthy();
    // Unlike adding or managing profiles, a settings entry leaves the player open.
    expect(usePlayerStore.getState().isOpen).toBe(true);
  });

  it('lists the entries in their order, logout last', async () => {
    await openMenu([profile(1)]);
    const order = [
      'SCREEN_DROPDOWN_APPSETTINGS_ACCOUNT',
      'SCREEN_APPSETTINGS_LANGUAGE',
      'SCREEN_SETTINGS_ABOUT_TITLE',
      'SCREEN_DROPDOWN_APPSETTINGS_LOGOUT',
    ].map((term) => TEXTS[term]);
    // The anchored pattern finds just the four entries, in the order they are rendered. Comparing
    // the whole array then catches a wrong order as well as a missing or doubled entry.
    const shown = screen
      .getAllByText(new RegExp(`^(${order.join('|')})$`))
      .map((node) => node.props.children);
    expect(shown).toEqual(order);
  });

  it('asks before logging out; confirming closes the player and ends the session', async () => {
    await openMenu([profile(1)]);
    usePlayerStore.setState({ status: PLAYER_STATUS.PLAYING, isOpen: true });
    fireEvent.press(screen.getByText(TEXTS.SCREEN_DROPDOWN_APPSETTINGS_LOGOUT));
    expect(screen.getByText('menu closed')).toBeTruthy();
    // The menu leaves the question in the app store, and the test takes it from there and runs the
    // confirm callback itself. Title and description are term keys, not translated texts.
    const modal = useAppStore.getState().actionModal;
    expect(modal).toMatchObject({
      visible: true,
      actionModalTitle: 'SCREEN_SETTINGS_SIGNOUT_BUTTON',
      actionModalDescription: 'SCREEN_ALERT_LOGOUT_SUBHEADER',
    });
    // Asking alone must not touch the player; it closes on confirmation.
    expect(usePlayerStore.getState().isOpen).toBe(true);
    act(() => modal.actionModalConfirm?.());
    expect(usePlayerStore.getState().isOpen).toBe(false);
    // The session ends asynchronously, while the player is already closed when the confirm
    // callback returns.
    await waitFor(() => expect(currentSession().platformUser).toBeNull());
    expect(currentSession().token).toBeNull();
  });
});

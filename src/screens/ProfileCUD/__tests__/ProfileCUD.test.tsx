/*
 * Drives the real editor inside a navigation stack, with the network answered by a mock, and
 * checks both what is shown and which requests go out. `showEditor` renders and waits until the
 * form is usable; each test then registers replies for its own writes before pressing save or
 * delete. Small helpers find the controls and filter the recorded requests by address. Leaving the
 * editor is observed through the route shown afterwards, and staying in it through the absence of
 * the `route` element.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { UserProfile } from '#/api/types';
import { NAVIGATION_ROUTES } from '#/constants/routes';
import { DEFAULT_LANGUAGE_TERMS as TEXTS } from '#/defaults/DEFAULT_LANGUAGE_TERMS';
import {
  accountWith,
  avatar,
  profile,
  renderProfileStack,
  shownRoute,
  TEST_API_URL,
} from '#tests/utils/renderProfileStack';
import { ProfileCUD } from '../ProfileCUD';

// Jest's default limit is five seconds, which the wait for the form in `showEditor` could use up
// by itself.
jest.setTimeout(20000);

/**
 * These addresses are compared as whole strings by `requestsTo`, so the query has to match
 * exactly, including the repeated parameter in `profileUrl`.
 */
const OPERATOR_URL = `${TEST_API_URL}/cable_operator/34/?format=json`;
const PLATFORM_USER_URL = `${TEST_API_URL}/platform_user/?format=json`;
const CREATE_URL = `${TEST_API_URL}/user_profile/?format=json`;
const profileUrl = (id: number) => `${TEST_API_URL}/user_profile/${id}/?format=json&format=json`;

// Per kind: one plain avatar, then the default one.
const AVATARS = [
  avatar(11),
  avatar(12, { default: true }),
  avatar(21, { is_kids: true }),
  avatar(22, { is_kids: true, default: true }),
];
/**
 * As the account admin this is the main profile, whose kind is locked and which cannot be deleted.
 */
const ADMIN = profile(1, { account_admin: true });
/**
 * The main profile is in each account, so an extra profile given here is a secondary one.
 */
const account = (...extra: UserProfile[]) => accountWith([ADMIN, ...extra]);

/**
 * Without `edited` the editor opens in create mode. The default account lists the edited profile
 * after the main one; a test that edits ADMIN passes its own account, or ADMIN would be listed
 * twice.
 */
async function showEditor(
  edited?: UserProfile,
  platformUser = account(...(edited ? [edited] : [])),
) {
  const view = renderProfileStack({
    screens: { [NAVIGATION_ROUTES.PROFILE_CUD]: ProfileCUD },
    initialRoute: NAVIGATION_ROUTES.PROFILE_CUD,
    initialParams: edited ? { profile: edited } : undefined,
    platformUser,
  });
  // Registered after the render because the mock comes with the view it returns.
  view.mock
    .onGet(OPERATOR_URL)
    .reply(200, { id: 34, name: 'Operador', branding: { avatars: AVATARS } });
  // Answers the account reload that follows a successful write. Opening the editor does not ask
  // for it, so tests can count these requests from zero.
  view.mock.onGet(PLATFORM_USER_URL).reply(200, { results: [platformUser] });
  // The save button is drawn once the operator request has finished, so finding it means the
  // avatars are there too.
  await screen.findByText(TEXTS.SCREEN_CREATE_PROFILE_SAVE_BUTTON, {}, { timeout: 5000 });
  // Lets updates still pending settle inside `act` before the test starts to press things.
  await act(async () => undefined);
  return view;
}

const nameField = () => screen.getByLabelText(TEXTS.SCREEN_CREATE_PROFILE_USER_NAME);
const kidsSwitch = () => screen.getByLabelText(TEXTS.SCREEN_CREATE_PROFILE_SELECT_TYPE_LABEL);
const adultSwitch = () => screen.getByLabelText(TEXTS.SETTINGS_PARENTAL_CONTROL_ADULT_FILTERING);
/**
 * Sends the opposite of the shown position, as a real switch would. The editor flips its own value
 * and ignores the argument.
 */
const flip = (element: ReturnType<typeof kidsSwitch>) =>
  fireEvent(element, 'valueChange', !element.props.value);
/**
 * The rendered image carries its source as a list, so the address is in the first entry.
 */
const shownAvatar = () => screen.getByTestId('profile-avatar').props.source[0].uri;
const avatarUri = (id: number) => `https://img.test/avatar-${id}.png`;
const saveButton = () =>
  screen.getByRole('button', { name: TEXTS.SCREEN_CREATE_PROFILE_SAVE_BUTTON });
const pressSave = () => fireEvent.press(screen.getByText(TEXTS.SCREEN_CREATE_PROFILE_SAVE_BUTTON));
/**
 * Filters by address alone, whatever the method; tests that care about the method check it
 * themselves.
 */
const requestsTo = (view: Awaited<ReturnType<typeof showEditor>>, url: string) =>
  view.profileRequests().filter((request) => request.url === url);

beforeEach(() => {
  // The form logs failures that were not absorbed through `console.debug`, and the tests with
  // status 500 would fill the output with them.
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

describe('create mode', () => {
  // The message needs two things: a change made and a name that is ''. A fresh form has the empty
  // name but no change, so nothing is shown yet.
  it('shows no name message until the name is changed, then blocks an empty name', async () => {
    await showEditor();
    expect(screen.getByText(TEXTS.SCREEN_CREATE_PROFILE_TITLE)).toBeTruthy();
    expect(screen.queryByText(TEXTS.SCREEN_ADD_PROFILE_NAME_EMPTY)).toBeNull();
    // Typing first and then clearing gives a real change that ends at the empty name.
    fireEvent.changeText(nameField(), 'Ana');
    fireEvent.changeText(nameField(), '');
    expect(screen.getByText(TEXTS.SCREEN_ADD_PROFILE_NAME_EMPTY)).toBeTruthy();
    expect(saveButton().props.accessibilityState).toMatchObject({ disabled: true });
  });

  // Avatar 12 is the first default without the kids mark and 22 the first with it, so the list
  // order of 11 and 21 does not matter.
  it('starts with the default standard avatar and follows the kids switch', async () => {
    await showEditor();
    expect(shownAvatar()).toBe(avatarUri(12));
    flip(kidsSwitch());
    expect(shownAvatar()).toBe(avatarUri(22));
    // Turning kids on also turns the adult filter on and locks it.
    expect(adultSwitch().props).toMatchObject({ value: true, disabled: true });
    fireEvent.press(screen.getByLabelText('choose avatar'));
    expect(screen.getByText(TEXTS.SCREEN_EDIT_AVATAR_TITLE)).toBeTruthy();
    // The chooser offers pictures of the current kind, so 11 is left out while 21 and 22 are
    // listed.
    expect(screen.queryByLabelText('avatar 11')).toBeNull();
    expect(screen.getByLabelText('avatar 21')).toBeTruthy();
    expect(screen.getByLabelText('avatar 22').props.accessibilityState).toMatchObject({
      selected: true,
    });
    fireEvent.press(screen.getByLabelText('avatar 21'));
    expect(screen.queryByText(TEXTS.SCREEN_EDIT_AVATAR_TITLE)).toBeNull();
    expect(shownAvatar()).toBe(avatarUri(21));
    // Kids off again: the filter goes off whatever it was, the avatar back to the default.
    flip(kidsSwitch());
    expect(adultSwitch().props).toMatchObject({ value: false, disabled: false });
    expect(shownAvatar()).toBe(avatarUri(12));
  });

  it('posts the name as typed, blanks included, with every field in order, then returns', async () => {
    const view = await showEditor();
    view.mock.onPost(CREATE_URL).reply(201, {});
    // Two blanks differ from '', so save stays enabled and the name is sent untrimmed.
    fireEvent.changeText(nameField(), '  ');
    pressSave();
    expect(await shownRoute()).toMatchObject({
      name: NAVIGATION_ROUTES.PROFILE_SELECT,
      params: null,
    });
    const [created] = requestsTo(view, CREATE_URL);
    expect(created.method).toBe('POST');
    // Comparing entries checks the order of the keys as well; `toEqual` on two objects would
    // accept them in any order.
    expect(Object.entries(created.body as object)).toEqual([
      ['name', '  '],
      ['profile_type', 'STD'],
      ['audio_language', 'es'],
      ['subtitle_language', 'off'],
      ['parental_control', 1],
      ['notifications_enabled', false],
      ['avatar', 12],
      ['filter_adult_content', false],
    ]);
    // One reload of the account belongs to a successful save, before the route changes.
    expect(requestsTo(view, PLATFORM_USER_URL)).toHaveLength(1);
  });

  it('sends one request for a second press while the save runs', async () => {
    const view = await showEditor();
    // Holds the resolver of the pending reply, so the test decides when the save finishes. It is
    // set when the request reaches the mock, hence the wait before `answer` is called.
    let answer: (reply: [number, unknown]) => void = () => undefined;
    view.mock.onPost(CREATE_URL).reply(() => new Promise((resolve) => (answer = resolve)));
    fireEvent.changeText(nameField(), 'Ana');
    pressSave();
    await waitFor(() => expect(requestsTo(view, CREATE_URL)).toHaveLength(1));
    expect(saveButton().props.accessibilityState).toMatchObject({ disabled: true });
    pressSave();
    await act(async () => answer([201, {}]));
    await shownRoute();
    expect(requestsTo(view, CREATE_URL)).toHaveLength(1);
  });

  it('sends one create for a press while the account reloads after it', async () => {
    const view = await showEditor();
    let reloaded: (reply: [number, unknown]) => void = () => undefined;
    view.mock.onPost(CREATE_URL).reply(201, {});
    // Takes the place of the reply from `showEditor` and keeps the reload hanging until the test
    // answers it.
    view.mock.onGet(PLATFORM_USER_URL).reply(() => new Promise((resolve) => (reloaded = resolve)));
    fireEvent.changeText(nameField(), 'Ana');
    pressSave();
    await waitFor(() => expect(requestsTo(view, PLATFORM_USER_URL)).toHaveLength(1));
    // The create has already been answered here, so it is the hook's `leaving` flag, not the
    // pending mutation, that keeps the button disabled.
    expect(saveButton().props.accessibilityState).toMatchObject({ disabled: true });
    pressSave();
    await act(async () => reloaded([200, { results: [account(profile(9, { name: 'Ana' }))] }]));
    await shownRoute();
    expect(requestsTo(view, CREATE_URL)).toHaveLength(1);
  });

  it('lets the save be pressed again when the account reload after it fails', async () => {
    const view = await showEditor();
    view.mock.onPost(CREATE_URL).reply(201, {});
    // The create succeeds and just the reload fails; `onFailure` then clears `leaving`, which
    // enables the button again.
    view.mock.onGet(PLATFORM_USER_URL).reply(500, {});
    fireEvent.changeText(nameField(), 'Ana');
    pressSave();
    await waitFor(() => expect(requestsTo(view, PLATFORM_USER_URL)).toHaveLength(1));
    await waitFor(() =>
      expect(saveButton().props.accessibilityState).toMatchObject({ disabled: false }),
    );
    expect(screen.queryByTestId('route')).toBeNull();
  });

  // Both kinds of failure must end in the mutation's error path, since its success path would
  // reload the account and leave.
  it.each([
    ['a failure the interceptors absorbed', 400, { detail: 'Nombre repetido' }],
    ['a rejected failure', 500, undefined],
  ])('stays in the form after %s, without refreshing the account', async (_case, status, body) => {
    const view = await showEditor();
    view.mock.onPost(CREATE_URL).reply(status, body);
    fireEvent.changeText(nameField(), 'Ana');
    pressSave();
    await waitFor(() => expect(requestsTo(view, CREATE_URL)).toHaveLength(1));
    // Gives a wrongly started reload or navigation time to appear before the checks that there was
    // none.
    await act(async () => undefined);
    expect(screen.queryByTestId('route')).toBeNull();
    expect(requestsTo(view, PLATFORM_USER_URL)).toEqual([]);
    expect(saveButton().props.accessibilityState).toMatchObject({ disabled: false });
  });
});

describe('edit mode', () => {
  // The languages differ from those of a new profile, 'es' and 'off', so seeing them proves that
  // the stored values were loaded.
  const edited = profile(2, { name: 'Leo', audio_language: 'en', subtitle_language: 'pt' });

  it('shows the stored values and puts the same body to the profile path', async () => {
    const view = await showEditor(edited);
    view.mock.onPut(profileUrl(2)).reply(200, {});
    expect(screen.getByText(TEXTS.SCREEN_EDIT_PROFILE_TITLE)).toBeTruthy();
    expect(nameField().props.value).toBe('Leo');
    expect(screen.getByText(TEXTS.SCREEN_LANGUAGE_EN)).toBeTruthy();
    expect(screen.getByText(TEXTS.LANGUAGE_PORTUGUESE)).toBeTruthy();
    // Picture 2 is the profile's own and is not in the operator's list; it is shown because the
    // kind still equals the stored one.
    expect(shownAvatar()).toBe(avatarUri(2));
    pressSave();
    expect((await shownRoute()).name).toBe(NAVIGATION_ROUTES.PROFILE_SELECT);
    // Nothing was edited, so the body repeats the stored values, and the single match also shows
    // that one request was sent.
    expect(requestsTo(view, profileUrl(2))).toEqual([
      expect.objectContaining({
        method: 'PUT',
        body: {
          name: 'Leo',
          profile_type: 'STD',
          audio_language: 'en',
          subtitle_language: 'pt',
          parental_control: 3,
          notifications_enabled: true,
          avatar: 2,
          filter_adult_content: false,
        },
      }),
    ]);
  });

  // Traces the order of precedence: picked 11, then the kids default 22 because the flip drops the
  // pick, then the stored 2 because the kind is again the stored one. The pick does not come back.
  it('brings the stored avatar back when the kids switch is flipped twice', async () => {
    await showEditor(edited);
    fireEvent.press(screen.getByLabelText('choose avatar'));
    fireEvent.press(screen.getByLabelText('avatar 11'));
    expect(shownAvatar()).toBe(avatarUri(11));
    flip(kidsSwitch());
    expect(shownAvatar()).toBe(avatarUri(22));
    flip(kidsSwitch());
    expect(shownAvatar()).toBe(avatarUri(2));
  });

  // Loading copies the stored filter as it is. Kids forces the filter on at a flip, not at
  // opening, so this pair can be shown.
  it('shows a kids profile with its filter off as off and locked', async () => {
    await showEditor(profile(3, { profile_type: 'KID', filter_adult_content: false }));
    expect(kidsSwitch().props.value).toBe(true);
    expect(adultSwitch().props).toMatchObject({ value: false, disabled: true });
  });

  it('locks the kind of the main profile, shows the hint and offers no delete', async () => {
    await showEditor(ADMIN, account());
    expect(kidsSwitch().props.disabled).toBe(true);
    expect(screen.getByText(TEXTS.SCREEN_EDIT_PROFILE_DEFAULT_PROFILE_HINT)).toBeTruthy();
    expect(screen.queryByText(TEXTS.SCREEN_EDIT_PROFILE_DELETE_BUTTON)).toBeNull();
  });
});

describe('deleting', () => {
  const edited = profile(2, { name: 'Leo' });
  // Opens the confirmation; no request is sent until its OK is pressed.
  const openConfirmation = () =>
    fireEvent.press(screen.getByText(TEXTS.SCREEN_EDIT_PROFILE_DELETE_BUTTON));

  it('asks first; cancel sends nothing', async () => {
    const view = await showEditor(edited);
    openConfirmation();
    expect(screen.getByText(TEXTS.SCREEN_DELETE_PROFILE_HINT)).toBeTruthy();
    fireEvent.press(screen.getByText(TEXTS.CANCEL_BUTTON));
    // Cancel closes the confirmation and leaves the editor and its values in place.
    expect(screen.queryByText(TEXTS.SCREEN_DELETE_PROFILE_HINT)).toBeNull();
    expect(requestsTo(view, profileUrl(2))).toEqual([]);
  });

  it('deletes, refreshes the account and opens profile selection in manage mode', async () => {
    const view = await showEditor(edited);
    view.mock.onDelete(profileUrl(2)).reply(204);
    openConfirmation();
    fireEvent.press(screen.getByText('OK'));
    // The `edit` param is what separates the return after a delete from the one after a save,
    // which passes no params.
    expect(await shownRoute()).toMatchObject({
      name: NAVIGATION_ROUTES.PROFILE_SELECT,
      params: { edit: true },
    });
    expect(requestsTo(view, profileUrl(2))).toEqual([
      expect.objectContaining({ method: 'DELETE' }),
    ]);
    expect(requestsTo(view, PLATFORM_USER_URL)).toHaveLength(1);
  });

  // The confirmation is closed in the success handler alone, so after either failure the user can
  // press OK again or cancel.
  it.each([
    ['a failure the interceptors absorbed', 400, { detail: 'No se puede eliminar' }],
    ['a rejected failure', 500, undefined],
  ])('keeps the confirmation open after %s', async (_case, status, body) => {
    const view = await showEditor(edited);
    view.mock.onDelete(profileUrl(2)).reply(status, body);
    openConfirmation();
    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(requestsTo(view, profileUrl(2))).toHaveLength(1));
    await act(async () => undefined);
    expect(screen.getByText(TEXTS.SCREEN_DELETE_PROFILE_HINT)).toBeTruthy();
    expect(requestsTo(view, PLATFORM_USER_URL)).toEqual([]);
  });
});

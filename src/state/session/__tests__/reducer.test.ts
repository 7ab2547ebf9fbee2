/*
 * Runs lists of actions through the session reducer, starting from either the initial session or a
 * fully populated one, and compares the resulting record with the expected one. The table lists
 * just the fields that should differ; the starting state fills in the rest, so an unlisted change
 * fails the case too. The tests after it cover the logout, a login that follows it, and that the
 * record passed in stays as it was.
 */
import type { PlatformUser, UserProfile } from '#/api/types';

import { INITIAL_SESSION, sessionReducer, type SessionAction, type SessionState } from '../reducer';

const profile = (id: number) => ({ id, name: `Perfil ${id}` }) as UserProfile;
const account = {
  id: 1,
  subscriber_id: 'S-1',
  username: 'ana@example.com',
  cable_operator: 34,
  user_profiles: [profile(10), profile(11)],
} as PlatformUser;

// A session in full swing: logged in, account loaded, a profile chosen, an error on screen.
const ACTIVE: SessionState = {
  ...INITIAL_SESSION,
  cableOperatorId: 34,
  error: { state: true, title: 'shown' },
  isAuthenticated: true,
  username: 'ana@example.com',
  token: 'access',
  platformUser: account,
  userProfile: profile(11),
  userProfileId: 11,
  baseUrl: 'https://api.test/api/v1',
  appLanguage: 'en',
  isLoading: false,
  passwordRecoverySent: true,
};

/**
 * Folds the actions from left to right, each working on the state the one before it returned. With
 * no actions the given state itself comes back.
 */
const run = (state: SessionState, ...actions: SessionAction[]) =>
  actions.reduce(sessionReducer, state);

it.each<[string, SessionState, SessionAction[], Partial<SessionState>]>([
  [
    'a login from the start',
    INITIAL_SESSION,
    [{ type: 'logged-in', token: 'new', cableOperatorId: 34 }],
    { isAuthenticated: true, token: 'new', cableOperatorId: 34, justLoggedIn: true },
  ],
  [
    'the account arriving after a login',
    INITIAL_SESSION,
    [
      { type: 'logged-in', token: 'new', cableOperatorId: '34' },
      { type: 'platform-user-loaded', platformUser: account },
    ],
    {
      isAuthenticated: true,
      token: 'new',
      platformUser: account,
      cableOperatorId: 34,
      justLoggedIn: false,
    },
  ],
  [
    'no account arriving',
    ACTIVE,
    [{ type: 'platform-user-loaded', platformUser: null }],
    { platformUser: null, cableOperatorId: null },
  ],
  [
    'a known profile selected',
    ACTIVE,
    [{ type: 'profile-selected', userProfileId: 10 }],
    { userProfileId: 10, userProfile: profile(10) },
  ],
  [
    'a profile the account does not hold',
    ACTIVE,
    [{ type: 'profile-selected', userProfileId: 99 }],
    { userProfileId: 99, userProfile: null },
  ],
  [
    'a profile selected before any account',
    INITIAL_SESSION,
    [{ type: 'profile-selected', userProfileId: 10 }],
    { userProfileId: 10, userProfile: null },
  ],
  [
    'the stored token read at start',
    INITIAL_SESSION,
    [{ type: 'stored-token-read', token: 'stored' }],
    { isAuthenticated: true, token: 'stored', justLoggedIn: false, isLoading: true },
  ],
  [
    'a reload after the loading finished',
    INITIAL_SESSION,
    [{ type: 'loading-finished' }, { type: 'reload-requested' }],
    { isLoading: true },
  ],
])('%s', (_, state, actions, expected) => {
  const next = run(state, ...actions);
  // The expected fields overwrite the starting ones. In the case of profile 99, userProfile goes
  // from profile 11 to null while the shown error and the token must survive. toEqual also tells
  // '34' from 34, so the text id given at login has to be a number once the account is in.
  expect(next).toEqual({ ...state, ...expected });
});

it('a logout ends the session but keeps the profile record, texts and settings', () => {
  // userProfile stays on profile 11 although userProfileId becomes null, so the two no longer
  // agree after a logout.
  expect(run(ACTIVE, { type: 'logged-out' })).toEqual({
    ...ACTIVE,
    isAuthenticated: false,
    isLoading: false,
    token: null,
    userProfileId: null,
    platformUser: null,
    cableOperatorId: null,
  });
});

it('a login right after a logout is a fresh login, reported once the account arrives', () => {
  const next = run(
    ACTIVE,
    { type: 'logged-out' },
    { type: 'logged-in', token: 'again', cableOperatorId: 34 },
  );
  expect(next).toMatchObject({ isAuthenticated: true, token: 'again', justLoggedIn: true });
  expect(run(next, { type: 'platform-user-loaded', platformUser: account }).justLoggedIn).toBe(
    false,
  );
});

it('never changes the record it was given', () => {
  // A deep copy, because a shallow one would share the nested error and account objects and change
  // along with them.
  const before = structuredClone(ACTIVE);
  run(
    ACTIVE,
    { type: 'profile-selected', userProfileId: 10 },
    { type: 'logged-out' },
    { type: 'error-changed', error: { state: false } },
  );
  expect(ACTIVE).toEqual(before);
});

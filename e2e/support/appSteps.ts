import type { Page } from '@playwright/test';

import { term } from './term';

// CSS forms of the markers, for code that watches the document itself.
export const LOGIN_SELECTOR = `[aria-label="${term('SCREEN_LOGIN_EMAIL_FIELD')}"]`;
export const FRAME_SELECTOR = '[aria-label="profile menu"]';

export type Credentials = { username: string; password: string };
type TermKey = Parameters<typeof term>[0];

// A text or button on screen, by its term key.
export const byTerm = (page: Page, key: TermKey) => page.getByText(term(key), { exact: true });

// The confirm button of the error dialog, drawn after the screens, above whatever button of the
// screen beneath carries the same text.
export const dialogConfirm = (page: Page) => byTerm(page, 'OK').last();

// The steps a user takes on the main road, shared by the flows and the benchmark.
export const loginScreen = {
  username: (page: Page) => page.getByLabel(term('SCREEN_LOGIN_EMAIL_FIELD'), { exact: true }),
  password: (page: Page) => page.getByLabel(term('SCREEN_LOGIN_PASSWORD_FIELD'), { exact: true }),
  loginButton: (page: Page) => byTerm(page, 'SCREEN_LOGIN_BUTTON'),
  forgotPassword: (page: Page) => byTerm(page, 'SCREEN_LOGIN_FORGOTPASSWORD_LINK'),
};

export async function openLoginScreen(page: Page): Promise<void> {
  await page.goto('/');
  await loginScreen.username(page).waitFor();
}

export async function logIn(page: Page, { username, password }: Credentials): Promise<void> {
  await loginScreen.username(page).fill(username);
  await loginScreen.password(page).fill(password);
  await loginScreen.loginButton(page).click();
}

export const consentScreen = {
  link: (page: Page) =>
    page.getByRole('link', { name: term('SCREEN_ALERT_CONSENT_UPDATED_TERMS_LINK'), exact: true }),
  accept: (page: Page) => byTerm(page, 'OK'),
  refuse: (page: Page) => byTerm(page, 'CANCEL_BUTTON'),
};

export const profileSelect = {
  title: (page: Page) => byTerm(page, 'SCREEN_USER_PROFILE_SELECT_USER'),
  tile: (page: Page, name: string) => page.getByRole('button', { name, exact: true }),
  // Its label stands one word a line, after the icon's glyph.
  addTile: (page: Page) =>
    page.getByRole('button', {
      name: new RegExp(term('SCREEN_EDIT_PROFILE_SELECT_ADD_PROFILE').split(' ').join('\\s*')),
    }),
};

export const loadingProfile = {
  text: (page: Page) => byTerm(page, 'SCREEN_LOGIN_LOADING_CONTENT'),
};

// The logged-in frame: the header of "Main", whose avatar opens the profile menu.
export const appFrame = {
  avatar: (page: Page) => page.locator(FRAME_SELECTOR),
};

// The on-demand tab at one of its top tabs.
export async function openOnDemandTab(page: Page, topTab: string): Promise<void> {
  await page.getByTestId('tab-MODULE_MAIN_MENU_ON_DEMAND').click();
  await page.getByTestId(`top-tab-${topTab}`).click();
}

// From a cold start to the logged-in frame of a profile, consent given on the way.
export async function walkToFrame(page: Page, credentials: Credentials, profileName: string) {
  await openLoginScreen(page);
  await logIn(page, credentials);
  await consentScreen.accept(page).click();
  await profileSelect.tile(page, profileName).click();
  await appFrame.avatar(page).waitFor();
}

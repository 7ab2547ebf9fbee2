import type { Page } from '@playwright/test';

import { term } from './term';

// CSS forms of the markers, for code that watches the document itself.
export const LOGIN_SELECTOR = `[aria-label="${term('SCREEN_LOGIN_EMAIL_FIELD')}"]`;
export const FRAME_SELECTOR = '[data-testid="app-header-avatar"]';

export type Credentials = { username: string; password: string };

// The steps a user takes on the main road, shared by the flows and the benchmark.
export const loginScreen = {
  username: (page: Page) => page.getByLabel(term('SCREEN_LOGIN_EMAIL_FIELD'), { exact: true }),
  password: (page: Page) => page.getByLabel(term('SCREEN_LOGIN_PASSWORD_FIELD'), { exact: true }),
  loginButton: (page: Page) => page.getByText(term('SCREEN_LOGIN_BUTTON'), { exact: true }),
  forgotPassword: (page: Page) =>
    page.getByText(term('SCREEN_LOGIN_FORGOTPASSWORD_LINK'), { exact: true }),
};

export async function logIn(page: Page, { username, password }: Credentials): Promise<void> {
  await loginScreen.username(page).fill(username);
  await loginScreen.password(page).fill(password);
  await loginScreen.loginButton(page).click();
}

export const consentScreen = {
  title: (page: Page) =>
    page.getByText(term('SCREEN_ABOUT_TERMS_OF_SERVICE'), { exact: true }).first(),
  accept: (page: Page) => page.getByText(term('OK'), { exact: true }),
  refuse: (page: Page) => page.getByText(term('CANCEL_BUTTON'), { exact: true }),
};

export const profileSelect = {
  title: (page: Page) => page.getByText(term('SCREEN_USER_PROFILE_SELECT_USER'), { exact: true }),
  tile: (page: Page, name: string) => page.getByText(name, { exact: true }),
};

export const loadingProfile = {
  text: (page: Page) => page.getByText(term('SCREEN_LOGIN_LOADING_CONTENT'), { exact: true }),
};

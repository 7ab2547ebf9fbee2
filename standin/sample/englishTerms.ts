import type { LanguageTerms } from '../../src/api/types';

// The operator's English dictionary, which translates only the texts around the frame; every
// other key keeps its Spanish text.
export const ENGLISH_TERMS: LanguageTerms = {
  BACK_BUTTON: 'Back',
  SCREEN_USER_PROFILE_SELECT_USER: "Who's watching?",
  SCREEN_SWITCH_PROFILE_MANAGE_PROFILE_BUTTON: 'Manage profiles',
  SCREEN_EDIT_PROFILE_SELECT_ADD_PROFILE: 'Add profile',
  SCREEN_USER_PROFILE_TYPE_STANDARD: 'Standard',
  SCREEN_LOGIN_LOADING_CONTENT: 'Loading your settings...',
  MODULE_MAIN_MENU_HOME: 'Home',
  MODULE_MAIN_MENU_LIVETV: 'Live',
  MODULE_MAIN_MENU_ON_DEMAND: 'On Demand',
  MODULE_MAIN_MENU_KIDS: 'Kids',
  SCREEN_DROPDOWN_APPSETTINGS_ACCOUNT: 'My account',
  SCREEN_APPSETTINGS_LANGUAGE: 'Language',
  SCREEN_SETTINGS_ABOUT_TITLE: 'Information',
  SCREEN_DROPDOWN_APPSETTINGS_LOGOUT: 'Sign out',
  SCREEN_LANGUAGE_EN: 'English',
  SCREEN_LANGUAGE_ES: 'Spanish',
  TROVIK_REMINDERS: 'Reminders',
  TROVIK_EMPTY_REMINDERS: 'You have no reminders set.',
};

// Route names of the logged-in stack and of the hidden tabs of Main. The visible tabs of Main are
// named after the configuration's screens instead.
export const NAVIGATION_ROUTES = {
  MAIN: 'Main',
  PROFILE_SELECT: 'ProfileSelect',
  LOADING_PROFILE: 'ProfileLoading',
  TERMS_OF_SERVICE: 'TermsOfService',
  PROFILE_CUD: 'ProfileCUD',
  DETAIL: 'Detail',
  DETAIL_BOTTOM_SHEET: 'DetailBottomSheet',
  PLAYER_FULL_SCREEN: 'PlayerFullscreen',
  EXPANDED_FILTER: 'ExpandedFilter',
  EXPANDED_TITLES: 'ExpandedTitles',
  SEARCH: 'Search',
  APP_INFO: 'AppInfo',
  APP_LANGUAGE: 'AppLanguage',
  MY_ACCOUNT: 'MyAccount',
  MY_ACCOUNT_DATA: 'MyAccountData',
  MY_ACCOUNT_PACKS: 'MyAccountPacks',
  MY_ACCOUNT_REMINDERS: 'MyAccountReminders',
  DETAIL_PACK: 'DetailPack',
} as const;

export type NavigationRouteName = (typeof NAVIGATION_ROUTES)[keyof typeof NAVIGATION_ROUTES];

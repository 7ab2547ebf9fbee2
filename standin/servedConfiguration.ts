import { DEFAULT_ANDROID_CONFIGURATION } from '../src/defaults/DEFAULT_ANDROID_CONFIGURATION';
import { DEFAULT_IOS_CONFIGURATION } from '../src/defaults/DEFAULT_IOS_CONFIGURATION';
import type {
  Configuration,
  NavigationFilterItem,
  NavigationTab,
} from '../src/api/types/Configuration';
import { SPEED_TEST_PATH } from './media/mediaPaths';
import { SERVED_SCREENS } from './sample/screens';
import type { StandinState } from './StandinState';

export const LOGIN_SERVICE_PATH = '/login-service';
export const REPORTS_PATH = '/reports';

export type DocumentRequest = { origin: string; os: string; profileType: string };

// The operator's document, shaped like the one built into the app but with the stand-in's own
// tabs, every address pointing at the stand-in and the mode, token and rating settings of the switches.
export function servedConfiguration(
  state: StandinState,
  { origin, os, profileType }: DocumentRequest,
): Configuration {
  const base: Configuration = structuredClone(
    os === 'ios' ? DEFAULT_IOS_CONFIGURATION : DEFAULT_ANDROID_CONFIGURATION,
  );
  const mediaHost = state.origins.https.replace(/^https:\/\//, '');
  const served = structuredClone(SERVED_SCREENS);
  const screens =
    profileType === 'KID' ? served.filter((screen) => screen.icon === 'ico_kids') : served;
  for (const item of allStripes(screens)) {
    const header = item.filter.options?.header;
    if (header) {
      header.logo = `//${mediaHost}/media/images/brands/${item.filter.id}.png`;
      header.backgroundUrl = `//${mediaHost}/media/images/brands/${item.filter.id}_background.jpg`;
    }
  }
  return {
    api: {
      ...base.api,
      base_url: `${origin}/api/v1`,
      bastek_url: `${origin}${LOGIN_SERVICE_PATH}`,
      reports_url: `${origin}${REPORTS_PATH}`,
    },
    app: {
      ...base.app,
      bastek_enabled: state.switches.bastekEnabled,
      check_auth_token_version_seconds: state.switches.checkTokenVersionSeconds,
      logo: `https://${mediaHost}/media/images/branding/velmar_logo.png`,
      // The app forces this address to HTTPS, so it must name the TLS port.
      login_background: `${state.origins.https}/getimageurl/1366x1024/center/${mediaHost}/media/images/login_background.jpg`,
      speed_test_file: `${origin}${SPEED_TEST_PATH}`,
      ...(state.switches.rating ? { rating: state.switches.rating } : {}),
    },
    screens,
    api_config: base.api_config,
  };
}

// Every stripe of the document, top tabs included, in document order.
export function allStripes(tabs: NavigationTab[]): NavigationFilterItem[] {
  return tabs.flatMap((tab) => [
    ...(tab.parameters.filters?.items ?? []),
    ...allStripes(tab.parameters.tabs ?? []),
  ]);
}

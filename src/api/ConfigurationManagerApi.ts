import type { Configuration } from './types/Configuration';
import { CONFIGURATION_SERVER_HOST, CONFIGURATION_SERVER_URL } from './configurationServerUrl';
import { apiPath } from './apiPath';
import { operatingSystemName } from '#/platform/os';
import { Request } from './Request';
import type { ConfigurationServerAnswer, LanguageTerms } from './types';

// The app reports this system version to the configuration server on every device.
const REPORTED_OS_VERSION = '4.0.0';

export type ConfigurationQuery = {
  profileType?: string | null;
  cableOperatorId?: number | string | null;
};

// The configuration server client: configuration documents and interface texts.
class ConfigurationServerClient {
  publicRequest(): Request {
    return new Request().withBaseUrl(`${CONFIGURATION_SERVER_URL}/api`).withHeaders({
      'x-device-type': 'mobile',
      'x-os': operatingSystemName(),
      host: CONFIGURATION_SERVER_HOST,
    });
  }

  async fetchConfiguration({ profileType, cableOperatorId }: ConfigurationQuery = {}) {
    return this.publicRequest()
      .withPath('/config/')
      .withHeaders({
        'x-profile-type': profileType || 'STD',
        'x-os-version': REPORTED_OS_VERSION,
        'x-co-id': operatorIdHeader(cableOperatorId),
      })
      .withQueryParameters({ profileType, cableOperatorId })
      .get<ConfigurationServerAnswer<Configuration>>();
  }

  async fetchLanguageTerms({ language }: { language: string }) {
    return this.publicRequest()
      .withPath(apiPath`/config/lang/${language}/`)
      .get<ConfigurationServerAnswer<LanguageTerms>>();
  }
}

// Before the first login no operator is known: the header is then left out, like the parameter.
function operatorIdHeader(cableOperatorId: number | string | null | undefined): string | undefined {
  const id = Number.parseInt(String(cableOperatorId), 10);
  return Number.isNaN(id) ? undefined : String(id);
}

export const ConfigurationManagerApi = new ConfigurationServerClient();

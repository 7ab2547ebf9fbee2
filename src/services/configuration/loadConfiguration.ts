import { isAbsorbedFailure } from '#/api/absorbedFailure';
import { ConfigurationManagerApi } from '#/api/ConfigurationManagerApi';
import type { ProfileType } from '#/api/types';
import { type Configuration, isUsableConfiguration } from '#/api/types/Configuration';
import { crashReporting } from '#/platform/crashReporting';
import { builtInConfiguration } from './builtInConfiguration';
import { isRecord } from './isRecord';

export const LEGACY_CONFIGURATION_MESSAGE = 'Invalid or legacy config';
export const CONFIGURATION_FAILURE_NAME = 'Error fetching configuration';

export interface ConfigurationRequest {
  cableOperatorId?: number;
  profileType?: ProfileType;
}

function usableDocument(answer: unknown): Configuration {
  if (answer === undefined || answer === null || isAbsorbedFailure(answer)) {
    throw new Error('The configuration request was settled without an answer');
  }
  const data = isRecord(answer) ? answer.data : undefined;
  if (!isUsableConfiguration(data)) throw new Error(LEGACY_CONFIGURATION_MESSAGE);
  // Applying reads every section: a document lacking one would be applied by half and leave the
  // app without tabs or settings, so it is as unusable as a failed request.
  const sections: Record<string, unknown> = { ...data };
  const missing = [
    ...(isRecord(sections.app) ? [] : ['app']),
    ...(Array.isArray(sections.screens) ? [] : ['screens']),
    ...(isRecord(sections.api_config) ? [] : ['api_config']),
  ];
  if (missing.length > 0) {
    throw new Error(`The configuration lacks ${missing.join(', ')}`);
  }
  return data;
}

function asJson(failure: unknown): string {
  try {
    // An Error has no enumerable fields of its own; its name and message are what tell.
    if (failure instanceof Error && !('toJSON' in failure)) {
      return JSON.stringify({ name: failure.name, message: failure.message });
    }
    return JSON.stringify(failure) ?? String(failure);
  } catch {
    return String(failure);
  }
}

// The query's function: the server's document when it is usable, else the built-in one. Only a
// rejected legacy document goes unrecorded.
export async function loadConfiguration(request: ConfigurationRequest): Promise<Configuration> {
  try {
    return usableDocument(await ConfigurationManagerApi.fetchConfiguration(request));
  } catch (failure) {
    if (!(failure instanceof Error && failure.message === LEGACY_CONFIGURATION_MESSAGE)) {
      crashReporting.recordError(new Error(asJson(failure)), CONFIGURATION_FAILURE_NAME);
    }
    return builtInConfiguration();
  }
}

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { DEFAULT_LANGUAGE_TERMS } from '../../src/defaults/DEFAULT_LANGUAGE_TERMS';
import { ENGLISH_TERMS } from '../sample/englishTerms';
import { SERVER_ONLY_TERMS } from '../sample/serverTerms';
import { servedConfiguration } from '../servedConfiguration';
import { NOT_FOUND, ServiceError } from '../ServiceError';
import type { StandinState } from '../StandinState';
import { queryValue, requestOrigin } from './requestValues';

const LANGUAGES = new Set(['es', 'en', 'pt']);

// The configuration server under its "/api" base: the operator's document and the interface
// texts (the built-in ones and those only the server has, English ones over them in English),
// each inside `data`.
export function configurationServerRoutes(app: FastifyInstance, state: StandinState): void {
  app.get('/config/', async (request, reply) => {
    if (!state.switches.configurationServer) return unreachable(reply);
    const profileType =
      header(request, 'x-profile-type') ?? queryValue(request, 'profileType') ?? 'STD';
    return {
      data: servedConfiguration(state, {
        origin: requestOrigin(request),
        os: header(request, 'x-os') ?? 'android',
        profileType,
      }),
    };
  });

  app.get('/config/lang/:language/', async (request, reply) => {
    if (!state.switches.configurationServer) return unreachable(reply);
    const { language } = request.params as { language: string };
    if (!LANGUAGES.has(language)) throw new ServiceError(404, NOT_FOUND);
    const translated = language === 'en' ? ENGLISH_TERMS : {};
    return { data: { ...DEFAULT_LANGUAGE_TERMS, ...SERVER_ONLY_TERMS, ...translated } };
  });
}

function header(request: FastifyRequest, name: string): string | undefined {
  const value = request.headers[name];
  return typeof value === 'string' && value ? value : undefined;
}

// Switched off: the connection drops without an answer, as when the server can't be reached.
function unreachable(reply: FastifyReply) {
  reply.hijack();
  reply.raw.socket?.destroy();
  return reply;
}

import type { FastifyInstance } from 'fastify';

import type { RatingRules } from '../../src/api/types/Configuration';
import type { Fault } from '../Faults';
import { ServiceError } from '../ServiceError';
import type { StandinState, Switches } from '../StandinState';
import { bodyOf, queryValue } from './requestValues';

/**
 * Matches IPv4 loopback, IPv6 loopback, and IPv4 loopback as a dual-stack socket reports it, such
 * as ::ffff:127.0.0.1.
 */
const LOOPBACK = /^(127\.|::1$|::ffff:127\.)/;

// The control API for tests: faults, switches, the token version, a reset, the request log and
// the analytics reports received. Only this machine, and of web pages only the app's own
// (mayControl), since the log holds the requests' contents and a fault breaks the app.
export function controlRoutes(
  app: FastifyInstance,
  state: StandinState,
  mayControl: (origin: string | undefined) => boolean,
): void {
  // onRequest runs before the body is parsed and before the handler. A socket without a remote
  // address is compared as an empty string and refused.
  app.addHook('onRequest', async (request) => {
    if (!LOOPBACK.test(request.socket.remoteAddress ?? '')) {
      throw new ServiceError(403, { detail: 'Solo desde este equipo.' });
    }
    // A request without an Origin header, as command-line clients usually send, reaches mayControl
    // as undefined, and that function decides.
    if (!mayControl(request.headers.origin)) {
      throw new ServiceError(403, { detail: 'Solo desde la aplicación.' });
    }
  });

  app.get('/state', async () => ({
    switches: state.switches,
    tokenVersion: state.tokenVersion,
    faults: state.faults.list(),
    origins: state.origins,
  }));

  app.post('/reset', async () => {
    state.reset();
    return { switches: state.switches };
  });

  app.post('/faults', async (request, reply) => {
    state.faults.add(faultFrom(bodyOf(request)));
    return reply.code(201).send({ faults: state.faults.list() });
  });

  app.delete('/faults', async () => {
    state.faults.clear();
    return { faults: [] };
  });

  app.post('/switches', async (request) => {
    // Merged over the current values, so a body of {"titlePageSize": 3} changes that one switch
    // and keeps the others.
    state.switches = { ...state.switches, ...switchesFrom(bodyOf(request)) };
    return { switches: state.switches };
  });

  app.post('/token-version', async () => ({ auth_token_version: state.bumpTokenVersion() }));

  app.get('/requests', async (request) => {
    // Without a path, or with an empty one, the whole log is returned.
    const prefix = queryValue(request, 'path');
    return state.log.list().filter((entry) => !prefix || entry.path.startsWith(prefix));
  });

  app.get('/reports', async () => state.reports);

  app.delete('/reports', async () => {
    state.reports = [];
    return [];
  });

  app.delete('/requests', async () => {
    state.log.clear();
    return [];
  });
}

/**
 * Builds the fault field by field, so unknown keys in the body are dropped. The body's own "body"
 * field is renamed to answer because the parameter already has that name.
 */
function faultFrom(body: Record<string, unknown>): Fault {
  const { route, method, status, body: answer, empty, delayMs, noAnswer, times } = body;
  // An absent value stays undefined and 0 is accepted, but null, -1, 1.5 and the text "5" are
  // refused with the field's name in the message.
  const optionalNumber = (value: unknown, name: string) => {
    if (value === undefined) return undefined;
    if (typeof value !== 'number' || !Number.isInteger(value) || value < 0) {
      throw new ServiceError(400, { detail: `${name} must be a whole number.` });
    }
    return value;
  };
  if (typeof route !== 'string' || !route.startsWith('/')) {
    throw new ServiceError(400, { detail: 'route must be a path starting with "/".' });
  }
  return {
    route,
    method: typeof method === 'string' ? method : undefined,
    status: optionalNumber(status, 'status'),
    body: answer,
    empty: empty === true,
    delayMs: optionalNumber(delayMs, 'delayMs'),
    noAnswer: noAnswer === true,
    times: optionalNumber(times, 'times'),
  };
}

/**
 * Returns just the switches the body names, which is what lets the caller merge them. The `in`
 * test tells a missing name from one that is present with a bad value: null for a flag is refused,
 * not skipped.
 */
function switchesFrom(body: Record<string, unknown>): Partial<Switches> {
  const switches: Partial<Switches> = {};
  for (const name of ['configurationServer', 'bastekEnabled', 'sessionLimitReached'] as const) {
    if (name in body) {
      if (typeof body[name] !== 'boolean')
        throw new ServiceError(400, { detail: `${name} must be true or false.` });
      switches[name] = body[name];
    }
  }
  // Unlike the numbers of a fault, these start at 1, so 0 is refused.
  for (const name of ['tokenTtlSeconds', 'checkTokenVersionSeconds', 'titlePageSize'] as const) {
    if (name in body) {
      const value = body[name];
      if (typeof value !== 'number' || !Number.isInteger(value) || value < 1) {
        throw new ServiceError(400, { detail: `${name} must be a positive whole number.` });
      }
      switches[name] = value;
    }
  }
  // Presence is tested rather than the value, since null is a meaningful setting here and differs
  // from leaving rating out.
  if ('rating' in body) switches.rating = ratingFrom(body.rating);
  return switches;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// The document's rating section as the operator would write it: a flag and two groups of limits
// holding numbers and flags; null takes it out of the document.
function ratingFrom(value: unknown): RatingRules | null {
  if (value === null) return null;
  const refuse = (detail: string) => new ServiceError(400, { detail });
  if (!isRecord(value)) throw refuse('rating must be an object or null.');
  // Whatever is left after the three known keys lands in unknown, so a misspelt key such as
  // "sesion" is refused instead of being silently ignored.
  const { enabled, global, session, ...unknown } = value;
  if (Object.keys(unknown).length > 0) {
    throw refuse('rating takes only enabled, global and session.');
  }
  if (enabled !== undefined && typeof enabled !== 'boolean') {
    throw refuse('rating.enabled must be true or false.');
  }
  // Either group may be left out, and an empty object passes because every() is true for an empty
  // list. Arrays and null fail isRecord.
  for (const [name, limits] of Object.entries({ global, session })) {
    if (limits === undefined) continue;
    const valid =
      isRecord(limits) &&
      Object.values(limits).every(
        (limit) => typeof limit === 'number' || typeof limit === 'boolean',
      );
    if (!valid) throw refuse(`rating.${name} must be an object of numbers and flags.`);
  }
  // The checked object itself is returned, not a copy; the cast is needed because the checks above
  // don't narrow its type.
  return value as RatingRules;
}

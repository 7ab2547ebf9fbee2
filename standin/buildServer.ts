/*
 * Assembles a Fastify server from the route groups and puts shared behaviour in front of them. A
 * request passes CORS, then the readiness check, body parsing, logging and configured faults,
 * before its route runs; thrown errors end in one handler that shapes the answer. The hooks are
 * added before the routes because a nested scope takes over the hooks its parent has when it is
 * created. Control requests skip the log and the faults.
 */
import cors from '@fastify/cors';
import Fastify, { type FastifyInstance } from 'fastify';

import { configurationServerRoutes } from './routes/configurationServerRoutes';
import { controlRoutes } from './routes/controlRoutes';
import { loginServiceRoutes } from './routes/loginServiceRoutes';
import { mediaRoutes } from './routes/mediaRoutes';
import { platformAccountRoutes } from './routes/platformAccountRoutes';
import { platformCatalogueRoutes } from './routes/platformCatalogueRoutes';
import { licenceRoutes, platformPlaybackRoutes } from './routes/platformPlaybackRoutes';
import { platformProfileListRoutes } from './routes/platformProfileListRoutes';
import { reportsRoutes } from './routes/reportsRoutes';
import { LOGIN_SERVICE_PATH, REPORTS_PATH } from './servedConfiguration';
import { NOT_FOUND, ServiceError } from './ServiceError';
import type { StandinState } from './StandinState';

const CONTROL_PREFIX = '/__control';

// The headers the app sends, so that browsers' preflights pass.
export const ALLOWED_HEADERS = [
  'authorization',
  'content-type',
  'cache-control',
  'connection',
  'keyid',
  'range',
  'x-co-id',
  'x-device-type',
  'x-os',
  'x-os-version',
  'x-profile-type',
];

type ServerOptions = {
  tls?: { key: string; cert: string };
  // Web pages besides the stand-in's own that may use the control API.
  appOrigins?: string[];
};

// One server with every service under its own path; the HTTP and the TLS port each get one.
export async function buildServer(
  state: StandinState,
  { tls, appOrigins = [] }: ServerOptions = {},
): Promise<FastifyInstance> {
  // Closing the server also ends open keep-alive connections, which could otherwise hold up the
  // close.
  const options = { logger: false, forceCloseConnections: true } as const;
  const app: FastifyInstance = tls
    ? (Fastify({ ...options, https: tls }) as unknown as FastifyInstance)
    : Fastify(options);

  // A request without an Origin header, such as one from a command line tool, is accepted. The
  // state's origins are read on each call, so addresses filled in after this server is built count
  // as well.
  const mayControl = (origin: string | undefined) =>
    origin === undefined ||
    appOrigins.includes(origin) ||
    Object.values(state.origins).includes(origin);
  const corsOptions = {
    methods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
    allowedHeaders: ALLOWED_HEADERS,
    exposedHeaders: ['content-length', 'content-range', 'accept-ranges'],
    maxAge: 600,
  };
  // The services answer any page, as the operator's do; the control API only the app's own.
  await app.register(cors, {
    // The decision is made per request because it depends on the path as well as on the origin.
    delegator: (request, done) =>
      done(null, {
        ...corsOptions,
        origin: !isControlPath(request.url) || mayControl(request.headers.origin),
      }),
  });

  // Bodies that say JSON but are empty (a DELETE from some clients) count as an empty object.
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    try {
      // The empty string is caught first because JSON.parse would throw on it.
      done(null, body === '' ? {} : JSON.parse(body as string));
    } catch {
      done(new ServiceError(400, { detail: 'JSON parse error.' }), undefined);
    }
  });

  // This runs before the body is read and covers control paths too. The CORS hook was registered
  // earlier, so a browser page can still read the 503.
  app.addHook('onRequest', async (_request, reply) => {
    if (!state.isReady()) return reply.code(503).send({ detail: 'Starting.' });
  });

  app.addHook('preHandler', async (request, reply) => {
    const path = request.url.split('?')[0];
    if (isControlPath(path)) return;
    state.log.record(request);
    // Gets both the concrete path and the route's pattern; the pattern is undefined when no route
    // matched.
    const fault = state.faults.take(request.method, path, request.routeOptions.url);
    if (!fault) return;
    // The delay combines with the other settings: 500 ms alone waits and then lets the real route
    // answer, while 500 ms with a status of 500 sends that error after the wait.
    if (fault.delayMs) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
    if (fault.noAnswer) {
      // Hijacking tells Fastify that no reply will come from it, so the request stays open and the
      // client runs into its own timeout.
      reply.hijack();
      return;
    }
    // Checked before the body, so a fault marked empty sends no content even if it also has a
    // body.
    if (fault.empty) return reply.code(fault.status ?? 200).send();
    // Either setting is enough: a status alone is sent with an empty object, a body alone with
    // status 200.
    if (fault.status !== undefined || fault.body !== undefined) {
      return reply.code(fault.status ?? 200).send(fault.body ?? {});
    }
  });

  // The pre-handler has already logged an unknown path.
  app.setNotFoundHandler(async (_request, reply) => {
    return reply.code(404).send(NOT_FOUND);
  });

  app.setErrorHandler(async (error, _request, reply) => {
    if (error instanceof ServiceError) return reply.code(error.status).send(error.body);
    // Errors from the framework, such as an unsupported content type, carry their own 4xx status
    // and keep it; the rest become a 500 whose message reveals no detail.
    const status = (error as { statusCode?: number }).statusCode;
    if (status && status >= 400 && status < 500)
      return reply.code(status).send({ detail: String((error as Error).message) });
    return reply.code(500).send({ detail: 'Error interno del servidor.' });
  });

  await app.register(async (scope) => configurationServerRoutes(scope, state), { prefix: '/api' });
  // Four route groups share this one scope and prefix, so their paths must not collide.
  await app.register(
    async (scope) => {
      platformAccountRoutes(scope, state);
      platformCatalogueRoutes(scope, state);
      platformPlaybackRoutes(scope, state);
      platformProfileListRoutes(scope, state);
    },
    { prefix: '/api/v1' },
  );
  await app.register(async (scope) => loginServiceRoutes(scope, state), {
    prefix: LOGIN_SERVICE_PATH,
  });
  await app.register(async (scope) => reportsRoutes(scope, state), { prefix: REPORTS_PATH });
  await app.register(async (scope) => mediaRoutes(scope));
  await app.register(async (scope) => licenceRoutes(scope));
  // The origin check is passed on so that the control routes can apply the same rule as the CORS
  // setup.
  await app.register(async (scope) => controlRoutes(scope, state, mayControl), {
    prefix: CONTROL_PREFIX,
  });
  return app;
}

function isControlPath(url: string | undefined): boolean {
  return (url ?? '').startsWith(CONTROL_PREFIX);
}

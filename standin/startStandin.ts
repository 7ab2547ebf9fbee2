import type { AddressInfo } from 'node:net';

import { generate } from 'selfsigned';

import { buildServer } from './buildServer';
import { SAMPLE_DEMO_LOGIN, type DemoLogin } from './sample/account';
import { DEFAULT_PORTS, signingKeyFrom } from './settings';
import { StandinState, type Origins } from './StandinState';

// Loopback only: the stand-in and its control API are never reachable from another machine.
export const STANDIN_HOST = '127.0.0.1';

export type StandinOptions = {
  // 0 takes a free port.
  ports?: Partial<{ http: number; https: number }>;
  // Web pages the control API answers besides the stand-in's own; callers that are not
  // browsers send no origin and are always answered.
  appOrigins?: string[];
  signingKey?: Uint8Array;
  demo?: DemoLogin;
};

export type RunningStandin = {
  origins: Origins;
  // The configuration server's base address, as the app's setting takes it.
  configurationServerUrl: string;
  demo: DemoLogin;
  state: StandinState;
  close: () => Promise<void>;
};

export async function startStandin(options: StandinOptions = {}): Promise<RunningStandin> {
  const ports = { ...DEFAULT_PORTS, ...options.ports };
  const demo = options.demo ?? SAMPLE_DEMO_LOGIN;
  const state = new StandinState(options.signingKey ?? signingKeyFrom(undefined), demo, {
    http: '',
    https: '',
  });
  const certificate = await generate([{ name: 'commonName', value: 'localhost' }], {
    keySize: 2048,
    extensions: [
      {
        name: 'subjectAltName',
        altNames: [
          { type: 2, value: 'localhost' },
          { type: 7, ip: STANDIN_HOST },
        ],
      },
    ],
  });
  const appOrigins = options.appOrigins ?? [];
  const http = await buildServer(state, { appOrigins });
  const https = await buildServer(state, {
    appOrigins,
    tls: { key: certificate.private, cert: certificate.cert },
  });
  await http.listen({ host: STANDIN_HOST, port: ports.http });
  try {
    await https.listen({ host: STANDIN_HOST, port: ports.https });
  } catch (error) {
    await http.close();
    throw error;
  }
  const portOf = (server: typeof http) => (server.server.address() as AddressInfo).port;
  const origins = {
    http: `http://${STANDIN_HOST}:${portOf(http)}`,
    https: `https://${STANDIN_HOST}:${portOf(https)}`,
  };
  state.reset(origins);
  return {
    origins,
    configurationServerUrl: origins.http,
    demo,
    state,
    close: async () => {
      await Promise.all([http.close(), https.close()]);
    },
  };
}

import { randomBytes } from 'node:crypto';

import { SAMPLE_DEMO_LOGIN, type DemoLogin } from './sample/account';

export type StandinSettings = {
  ports: { http: number; https: number };
  // The demo web app's addresses: the only web pages the control API answers.
  appOrigins: string[];
  // Unset: a key made at start, so tokens of an earlier run stop working.
  signingKey: Uint8Array;
  demo: DemoLogin;
};

export const DEFAULT_PORTS = { http: 4010, https: 4443 };
export const DEFAULT_WEB_PORT = 8080;

// STANDIN_HTTP_PORT, STANDIN_HTTPS_PORT, WEB_PORT, STANDIN_JWT_SECRET, STANDIN_DEMO_USERNAME,
// STANDIN_DEMO_PASSWORD, STANDIN_DEMO_PIN.
export function readSettings(env: NodeJS.ProcessEnv = process.env): StandinSettings {
  return {
    ports: {
      http: readPort(env.STANDIN_HTTP_PORT, DEFAULT_PORTS.http),
      https: readPort(env.STANDIN_HTTPS_PORT, DEFAULT_PORTS.https),
    },
    appOrigins: webAppOrigins(readPort(env.WEB_PORT, DEFAULT_WEB_PORT)),
    signingKey: signingKeyFrom(env.STANDIN_JWT_SECRET),
    demo: {
      username: env.STANDIN_DEMO_USERNAME || SAMPLE_DEMO_LOGIN.username,
      password: env.STANDIN_DEMO_PASSWORD || SAMPLE_DEMO_LOGIN.password,
      pin: env.STANDIN_DEMO_PIN || SAMPLE_DEMO_LOGIN.pin,
    },
  };
}

// The addresses a browser gives for a web app served on this machine's loopback.
export function webAppOrigins(port: number): string[] {
  return [`http://127.0.0.1:${port}`, `http://localhost:${port}`];
}

export function signingKeyFrom(secret: string | undefined): Uint8Array {
  return secret ? new TextEncoder().encode(secret) : new Uint8Array(randomBytes(32));
}

export function readPort(value: string | undefined, fallback: number): number {
  if (value === undefined || value === '') return fallback;
  const number = Number(value);
  if (!Number.isInteger(number) || number < 0 || number > 65535) {
    throw new Error(`Not a port: ${value}`);
  }
  return number;
}

import { readPort } from '../standin/settings';

export type Ports = { web: number; standin: { http: number; https: number } };

// The demo, the browser tests and the benchmark read the same settings (WEB_PORT,
// STANDIN_HTTP_PORT, STANDIN_HTTPS_PORT), each with defaults of its own, so runs side by side on
// one machine can be given ports apart.
export function readPorts(
  defaults: Ports,
  env: Record<string, string | undefined> = process.env,
): Ports {
  return {
    web: readPort(env.WEB_PORT, defaults.web),
    standin: {
      http: readPort(env.STANDIN_HTTP_PORT, defaults.standin.http),
      https: readPort(env.STANDIN_HTTPS_PORT, defaults.standin.https),
    },
  };
}

import { readPorts } from '../../scripts/portSettings';

// Addresses of the browser tests. The web export inlines the configuration server's and the
// image service's address at build time, so the bundle is built once against BUILD_STANDIN_ORIGIN;
// each test worker routes that origin to a stand-in of its own.
const ports = readPorts({ web: 4180, standin: { http: 4110, https: 4543 } });

export const STANDIN_PORTS = ports.standin;
export const BUILD_STANDIN_ORIGIN = `http://127.0.0.1:${STANDIN_PORTS.http}`;

export const WEB_PORT = ports.web;
export const WEB_ORIGIN = `http://127.0.0.1:${WEB_PORT}`;
// One export per web port, so runs side by side in one checkout do not overwrite each other's.
export const EXPORT_DIR = `dist/web-e2e-${WEB_PORT}`;

// The platform of the built-in configuration document, which a test reaches when the
// configuration server is down.
export const BUILT_IN_PLATFORM_ORIGIN = 'https://www.velmar.example';

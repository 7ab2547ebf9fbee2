// The browser has no cast sender we may load: our own fake stands in and finds no receivers.
// Browser tests script it through `window.velmarCastScript`, installed only when the page set
// `window.velmarE2E` before the app started.
import { createFakeCastAdapter, type FakeCastScript } from './fakeSender';

export type * from './types';

const fake = createFakeCastAdapter();

declare global {
  interface Window {
    velmarE2E?: boolean;
    velmarCastScript?: FakeCastScript;
  }
}

if (typeof window !== 'undefined' && window.velmarE2E === true)
  window.velmarCastScript = fake.script;

export const {
  castSender,
  useCastState,
  useCastDevices,
  useCastDevice,
  useCastSession,
  useRemoteMediaClient,
} = fake;

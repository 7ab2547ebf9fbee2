// Jest only: the app's own fake sender, with its script as `castSenderDouble`.
import { createFakeCastAdapter } from './fakeSender';

export type * from './types';

const fake = createFakeCastAdapter();

export const {
  castSender,
  useCastState,
  useCastDevices,
  useCastDevice,
  useCastSession,
  useRemoteMediaClient,
} = fake;
export const castSenderDouble = fake.script;

import type { CableOperator, Offer, PlatformUser, TitleMetadata } from '#/api/types';
import type { CastMediaStatus, CastMessage } from '#/platform/cast';
import type { PlayerMode } from '#/state/player';

export const SESSION_START_NAMESPACE = 'urn:x-cast:session-start';
export const BINGE_WATCHING_NAMESPACE = 'urn:x-cast:binge-watching';

// The receiver application reads these records: their field names and order are its wire form,
// whatever their style.
export type CastCustomData = {
  activeAudioTrack: '';
  activeTextTrack: '';
  cableOperator: CableOperator | undefined;
  playerMode: PlayerMode | null;
  requestedStartover: boolean;
  media_asset: TitleMetadata | undefined;
  offer: Offer | undefined;
  platformUser: PlatformUser | null;
  session: { userProfile_id: number | null; token: string | null };
};

// The receiver works from the custom data alone: the content id stays empty.
export type CastLoadRequest = { mediaInfo: { contentId: ''; customData: CastCustomData } };

export type SessionStartMessage = {
  cableOperator: CableOperator | undefined;
  tvGuideFilterId: number | undefined;
};

export type BingeWatchingMessage = {
  media_asset: TitleMetadata;
  offer?: Offer | null;
  player_mode?: PlayerMode | null;
};

// What the receiver's media status says of the item it plays, as our load request wrote it.
export type ReceiverItem = {
  media_asset?: TitleMetadata;
  offer?: Offer | null;
  playerMode?: PlayerMode | null;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function receiverItemOf(status: CastMediaStatus | null | undefined): ReceiverItem | null {
  const customData: unknown = status?.mediaInfo?.customData;
  return isRecord(customData) ? (customData as ReceiverItem) : null;
}

// A message of the binge-watching channel, written as JSON text; anything else is dropped.
export function readBingeWatchingMessage(message: CastMessage): BingeWatchingMessage | null {
  let record: unknown = message;
  if (typeof message === 'string') {
    try {
      record = JSON.parse(message);
    } catch {
      return null;
    }
  }
  if (!isRecord(record) || !isRecord(record.media_asset)) return null;
  return record as BingeWatchingMessage;
}

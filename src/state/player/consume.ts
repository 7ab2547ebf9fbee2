import { isAbsorbedFailure } from '../../api/absorbedFailure';
import { QuillonplatformApi } from '../../api/QuillonplatformApi';
import type { ConsumeResponse } from '../../api/types';
import { PLAYER_EVENTS } from '../../constants/reports';
import { crashReporting } from '../../platform/crashReporting';
import { interactionHolds } from '../../platform/interactionHolds';
import { operatingSystemName } from '../../platform/os';
import { performanceTraces, type PerformanceTrace } from '../../platform/performanceTraces';
import { checkSessionsLimit } from '../../services/auth/checkSessionsLimit';
import { describeFailure } from '#/logging/describeFailure';
import { forceHTTPS } from '../../utils/forceHTTPS';
import { toPlatformTime } from '../../utils/platformTime';
import { getLicense } from './getLicense';
import {
  getDRMType,
  getPlayerMode,
  PLAYER_MODE,
  PLAYER_STATUS,
  type PlayerMode,
} from './playerEnums';
import type {
  ConsumeChannelArguments,
  ConsumeOfferArguments,
  ConsumeOutcome,
  DrmDescription,
  RequestedItem,
} from './PlayerState';
import {
  clearItem,
  closeItem,
  releaseHold,
  sendReport,
  withRequested,
  type StoreAccess,
} from './storeAccess';

const deviceCode = () => operatingSystemName().toUpperCase();

function drmOf(answer: ConsumeResponse, licenseServer: string | undefined): DrmDescription {
  return {
    type: getDRMType(answer.content_format),
    certificateUrl: answer.certificate_url,
    licenseServer,
    getLicense: (spc, _contentId, _licenseUrl, keyId) =>
      getLicense({ licenceUrl: answer.licence_url, spc, keyId }),
    licenceAddress: forceHTTPS({ url: answer.licence_url }),
  };
}

// A trace that cannot be started or labelled must not keep the title from playing.
async function startTrace(
  name: string,
  attributes: Record<string, string>,
): Promise<PerformanceTrace | null> {
  let trace: PerformanceTrace | null = null;
  try {
    trace = await performanceTraces.startTrace(name);
    for (const [attribute, value] of Object.entries(attributes))
      trace.putAttribute(attribute, value);
  } catch (error) {
    console.debug('Error on trace', describeFailure(error));
  }
  return trace;
}

function isEmpty(answer: ConsumeResponse | undefined | symbol): answer is undefined | symbol {
  return !answer || isAbsorbedFailure(answer);
}

// Start of a consume, the same for channels and offers once the session check has passed.
function openItem(store: StoreAccess, playerMode: PlayerMode, isBingeWatching: boolean): void {
  store.setState((state) => ({
    status: PLAYER_STATUS.LOADING,
    isOpen: true,
    playerMode,
    playing: isBingeWatching ? state.playing : { ...state.playing, playbackSeconds: 0 },
  }));
}

function failConsume(
  store: StoreAccess,
  error: unknown,
  context: string,
  requested: RequestedItem | undefined,
): void {
  releaseHold(store);
  console.debug(context, describeFailure(error));
  closeItem(store, withRequested(store.getState(), requested));
  // The failure itself holds the request with its token: only its description is recorded.
  crashReporting.recordError(new Error(describeFailure(error)), context);
  sendReport(PLAYER_EVENTS.ERROR, withRequested(store.getState(), requested));
}

export async function consumeChannel(
  store: StoreAccess,
  {
    videoProviderId,
    userProfileId,
    emissionStart: requestedStart,
    emissionEnd: requestedEnd,
    isBingeWatching = false,
    isSourcedFromCast = false,
    requested,
  }: ConsumeChannelArguments,
): Promise<ConsumeOutcome> {
  const trace = await startTrace('consume_channel', { videoProviderId: String(videoProviderId) });
  store.setState({ trace });
  // Also lets go of the hold of a stream still loading.
  clearItem(store);
  if (await checkSessionsLimit()) return 'refused';

  const emissionStart = toPlatformTime(requestedStart);
  const emissionEnd = toPlatformTime(requestedEnd);
  openItem(store, getPlayerMode(emissionStart, emissionEnd), isBingeWatching);
  crashReporting.log(
    `Consume Channel ${JSON.stringify({
      id: videoProviderId,
      userProfileId,
      deviceCode: deviceCode(),
      emissionStart,
      emissionEnd,
    })}`,
  );

  let answer: Awaited<ReturnType<typeof QuillonplatformApi.videoProviderConsume>>;
  try {
    answer = await QuillonplatformApi.videoProviderConsume({
      id: videoProviderId,
      userProfileId,
      deviceCode: deviceCode(),
      emissionStart,
      emissionEnd,
    });
  } catch (error) {
    failConsume(store, error, 'Error en consume channel', requested);
    return 'failed';
  }
  // The global request handling has shown why (a channel not held, say): the player stays open
  // and loading, so the viewer can zap on or close it.
  if (isEmpty(answer)) return 'empty';
  // Closed while the request was out: a stream set now would play behind a closed player.
  if (!store.getState().isOpen) return 'refused';

  const stream = answer;
  // Answers of overlapping consumes each open a hold; only the last one applied is kept open.
  releaseHold(store);
  store.setState((state) => ({
    playing: {
      ...state.playing,
      source: { uri: stream.url },
      drm: drmOf(stream, forceHTTPS({ url: stream.licence_url })),
      progressData: {},
    },
    handler: interactionHolds.openHold(),
  }));
  store.setState((state) => ({
    playerMode: getPlayerMode(emissionStart, emissionEnd),
    metadata: { ...state.metadata, isSourcedFromCast },
  }));
  return 'opened';
}

// Resolves once the request is sent; the answer is applied when it comes.
export async function consumeOffer(
  store: StoreAccess,
  {
    offerId,
    title,
    userProfileId,
    mainTitle = null,
    isBingeWatching = false,
    isSourcedFromCast = false,
  }: ConsumeOfferArguments,
): Promise<'refused' | 'sent'> {
  const channel = title.video_providers?.[0] ?? null;
  const requested = { title, videoProvider: channel };
  const trace = await startTrace('consume_offer', {
    offer: String(offerId),
    videoprovider: (channel?.name ?? '').slice(0, 100),
  });
  store.setState({ trace });
  clearItem(store);
  if (await checkSessionsLimit()) return 'refused';

  openItem(store, PLAYER_MODE.VOD, isBingeWatching);
  crashReporting.log(`Consume Offer ${JSON.stringify({ offerId, userProfileId })}`);

  const applyAnswer = (
    answer: Awaited<ReturnType<typeof QuillonplatformApi.platformUserConsumeOffer>>,
  ) => {
    // Closed while the request was out: nothing to open and nothing to report.
    if (!store.getState().isOpen) return;
    if (isEmpty(answer)) {
      closeItem(store, withRequested(store.getState(), requested));
      return;
    }
    // iOS gets no licence server: its key exchange runs through the licence callback.
    const licenseServer =
      operatingSystemName() === 'android'
        ? answer.licence_url
          ? forceHTTPS({ url: answer.licence_url })
          : answer.licence_url
        : undefined;
    store.setState((state) => ({
      playing: {
        ...state.playing,
        source: { uri: answer.url },
        drm: drmOf(answer, licenseServer),
        progressData: {},
      },
      metadata: {
        title,
        mainTitle,
        offer: answer.offer ?? null,
        videoProvider: channel,
        videoProviderLogo: channel?.images_processed?.NET?.file ?? null,
        videoProviderId: title.video_provider_id ?? null,
        isSourcedFromCast,
      },
    }));
    sendReport(
      isBingeWatching ? PLAYER_EVENTS.AUTOPLAYNEXTEPISODE : PLAYER_EVENTS.FIRSTPLAY,
      store.getState(),
    );
  };

  QuillonplatformApi.platformUserConsumeOffer({ offerId, userProfileId, deviceCode: deviceCode() })
    .then(applyAnswer)
    .catch((error: unknown) => failConsume(store, error, 'Error en consume offer', requested));
  return 'sent';
}

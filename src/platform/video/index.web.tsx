import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type shakaNamespace from 'shaka-player';

import type {
  TrackChoice,
  VideoElementHandle,
  VideoElementProps,
  VideoElementTrack,
  VideoErrorData,
} from './types';

export type * from './types';

type Shaka = typeof shakaNamespace;
type ShakaPlayer = InstanceType<Shaka['Player']>;

// The DASH player is fetched the first time a DASH stream opens, never with the app itself.
let shakaLoad: Promise<Shaka> | null = null;
function loadShaka(): Promise<Shaka> {
  shakaLoad ??= import('shaka-player').then(({ default: shaka }) => {
    shaka.polyfill.installAll();
    return shaka;
  });
  return shakaLoad;
}

// DASH streams are the Widevine ones (the consume answer's "dash" format) or end in ".mpd".
function isDash(uri: string, drmType: string | undefined): boolean {
  return drmType === 'widevine' || /\.mpd($|\?)/i.test(uri);
}

const endOf = (ranges: TimeRanges) => (ranges.length ? ranges.end(ranges.length - 1) : 0);

function errorData(code: string, message: string): VideoErrorData {
  return { error: { errorCode: code, errorString: message } };
}

function describeShakaError(error: unknown): VideoErrorData {
  const code = (error as { code?: unknown } | null)?.code;
  return errorData(String(code ?? 'UNKNOWN'), `DASH player error ${String(code ?? '')}`.trim());
}

type TrackSource = {
  audio: () => VideoElementTrack[];
  text: () => VideoElementTrack[];
  chooseAudio: (choice: TrackChoice) => void;
  chooseText: (choice: TrackChoice) => void;
  seekableEnd: () => number;
};

function matches(track: { language?: string }, index: number, choice: TrackChoice): boolean {
  if (choice.type === 'index') return index === choice.value;
  return choice.type === 'language' && track.language === choice.value;
}

function shakaTracks(player: ShakaPlayer): TrackSource {
  return {
    audio: () =>
      player.getAudioTracks().map((track, index) => ({
        index,
        language: track.language,
        title: track.label ?? undefined,
        selected: track.active,
      })),
    text: () =>
      player.getTextTracks().map((track, index) => ({
        index,
        language: track.language,
        title: track.label ?? undefined,
        selected: track.active,
      })),
    chooseAudio: (choice) => {
      const track = player.getAudioTracks().find((entry, index) => matches(entry, index, choice));
      if (track && !track.active) player.selectAudioTrack(track);
    },
    chooseText: (choice) => {
      if (choice.type === 'disabled') {
        player.selectTextTrack(null);
        return;
      }
      const track = player.getTextTracks().find((entry, index) => matches(entry, index, choice));
      if (track && !track.active) player.selectTextTrack(track);
    },
    seekableEnd: () => player.seekRange().end,
  };
}

// A progressive file: the browser's own text tracks; Chromium lists no audio tracks for it.
function nativeTracks(video: HTMLVideoElement): TrackSource {
  const texts = () => Array.from(video.textTracks);
  return {
    audio: () => [],
    text: () =>
      texts().map((track, index) => ({
        index,
        language: track.language,
        title: track.label,
        selected: track.mode === 'showing',
      })),
    chooseAudio: () => {},
    chooseText: (choice) =>
      texts().forEach((track, index) => {
        track.mode = matches(track, index, choice) ? 'showing' : 'disabled';
      }),
    seekableEnd: () => endOf(video.seekable),
  };
}

// Our own element over HTML <video>: DASH through the DASH player, progressive files natively,
// reporting in react-native-video's event shapes with the true seekable duration and tracks.
export const VideoElement = forwardRef<VideoElementHandle, VideoElementProps>(
  function VideoElement(props, ref) {
    const video = useRef<HTMLVideoElement>(null);
    const latest = useRef(props);
    const pendingSeek = useRef<number | null>(null);
    const playingDash = useRef(false);
    const [tracks, setTracks] = useState<TrackSource | null>(null);
    const { source, drm, paused, pictureInPicture, selectedAudioTrack, selectedTextTrack } = props;
    const uri = source?.uri;
    const drmType = drm?.type;
    const licenseServer = drm?.licenseServer;

    useEffect(() => {
      latest.current = props;
    });

    // One handle for the element's life: a new one per drawing detaches the old, which the
    // parent reads as the element going away and pauses it.
    useImperativeHandle(
      ref,
      () => ({
        seek: (seconds) => {
          const element = video.current;
          if (!element) return;
          pendingSeek.current = seconds;
          element.currentTime = seconds;
        },
        pause: () => video.current?.pause(),
      }),
      [],
    );

    // One load per stream address; the DASH player of an earlier address is destroyed.
    useEffect(() => {
      const element = video.current;
      if (!element || !uri) return;
      let cancelled = false;
      let player: ShakaPlayer | null = null;
      const events = () => latest.current;

      const loaded = (source: TrackSource) => {
        if (cancelled) return;
        setTracks(source);
        events().onLoad?.({
          currentTime: element.currentTime,
          duration: element.duration,
          audioTracks: source.audio(),
          textTracks: source.text(),
        });
      };
      const fail = (data: VideoErrorData) => {
        if (!cancelled) events().onError?.(data);
      };

      events().onLoadStart?.();
      playingDash.current = isDash(uri, drmType);
      if (playingDash.current) {
        void (async () => {
          try {
            const shaka = await loadShaka();
            if (cancelled) return;
            player = new shaka.Player();
            if (licenseServer && drmType === 'widevine') {
              player.configure({ drm: { servers: { 'com.widevine.alpha': licenseServer } } });
            }
            player.addEventListener('error', (event) =>
              fail(describeShakaError((event as unknown as { detail?: unknown }).detail)),
            );
            player.addEventListener('adaptation', () => {
              const stats = player?.getStats();
              if (stats) {
                events().onBandwidthUpdate?.({
                  bitrate: stats.estimatedBandwidth,
                  width: stats.width,
                  height: stats.height,
                });
              }
            });
            await player.attach(element);
            await player.load(uri);
            loaded(shakaTracks(player));
          } catch (error) {
            fail(describeShakaError(error));
          }
        })();
      } else {
        const onMetadata = () => loaded(nativeTracks(element));
        element.addEventListener('loadedmetadata', onMetadata, { once: true });
        element.src = uri;
      }

      return () => {
        cancelled = true;
        setTracks(null);
        element.pause();
        if (player) void player.destroy();
        element.removeAttribute('src');
        element.load();
      };
    }, [uri, drmType, licenseServer]);

    useEffect(() => {
      const element = video.current;
      if (!element || !uri) return;
      if (paused) element.pause();
      // A refused start (no gesture yet) leaves the element paused; the viewer can press play.
      else element.play().catch(() => {});
    }, [paused, uri, tracks]);

    useEffect(() => {
      tracks?.chooseAudio(selectedAudioTrack);
    }, [tracks, selectedAudioTrack]);

    useEffect(() => {
      tracks?.chooseText(selectedTextTrack);
    }, [tracks, selectedTextTrack]);

    useEffect(() => {
      const element = video.current;
      if (!element || !tracks) return;
      if (pictureInPicture && document.pictureInPictureElement !== element) {
        element
          .requestPictureInPicture?.()
          .catch(() => latest.current.onPictureInPictureStatusChanged?.({ isActive: false }));
      } else if (!pictureInPicture && document.pictureInPictureElement === element) {
        void document.exitPictureInPicture();
      }
    }, [pictureInPicture, tracks]);

    // Element events, reported as the device library reports them.
    useEffect(() => {
      const element = video.current;
      if (!element) return;
      const onTime = () =>
        latest.current.onProgress?.({
          currentTime: element.currentTime,
          playableDuration: endOf(element.buffered),
          seekableDuration: tracks?.seekableEnd() ?? endOf(element.seekable),
        });
      const onSeeked = () => {
        latest.current.onSeek?.({
          currentTime: element.currentTime,
          seekTime: pendingSeek.current ?? element.currentTime,
        });
        pendingSeek.current = null;
      };
      const onError = () => {
        // DASH playback reports its own errors; this one is the browser's, for progressive files.
        const failure = element.error;
        if (failure && !playingDash.current)
          latest.current.onError?.(errorData(String(failure.code), failure.message));
      };
      const onLeavePip = () =>
        latest.current.onPictureInPictureStatusChanged?.({ isActive: false });
      element.addEventListener('timeupdate', onTime);
      element.addEventListener('seeked', onSeeked);
      element.addEventListener('error', onError);
      element.addEventListener('leavepictureinpicture', onLeavePip);
      return () => {
        element.removeEventListener('timeupdate', onTime);
        element.removeEventListener('seeked', onSeeked);
        element.removeEventListener('error', onError);
        element.removeEventListener('leavepictureinpicture', onLeavePip);
      };
    }, [tracks]);

    return (
      <View style={[styles.frame, props.style]}>
        <video ref={video} style={videoStyle} playsInline data-testid="player-video" />
      </View>
    );
  },
);

const styles = StyleSheet.create({ frame: { backgroundColor: '#000000', overflow: 'hidden' } });
const videoStyle = { width: '100%', height: '100%', objectFit: 'contain' } as const;

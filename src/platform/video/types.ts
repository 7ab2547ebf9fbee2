import type { StyleProp, ViewStyle } from 'react-native';

// The video element the player needs, in react-native-video's event shapes, which the browser
// element reports too.

export type TrackChoice =
  { type: 'language'; value: string } | { type: 'index'; value: number } | { type: 'disabled' };

export type VideoElementTrack = {
  index: number;
  title?: string;
  language?: string;
  selected?: boolean;
};

export type VideoLoadData = {
  currentTime: number;
  duration: number;
  audioTracks: VideoElementTrack[];
  textTracks: VideoElementTrack[];
};

export type VideoProgressData = {
  currentTime: number;
  playableDuration: number;
  seekableDuration: number;
};

export type VideoErrorData = {
  error: { errorCode?: string; errorString?: string; code?: number | string };
};

export type VideoBandwidthData = { bitrate: number; width?: number; height?: number };

export type VideoDrm = {
  type: 'widevine' | 'fairplay';
  licenseServer?: string;
  // Given to the library when there is no licence server, as recent versions ask for one.
  licenceAddress?: string;
  certificateUrl?: string;
  getLicense?: (
    spc: string,
    contentId: string,
    licenseUrl: string,
    keyId: string,
  ) => Promise<string | undefined>;
};

export type VideoElementProps = {
  source?: { uri?: string } | null;
  drm?: VideoDrm | null;
  paused: boolean;
  pictureInPicture: boolean;
  // Playing while the app is in the background (iOS asks for it; Android leaves it off).
  playInBackground: boolean;
  selectedAudioTrack: TrackChoice;
  selectedTextTrack: TrackChoice;
  style?: StyleProp<ViewStyle>;
  onLoadStart?: () => void;
  onLoad?: (data: VideoLoadData) => void;
  onProgress?: (data: VideoProgressData) => void;
  onBandwidthUpdate?: (data: VideoBandwidthData) => void;
  onSeek?: (data: { currentTime: number; seekTime: number }) => void;
  onError?: (data: VideoErrorData) => void;
  onPictureInPictureStatusChanged?: (data: { isActive: boolean }) => void;
};

export type VideoElementHandle = {
  seek: (seconds: number) => void;
  // Stops the picture at once, for an element that is going away.
  pause: () => void;
};

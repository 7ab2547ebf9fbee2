import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import Video, {
  DRMType,
  IgnoreSilentSwitchType,
  ResizeMode,
  SelectedTrackType,
  type SelectedTrack,
  type VideoRef,
} from 'react-native-video';

import type { TrackChoice, VideoElementHandle, VideoElementProps } from './types';

export type * from './types';

function selectedTrack(choice: TrackChoice): SelectedTrack {
  switch (choice.type) {
    case 'disabled':
      return { type: SelectedTrackType.DISABLED };
    case 'index':
      return { type: SelectedTrackType.INDEX, value: choice.value };
    default:
      return { type: SelectedTrackType.LANGUAGE, value: choice.value };
  }
}

// react-native-video on the device: the speaker, past the silent switch, letterboxed, playing on
// while the app is inactive, AirPlay allowed, bandwidth reported.
export const VideoElement = forwardRef<VideoElementHandle, VideoElementProps>(function VideoElement(
  { source, drm, pictureInPicture, selectedAudioTrack, selectedTextTrack, ...props },
  ref,
) {
  const video = useRef<VideoRef>(null);
  // One handle for the element's life (a new one would read as the element going away).
  useImperativeHandle(
    ref,
    () => ({
      seek: (seconds) => video.current?.seek(seconds),
      pause: () => video.current?.pause(),
    }),
    [],
  );

  useEffect(() => {
    if (pictureInPicture) video.current?.enterPictureInPicture();
    else video.current?.exitPictureInPicture();
  }, [pictureInPicture]);

  return (
    <Video
      {...props}
      ref={video}
      source={source?.uri ? { uri: source.uri } : undefined}
      drm={
        drm
          ? {
              type: drm.type === 'widevine' ? DRMType.WIDEVINE : DRMType.FAIRPLAY,
              licenseServer: drm.licenseServer || drm.licenceAddress,
              certificateUrl: drm.certificateUrl,
              // The library wants a text back; an empty one tells it no licence came.
              getLicense: drm.getLicense
                ? async (spc, contentId, licenseUrl, keyId) =>
                    (await drm.getLicense?.(spc, contentId, licenseUrl, keyId)) ?? ''
                : undefined,
            }
          : undefined
      }
      selectedAudioTrack={selectedTrack(selectedAudioTrack)}
      selectedTextTrack={selectedTrack(selectedTextTrack)}
      audioOutput="speaker"
      ignoreSilentSwitch={IgnoreSilentSwitchType.IGNORE}
      resizeMode={ResizeMode.CONTAIN}
      playWhenInactive
      allowsExternalPlayback
      reportBandwidth
    />
  );
});

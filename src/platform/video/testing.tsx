// Jest only: a video element that keeps the settings it was given and the seeks asked of it, so
// tests can play its events by hand.
import { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { VideoElementHandle, VideoElementProps } from './types';

export const videoElementDouble = {
  props: null as VideoElementProps | null,
  seeks: [] as number[],
  pauses: 0,
  reset(): void {
    this.props = null;
    this.seeks.length = 0;
    this.pauses = 0;
  },
};

export const VideoElement = forwardRef<VideoElementHandle, VideoElementProps>(
  function VideoElement(props, ref) {
    videoElementDouble.props = props;
    // Like the real elements, one handle for the element's life.
    useImperativeHandle(
      ref,
      () => ({
        seek: (seconds) => videoElementDouble.seeks.push(seconds),
        pause: () => {
          videoElementDouble.pauses += 1;
        },
      }),
      [],
    );
    return <View testID="video-element" style={props.style} />;
  },
);

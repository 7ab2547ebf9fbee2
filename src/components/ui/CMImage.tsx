import { Image, type ImageContentFit, type ImageProps, type ImageSource } from 'expo-image';
import { forwardRef, memo, useEffect, useState, type ComponentRef } from 'react';
import { View, type ImageStyle, type StyleProp } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Loading } from './Loading';
import { LOADING_TYPES, type LoadingType } from './loadingTypes';
import { Skeleton } from './Skeleton';

const AnimatedExpoImage = Animated.createAnimatedComponent(Image);

// Without an address nothing is drawn, so callers need no condition of their own.
export type CMImageSource = { uri?: string | null; priority?: 'low' | 'normal' | 'high' };

export type CMImageProps = Omit<ImageProps, 'source' | 'style' | 'contentFit' | 'priority'> & {
  source: CMImageSource;
  resizeMode: ImageContentFit;
  style?: StyleProp<ImageStyle>;
  loadingType?: LoadingType;
  // Shown in place of a source that fails to load.
  fallbackSource?: ImageSource;
};

const FADE_MS = 300;

const CMImageBase = forwardRef<ComponentRef<typeof Image>, CMImageProps>(function CMImage(
  {
    source,
    resizeMode,
    style,
    loadingType = LOADING_TYPES.SPINNER,
    fallbackSource,
    onLoadStart,
    onLoad,
    onError,
    ...props
  },
  ref,
) {
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const opacity = useSharedValue(0);

  useEffect(() => {
    opacity.value = withTiming(loading ? 0 : 1, { duration: FADE_MS });
  }, [loading, opacity]);
  // A new picture loads afresh.
  useEffect(() => setFailed(false), [source.uri]);

  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));
  if (!source.uri) return null;
  const shown = failed && fallbackSource ? fallbackSource : { uri: source.uri };

  return (
    <View style={style}>
      {loading && loadingType === LOADING_TYPES.SPINNER ? <Loading /> : null}
      {loading && loadingType === LOADING_TYPES.SKELETON ? <Skeleton style={style} /> : null}
      <AnimatedExpoImage
        ref={ref}
        {...props}
        source={shown}
        priority={source.priority}
        contentFit={resizeMode}
        style={[style, fade, loading && { position: 'absolute' }]}
        onLoadStart={() => {
          setLoading(true);
          onLoadStart?.();
        }}
        onLoad={(event) => {
          setLoading(false);
          onLoad?.(event);
        }}
        onError={(event) => {
          setFailed(true);
          onError?.(event);
        }}
      />
    </View>
  );
});
CMImageBase.displayName = 'CMImage';

// The cached picture that fades in once loaded, with an indicator until then.
export const CMImage = memo(CMImageBase);

// The same picture for styles driven by the animation library (parallax headers).
export const AnimatedImage = Animated.createAnimatedComponent(CMImageBase);

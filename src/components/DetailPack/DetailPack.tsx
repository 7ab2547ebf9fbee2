/*
 * Draws a subscription pack from the product handed over in the route params, while the
 * entitlements come from a query. The scroll handler writes the offset to a shared value, and an
 * animated style reads it to hold the picture still while the text block moves over it. Picture
 * height, text margin and gradient all derive from the window width, so they must change together.
 * The entitlement answer affects the hint alone; picture and texts don't wait for it.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, {
  Extrapolation,
  FadeInRight,
  interpolate,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';

import type { SubscriptionalProduct } from '#/api/types';
import { withDefaultErrorBoundary } from '#/components/errors/withDefaultErrorBoundary';
import { ClippedTextComponent } from '#/components/ui/ClippedTextComponent';
import { ClippedTitle } from '#/components/ui/ClippedTitle';
import { CMImage } from '#/components/ui/CMImage';
import { SafeAreaContainerForStatusBar } from '#/components/ui/SafeAreaContainer';
import { TermText } from '#/components/ui/TermText';
import { IMAGE_SIZES } from '#/constants/imageService';
import { TERMS } from '#/constants/terms';
import { isEntitled } from '#/services/auth/isEntitled';
import { useEntitlements } from '#/state/queries/entitlements';
import { useSession } from '#/state/session';
import { useTheme } from '#/theme/ThemeContext';
import { getDescription, getName } from '#/utils/catalog';
import { findImageOfType } from '#/utils/findImageOfType';
import { withThumbnailer } from '#/utils/withThumbnailer';

/**
 * The pack is optional: without it the page still renders, and the hint shows because nothing can
 * be held.
 */
export type DetailPackParams = { pack?: SubscriptionalProduct };
export type DetailPackProps = { route: Pick<RouteProp<ParamListBase>, 'params'> };

/**
 * Width divided by height, so a window 400 wide gives a picture 500 high.
 */
const ASPECT_RATIO = 0.8;
/**
 * Fades from fully transparent through 80% black (CC is 204 of 255) to solid black, which blends
 * the picture's lower edge into the text area.
 */
const GRADIENT = ['#00000000', '#000000CC', '#000000FF'] as const;

const styles = StyleSheet.create({
  hint: { textAlign: 'center', marginTop: 24 },
  title: { textAlign: 'left' },
});

// A subscription pack: its picture, name and description, and a hint when it isn't held.
export function DetailPack({ route }: DetailPackProps) {
  const pack = (route.params as DetailPackParams | undefined)?.pack;
  const theme = useTheme();
  const { width, height } = useWindowDimensions();
  const { appLanguage } = useSession();
  const { data: entitlements } = useEntitlements();
  const scrollY = useSharedValue(0);
  // Runs as a worklet on the UI thread, so following the scroll doesn't re-render the component.
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollY.value = event.contentOffset.y;
  });
  // Moving the picture down by the scrolled distance cancels the scroll, while its clipping parent
  // does scroll away. The scale grows with it: at width 400 the range ends at 320, so an offset of
  // 160 gives 1.05 and anything past 320 stays at 1.1.
  const parallax = useAnimatedStyle(() => ({
    transform: [
      { translateY: scrollY.value },
      {
        scale: interpolate(scrollY.value, [0, 0.8 * width], [1, 1.1], Extrapolation.CLAMP),
      },
    ],
  }));
  const file = findImageOfType(pack?.images, 'VER');
  const picture = withThumbnailer(file, IMAGE_SIZES.DETAIL_POSTER);
  // Shown also while the entitlements haven't answered.
  const held = pack && entitlements ? isEntitled([pack.id], entitlements) === true : false;
  // At width 400 this is 500: the text starts at 450, and the gradient runs from 402 to 502. It
  // thus ends 2 below the picture's edge, so no hard line shows there.
  const pictureHeight = width / ASPECT_RATIO;

  return (
    <SafeAreaContainerForStatusBar>
      <Animated.ScrollView
        testID="detail-pack"
        entering={FadeInRight}
        bounces={false}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        contentContainerStyle={{ minHeight: height, alignItems: 'center' }}
      >
        <View style={[StyleSheet.absoluteFill, { height: pictureHeight, overflow: 'hidden' }]}>
          <Animated.View style={[{ width, height: pictureHeight }, parallax]}>
            {picture ? (
              <CMImage
                testID="detail-pack-picture"
                source={{ uri: picture, priority: 'normal' }}
                resizeMode="cover"
                style={StyleSheet.absoluteFill}
              />
            ) : null}
          </Animated.View>
        </View>
        <View style={{ marginTop: 0.9 * pictureHeight, paddingHorizontal: 16, width }}>
          <LinearGradient
            colors={GRADIENT}
            pointerEvents="none"
            style={{
              position: 'absolute',
              left: 0,
              width,
              top: -(0.1 * pictureHeight - 2),
              height: 0.2 * pictureHeight,
            }}
          />
          <ClippedTitle testID="detail-pack-name" style={styles.title}>
            {getName({ data: pack, appLanguage })}
          </ClippedTitle>
          <ClippedTextComponent
            text={getDescription({ data: pack })}
            numberOfLines={3}
            style={{ ...theme.fonts.presets.light, fontSize: theme.fonts.sizing.medium }}
          />
          {held ? null : (
            <TermText testID="detail-pack-hint" style={styles.hint}>
              {TERMS.SCREEN_DETAIL_NOT_SUBSCRIBED_HINT}
            </TermText>
          )}
        </View>
      </Animated.ScrollView>
    </SafeAreaContainerForStatusBar>
  );
}

export const ErrorBoundaryDetailPack = withDefaultErrorBoundary(DetailPack);

/*
 * Draws the bar over an expanded list and moves it with the list's scroll offset. The parent
 * writes the offset into a shared value; the animated style reads it and gets top, height and
 * colour from the collapsingHeader functions, so scrolling moves the bar without rendering the
 * component again. The same header test that shapes the bar also decides whether a dark gradient
 * lies behind it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import type { NavigationFilterItem } from '#/api/types/Configuration';
import { CMImage } from '#/components/ui/CMImage';
import { LOADING_TYPES } from '#/components/ui/loadingTypes';
import { TermBoldText } from '#/components/ui/TermBoldText';
import { APP_HEADER_HEIGHT, WINDOW_WIDTH } from '#/constants/layout';
import { logoBarColor, logoBarHeight, logoBarRest, logoBarTop } from './collapsingHeader';

export type LogoProps = {
  filter: NavigationFilterItem;
  // The list's vertical scroll offset.
  translationY: SharedValue<number>;
};

/**
 * Solid black at the top edge fading to clear, at a zIndex below the bar's, so the logo or name
 * stands out while the bar itself is transparent.
 */
const GRADIENT = ['#000000FF', '#00000000'] as const;

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, zIndex: 2, alignItems: 'center' },
  logo: { height: '100%', aspectRatio: 16 / 9, padding: 4 },
  picture: { flex: 1 },
  nameBand: { height: APP_HEADER_HEIGHT, width: '100%', justifyContent: 'center', padding: 8 },
  name: { fontSize: 24, textAlign: 'center' },
  gradient: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: APP_HEADER_HEIGHT,
    zIndex: 1,
  },
});

// The expanded list's top bar: the provider's logo or the list's name. Over a header picture it
// rests tall and clear, rises with the content and docks black at the top.
export function Logo({ filter, translationY }: LogoProps) {
  const { width } = useWindowDimensions();
  const header = filter.filter.options?.header;
  // Tests for the header object, not for its logo: a header without a logo still gets the tall
  // moving bar, but with the name inside.
  const hasHeader = header !== undefined;
  // With a WINDOW_WIDTH of 360 the bar rests at 360 / (16/15) / 2 − 0.3 × 360 / 2 = 114.75 px.
  const rest = logoBarRest(WINDOW_WIDTH, hasHeader);

  const barStyle = useAnimatedStyle(() => {
    // Height comes first because the colour depends on it: the bar turns black only when the
    // height is exactly APP_HEADER_HEIGHT, which at a width of 360 happens from an offset of
    // 202.5.
    const height = logoBarHeight(translationY.value, width, hasHeader);
    return {
      top: logoBarTop(translationY.value, rest),
      height,
      backgroundColor: logoBarColor(height, hasHeader),
    };
  });

  return (
    <>
      {hasHeader ? (
        <LinearGradient pointerEvents="none" colors={GRADIENT} style={styles.gradient} />
      ) : null}
      <Animated.View testID="list-logo-bar" style={[styles.bar, barStyle]}>
        {header?.logo ? (
          <View style={styles.logo}>
            <CMImage
              testID="list-logo"
              source={{ uri: `https:${header.logo}`, priority: 'normal' }}
              resizeMode="contain"
              loadingType={LOADING_TYPES.NONE}
              style={styles.picture}
            />
          </View>
        ) : (
          <View style={styles.nameBand}>
            <TermBoldText numberOfLines={1} style={styles.name}>
              {filter.name}
            </TermBoldText>
          </View>
        )}
      </Animated.View>
    </>
  );
}

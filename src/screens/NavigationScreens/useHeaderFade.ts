/*
 * Ties the parent navigator's header style to a scroll offset while the screen is focused, and
 * sets an empty style when it is not. The animated style follows the shared value by itself, so
 * options are set on a focus change and not at each scroll step. At half a header height the
 * background is half opaque and the line a quarter drawn.
 */
import { useNavigation, useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';
import { interpolateColor, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { APP_HEADER_HEIGHT, TRANSPARENT_COLOR } from '#/constants/layout';
import { useTheme } from '#/theme/ThemeContext';

const EMPTY_HEADER_STYLE = {};

// The app header above a screen darkens as its list scrolls: opaque after one header height,
// its bottom line fully drawn after two.
export function useHeaderFade(scrollOffset: SharedValue<number>) {
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  const { midLowContrast } = useTheme().colors;
  const headerStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(
      scrollOffset.value,
      [0, APP_HEADER_HEIGHT],
      ['#00000000', '#000000FF'],
    ),
    borderBottomWidth: 1,
    borderLeftColor: TRANSPARENT_COLOR,
    borderRightColor: TRANSPARENT_COLOR,
    borderBottomColor: interpolateColor(
      scrollOffset.value,
      [0, 2 * APP_HEADER_HEIGHT],
      ['#00000000', midLowContrast],
    ),
  }));

  useEffect(() => {
    navigation.getParent()?.setOptions({
      headerStyle: isFocused ? headerStyle : EMPTY_HEADER_STYLE,
    });
  }, [navigation, isFocused, headerStyle]);
}

import { memo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });

// The empty card box shown while a stripe's page loads.
function PlaceHolderBox({ style }: { style?: StyleProp<ViewStyle> }) {
  return <Animated.View testID="placeholder" entering={FadeIn} style={[style, styles.clip]} />;
}

export const PlaceHolder = memo(PlaceHolderBox);

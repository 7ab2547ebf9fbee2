/*
 * Draws a full-width row with a small cross pushed to its right end, which hands each press to the
 * caller.
 */
import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { Icon } from './Icon';
import { Pressable } from './Pressable';

export type CloseButtonProps = {
  containerStyles?: StyleProp<ViewStyle>;
  onPress?: (event: GestureResponderEvent) => void;
};

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', justifyContent: 'flex-end' },
});

export function CloseButton({ containerStyles, onPress }: CloseButtonProps) {
  // `containerStyles` comes after the row style, so a caller can override the width or the
  // alignment. The icon has no text, so the label is what a screen reader announces.
  return (
    <View style={[styles.row, containerStyles]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="close"
        activeOpacity={0.8}
        onPress={onPress}
      >
        <Icon name="ico_close" size={20} focused />
      </Pressable>
    </View>
  );
}

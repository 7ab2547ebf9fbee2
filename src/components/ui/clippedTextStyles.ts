import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

export type ClippedTextComponentProps = {
  text: string;
  // Without it the text is never cut.
  numberOfLines?: number;
  style?: StyleProp<TextStyle>;
};

export const clippedTextStyles = StyleSheet.create({
  text: { paddingHorizontal: 8 },
  measuring: { marginTop: 8 },
});

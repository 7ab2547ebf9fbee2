import createIconSet from '@expo/vector-icons/createIconSet';
import { StyleSheet, Text as NativeText, View, type StyleProp, type TextStyle } from 'react-native';

import { useTheme } from '#/theme/ThemeContext';
import { ICON_CODEPOINTS } from './iconCodepoints';
import { ICON_GLYPHS, RATING_BADGES, FALLBACK_GLYPH } from './iconGlyphs';

// The icon font under the family name the font package registers it with, so it loads once.
const IconFont = createIconSet(
  ICON_CODEPOINTS,
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);

export type IconProps = {
  name: string;
  size?: number;
  // The highlighted form: full contrast instead of the muted colour.
  focused?: boolean;
  // Wins over both forms.
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

const styles = StyleSheet.create({
  badge: {
    borderWidth: 1,
    borderRadius: 2,
    paddingHorizontal: 3,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-start',
  },
});

// Glyphs by the app's icon names. The rating marks have no glyph in the font; they are drawn as
// non-square text badges of the icon's height.
export function Icon({ name, size = 16, focused = false, color, style, testID }: IconProps) {
  const theme = useTheme();
  const tint = color ?? (focused ? theme.colors.highContrast : theme.colors.midContrast);
  const badge = RATING_BADGES[name];
  if (badge !== undefined) {
    return (
      <View
        testID={testID}
        accessibilityLabel={badge}
        style={[styles.badge, { height: size, minWidth: size, borderColor: tint }]}
      >
        <NativeText
          style={[
            { color: tint, fontSize: size * 0.6, fontFamily: theme.fonts.family.bold },
            style,
          ]}
        >
          {badge}
        </NativeText>
      </View>
    );
  }
  return (
    <IconFont
      testID={testID}
      name={ICON_GLYPHS[name] ?? FALLBACK_GLYPH}
      size={size}
      color={tint}
      style={style}
    />
  );
}

/*
 * Draws a controlled text field whose label rests inside the box and shrinks to its top edge. The
 * caller owns the text, while focus and password masking live here as local state. Focus and value
 * together decide whether the label is raised, and an effect turns each change of that into a
 * short animation. The label's position and font size both come from the one animated value, so
 * they move in step. An error line can follow below the field.
 */
import { useEffect, useState } from 'react';
import {
  Animated,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Pressable } from './Pressable';
import { TermText } from './TermText';
import { useTermText } from './useTermText';
import { useTheme, useThemedStyles } from '#/theme/ThemeContext';
import type { AppTheme } from '#/theme/theme';
import { Z_FLI_ICON } from '#/theme/zIndex';
import { EyeToggleIcon } from './EyeToggleIcon';

export type CustomFloatingLabelInputProps = {
  // A term key, or a text shown as given.
  label: string;
  /**
   * The field keeps no copy of the text: the caller must pass back what `onChangeText` reports, or
   * the typing won't stay.
   */
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Adds the eye button and masks the text until that button is pressed.
   */
  isPassword?: boolean;
  containerStyles?: StyleProp<ViewStyle>;
  customLabelStyles?: StyleProp<TextStyle>;
  // A term key; nothing, "" or false draws no error line.
  errorText?: string | false | null;
};

const LABEL_ANIMATION_MS = 100;
const INSET = 8;
/**
 * Used twice: as the raised label's font size, and in the input's top padding (12 + 11 = 23),
 * which keeps typed text below the raised label. Change it with both in mind.
 */
const FOCUSED_LABEL_SIZE = 11;

/**
 * The label is laid over the input, so its `left` and `right` must match the input's horizontal
 * padding to line up with the typed text. A password field pads its right side by 8 + 32 = 40, so
 * long text doesn't run under the eye button.
 */
const makeStyles = (theme: AppTheme) =>
  StyleSheet.create({
    box: { width: '100%' },
    field: { width: '100%', justifyContent: 'center' },
    label: {
      position: 'absolute',
      left: INSET,
      right: INSET,
      color: theme.colors.midContrast,
      fontFamily: theme.fonts.presets.primary.fontFamily,
    },
    input: {
      width: '100%',
      fontFamily: theme.fonts.presets.primary.fontFamily,
      fontSize: theme.fonts.presets.primary.fontSize,
      color: theme.colors.highContrast,
      borderWidth: 1,
      borderStyle: 'solid',
      borderColor: theme.colors.midContrast,
      borderRadius: 4,
      paddingTop: 12 + FOCUSED_LABEL_SIZE,
      paddingBottom: INSET,
      paddingHorizontal: INSET,
    },
    passwordInput: { paddingRight: INSET + 32 },
    toggle: { position: 'absolute', right: INSET, zIndex: Z_FLI_ICON },
    error: {
      fontFamily: theme.fonts.presets.error.fontFamily,
      fontSize: theme.fonts.presets.error.fontSize,
      color: theme.colors.error,
      marginTop: 8,
    },
  });

// The themed text field with a label that moves up while the field is focused or filled.
export function CustomFloatingLabelInput({
  label,
  value,
  onChangeText,
  isPassword = false,
  containerStyles,
  customLabelStyles,
  errorText,
}: CustomFloatingLabelInputProps) {
  const theme = useTheme();
  const styles = useThemedStyles(makeStyles);
  const labelText = useTermText(label);
  const [focused, setFocused] = useState(false);
  // Has an effect only together with `isPassword`; a plain field shows its text although this
  // starts as true.
  const [masked, setMasked] = useState(true);
  // A filled field keeps its label raised after losing focus, since a resting label would cover
  // the text.
  const raised = focused || value !== '';
  // The initialiser runs once, so one animated value serves the component's whole life. A field
  // mounted with text starts at 1, with its label already up.
  const [position] = useState(() => new Animated.Value(raised ? 1 : 0));

  // Runs on mount too, where the value already equals its target and nothing moves. The native
  // driver can't animate `top` or `fontSize`, so this must stay on the JavaScript driver.
  useEffect(() => {
    Animated.timing(position, {
      toValue: raised ? 1 : 0,
      duration: LABEL_ANIMATION_MS,
      useNativeDriver: false,
    }).start();
  }, [raised, position]);

  // 0 is the resting label and 1 the raised one. Halfway, `top` is 11, midway between 18 and 4.
  const labelMotion = {
    top: position.interpolate({ inputRange: [0, 1], outputRange: [18, 4] }),
    fontSize: position.interpolate({
      inputRange: [0, 1],
      outputRange: [theme.fonts.presets.primary.fontSize - 1, FOCUSED_LABEL_SIZE],
    }),
  };

  // The label ignores touches, so a tap on it reaches the input beneath and focuses it.
  return (
    <View style={[styles.box, StyleSheet.flatten(containerStyles)]}>
      <View style={styles.field}>
        <TextInput
          accessibilityLabel={labelText}
          value={value}
          onChangeText={onChangeText}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          secureTextEntry={isPassword && masked}
          autoCapitalize="none"
          selectionColor={theme.colors.midContrast}
          style={[styles.input, isPassword && styles.passwordInput]}
        />
        <Animated.Text
          pointerEvents="none"
          style={[styles.label, labelMotion, customLabelStyles]}
          numberOfLines={1}
        >
          {labelText}
        </Animated.Text>
        {isPassword ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={masked ? 'show password' : 'hide password'}
            onPress={() => setMasked((current) => !current)}
            style={styles.toggle}
          >
            <EyeToggleIcon struck={!masked} size={22} color={theme.colors.midContrast} />
          </Pressable>
        ) : null}
      </View>
      {errorText ? <TermText style={styles.error}>{errorText}</TermText> : null}
    </View>
  );
}

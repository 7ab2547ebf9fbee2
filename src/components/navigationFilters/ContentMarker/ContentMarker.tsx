import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TitleMetadata } from '#/api/types';
import { TERMS } from '#/constants/terms';
import { isEntitled } from '#/services/auth/isEntitled';
import { useEntitlements } from '#/state/queries/entitlements';
import { useThemedStyles } from '#/theme/ThemeContext';
import type { AppTheme } from '#/theme/theme';
import { TermText } from '#/components/ui/TermText';

type EmucasInfo = NonNullable<TitleMetadata['emucas_info']>;

export type ContentMarkerProps = {
  // A term key or a plain text.
  forcedText?: string;
  emucasInfo?: EmucasInfo;
};

const makeStyles = (theme: AppTheme) =>
  StyleSheet.create({
    box: {
      alignSelf: 'flex-start',
      backgroundColor: theme.colors.primary,
      paddingHorizontal: 6,
      paddingVertical: 2,
      borderRadius: 2,
    },
    text: { ...theme.fonts.presets.contentMarker, color: theme.colors.highContrast },
  });

type Shown = { text: string; forcedText?: string };

// The badge laid over pictures. A new forced text replaces the text; a title found not
// subscribed, once the entitlements have loaded, says so after that. A text once set stays for
// the marker's life, even if the entitlements change later.
export function ContentMarker({ forcedText, emucasInfo }: ContentMarkerProps) {
  const styles = useThemedStyles(makeStyles);
  const { data: entitlements } = useEntitlements();
  const [shown, setShown] = useState<Shown>({ text: '' });

  let text = shown.text;
  if (forcedText !== shown.forcedText && forcedText) text = forcedText;
  if (emucasInfo && entitlements && isEntitled(emucasInfo.products, entitlements) !== true) {
    text = TERMS.CONTENT_MARKER_NOT_SUBSCRIBED;
  }
  if (text !== shown.text || forcedText !== shown.forcedText) setShown({ text, forcedText });

  if (!text) return null;
  return (
    <View testID="content-marker" style={styles.box}>
      <TermText style={styles.text}>{text}</TermText>
    </View>
  );
}

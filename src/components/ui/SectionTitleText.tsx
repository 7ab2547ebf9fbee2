/*
 * Draws section titles at font size 20 on top of the bold text, one as given and one through the
 * term lookup. The caller's style comes last, so it can override the size.
 */
import { StyleSheet, type TextProps } from 'react-native';

import { BoldText } from './BoldText';
import { TermBoldText } from './TermBoldText';
import type { TermTextProps } from './TermText';

const styles = StyleSheet.create({ title: { fontSize: 20 } });

export function SectionTitleText({ style, ...props }: TextProps) {
  return <BoldText style={[styles.title, style]} {...props} />;
}

export function SectionTitleTermText({ style, ...props }: TermTextProps) {
  return <TermBoldText style={[styles.title, style]} {...props} />;
}

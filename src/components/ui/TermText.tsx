/*
 * Resolves its string child as a term before drawing it; null and undefined both become '' first.
 */
import type { TextProps } from 'react-native';

import { Text } from './Text';
import { useTermText } from './useTermText';

export type TermTextProps = Omit<TextProps, 'children'> & { children?: string | null };

export function TermText({ children, ...props }: TermTextProps) {
  return <Text {...props}>{useTermText(children ?? '')}</Text>;
}

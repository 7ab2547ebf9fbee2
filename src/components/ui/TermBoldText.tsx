/*
 * Resolves a term key and draws the result bold, treating null or undefined children as ''.
 */
import { BoldText } from './BoldText';
import type { TermTextProps } from './TermText';
import { useTermText } from './useTermText';

export function TermBoldText({ children, ...props }: TermTextProps) {
  return <BoldText {...props}>{useTermText(children ?? '')}</BoldText>;
}

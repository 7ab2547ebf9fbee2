/*
 * Resolves a required string child as a term and hands the result to the plain link.
 */
import { TextLink, type TextLinkProps } from './TextLink';
import { useTermText } from './useTermText';

export type TermTextLinkProps = Omit<TextLinkProps, 'children'> & { children: string };

export function TermTextLink({ children, ...props }: TermTextLinkProps) {
  return <TextLink {...props}>{useTermText(children)}</TextLink>;
}

/*
 * Runs the same lookup cases through each term component, then checks how a title is cut. A key
 * without a usable text is shown as the key itself, which also lets already translated text pass
 * through unchanged. The title tests fire layout events by hand and show that the first
 * measurement decides what later children look like.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { ClippedTitle } from '../ClippedTitle';
import { SectionTitleTermText } from '../SectionTitleText';
import { TermBoldText } from '../TermBoldText';
import { TermText } from '../TermText';
import { TermTextLink } from '../TermTextLink';

jest.mock('#/state/queries/languageTerms', () => ({
  useLanguageTerms: () => ({ data: { GREETING: 'Hola', EMPTY: '' } }),
}));

/**
 * A new component with a string child that resolves terms can be added here to get all the lookup
 * cases.
 */
const termComponents: [string, ComponentType<{ children: string }>][] = [
  ['TermText', TermText],
  ['TermBoldText', TermBoldText],
  ['SectionTitleTermText', SectionTitleTermText],
  ['TermTextLink', TermTextLink],
];

describe.each(termComponents)('%s', (_name, Term) => {
  it.each([
    ['a key with a text', 'GREETING', 'Hola'],
    ['a key whose text is empty', 'EMPTY', 'EMPTY'],
    ['a key the dictionary lacks', 'MISSING', 'MISSING'],
    ['a text already translated', 'Ya traducido', 'Ya traducido'],
  ])('shows %s as %p', (_case, child, shown) => {
    render(<Term>{child}</Term>);
    expect(screen.getByText(shown)).toBeTruthy();
  });
});

describe('ClippedTitle', () => {
  const layout = (...texts: string[]) => ({
    nativeEvent: { lines: texts.map((text) => ({ text })) },
  });

  it('cuts a three-line title to its first two lines less three characters', () => {
    render(<ClippedTitle>Una noche en el museo</ClippedTitle>);
    fireEvent(
      screen.getByText('Una noche en el museo'),
      'textLayout',
      layout('Una noche ', 'en el ', 'museo'),
    );
    // The first two lines hold 10 + 6 = 16 characters; less three, that leaves 'Una noche en '
    // with its trailing space before the dots.
    expect(screen.getByText('Una noche en ...')).toBeTruthy();
  });

  // Two lines just fit the default limit. The longer title that follows is shown whole, with no
  // new layout event fired.
  it('keeps a title that fits whole, also when it changes later', () => {
    const view = render(<ClippedTitle>Dos líneas</ClippedTitle>);
    fireEvent(screen.getByText('Dos líneas'), 'textLayout', layout('Dos ', 'líneas'));
    view.rerender(<ClippedTitle>Un título bastante más largo</ClippedTitle>);
    expect(screen.getByText('Un título bastante más largo')).toBeTruthy();
  });

  // 'Primero ' has 8 characters, so 5 remain and 'Prime...' is shown. It stays even after the
  // child becomes 'Otro', so a caller can't rely on a changed child replacing a cut title.
  it('keeps its cut when the child changes', () => {
    const view = render(<ClippedTitle numberOfLines={1}>Primero segundo</ClippedTitle>);
    fireEvent(screen.getByText('Primero segundo'), 'textLayout', layout('Primero ', 'segundo'));
    view.rerender(<ClippedTitle numberOfLines={1}>Otro</ClippedTitle>);
    expect(screen.getByText('Prime...')).toBeTruthy();
  });

  // The caller's 12 must lose to the theme's size, unlike in the plain text components, where the
  // caller's style wins.
  it('is always drawn at the largest size', () => {
    render(<ClippedTitle style={{ fontSize: 12 }}>Título</ClippedTitle>);
    expect(screen.getByText('Título')).toHaveStyle({ fontSize: 32 });
  });
});

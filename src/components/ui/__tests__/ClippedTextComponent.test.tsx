/*
 * Checks how a long text is cut to three lines, expanded and cut again. Jest does no real text
 * layout, so each test renders the component on a navigation screen, lets pending updates settle,
 * then fires a layout event with made-up lines. The second screen exists only so that the first
 * can lose focus and regain it.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Button } from 'react-native';

import { ClippedTextComponent } from '../ClippedTextComponent';

// The icon face is in place before the first drawing, as it is once the app has started.
beforeAll(() => MaterialCommunityIcons.loadFont());

jest.mock('#/state/queries/languageTerms', () => ({
  useLanguageTerms: () => ({ data: { SCREEN_DETAIL_MORE_INFO_BUTTON: 'Ver más' } }),
}));

const TEXT = 'uno dos tres cuatro cinco seis siete ocho nueve diez';
/**
 * Joined, these lines give TEXT back, trailing spaces included. The first three hold 8 + 12 + 11 =
 * 31 characters, and 31 - 9 leaves the 22 of CUT.
 */
const FIVE_LINES = ['uno dos ', 'tres cuatro ', 'cinco seis ', 'siete ocho ', 'nueve diez'];
// The first three lines less their last 9 characters.
const CUT = 'uno dos tres cuatro ci';

/**
 * Builds only the part of the layout event used here: each line's text.
 */
const layout = (lines: string[]) => ({ nativeEvent: { lines: lines.map((text) => ({ text })) } });

const Stack = createNativeStackNavigator();

function Detail() {
  const navigation = useNavigation();
  return (
    <>
      <ClippedTextComponent text={TEXT} numberOfLines={3} />
      <Button title="away" onPress={() => navigation.navigate('Other' as never)} />
    </>
  );
}

function Other() {
  const navigation = useNavigation();
  return <Button title="back" onPress={() => navigation.goBack()} />;
}

function renderOnScreen() {
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Detail" component={Detail} />
        <Stack.Screen name="Other" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Finds the node by the whole TEXT, so it throws if the component is already showing the cut
 * version.
 */
const measure = (lines: string[]) => fireEvent(screen.getByText(TEXT), 'textLayout', layout(lines));

describe('ClippedTextComponent', () => {
  it('shows a text that fits whole, with no link', async () => {
    renderOnScreen();
    await act(async () => {});
    // Three lines exactly meet the limit of three, the largest count that still fits.
    measure(FIVE_LINES.slice(0, 3));
    expect(screen.getByText(TEXT)).toBeTruthy();
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('cuts, expands and cuts again to the same text', async () => {
    renderOnScreen();
    await act(async () => {});
    measure(FIVE_LINES);
    expect(screen.getByText(`${CUT}...`)).toBeTruthy();

    fireEvent.press(screen.getByText('Ver más'));
    expect(screen.getByText(TEXT)).toBeTruthy();
    // The less link has no text in the built-in dictionary.
    fireEvent.press(screen.getByText('SCREEN_DETAIL_LESS_INFO_BUTTON'));
    // No second layout event has been fired, so the cut must come from the first measurement.
    expect(screen.getByText(`${CUT}...`)).toBeTruthy();
    expect(screen.getByText('Ver más')).toBeTruthy();
  });

  // The text is left expanded before navigating away. Seeing the cut again after the return shows
  // that the expanded state was dropped and the new layout was used.
  it('measures anew when its screen comes back into focus', async () => {
    renderOnScreen();
    await act(async () => {});
    measure(FIVE_LINES);
    fireEvent.press(screen.getByText('Ver más'));

    fireEvent.press(screen.getByText('away'));
    await act(async () => {});
    fireEvent.press(screen.getByText('back'));
    await act(async () => {});
    measure(FIVE_LINES);
    expect(screen.getByText(`${CUT}...`)).toBeTruthy();
  });
});

/*
 * Checks the top padding of the two containers on each platform, with insets supplied directly
 * through the context. The expected values show that iOS adds the top inset and Android leaves it
 * out.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { SafeAreaContainer, SafeAreaContainerForStatusBar } from '../SafeAreaContainer';

const insets = { top: 47, right: 0, bottom: 34, left: 0 };

/**
 * Goes two parents up from the text to reach the padded view, so another wrapper inside the
 * container would make this look at the wrong element.
 */
function paddingAbove(Container: typeof SafeAreaContainer) {
  render(
    <SafeAreaInsetsContext.Provider value={insets}>
      <Container>
        <Text>content</Text>
      </Container>
    </SafeAreaInsetsContext.Provider>,
  );
  return screen.getByText('content').parent?.parent;
}

// With a top inset of 47, iOS expects 50 + 47 = 97 below a header.
describe.each([
  ['android', 50, 0],
  ['ios', 97, 47],
] as const)('on %s', (os, belowHeader, belowStatusArea) => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', os));

  it(`SafeAreaContainer pads its top by ${belowHeader}`, () => {
    expect(paddingAbove(SafeAreaContainer)).toHaveStyle({ paddingTop: belowHeader });
  });

  it(`SafeAreaContainerForStatusBar pads its top by ${belowStatusArea}`, () => {
    expect(paddingAbove(SafeAreaContainerForStatusBar)).toHaveStyle({
      paddingTop: belowStatusArea,
    });
  });
});

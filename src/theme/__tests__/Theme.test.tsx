/*
 * Renders a small component under Theme with the configuration hook mocked, and reads the
 * resulting colours back as text.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useAppConfiguration } from '#/state/queries/configuration';
import { Theme } from '../Theme';
import { useTheme } from '../ThemeContext';

// Jest hoists this call above the imports, so Theme gets the mocked hook too.
jest.mock('#/state/queries/configuration', () => ({
  useAppConfiguration: jest.fn(),
}));

const appConfiguration = jest.mocked(useAppConfiguration);

function Colors() {
  const { colors } = useTheme();
  return <Text>{`${colors.primary} ${colors.error}`}</Text>;
}

describe('Theme', () => {
  it('hands the configuration styles over the built-in theme, and follows a change', () => {
    appConfiguration.mockReturnValue({ styles: { colors: { primary: '#00FF00' } } });
    const view = render(
      <Theme>
        <Colors />
      </Theme>,
    );
    expect(screen.getByText('#00FF00 #FF1D15')).toBeTruthy();

    // Only error is overridden now, so primary must go back to '#2660CA': the new configuration is
    // merged over the built-in theme, not over the previous result.
    appConfiguration.mockReturnValue({ styles: { colors: { error: '#0000FF' } } });
    view.rerender(
      <Theme>
        <Colors />
      </Theme>,
    );
    expect(screen.getByText('#2660CA #0000FF')).toBeTruthy();
  });

  it('keeps the built-in theme without configuration styles', () => {
    appConfiguration.mockReturnValue({});
    render(
      <Theme>
        <Colors />
      </Theme>,
    );
    expect(screen.getByText('#2660CA #FF1D15')).toBeTruthy();
  });
});

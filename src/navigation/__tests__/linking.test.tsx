/*
 * Opens addresses through a real navigation container that uses the app's linking configuration
 * and a single screen. That screen prints its params as JSON, and openWith reads them back, so the
 * cases compare what a screen would really receive.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { linking, type DeepLinkParamList } from '../linking';

const Stack = createNativeStackNavigator<DeepLinkParamList>();

function ProfileSelect({ route }: { route: { params?: unknown } }) {
  // One string as the only child, so openWith can parse it straight from the props.
  return <Text>{JSON.stringify(route.params)}</Text>;
}

async function openWith(url: string) {
  // Must precede the render, as the container reads the initial address on mounting.
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(url);
  render(
    <NavigationContainer linking={linking}>
      <Stack.Navigator>
        <Stack.Screen name="ProfileSelect" component={ProfileSelect} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The first render of a native stack in a cold test run can take over a second.
  const shown = await screen.findByText(/section/, {}, { timeout: 5000 });
  return JSON.parse(shown.props.children);
}

afterEach(() => jest.restoreAllMocks());

describe('deep links', () => {
  // Both prefixes lead to the same params, and text after the digits is dropped: "42-foo" gives
  // 42.
  it.each([
    ['velmarsorbel://detail/42', { section: 'detail', title: { id: 42 } }],
    ['trovikdev://detail/42', { section: 'detail', title: { id: 42 } }],
    ['trovikdev://detail/42-foo', { section: 'detail', title: { id: 42 } }],
    ['velmarsorbel://series/7', { section: 'series', title: { id: 7 } }],
  ])('%s opens ProfileSelect with %j', async (url, params) => {
    await expect(openWith(url)).resolves.toEqual(params);
  });

  it('gives an id that is not a number for a segment without leading digits', async () => {
    // JSON writes NaN as null.
    await expect(openWith('velmarsorbel://detail/foo')).resolves.toEqual({
      section: 'detail',
      title: { id: null },
    });
  });
});

/*
 * Mounts the route above a main screen in a native stack and checks what leaving it by navigation,
 * not by the back key, does to the player store. That store is shared by the whole module, so its
 * state at import is kept and put back before a test runs.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { usePlayerStore } from '#/state/player';
import { FullScreenPlayer } from '../FullScreenPlayer';

const Stack = createNativeStackNavigator();
const navigation = createNavigationContainerRef<Record<string, undefined>>();
const freshPlayer = usePlayerStore.getState();

function Main() {
  return <Text>main</Text>;
}

async function showFullScreenRoute() {
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="Main" component={Main} />
        <Stack.Screen name="PlayerFullscreen" component={FullScreenPlayer} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Flushes the container's pending updates before the ref is used to navigate.
  await act(async () => undefined);
  act(() => navigation.navigate('PlayerFullscreen'));
}

// With true the state is replaced, not merged, so nothing from an earlier test stays behind.
beforeEach(() => usePlayerStore.setState(freshPlayer, true));

it('sends a full-screen player to the mini player when the route is left another way', async () => {
  usePlayerStore.setState({ position: 'fullscreen' });
  await showFullScreenRoute();
  act(() => navigation.goBack());
  expect(usePlayerStore.getState().position).toBe('pip');
  expect(navigation.getCurrentRoute()?.name).toBe('Main');
});

/*
 * Mounts a real native stack of two screens and presses the back button of the upper one, so the
 * options the hook passes to navigate are judged by their effect on the stack. The shared app
 * store supplies the routing history, which is set before rendering.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { useAppStore } from '#/state/useAppStore';

import { useGoBackAction } from '../useGoBackAction';

const Stack = createNativeStackNavigator();
const navigation = createNavigationContainerRef<Record<string, undefined>>();

function Main() {
  return <Text>main</Text>;
}

function FullScreen() {
  // Depth 1 takes the last history entry; with the default of 2, the single entry of the first
  // case would count as no history.
  const goBack = useGoBackAction(1);
  return (
    <Pressable onPress={goBack}>
      <Text>back</Text>
    </Pressable>
  );
}

// Over a real stack: the back action returns to the route below instead of stacking a copy.
describe('useGoBackAction on a stack', () => {
  it.each([
    ['with a history entry', [{ key: 'Guía-1', name: 'Guía', params: { day: 1 } }]],
    ['without history', []],
  ])('leaves the full-screen route for the one below %s', async (_, history) => {
    useAppStore.setState({ routingHistory: history });
    render(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="Main" component={Main} />
          <Stack.Screen name="PlayerFullscreen" component={FullScreen} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await act(async () => navigation.navigate('PlayerFullscreen'));

    fireEvent.press(await screen.findByText('back'));

    await screen.findByText('main');
    // The text alone would not prove a pop: a pushed copy would leave Main, PlayerFullscreen, Main
    // and show "main" as well.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Main']);
  });
});

import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { keepDeepLinks } from '#/navigation/keepDeepLinks';
import type { LoginStackParamList } from '#/navigation/LoggedStackParamList';
import { Login } from './Login';

const Stack = createNativeStackNavigator<LoginStackParamList>();

// Profile selection isn't here; a deep link to it waits for the logged-in stack.
export function LoginScreen() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }} UNSTABLE_router={keepDeepLinks}>
      <Stack.Screen name="Login" component={Login} />
    </Stack.Navigator>
  );
}

import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Login } from '#/screens/LoginScreen/Login';

import { keepDeepLinks } from './keepDeepLinks';
import type { LoginStackParamList } from './LoggedStackParamList';

const Stack = createNativeStackNavigator<LoginStackParamList>();

// Profile selection isn't here; a deep link to it waits for the logged-in stack.
export function LoginStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }} UNSTABLE_router={keepDeepLinks}>
      <Stack.Screen name="Login" component={Login} />
    </Stack.Navigator>
  );
}

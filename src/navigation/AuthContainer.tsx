/*
 * Puts the sign-in screen and three further screens in one native stack inside its own navigation
 * container, opening at `Login`; they are reached by the route names registered here, which
 * `AuthParamList` types.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ForgotPassword } from '../auth/ForgotPassword';
import { LoginScreen } from '../auth/LoginScreen';
import { OtpScreen } from '../auth/OtpScreen';
import { ResetPasswordScreen } from '../auth/ResetPasswordScreen';
import type { AuthParamList } from './authRoutes';

export type { AuthParamList } from './authRoutes';

/**
 * Created once at module level: a stack made during render would be a new component type each time
 * and remount its screens.
 */
const Stack = createNativeStackNavigator<AuthParamList>();

/** The sign-in stack, shown while nobody is signed in; its screens read the signed-out props. */
export function AuthContainer() {
  return (
    <NavigationContainer>
      <Stack.Navigator initialRouteName="Login" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Login" component={LoginScreen} />
        <Stack.Screen name="ForgotPassword" component={ForgotPassword} />
        <Stack.Screen name="ResetPasswordScreen" component={ResetPasswordScreen} />
        <Stack.Screen name="OtpScreen" component={OtpScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

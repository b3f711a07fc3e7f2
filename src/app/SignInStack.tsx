/*
 * Joins the sign-in screens in one native stack that opens on Login. It brings its own
 * NavigationContainer, so it has to be mounted outside any other container. Navigation calls must
 * use the route names registered here, and the stack draws no header above the screens.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ForgotPassword } from '../auth/ForgotPassword';
import { LoginScreen } from '../auth/LoginScreen';
import { OtpScreen } from '../auth/OtpScreen';
import { ResetPasswordScreen } from '../auth/ResetPasswordScreen';

const Stack = createNativeStackNavigator();

/** The sign-in stack until the app's navigators take its place. */
export function SignInStack() {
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

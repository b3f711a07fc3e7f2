/*
 * Asks the server to send a reset code to an e-mail address, then opens the code screen. The
 * address and `setLoginCredentials` come in as route parameters and go on to the next step; this
 * screen never calls `setLoginCredentials` itself. One flight serves both as the guard in `send`
 * and as the button's loading state.
 */
import { useState } from 'react';
import { TextInput, View } from 'react-native';

import { useAuthNavigation, useAuthParams } from '../navigation/authRoutes';
import { failureResponse } from '../services/ApiClient';
import { showToast } from '../services/feedback';
import { useIsConnected } from '../services/networkState';
import { useSingleFlight } from '../components/useSingleFlight';
import { AuthErrorText } from './AuthErrorText';
import { AuthFrame } from './AuthFrame';
import { AUTH_PATHS, forgotPassword } from './authRequests';
import { authStyle, INPUT_TEXT_COLOR, PLACEHOLDER_COLOR } from './authStyle';
import { AuthSubmitButton } from './AuthSubmitButton';
import { BackButton } from './BackButton';
import { errorMessage, firstFieldMessage } from './refusal';

export const FORGOT_PASSWORD_PATH = AUTH_PATHS.forgotPassword;

export type { ForgotPasswordParams } from '../navigation/authRoutes';

export function ForgotPassword() {
  const navigation = useAuthNavigation<'ForgotPassword'>();
  const params = useAuthParams<'ForgotPassword'>();
  const isConnected = useIsConnected();
  // The parameter only seeds the field; later edits stay in this screen until `send` passes them
  // on.
  const [email, setEmail] = useState(params.email ?? '');
  // The request goes once however fast the button is tapped.
  const flight = useSingleFlight();
  const loading = flight.busy;
  const [error, setError] = useState('');

  const send = async () => {
    // A claim fails while a request is running. Every path after a successful claim has to release
    // it, or the button stays disabled.
    if (!flight.claim()) return;
    try {
      const answer = await forgotPassword(FORGOT_PASSWORD_PATH, { email });
      if (answer.data?.message) showToast(answer.data.message, 'success');
      setError('');
      // Released before leaving, so "Next" works again if the user comes back to correct the
      // address.
      flight.release();
      // Type 1 makes the code step speak of an email rather than an SMS.
      navigation.navigate('OtpScreen', {
        otpScreen_type: 1,
        email,
        setLoginCredentials: params.setLoginCredentials,
      });
    } catch (failure) {
      const body = failureResponse(failure)?.data;
      // The general message wins over the one for the `email` field. A body of `{ email: ['No such
      // user.'] }` shows "No such user."; an empty body gives no text, and the error line is not
      // drawn.
      setError(errorMessage(body) ?? firstFieldMessage(body, 'email') ?? '');
      flight.release();
    }
  };

  return (
    <AuthFrame slide="below" testID="auth.forgot">
      <BackButton
        isConnected={isConnected}
        btnType="backBtnBox"
        title="Back to Login"
        onPress={() => navigation.goBack()}
        testID="auth.forgot.back"
      />
      <View style={authStyle.inputRow}>
        <TextInput
          value={email}
          onChangeText={setEmail}
          placeholder="Enter your email id"
          accessibilityLabel="Email"
          keyboardType="email-address"
          autoCapitalize="none"
          placeholderTextColor={PLACEHOLDER_COLOR}
          style={[authStyle.input, { color: INPUT_TEXT_COLOR }]}
          testID="auth.forgot.email"
        />
        <AuthErrorText text={error} testID="auth.forgot.error" />
      </View>
      <AuthSubmitButton
        title="Next"
        loadingTitle="Next"
        loading={loading}
        isConnected={isConnected}
        onPress={() => void send()}
        testID="auth.forgot.submit"
      />
    </AuthFrame>
  );
}

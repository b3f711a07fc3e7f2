/*
 * Signs a user in, in one or two steps, on a single screen. `loginUser` posts the form; an
 * accepted answer without a channel goes straight to `authenticateUser`, while one with a channel
 * is kept in `secondFactor`, which swaps the form for the code step. `handleOTP` then opens the
 * session once the server accepts the code. Both steps share one flight, so the first has to
 * release it before the second can send. A refusal shows a toast, and one in the first step also
 * leaves an error for the fields to read.
 */
import { useCallback, useState } from 'react';
import { Text, TextInput, View } from 'react-native';

import { useAuthScreenProps } from '../services/ScreenPropsContext';
import type { Auth } from '../types/session';
import {
  useAuthNavigation,
  type LoginForm,
  type SetLoginCredentials,
} from '../navigation/authRoutes';
import { failureResponse } from '../services/ApiClient';
import { showToast, Toast } from '../services/feedback';
import { useIsConnected } from '../services/networkState';
import { colors } from '../theme';
import { useSingleFlight } from '../components/useSingleFlight';
import { AuthErrorText } from './AuthErrorText';
import { AuthFrame } from './AuthFrame';
import {
  login,
  readLoginAnswer,
  resendLoginCode,
  verifyLoginCode,
  type CodeChannel,
  type OtpDetails,
} from './authRequests';
import { authStyle, INPUT_TEXT_COLOR, PLACEHOLDER_COLOR } from './authStyle';
import { AuthSubmitButton } from './AuthSubmitButton';
import { LoadingRing } from './LoadingRing';
import { OtpVerification } from './OtpVerification';
import { PasswordInput } from './PasswordInput';
import { errorMessage, messageOf } from './refusal';
import { member } from '../services/readers';

export type { LoginForm, SetLoginCredentials } from '../navigation/authRoutes';

/**
 * Kept between the two steps; the code step shows exactly while one of these is set.
 */
interface SecondFactor {
  /** The user of the login answer with its token; the session once the code is accepted. */
  auth: Auth;
  channel: CodeChannel;
  otp_details?: OtpDetails;
}

const LOGIN_FAILED = 'Some problem logging in!';
const LOGIN_TOAST_MS = 4000;

/** What a refused sign-in keeps as its error: the server's message, else the whole body. */
function loginError(body: unknown): unknown {
  // The whole object is kept so that each field can look up its own message in it. When
  // `errorMessage` finds nothing, a null or non-object body leaves no error.
  return errorMessage(body) ?? (body && typeof body === 'object' ? body : undefined);
}

export function LoginScreen() {
  const { authenticateUser, forceLogout, versionNumber, versionNumberLoading } =
    useAuthScreenProps();
  const navigation = useAuthNavigation<'Login'>();
  const isConnected = useIsConnected();
  const [form, setForm] = useState<LoginForm>({ email: '', password: '' });
  // The request goes once however fast the button is tapped.
  const flight = useSingleFlight();
  const loading = flight.busy;
  // Either a message or a response body, hence `unknown`; the form reads it through `member` and
  // `messageOf`.
  const [error, setError] = useState<unknown>(undefined);
  const [secondFactor, setSecondFactor] = useState<SecondFactor | undefined>(undefined);

  // Builds on the prior state, so changing one field keeps the other.
  const changeText = (name: keyof LoginForm, value: string) =>
    setForm((prior) => ({ ...prior, [name]: value }));

  // Travels to the password screens as a route parameter, so they can fill in this form from
  // there. Values are merged, so a key left out keeps its field as it was. The old error goes,
  // because it belonged to the earlier credentials.
  const setLoginCredentials: SetLoginCredentials = useCallback((values) => {
    setForm((prior) => ({ ...prior, ...values }));
    setError(undefined);
  }, []);

  // A refusal, no answer, or an answer that opens no session: the body says what it can.
  const failSignIn = (body: unknown) => {
    // Frees the button for another try; the typed values stay in the form.
    flight.release();
    setError(loginError(body));
    Toast.show({
      text: errorMessage(body) ?? LOGIN_FAILED,
      type: 'danger',
      buttonText: 'Okay',
      duration: LOGIN_TOAST_MS,
    });
  };

  const loginUser = async (online: boolean) => {
    // The password field's submit key also leads here, even while the button is replaced by the
    // offline notice, so the connection is checked again. It is checked before the claim, so an
    // offline call does not leave the flight held.
    if (!online || !flight.claim()) return;
    let body: unknown;
    try {
      body = (await login({ ...form, mobile: 1 })).data;
    } catch (failure) {
      // Without a response, as when the network fails, the body is undefined and the toast can
      // fall back to the fixed text.
      failSignIn(failureResponse(failure)?.data);
      return;
    }
    // An answer without the user's id or a token opens no session, whatever its status.
    const accepted = readLoginAnswer(body);
    if (!accepted) {
      failSignIn(body);
      return;
    }
    const { auth, channel, otp_details } = accepted;
    if (channel) {
      // Every user with a second factor types the code; nothing in the answer skips it.
      setSecondFactor({ auth, channel, otp_details });
      // `handleOTP` claims this same flight; if it stayed held, "Verify" would show as loading and
      // could not send.
      flight.release();
      setError(undefined);
      return;
    }
    // The flight stays claimed on this path, so the button remains busy and a second tap sends
    // nothing while the session opens.
    authenticateUser(auth);
  };

  const handleOTP = async (online: boolean, values: { two_factor_code: string }) => {
    // The claim comes last, so it is taken only when a request will really follow.
    if (!online || !secondFactor || !flight.claim()) return;
    const { auth, channel, otp_details } = secondFactor;
    try {
      // The token from the first answer goes along with the code, but no session opens until this
      // call succeeds.
      await verifyLoginCode(channel, auth.api_token, values.two_factor_code, otp_details);
    } catch (failure) {
      // `secondFactor` stays set, so the user remains on the code step and can try another code.
      flight.release();
      const body = failureResponse(failure)?.data;
      Toast.show({
        text:
          messageOf(member(body, 'error')) ??
          'The two factor code you have entered does not match.',
        type: 'danger',
        buttonText: 'Okay',
      });
      return;
    }
    authenticateUser(auth);
  };

  // Does not touch the flight, so "Verify" stays usable while a new code is being sent. Repeated
  // taps are held back in `OtpVerification`.
  const resendOTP = async () => {
    if (!secondFactor) return;
    const { auth, channel } = secondFactor;
    try {
      const answer = await resendLoginCode(channel, auth.api_token);
      const details = member(answer.data, 'otp_details');
      // Only channel 2 takes new details from the answer. Null and arrays also have the type
      // 'object' in JavaScript, so both are ruled out explicitly; otherwise the earlier details
      // stay.
      if (channel === 2 && details && typeof details === 'object' && !Array.isArray(details)) {
        // Reads the current state rather than the one captured before the request, so a late
        // answer cannot bring back a second factor that has been cleared.
        setSecondFactor((prior) =>
          prior ? { ...prior, otp_details: details as OtpDetails } : prior,
        );
      }
      showToast('OTP sent successfully!', 'success');
    } catch (failure) {
      showToast(
        errorMessage(failureResponse(failure)?.data) ?? 'Some problem while sending OTP!',
        'danger',
      );
    }
  };

  // Goes into the banner below the logo: a ring while the version loads, then the number, or the
  // label alone when there is none.
  const top = versionNumberLoading ? (
    <LoadingRing size={30} color={colors.white} testID="auth.login.version.loading" />
  ) : (
    <Text style={authStyle.version} testID="auth.login.version">
      {`Version - ${versionNumber ?? ''}`}
    </Text>
  );

  return (
    <AuthFrame top={top} testID="auth.login">
      {secondFactor ? (
        <OtpVerification
          otpScreen_type={secondFactor.channel}
          loading={loading}
          isConnected={isConnected}
          handleOTP={handleOTP}
          resendOTP={resendOTP}
          testID="auth.login.otp"
        />
      ) : (
        <View>
          {forceLogout ? (
            <Text style={authStyle.refusal} testID="auth.login.refusal">
              Not allowed to access . Please contact Admin
            </Text>
          ) : null}
          <View style={authStyle.inputRow}>
            <TextInput
              value={form.email}
              onChangeText={(value) => changeText('email', value)}
              placeholder="Email"
              accessibilityLabel="Email"
              keyboardType="email-address"
              autoCapitalize="none"
              autoComplete="email"
              placeholderTextColor={PLACEHOLDER_COLOR}
              style={[authStyle.input, { color: INPUT_TEXT_COLOR }]}
              testID="auth.login.email"
            />
            <AuthErrorText
              text={messageOf(member(error, 'email'))}
              testID="auth.login.email.error"
            />
          </View>
          <PasswordInput
            value={form.password}
            onChangeText={(value) => changeText('password', value)}
            onSubmitEditing={() => void loginUser(isConnected)}
            error={member(error, 'password') ?? member(error, 'error')}
            testID="auth.login.password"
          />
          {isConnected ? (
            <Text
              style={authStyle.forgotLink}
              onPress={() =>
                navigation.navigate('ForgotPassword', { email: form.email, setLoginCredentials })
              }
              accessibilityRole="link"
              testID="auth.login.forgot"
            >
              Forgot Password ?
            </Text>
          ) : null}
          <AuthSubmitButton
            title="Sign In"
            loadingTitle="Signing In"
            loading={loading}
            isConnected={isConnected}
            onPress={() => void loginUser(isConnected)}
            testID="auth.login.submit"
          />
        </View>
      )}
    </AuthFrame>
  );
}

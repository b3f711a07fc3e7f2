import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Text, TextInput, View } from 'react-native';

import { useAuthScreenProps } from '../app/ScreenPropsContext';
import type { Auth } from '../app/sessionTypes';
import { apiUrl, failureResponse, get, post } from '../services/ApiClient';
import { showToast, Toast } from '../services/feedback';
import { useIsConnected } from '../services/networkState';
import { colors } from '../theme';
import { AuthErrorText } from './AuthErrorText';
import { AuthFrame } from './AuthFrame';
import { login, type LoginAnswer } from './authRequests';
import { authStyle, INPUT_TEXT_COLOR, PLACEHOLDER_COLOR } from './authStyle';
import { AuthSubmitButton } from './AuthSubmitButton';
import { LoadingRing } from './LoadingRing';
import { OtpVerification } from './OtpVerification';
import { PasswordInput } from './PasswordInput';
import { errorMessage, field, messageOf } from './refusal';

export type LoginForm = { email: string; password: string };
export type SetLoginCredentials = (values: Partial<LoginForm>) => void;

interface SecondFactor {
  user: Record<string, unknown>;
  api_token: string;
  /** 1: e-mail; 2: SMS. */
  channel: 1 | 2;
  otp_details?: { Details?: string } & Record<string, unknown>;
}

const channelOf = (value: unknown): 1 | 2 | undefined => {
  const n = Number(value);
  return n === 1 || n === 2 ? n : undefined;
};

/** What a refused sign-in keeps as its error: the server's message, else the whole body. */
function loginError(body: unknown): unknown {
  return errorMessage(body) ?? (body && typeof body === 'object' ? body : undefined);
}

export function LoginScreen() {
  const { authenticateUser, forceLogout, versionNumber, versionNumberLoading } =
    useAuthScreenProps();
  const navigation = useNavigation();
  const isConnected = useIsConnected();
  const [form, setForm] = useState<LoginForm>({ email: '', password: '' });
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<unknown>(undefined);
  const [secondFactor, setSecondFactor] = useState<SecondFactor | undefined>(undefined);

  const changeText = (name: keyof LoginForm, value: string) =>
    setForm((prior) => ({ ...prior, [name]: value }));

  const setLoginCredentials: SetLoginCredentials = useCallback((values) => {
    setForm((prior) => ({ ...prior, ...values }));
    setError(undefined);
  }, []);

  const loginUser = async (online: boolean) => {
    if (!online || loading) return;
    setLoading(true);
    try {
      const answer = (await login({ ...form, mobile: 1 })).data as LoginAnswer;
      const user = answer?.data ?? {};
      const api_token = answer?.meta?.api_token ?? '';
      const channel = channelOf(user.two_factor);
      if (channel) {
        // Every user with a second factor types the code; nothing in the answer skips it.
        setSecondFactor({ user, api_token, channel, otp_details: answer.otp_details });
        setLoading(false);
        setError(undefined);
        return;
      }
      authenticateUser({ ...user, api_token } as Auth);
    } catch (failure) {
      const body = failureResponse(failure)?.data;
      setLoading(false);
      setError(loginError(body));
      Toast.show({
        text: errorMessage(body) ?? 'Some problem logging in!',
        type: 'danger',
        buttonText: 'Okay',
        duration: 4000,
      });
    }
  };

  const handleOTP = async (online: boolean, values: { two_factor_code: string }) => {
    if (!online || !secondFactor || loading) return;
    setLoading(true);
    const sms = secondFactor.channel === 2;
    try {
      await post({
        url: apiUrl(sms ? '/api/verify-sms' : '/api/verify'),
        data: {
          api_token: secondFactor.api_token,
          two_factor_code: values.two_factor_code,
          ...(sms ? { otp_details: secondFactor.otp_details?.Details } : {}),
        },
      });
      authenticateUser({ ...secondFactor.user, api_token: secondFactor.api_token } as Auth);
    } catch (failure) {
      setLoading(false);
      const body = failureResponse(failure)?.data;
      Toast.show({
        text:
          messageOf(field(body, 'error')) ?? 'The two factor code you have entered does not match.',
        type: 'danger',
        buttonText: 'Okay',
      });
    }
  };

  const resendOTP = async () => {
    if (!secondFactor) return;
    const sms = secondFactor.channel === 2;
    try {
      const answer = await get<{ otp_details?: SecondFactor['otp_details'] }>({
        url: apiUrl(sms ? '/api/resend-sms' : '/api/resend'),
        params: { api_token: secondFactor.api_token },
      });
      const details = answer.data?.otp_details;
      if (sms && details) {
        setSecondFactor((prior) => (prior ? { ...prior, otp_details: details } : prior));
      }
      showToast('OTP sent successfully!', 'success');
    } catch (failure) {
      showToast(
        errorMessage(failureResponse(failure)?.data) ?? 'Some problem while sending OTP!',
        'danger',
      );
    }
  };

  const top = versionNumberLoading ? (
    <LoadingRing size={30} color={colors.white} testID="version-loading" />
  ) : (
    <Text style={authStyle.version} testID="version-text">
      {`Version - ${versionNumber ?? ''}`}
    </Text>
  );

  return (
    <AuthFrame top={top} testID="login-screen">
      {secondFactor ? (
        <OtpVerification
          otpScreen_type={secondFactor.channel}
          loading={loading}
          isConnected={isConnected}
          handleOTP={handleOTP}
          resendOTP={resendOTP}
        />
      ) : (
        <View>
          {forceLogout ? (
            <Text style={authStyle.refusal} testID="login-refusal">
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
              testID="login-email"
            />
            <AuthErrorText text={messageOf(field(error, 'email'))} testID="login-email-error" />
          </View>
          <PasswordInput
            value={form.password}
            onChangeText={(value) => changeText('password', value)}
            onSubmitEditing={() => void loginUser(isConnected)}
            error={field(error, 'password') ?? field(error, 'error')}
            testID="login-password"
          />
          {isConnected ? (
            <Text
              style={authStyle.forgotLink}
              onPress={() =>
                navigation.navigate(
                  ...(['ForgotPassword', { email: form.email, setLoginCredentials }] as never),
                )
              }
              accessibilityRole="link"
              testID="login-forgot"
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
            testID="login-submit"
          />
        </View>
      )}
    </AuthFrame>
  );
}

/*
 * Checks the code of a password reset and then opens the screen for the new password.
 * `OtpVerification` does the display, the input and the countdown, while this screen sends the
 * requests and reports their outcome as toasts. The e-mail and `setLoginCredentials` come from the
 * route and pass on to the next step. Only `verify` holds the flight, so a resend does not put
 * "Verify" into its loading state.
 */
import { useAuthNavigation, useAuthParams } from '../navigation/authRoutes';
import { failureResponse } from '../services/ApiClient';
import { showToast } from '../services/feedback';
import { useIsConnected } from '../services/networkState';
import { useSingleFlight } from '../components/useSingleFlight';
import { AuthFrame } from './AuthFrame';
import { AUTH_PATHS, forgotPassword, verifyOTP } from './authRequests';
import { OtpVerification } from './OtpVerification';
import { firstFieldMessage, messageOf } from './refusal';
import { member } from '../services/readers';

export type { OtpScreenParams } from '../navigation/authRoutes';

/** The code step of the forgotten-password flow. */
export function OtpScreen() {
  const navigation = useAuthNavigation<'OtpScreen'>();
  const params = useAuthParams<'OtpScreen'>();
  const isConnected = useIsConnected();
  const email = params.email ?? '';
  // The request goes once however fast the button is tapped.
  const flight = useSingleFlight();
  const loading = flight.busy;

  const verify = async (online: boolean, values: { two_factor_code: string }) => {
    // An offline call ends before the claim and leaves the flight free.
    if (!online || !flight.claim()) return;
    try {
      const answer = await verifyOTP(AUTH_PATHS.verifyForgotCode, {
        two_factor_code: values.two_factor_code,
        email,
      });
      if (answer.data?.message) showToast(answer.data.message, 'success');
      // Released before leaving, so the code can be verified again if the user comes back.
      flight.release();
      navigation.navigate('ResetPasswordScreen', {
        item: 'forgotPassword',
        email,
        setLoginCredentials: params.setLoginCredentials,
      });
    } catch (failure) {
      flight.release();
      const body = failureResponse(failure)?.data;
      // The message for the code field comes first, then the body's own message, then the fixed
      // text, which also covers a failure without a response.
      showToast(
        firstFieldMessage(body, 'two_factor_code') ??
          messageOf(member(body, 'message')) ??
          'The OTP you have entered does not match.',
        'danger',
      );
    }
  };

  const resend = async () => {
    try {
      // The same request that `ForgotPassword` sends first, with the same address; there is no
      // separate resend call.
      const answer = await forgotPassword(AUTH_PATHS.forgotPassword, { email });
      if (answer.data?.message) showToast(answer.data.message, 'success');
    } catch (failure) {
      showToast(
        firstFieldMessage(failureResponse(failure)?.data, 'email') ??
          'Some problem while sending OTP!',
        'danger',
      );
    }
  };

  return (
    <AuthFrame slide="below" testID="auth.otp">
      <OtpVerification
        otpScreen_type={params.otpScreen_type ?? 1}
        loading={loading}
        isConnected={isConnected}
        handleOTP={verify}
        resendOTP={() => void resend()}
        forgotOtp
        testID="auth.otp"
      />
    </AuthFrame>
  );
}

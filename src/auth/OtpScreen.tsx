import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';

import { failureResponse } from '../services/ApiClient';
import { showToast } from '../services/feedback';
import { useIsConnected } from '../services/networkState';
import { AuthFrame } from './AuthFrame';
import { forgotPassword, verifyOTP } from './authRequests';
import { FORGOT_PASSWORD_PATH } from './ForgotPassword';
import type { SetLoginCredentials } from './LoginScreen';
import { OtpVerification } from './OtpVerification';
import { field, firstFieldMessage, messageOf } from './refusal';

export interface OtpScreenParams {
  otpScreen_type?: number;
  email?: string;
  setLoginCredentials?: SetLoginCredentials;
}

/** The code step of the forgotten-password flow. */
export function OtpScreen() {
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as OtpScreenParams;
  const isConnected = useIsConnected();
  const email = params.email ?? '';
  const [loading, setLoading] = useState(false);

  const verify = async (online: boolean, values: { two_factor_code: string }) => {
    if (!online || loading) return;
    setLoading(true);
    try {
      const answer = await verifyOTP('/api/mobile/verify-otp-mobile', {
        two_factor_code: values.two_factor_code,
        email,
      });
      if (answer.data?.message) showToast(answer.data.message, 'success');
      setLoading(false);
      navigation.navigate(
        ...([
          'ResetPasswordScreen',
          { item: 'forgotPassword', email, setLoginCredentials: params.setLoginCredentials },
        ] as never),
      );
    } catch (failure) {
      setLoading(false);
      const body = failureResponse(failure)?.data;
      showToast(
        firstFieldMessage(body, 'two_factor_code') ??
          messageOf(field(body, 'message')) ??
          'The OTP you have entered does not match.',
        'danger',
      );
    }
  };

  const resend = async () => {
    try {
      const answer = await forgotPassword(FORGOT_PASSWORD_PATH, { email });
      if (answer.data?.message) showToast(answer.data.message, 'success');
    } catch (failure) {
      showToast(
        firstFieldMessage(failureResponse(failure)?.data, 'email') ??
          'Some problem while sending OTP!',
        'danger',
      );
    } finally {
      setLoading(false);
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

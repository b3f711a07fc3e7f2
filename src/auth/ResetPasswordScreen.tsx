import { NavigationContext, NavigationRouteContext, StackActions } from '@react-navigation/native';
import { useContext, useState } from 'react';
import { Text, TextInput, View } from 'react-native';

import type { ResetPasswordParams } from '../navigation/authRoutes';
import { failureResponse } from '../services/ApiClient';
import { showToast } from '../services/feedback';
import { useIsConnected } from '../services/networkState';
import type { Auth } from '../types/session';
import { useSingleFlight } from '../components/useSingleFlight';
import { AuthFrame } from './AuthFrame';
import {
  changeForgottenPassword,
  resetExpiredPassword,
  type NewPasswordForm,
} from './authRequests';
import { authStyle, INPUT_TEXT_COLOR, PLACEHOLDER_COLOR } from './authStyle';
import { AuthSubmitButton } from './AuthSubmitButton';
import { PasswordInput } from './PasswordInput';
import { PasswordRuleBar, PasswordRules } from './PasswordRules';
import { checkPasswordRules } from './passwordRules';
import { errorMessage, messageOf } from './refusal';
import { member } from '../services/readers';

export type { ResetPasswordParams } from '../navigation/authRoutes';

/** In expired mode the root shows the screen outside any navigator and gives these. */
export interface ResetPasswordScreenProps {
  auth?: Auth;
  handleResetPassword?: () => void;
  navigation?: unknown;
}

type Form = NewPasswordForm;

export function ResetPasswordScreen({ auth, handleResetPassword }: ResetPasswordScreenProps) {
  // Outside a navigator (expired mode) there is no route and no stack.
  const route = useContext(NavigationRouteContext);
  const navigation = useContext(NavigationContext);
  const params = (route?.params ?? {}) as ResetPasswordParams;
  const forgotten = params.item === 'forgotPassword';
  const isConnected = useIsConnected();
  const [form, setForm] = useState<Form>(() => ({
    email: params.email ?? '',
    current_password: '',
    password: '',
    password_confirmation: '',
  }));
  // The request goes once however fast the button is tapped.
  const flight = useSingleFlight();
  const loading = flight.busy;
  const [error, setError] = useState<unknown>(undefined);
  const [rules, setRules] = useState<boolean[]>([false, false, false, false, false]);

  const change = (name: keyof Form, value: string) => {
    setForm((prior) => ({ ...prior, [name]: value }));
    if (name === 'password') setRules(checkPasswordRules(value));
  };

  const reset = async () => {
    if (!flight.claim()) return;
    try {
      const answer = forgotten
        ? await changeForgottenPassword(form)
        : await resetExpiredPassword(auth?.api_token ?? '', form);
      flight.release();
      setError(undefined);
      if (forgotten) {
        params.setLoginCredentials?.({ email: '', password: '' });
        // Back to the sign-in screen, closing the three password routes.
        navigation?.dispatch(StackActions.popTo('Login'));
      } else {
        handleResetPassword?.();
      }
      showToast(messageOf(answer.data?.message) ?? 'Password Reset Successfully!', 'success');
    } catch (failure) {
      flight.release();
      const body = failureResponse(failure)?.data;
      setError(body);
      showToast(
        errorMessage(body) ??
          messageOf(member(body, 'errors')) ??
          'Some problem while resetting password!',
        'danger',
      );
    }
  };

  const met = rules.filter(Boolean).length;
  return (
    <AuthFrame topFlex={0.8} testID="auth.reset">
      <Text style={authStyle.heading}>
        {forgotten ? 'Set new password.' : 'Your password has expired, please change it.'}
      </Text>
      {forgotten ? (
        <View style={authStyle.inputRow}>
          <TextInput
            value={form.email}
            editable={false}
            placeholder="Email"
            accessibilityLabel="Email"
            placeholderTextColor={PLACEHOLDER_COLOR}
            style={[authStyle.input, { color: INPUT_TEXT_COLOR }]}
            testID="auth.reset.email"
          />
        </View>
      ) : (
        <PasswordInput
          placeholder="Current Password"
          value={form.current_password}
          onChangeText={(value) => change('current_password', value)}
          error={member(error, 'current_password')}
          testID="auth.reset.current-password"
        />
      )}
      <PasswordInput
        placeholder="Password"
        value={form.password}
        onChangeText={(value) => change('password', value)}
        error={member(error, 'password')}
        testID="auth.reset.password"
      />
      <PasswordRuleBar met={met} />
      <PasswordRules rules={rules} />
      <PasswordInput
        placeholder="Confirm Password"
        value={form.password_confirmation}
        onChangeText={(value) => change('password_confirmation', value)}
        error={member(error, 'password_confirmation')}
        itemStyle={{ marginTop: 15 }}
        testID="auth.reset.password-confirmation"
      />
      <AuthSubmitButton
        title="Reset"
        loadingTitle="Resetting"
        loading={loading}
        isConnected={isConnected}
        onPress={() => void reset()}
        testID="auth.reset.submit"
      />
    </AuthFrame>
  );
}

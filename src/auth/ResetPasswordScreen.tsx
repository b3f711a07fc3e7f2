import { NavigationContext, NavigationRouteContext, StackActions } from '@react-navigation/native';
import { useContext, useState } from 'react';
import { Text, TextInput, View } from 'react-native';

import type { Auth } from '../app/sessionTypes';
import { apiUrl, failureResponse, post } from '../services/ApiClient';
import { showToast } from '../services/feedback';
import { useIsConnected } from '../services/networkState';
import { AuthFrame } from './AuthFrame';
import { authStyle, INPUT_TEXT_COLOR, PLACEHOLDER_COLOR } from './authStyle';
import { AuthSubmitButton } from './AuthSubmitButton';
import type { SetLoginCredentials } from './LoginScreen';
import { PasswordInput } from './PasswordInput';
import { PasswordRuleBar, PasswordRules } from './PasswordRules';
import { checkPasswordRules } from './passwordRules';
import { errorMessage, field, messageOf } from './refusal';

export interface ResetPasswordParams {
  item?: string;
  email?: string;
  setLoginCredentials?: SetLoginCredentials;
}

/** In expired mode the root shows the screen outside any navigator and gives these. */
export interface ResetPasswordScreenProps {
  auth?: Auth;
  handleResetPassword?: () => void;
  navigation?: unknown;
}

interface Form {
  email: string;
  current_password: string;
  password: string;
  password_confirmation: string;
}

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
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<unknown>(undefined);
  const [rules, setRules] = useState<boolean[]>([false, false, false, false, false]);

  const change = (name: keyof Form, value: string) => {
    setForm((prior) => ({ ...prior, [name]: value }));
    if (name === 'password') setRules(checkPasswordRules(value));
  };

  const reset = async () => {
    if (loading) return;
    setLoading(true);
    try {
      const answer = forgotten
        ? await post<{ message?: string }>({
            url: apiUrl('/api/mobile/change-password-mobile'),
            data: { ...form, current_password: '' },
          })
        : await post<{ message?: string }>({
            url: apiUrl('/api/reset-expired-password'),
            data: { api_token: auth?.api_token ?? '', ...form, email: '' },
          });
      setLoading(false);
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
      setLoading(false);
      const body = failureResponse(failure)?.data;
      setError(body);
      showToast(
        errorMessage(body) ??
          messageOf(field(body, 'errors')) ??
          'Some problem while resetting password!',
        'danger',
      );
    }
  };

  const met = rules.filter(Boolean).length;
  return (
    <AuthFrame topFlex={0.8} testID="reset-password-screen">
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
            testID="reset-email"
          />
        </View>
      ) : (
        <PasswordInput
          placeholder="Current Password"
          value={form.current_password}
          onChangeText={(value) => change('current_password', value)}
          error={field(error, 'current_password')}
          testID="reset-current-password"
        />
      )}
      <PasswordInput
        placeholder="Password"
        value={form.password}
        onChangeText={(value) => change('password', value)}
        error={field(error, 'password')}
        testID="reset-password"
      />
      <PasswordRuleBar met={met} />
      <PasswordRules rules={rules} />
      <PasswordInput
        placeholder="Confirm Password"
        value={form.password_confirmation}
        onChangeText={(value) => change('password_confirmation', value)}
        error={field(error, 'password_confirmation')}
        itemStyle={{ marginTop: 15 }}
        testID="reset-password-confirmation"
      />
      <AuthSubmitButton
        title="Reset"
        loadingTitle="Resetting"
        loading={loading}
        isConnected={isConnected}
        onPress={() => void reset()}
        testID="reset-submit"
      />
    </AuthFrame>
  );
}

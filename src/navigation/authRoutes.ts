import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

/**
 * The sign-in stack's routes and the parameters each takes, declared once: the password screens
 * hand on what the user typed and the sign-in screen's `setLoginCredentials`.
 */
export type LoginForm = { email: string; password: string };
export type SetLoginCredentials = (values: Partial<LoginForm>) => void;

export interface ForgotPasswordParams {
  email?: string;
  setLoginCredentials?: SetLoginCredentials;
}

export interface OtpScreenParams {
  /** 1: the code went by e-mail. */
  otpScreen_type?: number;
  email?: string;
  setLoginCredentials?: SetLoginCredentials;
}

export interface ResetPasswordParams {
  /** "forgotPassword" is the forgotten mode; anything else the expired one. */
  item?: string;
  email?: string;
  setLoginCredentials?: SetLoginCredentials;
}

export type AuthParamList = {
  Login: undefined;
  ForgotPassword: ForgotPasswordParams | undefined;
  OtpScreen: OtpScreenParams | undefined;
  ResetPasswordScreen: ResetPasswordParams | undefined;
};

export type AuthRouteName = keyof AuthParamList;

/** The sign-in stack's navigation, typed by its routes: a wrong name or parameter does not compile. */
export function useAuthNavigation<N extends AuthRouteName>() {
  return useNavigation<NativeStackNavigationProp<AuthParamList, N>>();
}

/** The parameters of the sign-in stack's route that shows the caller (an empty map for none). */
export function useAuthParams<N extends AuthRouteName>(): Partial<NonNullable<AuthParamList[N]>> {
  const { params } = useRoute<RouteProp<AuthParamList, N>>();
  return (params ?? {}) as Partial<NonNullable<AuthParamList[N]>>;
}

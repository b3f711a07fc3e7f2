import { apiUrl, get, post } from '../services/ApiClient';
import { readSessionUser } from '../services/sessionUser';
import type { Auth } from '../types/session';
import { isRecord } from '../services/readers';

type Fields = Record<string, string | number>;

export const AUTH_PATHS = {
  login: '/api/login',
  verify: '/api/verify',
  verifySms: '/api/verify-sms',
  resend: '/api/resend',
  resendSms: '/api/resend-sms',
  forgotPassword: '/api/mobile/forgot-password-mobile',
  verifyForgotCode: '/api/mobile/verify-otp-mobile',
  changeForgottenPassword: '/api/mobile/change-password-mobile',
  resetExpiredPassword: '/api/reset-expired-password',
} as const;

// Sign-in and password paths take a form-encoded body and nothing in the address.
function formPost<T>(path: string, fields: Fields) {
  const body = new URLSearchParams();
  for (const [key, value] of Object.entries(fields)) body.append(key, String(value));
  return post<T>({ url: apiUrl(path), data: body });
}

export type OtpDetails = { Details?: string } & Record<string, unknown>;

export interface LoginAnswer {
  data?: Record<string, unknown> & { two_factor?: number | string | null };
  meta?: { api_token?: string };
  otp_details?: OtpDetails;
}

export function login(fields: { email: string; password: string; mobile: 1 }) {
  return formPost<unknown>(AUTH_PATHS.login, fields);
}

export function forgotPassword(path: string, fields: Fields) {
  return formPost<{ message?: string }>(path, fields);
}

export function verifyOTP(path: string, fields: Fields) {
  return formPost<{ message?: string }>(path, fields);
}

/** 1: the code goes by e-mail; 2: by SMS. */
export type CodeChannel = 1 | 2;

export function channelOf(value: unknown): CodeChannel | undefined {
  const n = Number(value);
  return n === 1 || n === 2 ? n : undefined;
}

/** A sign-in answer that opens a session, with the code step it asks for, if any. */
export interface AcceptedLogin {
  auth: Auth;
  channel: CodeChannel | undefined;
  otp_details?: OtpDetails;
}

/**
 * Reads a login answer. Only an answer with the user's id and a session token opens a session;
 * anything else (no body, null, a list, an HTML page, no token) is undefined: a failed sign-in.
 */
export function readLoginAnswer(body: unknown): AcceptedLogin | undefined {
  if (!isRecord(body)) return undefined;
  const meta = isRecord(body.meta) ? body.meta : undefined;
  const auth = readSessionUser(body.data, meta?.api_token);
  if (!auth) return undefined;
  const otp = isRecord(body.otp_details) ? (body.otp_details as OtpDetails) : undefined;
  return { auth, channel: channelOf(auth.two_factor), ...(otp ? { otp_details: otp } : {}) };
}

/** Checks the second-factor code: JSON body with the token of the login answer. */
export function verifyLoginCode(
  channel: CodeChannel,
  api_token: string,
  two_factor_code: string,
  otp_details?: OtpDetails,
) {
  const sms = channel === 2;
  return post<unknown>({
    url: apiUrl(sms ? AUTH_PATHS.verifySms : AUTH_PATHS.verify),
    data: { api_token, two_factor_code, ...(sms ? { otp_details: otp_details?.Details } : {}) },
  });
}

/** Asks for a new second-factor code; for SMS the answer holds the new `otp_details`. */
export function resendLoginCode(channel: CodeChannel, api_token: string) {
  return get<{ otp_details?: unknown }>({
    url: apiUrl(channel === 2 ? AUTH_PATHS.resendSms : AUTH_PATHS.resend),
    params: { api_token },
  });
}

export interface NewPasswordForm {
  email: string;
  current_password: string;
  password: string;
  password_confirmation: string;
}

/** The forgotten-password change: the e-mail of the first screen, no token. */
export function changeForgottenPassword(form: NewPasswordForm) {
  return post<{ message?: unknown }>({
    url: apiUrl(AUTH_PATHS.changeForgottenPassword),
    data: { ...form, current_password: '' },
  });
}

/** The expired-password change of a signed-in user: the token first, no e-mail. */
export function resetExpiredPassword(api_token: string, form: NewPasswordForm) {
  return post<{ message?: unknown }>({
    url: apiUrl(AUTH_PATHS.resetExpiredPassword),
    data: { api_token, ...form, email: '' },
  });
}

import { apiUrl, post } from '../services/ApiClient';

type Fields = Record<string, string | number>;

// Sign-in and password paths take a form-encoded body and nothing in the address.
function formPost<T>(path: string, fields: Fields) {
  const body = new URLSearchParams();
  for (const [key, value] of Object.entries(fields)) body.append(key, String(value));
  return post<T>({ url: apiUrl(path), data: body });
}

export interface LoginAnswer {
  data?: Record<string, unknown> & { two_factor?: number | string | null };
  meta?: { api_token?: string };
  otp_details?: { Details?: string } & Record<string, unknown>;
}

export function login(fields: { email: string; password: string; mobile: 1 }) {
  return formPost<LoginAnswer>('/api/login', fields);
}

export function forgotPassword(path: string, fields: Fields) {
  return formPost<{ message?: string }>(path, fields);
}

export function verifyOTP(path: string, fields: Fields) {
  return formPost<{ message?: string }>(path, fields);
}

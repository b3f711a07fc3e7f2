import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { useSingleFlight, type SingleFlight } from '../components/useSingleFlight';
import { DISK_USAGE_LIMIT_MESSAGE } from '../config';
import {
  apiUrl,
  failureResponse,
  isCancelled,
  multiPartPost,
  post,
  toRequestFailure,
  useCancelHandle,
  type RequestFailure,
} from '../services/ApiClient';
import { Toast } from '../services/feedback';
import { isUsageLimitRefusal, type FormError, type ServerAnswer } from './types';

/** How long the server's usage-limit message stays. */
export const USAGE_LIMIT_TOAST_MS = 4000;

/** The server's own usage-limit message, or the fixed text when it sent none. */
export function usageLimitText(message: unknown): string {
  if (typeof message === 'string' && message.trim() !== '') return message;
  if (typeof message === 'number') return String(message);
  return DISK_USAGE_LIMIT_MESSAGE;
}

export interface FormSubmitOptions {
  /** "POST" (or nothing) sends POST, any other word PUT. */
  type?: string;
  /** Path under `URL`. */
  url: string;
  api_token: string;
  /** "multipart" submits through `multiPartPost`. */
  header?: string;
  /** Called after a successful submit with the whole answer: the status, and the body under `data`. */
  onSuccess: (answer: ServerAnswer) => void;
  /**
   * Called with the failure after a refused submit (not after a usage-limit refusal); its body is
   * in `error` by then. The failure holds the answer only, never the request and its token.
   */
  onError: (failure: RequestFailure) => void;
  /** Reads a refusal's body (not a usage-limit one) before `onError`, for a form's own alerts. */
  onRefusal?: (refusal: Record<string, unknown>) => void;
}

export interface FormSubmit {
  /** True while a submit (or another request holding `flight`) runs. */
  busy: boolean;
  /** The last refusal's body, which the field frames read their messages from; false otherwise. */
  error: FormError;
  setError: (next: FormError) => void;
  /** The form's one-request guard; a form's other sends (a margin check) claim it too. */
  flight: SingleFlight;
  /** Sends the body; a second call while one runs sends nothing. */
  submit: (body: unknown) => Promise<void>;
}

/**
 * The save every record form shares: one request at a time, a refusal's body kept as the form's
 * error (an empty map when the answer is no map, so the form still reads as refused), and the
 * usage-limit refusal shown with the server's own message instead of the form's.
 */
export function useFormSubmit(options: FormSubmitOptions): FormSubmit {
  const cancelHandle = useCancelHandle();
  const flight = useSingleFlight();
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });
  const [error, setErrorState] = useState<FormError>(false);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const setError = useCallback((next: FormError) => {
    if (alive.current) setErrorState(next);
  }, []);

  const { claim, release } = flight;
  const submit = useCallback(
    async (body: unknown) => {
      if (!claim()) return;
      setError(false);
      const { type = 'POST', url, api_token, header } = latest.current;
      const send = header === 'multipart' ? multiPartPost : post;
      let answer: ServerAnswer;
      try {
        const { status, data } = await send({
          url: apiUrl(url),
          params: { api_token },
          data: body,
          cancelToken: cancelHandle,
          type,
        });
        answer = { status, data };
      } catch (failure) {
        release();
        if (isCancelled(failure) || !alive.current) return;
        const data = failureResponse(failure)?.data;
        const refusal = (data !== null && typeof data === 'object' ? data : {}) as Record<
          string,
          unknown
        >;
        setError(refusal as FormError);
        if (isUsageLimitRefusal(refusal)) {
          Toast.show({
            text: usageLimitText(refusal.error.message),
            type: 'danger',
            buttonText: 'Okay',
            duration: USAGE_LIMIT_TOAST_MS,
          });
          return;
        }
        latest.current.onRefusal?.(refusal);
        latest.current.onError(toRequestFailure(failure));
        return;
      }
      release();
      if (!alive.current) return;
      setError(false);
      latest.current.onSuccess(answer);
    },
    [cancelHandle, claim, release, setError],
  );

  return { busy: flight.busy, error, setError, flight, submit };
}

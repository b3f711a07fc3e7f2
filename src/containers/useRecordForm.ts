import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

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
import { DISK_USAGE_LIMIT_MESSAGE } from '../config';
import { Toast } from '../services/feedback';
import {
  isUsageLimitRefusal,
  type FormError,
  type FormRenderState,
  type FormValues,
  type ServerAnswer,
} from './types';

/** How long the server's usage-limit message stays. */
export const USAGE_LIMIT_TOAST_MS = 4000;

export interface RecordFormOptions<V extends FormValues> {
  /** "POST" (or nothing) sends POST, any other word PUT. */
  type?: string;
  /** Path under `URL`. */
  url: string;
  api_token: string;
  /** Initial values; the form keeps its own copy and does not follow later changes. */
  form: V;
  /** Called after a successful submit with the whole answer: the status, and the body under `data`. */
  onSuccess: (answer: ServerAnswer) => void;
  /**
   * Called with the failure after a refused submit (not after a usage-limit refusal); its body is
   * in `error` by then. The failure holds the answer only, never the request and its token.
   */
  onError: (failure: RequestFailure) => void;
  /** "multipart" submits through `multiPartPost`. */
  header?: string;
}

/** The server's own usage-limit message, or the fixed text when it sent none. */
export function usageLimitText(message: unknown): string {
  if (typeof message === 'string' && message.trim() !== '') return message;
  if (typeof message === 'number') return String(message);
  return DISK_USAGE_LIMIT_MESSAGE;
}

/**
 * Holds a simple form's values and submits them. A refusal keeps the values and puts its body
 * in `error`, which the field frames read their messages from.
 */
export function useRecordForm<V extends FormValues = FormValues>(
  options: RecordFormOptions<V>,
): FormRenderState<V> {
  const cancelHandle = useCancelHandle();
  // Operations stay stable and read the latest properties.
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });

  const [form, setForm] = useState<V>(() => ({ ...options.form }));
  const [loading, setLoading] = useState(false);
  const [error, setErrorState] = useState<FormError>(false);
  const values = useRef(form);
  const alive = useRef(true);
  const submitting = useRef(false);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const setValues = useCallback((next: V) => {
    values.current = next;
    if (alive.current) setForm(next);
  }, []);

  const changeText = useCallback<FormRenderState<V>['changeText']>(
    (name, value) => setValues({ ...values.current, [name]: value }),
    [setValues],
  );

  const changeMultiText = useCallback<FormRenderState<V>['changeMultiText']>(
    (patch) => setValues({ ...values.current, ...patch }),
    [setValues],
  );

  const changeNestedText = useCallback<FormRenderState<V>['changeNestedText']>(
    (listName, field, value, index) => {
      const list = values.current[listName];
      if (!Array.isArray(list) || index < 0 || index >= list.length) return;
      const next = list.slice();
      next[index] = { ...(list[index] as object), [field]: value };
      setValues({ ...values.current, [listName]: next });
    },
    [setValues],
  );

  const deleteItem = useCallback<FormRenderState<V>['deleteItem']>(
    (listName, index) => {
      const list = values.current[listName];
      if (!Array.isArray(list)) return;
      setValues({ ...values.current, [listName]: list.filter((_, i) => i !== index) });
    },
    [setValues],
  );

  const relatedFormUpdate = useCallback<FormRenderState<V>['relatedFormUpdate']>(
    (name, value, trigger, callback) => {
      changeText(name, value);
      if (name === trigger) {
        callback(value);
        // Emptied as the form's text fields are: the empty text.
        changeText(name, '' as V[typeof name]);
      }
    },
    [changeText],
  );

  const setError = useCallback((next: FormError) => {
    if (alive.current) setErrorState(next);
  }, []);

  const submitForm = useCallback(
    async (body: unknown) => {
      // One submit at a time: a second tap while the first runs sends nothing.
      if (submitting.current) return;
      submitting.current = true;
      setLoading(true);
      setErrorState(false);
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
        submitting.current = false;
        if (isCancelled(failure) || !alive.current) return;
        // A body that is no map (an empty or HTML answer) still marks the form as refused.
        const data = failureResponse(failure)?.data;
        const refusal = data !== null && typeof data === 'object' ? data : {};
        setLoading(false);
        setErrorState(refusal as FormError);
        if (isUsageLimitRefusal(refusal)) {
          Toast.show({
            text: usageLimitText(refusal.error.message),
            type: 'danger',
            buttonText: 'Okay',
            duration: USAGE_LIMIT_TOAST_MS,
          });
          return;
        }
        latest.current.onError(toRequestFailure(failure));
        return;
      }
      submitting.current = false;
      if (!alive.current) return;
      setLoading(false);
      setErrorState(false);
      latest.current.onSuccess(answer);
    },
    [cancelHandle],
  );

  return {
    loading,
    error,
    form,
    submitForm,
    changeText,
    changeMultiText,
    changeNestedText,
    deleteItem,
    relatedFormUpdate,
    setError,
  };
}

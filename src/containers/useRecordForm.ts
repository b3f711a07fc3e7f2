import { useCallback, useEffect, useRef, useState } from 'react';

import type { FormRenderState, FormValues } from './types';
import { useFormSubmit, type FormSubmitOptions } from './useFormSubmit';

export { USAGE_LIMIT_TOAST_MS, usageLimitText } from './useFormSubmit';

export interface RecordFormOptions<V extends FormValues> extends Omit<
  FormSubmitOptions,
  'onRefusal'
> {
  /** Initial values; the form keeps its own copy and does not follow later changes. */
  form: V;
}

/**
 * Holds a simple form's values and submits them. A refusal keeps the values and puts its body
 * in `error`, which the field frames read their messages from.
 */
export function useRecordForm<V extends FormValues = FormValues>(
  options: RecordFormOptions<V>,
): FormRenderState<V> {
  const { busy, error, setError, submit } = useFormSubmit(options);
  const [form, setForm] = useState<V>(() => ({ ...options.form }));
  const values = useRef(form);
  const alive = useRef(true);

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

  return {
    loading: busy,
    error,
    form,
    submitForm: submit,
    changeText,
    changeMultiText,
    changeNestedText,
    deleteItem,
    relatedFormUpdate,
    setError,
  };
}

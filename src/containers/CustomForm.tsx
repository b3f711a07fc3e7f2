import type { ReactNode } from 'react';

import { FormLoading } from '../inputs/FormLoading';
import type { FormRenderState, FormValues } from './types';
import { useRecordForm, type RecordFormOptions } from './useRecordForm';

export interface CustomFormProps<V extends FormValues> extends RecordFormOptions<V> {
  /** While true the form skeleton shows in place of `render`. */
  parentLoading?: boolean;
  render: (state: FormRenderState<V>) => ReactNode;
}

/** Holds and submits a simple form's values; redraws on every change. */
export function CustomForm<V extends FormValues = FormValues>({
  parentLoading,
  render,
  ...options
}: CustomFormProps<V>) {
  const state = useRecordForm<V>(options);
  if (parentLoading) return <FormLoading />;
  return <>{render(state)}</>;
}

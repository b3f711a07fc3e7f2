import { memo, type ReactNode } from 'react';

import type { DetailRenderState } from './types';
import { useRecordDetail, type RecordDetailOptions } from './useRecordDetail';

export interface CustomDetailProps<T> extends RecordDetailOptions<T> {
  render: (state: DetailRenderState<T>) => ReactNode;
}

function Detail<T>({ render, ...options }: CustomDetailProps<T>) {
  const state = useRecordDetail<T>(options);
  return <>{render(state)}</>;
}

/** Loads one record and hands its state to `render`; redraws only on a change. */
export const CustomDetail = memo(Detail) as <T = Record<string, unknown>>(
  props: CustomDetailProps<T>,
) => ReactNode;

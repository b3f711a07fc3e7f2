import { memo, type ReactNode } from 'react';

import type { ListRenderState } from './types';
import { useRecordList, type RecordListOptions } from './useRecordList';

export interface CustomListContainerProps<Row> extends RecordListOptions {
  render: (state: ListRenderState<Row>) => ReactNode;
}

function ListContainer<Row>({ render, ...options }: CustomListContainerProps<Row>) {
  const state = useRecordList<Row>(options);
  return <>{render(state)}</>;
}

/** Pages through a server list and hands its state to `render`; redraws only on a change. */
export const CustomListContainer = memo(ListContainer) as <Row = Record<string, unknown>>(
  props: CustomListContainerProps<Row>,
) => ReactNode;

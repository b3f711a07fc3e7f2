import { useCallback, type ReactElement } from 'react';

import { CustomListContainer } from '../../containers/CustomListContainer';
import type { ListRenderState, QueryDict } from '../../containers/types';
import { ListFrame, listFrameState } from '../ModuleList';

export interface RecordRowsListProps<R> {
  url: string;
  api_token: string;
  /** The record's own query; keep it memoised, a new object reloads the list. */
  propParams: QueryDict;
  keyExtractor: (row: R, index: number) => string;
  /** One row; it is handed the list's state for rows that reload it. Keep it memoised. */
  renderRow: (row: R, index: number, state: ListRenderState<R>) => ReactElement;
  testID: string;
}

/** A paged list of a record's rows from the server, in the kit's list frame. */
export function RecordRowsList<R>({
  url,
  api_token,
  propParams,
  keyExtractor,
  renderRow,
  testID,
}: RecordRowsListProps<R>) {
  const render = useCallback(
    (state: ListRenderState<R>) => (
      <ListFrame<R>
        testID={testID}
        {...listFrameState(state)}
        keyExtractor={keyExtractor}
        renderItem={({ item, index }) => renderRow(item, index, state)}
      />
    ),
    [keyExtractor, renderRow, testID],
  );
  return (
    <CustomListContainer<R>
      url={url}
      api_token={api_token}
      propParams={propParams}
      render={render}
    />
  );
}

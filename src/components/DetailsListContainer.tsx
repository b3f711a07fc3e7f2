import { useCallback, useMemo, type ReactNode } from 'react';
import type { ListRenderItem } from 'react-native';

import { CustomListContainer } from '../containers/CustomListContainer';
import type { ListRenderState } from '../containers/types';
import type { Selection } from './selection';
import { ListFrame, listFrameState } from './ModuleList';

interface DetailsListContainerProps<Row> {
  url: string;
  api_token: string;
  /** The rows' key field. */
  unique_key: string;
  /** The parent record's id, sent as a one-element list under `paramKey`. */
  id: string | number;
  paramKey: string;
  extraParams?: Selection;
  /** Virtualised rows. */
  renderItem?: ListRenderItem<Row>;
  /** Rows drawn as one element, given the loaded rows and the page loader. */
  children?: (state: Pick<ListRenderState<Row>, 'list' | 'getData'>) => ReactNode;
  testID?: string;
}

const NO_EXTRA: Selection = Object.freeze({}) as Selection;

/** The frame of a related list inside a detail: the parent's rows, without search or sheets. */
export function DetailsListContainer<Row extends object>({
  url,
  api_token,
  unique_key,
  id,
  paramKey,
  extraParams = NO_EXTRA,
  renderItem,
  children,
  testID = 'details-list',
}: DetailsListContainerProps<Row>) {
  const propParams = useMemo(
    () => ({ [paramKey]: [id], ...extraParams }),
    [paramKey, id, extraParams],
  );
  const keyExtractor = useCallback(
    (row: Row, index: number) => {
      const key = (row as Record<string, unknown>)[unique_key];
      return key === undefined || key === null ? `index_${index}` : `key_${String(key)}`;
    },
    [unique_key],
  );
  return (
    <CustomListContainer<Row>
      url={url}
      api_token={api_token}
      propParams={propParams}
      render={(state) => (
        <ListFrame<Row>
          testID={testID}
          {...listFrameState(state)}
          renderItem={renderItem}
          keyExtractor={keyExtractor}
        >
          {children?.({ list: state.list, getData: state.getData })}
        </ListFrame>
      )}
    />
  );
}

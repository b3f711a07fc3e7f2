import type { ReactElement, ReactNode } from 'react';
import {
  FlatList,
  RefreshControl,
  StyleSheet,
  View,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { EmptyState } from './EmptyState';
import { ListError } from './ListError';
import { ListLoading } from './ListLoading';
import { Pagination, type PageState } from './Pagination';
import { SearchList } from './SearchList';

export interface ListFrameProps<T> {
  list: readonly T[];
  loading: boolean;
  error: unknown;
  pagination: PageState | undefined;
  paginationLoading: boolean;
  getData: (page: number) => void;
  customLoading?: ReactElement;
  style?: StyleProp<ViewStyle>;
  /** Virtualised rows: drawn by the list itself, so long lists stay smooth. */
  renderItem?: ListRenderItem<T>;
  keyExtractor?: (item: T, index: number) => string;
  /** Rows drawn as one element, when the caller lays them out itself. */
  children?: ReactNode;
  /**
   * The screen's prefix (`company.list`): the list's parts are `<prefix>.search`, `.loading`,
   * `.error`, `.empty`, `.load-more`, and the rows take `<prefix>.row.<key>` from the screen.
   */
  testID?: string;
}

type ListStateProps<T> = Pick<
  ListFrameProps<T>,
  'list' | 'loading' | 'error' | 'pagination' | 'paginationLoading' | 'getData'
>;

/** The part of a list container's render state that the frame draws, for spreading into it. */
export function listFrameState<T>(state: ListStateProps<T>): ListStateProps<T> {
  const { list, loading, error, pagination, paginationLoading, getData } = state;
  return { list, loading, error, pagination, paginationLoading, getData };
}

const DEFAULT_ID = 'module-list';

interface ModuleListProps<T> extends ListFrameProps<T> {
  searchUpdate?: (page: number, text: string) => void;
  noSearch?: boolean;
}

/**
 * The scrolling part of a list frame: pull-to-refresh, then the first that applies of the
 * placeholder, the error line, the rows and the empty state, and always the paging footer.
 */
export function ListFrame<T>({
  list,
  loading,
  error,
  pagination,
  paginationLoading,
  getData,
  customLoading,
  style,
  renderItem,
  keyExtractor,
  children,
  testID = DEFAULT_ID,
}: ListFrameProps<T>) {
  const hasRows = list.length > 0;
  const state = loading ? 'loading' : error ? 'error' : hasRows ? 'rows' : 'empty';
  const header =
    state === 'loading' ? (
      (customLoading ?? <ListLoading testID={`${testID}.loading`} />)
    ) : state === 'error' ? (
      <ListError testID={`${testID}.error`} />
    ) : state === 'empty' ? (
      <EmptyState testID={`${testID}.empty`} />
    ) : (
      <>{children}</>
    );
  return (
    <FlatList
      testID={testID}
      style={[styles.fill, style]}
      data={state === 'rows' && renderItem ? list : []}
      renderItem={renderItem ?? null}
      keyExtractor={keyExtractor}
      ListHeaderComponent={header}
      ListFooterComponent={
        // No further page is offered while page 1 of a new query loads.
        <Pagination
          loading={paginationLoading}
          pagination={loading ? undefined : pagination}
          loadMore={getData}
          testID={testID}
        />
      }
      refreshControl={<RefreshControl refreshing={Boolean(loading)} onRefresh={() => getData(1)} />}
      keyboardShouldPersistTaps="handled"
    />
  );
}

/** The frame of a list screen: the search box over the list area. */
export function ModuleList<T>({ searchUpdate, noSearch = false, ...frame }: ModuleListProps<T>) {
  return (
    <View style={styles.fill} role="main">
      {noSearch || !searchUpdate ? null : (
        <SearchList onSearch={searchUpdate} testID={`${frame.testID ?? DEFAULT_ID}.search`} />
      )}
      <ListFrame {...frame} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

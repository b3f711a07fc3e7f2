import { createContext, useContext, useMemo, type ReactElement, type ReactNode } from 'react';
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
import { FLOATING_ROOM } from './layoutStyles';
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
const NO_ROWS: never[] = [];
// Rows stay drawn five screens either way of the one shown (the default is ten): every page
// that comes in redraws the drawn window, so a long list would otherwise cost more per page.
const WINDOW_SCREENS = 11;

interface PagingState {
  loading: boolean;
  pagination: PageState | undefined;
  loadMore: (page: number) => void;
}

// The footer reads the paging state from here rather than from the list's props, so that the
// list (a pure component) is not redrawn, window of rows and all, when only "Load More" changes.
const PagingContext = createContext<PagingState>({
  loading: false,
  pagination: undefined,
  loadMore: () => undefined,
});

function PagingFooter({ testID }: { testID: string }) {
  const { loading, pagination, loadMore } = useContext(PagingContext);
  return (
    <Pagination loading={loading} pagination={pagination} loadMore={loadMore} testID={testID} />
  );
}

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
  const header = useMemo(
    () =>
      state === 'loading' ? (
        (customLoading ?? <ListLoading testID={`${testID}.loading`} />)
      ) : state === 'error' ? (
        <ListError testID={`${testID}.error`} onRetry={() => getData(1)} />
      ) : state === 'empty' ? (
        <EmptyState testID={`${testID}.empty`} />
      ) : (
        <>{children}</>
      ),
    [state, customLoading, children, testID, getData],
  );
  const paging = useMemo<PagingState>(
    // No further page is offered while page 1 of a new query loads.
    () => ({
      loading: paginationLoading,
      pagination: loading ? undefined : pagination,
      loadMore: getData,
    }),
    [paginationLoading, loading, pagination, getData],
  );
  const footer = useMemo(() => <PagingFooter testID={testID} />, [testID]);
  const refreshing = Boolean(loading);
  const refreshControl = useMemo(
    () => <RefreshControl refreshing={refreshing} onRefresh={() => getData(1)} />,
    [refreshing, getData],
  );
  const listStyle = useMemo(() => [styles.fill, style], [style]);
  return (
    <PagingContext.Provider value={paging}>
      <FlatList
        testID={testID}
        style={listStyle}
        contentContainerStyle={styles.content}
        data={state === 'rows' && renderItem ? list : NO_ROWS}
        renderItem={renderItem ?? null}
        keyExtractor={keyExtractor}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        refreshControl={refreshControl}
        keyboardShouldPersistTaps="handled"
        windowSize={WINDOW_SCREENS}
      />
    </PagingContext.Provider>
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
  // Every list may have a floating button over its lower right corner.
  content: { paddingBottom: FLOATING_ROOM },
});

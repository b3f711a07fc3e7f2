import { NavigationContext } from '@react-navigation/native';
import {
  memo,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { CustomListContainer, type ListRenderState, type QueryDict } from '../containers';
import { colors } from '../theme';
import { CustomHeader, type HeaderNavigation } from './CustomHeader';
import { FloatingButton } from './FloatingButton';
import { FilterOptionItems, SortItem, type FilterOption, type SortMark } from './FilterItem';
import { ListRow, type ListRowFields } from './ListRow';
import { listFrameState, ModuleList } from './ModuleList';
import { isPlainDictionary, type Selection } from './selection';
import { SortingFiltering, type OnSelect } from './SortingFiltering';
import { hasPermission } from '../services/flags';
import { isRecord } from '../services/readers';

/** What a list hands the screen it opens for a row. */
export interface RowOpeners {
  /** Merges the record handed back over the row; nothing happens without one. */
  toUpdate: (record?: unknown) => void;
  /** Reloads page 1. */
  toRefresh: () => void;
}

/** What a list screen hands the pieces drawn over it. */
export interface ListControls {
  /** Loads page 1 again. */
  reload: () => void;
}

/** The add button of a list screen; with no navigation-bound state it can be a module constant. */
export interface ListAdd<Nav = HeaderNavigation> {
  label: string;
  /** The right the button needs, as module and action of the permission map; none shows it always. */
  right?: readonly [module: string, action: string];
  /** Opens the add form; `reload` goes into its route so a saved record shows in the list. */
  open: (reload: () => void, navigation: Nav | undefined) => void;
}

/** One row of a sorting sheet. */
export interface SortOption {
  label: string;
  sort: string;
  order: 'asc' | 'desc';
  /** The row's mark; a check mark or an empty circle unless given. */
  mark?: SortMark;
}

export type { FilterOption } from './FilterItem';

/** A ready filter panel (such as `CustomFiltering`) drawn in the filter sheet. */
export type FilterPanel = ComponentType<{
  filtering?: Selection;
  onSelect?: OnSelect;
  testID?: string;
}>;

/** A ready sorting panel (a row that toggles its order) drawn in the sorting sheet. */
export type SortPanel = ComponentType<{
  sorting?: Selection;
  onSelect?: OnSelect;
  testID?: string;
}>;

export interface ListScreenProps<Row, Nav extends HeaderNavigation = HeaderNavigation> {
  /** `module.screen`: every test id of the screen starts with it (`company.list.row.17`). */
  testID: string;
  title: string;
  navigation?: Nav;
  /** The screen's route: its parameters give the first filtering through `firstFilter`. */
  route?: { params?: unknown };
  /**
   * Reads the first filtering from the route's parameters. It is read once, when the list opens:
   * a later change of the route's parameters does not refilter the list.
   */
  firstFilter?: (routeParams: unknown) => QueryDict | undefined;
  /** The session's permission map, read for the add button's `right`. */
  permissions?: unknown;
  api_token: string;
  /** The list path, from the module's API file. */
  url: string;
  /** Query key of the search text; no search box without it. */
  searchKey?: string;
  /** A first filtering handed in directly (it wins over `firstFilter`); a new one reloads page 1. */
  filter?: QueryDict;
  /** Fixed parameters of every request. */
  propParams?: QueryDict;
  /** The row's key, also the end of its test id. Keep it, `fields` and `onOpen` stable. */
  rowKey: (row: Row) => string;
  /** What the shared row shows of a server row. */
  fields: (row: Row) => ListRowFields;
  /** Opens a row; `openers` go into the route so the detail can hand its record back. */
  onOpen?: (row: Row, openers: RowOpeners, navigation: Nav | undefined) => void;
  sortOptions?: readonly SortOption[];
  /** Drawn in the sorting sheet instead of `sortOptions`. */
  sortPanel?: SortPanel;
  /** The filter rows; a function is called each time the sheet draws (rows with today's dates). */
  filterOptions?: readonly FilterOption[] | (() => readonly FilterOption[]);
  /** Drawn in the filter sheet instead of `filterOptions`. */
  filterPanel?: FilterPanel;
  /** More header buttons, after the sheets. */
  headerRight?: ReactNode;
  /** A floating add button over the list, when `right` is granted; `open` is handed the list's reload. Keep it stable. */
  add?: ListAdd<Nav>;
  /** Drawn over the list; a function is handed the list's reload. */
  children?: ReactNode | ((list: ListControls) => ReactNode);
}

/** A list's first filtering from route parameters: a plain dictionary, or none. */
export function routeFilter(params: unknown): QueryDict | undefined {
  return isPlainDictionary(params) ? (params as QueryDict) : undefined;
}

/**
 * A whole list screen: header with its sorting and filter sheets, search, the list frame with
 * paging, and the shared row. A module's list screen only names its path, row fields and tables.
 * Keep `rowKey`, `fields`, `onOpen` and the tables stable (module constants or `useCallback`):
 * then a redraw of the list draws no row again whose server row is unchanged.
 */
export function ListScreen<Row, Nav extends HeaderNavigation = HeaderNavigation>({
  url,
  api_token,
  searchKey,
  filter,
  propParams,
  route,
  firstFilter,
  permissions,
  ...body
}: ListScreenProps<Row, Nav>) {
  const { testID, title, navigation, rowKey, fields, onOpen } = body;
  const { sortOptions, sortPanel, filterOptions, filterPanel, headerRight, children } = body;
  const [routeFiltering] = useState(() => firstFilter?.(route?.params));
  const right = body.add?.right;
  const granted = !right || hasPermission(permissions, right[0], right[1]);
  const add = granted ? body.add : undefined;
  const render = useCallback(
    (state: ListRenderState<Row>) => (
      <ListScreenBody<Row, Nav>
        state={state}
        testID={testID}
        title={title}
        navigation={navigation}
        searchable={searchKey !== undefined}
        rowKey={rowKey}
        fields={fields}
        onOpen={onOpen}
        sortOptions={sortOptions}
        sortPanel={sortPanel}
        filterOptions={filterOptions}
        filterPanel={filterPanel}
        headerRight={headerRight}
        add={add}
      >
        {children}
      </ListScreenBody>
    ),
    [
      testID,
      title,
      navigation,
      searchKey,
      rowKey,
      fields,
      onOpen,
      sortOptions,
      sortPanel,
      filterOptions,
      filterPanel,
      headerRight,
      add,
      children,
    ],
  );
  return (
    <CustomListContainer<Row>
      url={url}
      api_token={api_token}
      search_query={searchKey}
      defaultFiltering={filter ?? routeFiltering}
      propParams={propParams}
      render={render}
    />
  );
}

type BodyProps<Row, Nav extends HeaderNavigation> = Omit<
  ListScreenProps<Row, Nav>,
  | 'url'
  | 'api_token'
  | 'searchKey'
  | 'filter'
  | 'propParams'
  | 'route'
  | 'firstFilter'
  | 'permissions'
> & { state: ListRenderState<Row>; searchable: boolean };

function ListScreenBody<Row, Nav extends HeaderNavigation>({
  state,
  testID,
  title,
  navigation,
  searchable,
  rowKey,
  fields,
  onOpen,
  sortOptions,
  sortPanel: SortSheet,
  filterOptions,
  filterPanel: Panel,
  headerRight,
  add,
  children,
}: BodyProps<Row, Nav>) {
  // The openers run later, against the rows loaded by then.
  const latest = useRef(state);
  useLayoutEffect(() => {
    latest.current = state;
  });

  const open = useCallback(
    (row: Row) => {
      if (!onOpen) return;
      const key = rowKey(row);
      onOpen(
        row,
        {
          toUpdate: (record) => {
            if (!isRecord(record)) return;
            const { list, updateData } = latest.current;
            // Found by key: the row may have moved since it was opened.
            const index = list.findIndex((candidate) => rowKey(candidate) === key);
            if (index >= 0) updateData({ ...list[index], ...record } as Row, index);
          },
          toRefresh: () => void latest.current.getData(1),
        },
        navigation,
      );
    },
    [onOpen, rowKey, navigation],
  );
  const pressable = onOpen !== undefined;
  const renderItem = useCallback<ListRenderItem<Row>>(
    ({ item }) => (
      <ScreenRow
        item={item}
        open={pressable ? open : undefined}
        rowKey={rowKey}
        fields={fields}
        testID={testID}
      />
    ),
    [open, pressable, rowKey, fields, testID],
  );

  const { filtering, sorting, updateFilterSort, clear } = state;
  const { getData } = state;
  // Drawer screens stay mounted: a list that failed loads again when the user comes back to it.
  const screen = useContext(NavigationContext);
  useEffect(
    () =>
      screen?.addListener('focus', () => {
        if (latest.current.error && !latest.current.loading) void latest.current.getData(1);
      }),
    [screen],
  );
  const controls = useMemo<ListControls>(() => ({ reload: () => void getData(1) }), [getData]);
  const clearFiltering = useCallback(() => clear('filtering'), [clear]);
  const clearSorting = useCallback(() => clear('sorting'), [clear]);

  // The header does not change with the rows: a page coming in does not redraw it.
  const header = useMemo(
    () => (
      <CustomHeader title={title} navigation={navigation} testID={testID}>
        {SortSheet || sortOptions?.length ? (
          <SortingFiltering
            sorting={sorting}
            apply={updateFilterSort}
            clear={clearSorting}
            testID={`${testID}.sort`}
          >
            {({ innersorting, onSelect }) =>
              SortSheet ? (
                <SortSheet
                  sorting={innersorting}
                  onSelect={onSelect}
                  testID={`${testID}.sort.panel`}
                />
              ) : (
                sortOptions?.map((option) => (
                  <SortItem
                    key={`${option.sort}.${option.order}`}
                    label={option.label}
                    sorting={innersorting}
                    sort={option.sort}
                    order={option.order}
                    mark={option.mark}
                    onSelect={onSelect}
                    testID={`${testID}.sort.${option.sort}.${option.order}`}
                  />
                ))
              )
            }
          </SortingFiltering>
        ) : null}
        {Panel || typeof filterOptions === 'function' || filterOptions?.length ? (
          <SortingFiltering
            icon="funnel"
            filtering={filtering}
            apply={updateFilterSort}
            clear={clearFiltering}
            testID={`${testID}.filter`}
          >
            {({ innerfiltering, onSelect }) =>
              Panel ? (
                <Panel
                  filtering={innerfiltering}
                  onSelect={onSelect}
                  testID={`${testID}.filter.panel`}
                />
              ) : (
                <FilterOptionItems
                  options={typeof filterOptions === 'function' ? filterOptions() : filterOptions}
                  filtering={innerfiltering}
                  onSelect={onSelect}
                  testID={`${testID}.filter`}
                />
              )
            }
          </SortingFiltering>
        ) : null}
        {headerRight}
      </CustomHeader>
    ),
    [
      title,
      navigation,
      testID,
      sortOptions,
      SortSheet,
      sorting,
      updateFilterSort,
      clearSorting,
      Panel,
      filterOptions,
      filtering,
      clearFiltering,
      headerRight,
    ],
  );

  return (
    <View style={styles.screen}>
      {header}
      <ModuleList<Row>
        testID={testID}
        {...listFrameState(state)}
        searchUpdate={searchable ? state.searchUpdate : undefined}
        renderItem={renderItem}
        keyExtractor={rowKey}
      />
      {add ? (
        <FloatingButton
          accessibilityLabel={add.label}
          onPress={() => add.open(controls.reload, navigation)}
          testID={`${testID}.add`}
        />
      ) : null}
      {typeof children === 'function' ? children(controls) : children}
    </View>
  );
}

interface ScreenRowProps<Row> {
  item: Row;
  open: ((row: Row) => void) | undefined;
  rowKey: (row: Row) => string;
  fields: (row: Row) => ListRowFields;
  testID: string;
}

/** One row of a list screen; its properties stay equal while its server row does. */
const ScreenRow = memo(function ScreenRow<Row>({
  item,
  open,
  rowKey,
  fields,
  testID,
}: ScreenRowProps<Row>) {
  const press = useCallback(() => open?.(item), [open, item]);
  return (
    <ListRow
      {...fields(item)}
      onPress={open ? press : undefined}
      testID={`${testID}.row.${rowKey(item).replace(/^key_/, '')}`}
    />
  );
}) as <Row>(props: ScreenRowProps<Row>) => ReactNode;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});

import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from '../theme';
import type { Selection, SelectionKind, SelectionValue } from './selection';
import { SortingFiltering, type OnSelect } from './SortingFiltering';

export interface FilterItemRow {
  name: string;
  value: SelectionValue;
  name1?: string;
  value1?: SelectionValue;
  name0?: string;
  value0?: SelectionValue;
  filterId?: string | number;
}

/** One row of a filter sheet: its pairs, as `FilterItem` takes them. */
export interface FilterOption extends FilterItemRow {
  label: string;
  additionalFilter?: Selection;
}

interface FilterItemProps extends FilterItemRow {
  filtering: Selection | undefined;
  type?: SelectionKind;
  label: string;
  additionalFilter?: Selection;
  onSelect: OnSelect;
  testID?: string;
}

// Empty text, 0, false and absent never count as a stored choice.
function holds(selection: Selection, key: string, expected: SelectionValue): boolean {
  const stored = selection[key];
  if (stored === undefined || stored === null || stored === '' || stored === 0 || stored === false)
    return false;
  return stored === expected;
}

/** Whether a row is the choice a selection holds: same `filterId` (as text) and the same pairs. */
export function filterItemMatches(selection: Selection | undefined, row: FilterItemRow): boolean {
  if (!selection) return false;
  const storedId = selection.filterId;
  if (storedId === undefined || storedId === null || storedId === '') return false;
  if (String(storedId) !== String(row.filterId ?? '0')) return false;
  if (!holds(selection, row.name, row.value)) return false;
  if (row.name1 !== undefined && !holds(selection, row.name1, row.value1)) return false;
  if (row.name0 !== undefined && !holds(selection, row.name0, row.value0)) return false;
  return true;
}

/** One choice row of a filtering or sorting sheet: a tick when chosen, an empty circle if not. */
export function FilterItem({
  filtering,
  type = 'filtering',
  label,
  name,
  value,
  name1,
  value1,
  name0,
  value0,
  additionalFilter = {},
  filterId = '0',
  onSelect,
  testID,
}: FilterItemProps) {
  const chosen = filterItemMatches(filtering, {
    name,
    value,
    name1,
    value1,
    name0,
    value0,
    filterId,
  });
  return (
    <Pressable
      testID={testID ?? `filter-item-${filterId}-${name}-${String(value)}`}
      accessibilityRole="radio"
      accessibilityState={{ checked: chosen }}
      style={styles.row}
      onPress={() =>
        onSelect(type, name0, value0, name, value, name1, value1, additionalFilter, filterId)
      }
    >
      <Text numberOfLines={1} style={styles.label}>
        {label}
      </Text>
      <View style={styles.mark}>
        {chosen ? (
          <Ionicons name="checkmark" size={22} color={theme.brandColor} />
        ) : (
          <View style={styles.circle} />
        )}
      </View>
    </Pressable>
  );
}

/**
 * What a sorting row draws at its right: "tick" a check mark when chosen, else an empty circle;
 * "tickOnceSorted" the same, but nothing while the sorting is by another field (or none);
 * "arrow" an upward or downward arrow by its order while the sorting is by its field, in the
 * brand colour when chosen and plain otherwise, and nothing while it is by another field.
 */
export type SortMark = 'tick' | 'tickOnceSorted' | 'arrow';

/** One row of a sorting sheet: hands back exactly `sort` and `order`, marked as `mark` says. */
export function SortItem({
  sorting,
  label,
  sort,
  order,
  mark = 'tick',
  onSelect,
  testID,
}: {
  sorting: Selection | undefined;
  label: string;
  sort: string;
  order: 'asc' | 'desc';
  mark?: SortMark;
  onSelect: OnSelect;
  testID?: string;
}) {
  const chosen = sorting?.sort === sort && sorting?.order === order;
  const byField = sorting?.sort === sort;
  const markId = testID ? `${testID}.mark` : undefined;
  const drawn =
    mark === 'arrow' ? (
      byField ? (
        <Ionicons
          name={order === 'asc' ? 'arrow-up' : 'arrow-down'}
          size={22}
          color={chosen ? theme.brandColor : theme.textColor}
          testID={markId}
        />
      ) : null
    ) : mark === 'tickOnceSorted' && !byField ? null : chosen ? (
      <Ionicons name="checkmark" size={22} color={theme.brandColor} testID={markId} />
    ) : (
      <View style={styles.circle} testID={markId} />
    );
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ checked: chosen }}
      style={styles.row}
      onPress={() => onSelect('sorting', 'sort', sort, 'order', order)}
    >
      <Text numberOfLines={1} style={styles.label}>
        {label}
      </Text>
      <View style={styles.mark}>{drawn}</View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: '#eee',
  },
  label: { flex: 1, fontSize: 15, color: theme.textColor },
  mark: { width: 24, alignItems: 'center' },
  circle: { width: 18, height: 18, borderRadius: 9, borderWidth: 1, borderColor: theme.labelColor },
});

/** The choice rows of a filter sheet from its option table; `testID` is the sheet's. */
export function FilterOptionItems({
  options,
  filtering,
  onSelect,
  testID,
}: {
  options: readonly FilterOption[] | undefined;
  filtering: Selection | undefined;
  onSelect: OnSelect;
  testID: string;
}) {
  return options?.map(({ label, additionalFilter, ...pairs }, at) => (
    <FilterItem
      key={`${label}.${at}`}
      label={label}
      filtering={filtering}
      additionalFilter={additionalFilter}
      onSelect={onSelect}
      testID={`${testID}.option.${at}`}
      {...pairs}
    />
  ));
}

/** The funnel button and its sheet of choice rows, for a screen that draws its own header. */
export function FilterSheet({
  options,
  filtering,
  apply,
  clear,
  color,
  testID,
}: {
  options: readonly FilterOption[];
  filtering: Selection | undefined;
  apply: (kind: SelectionKind, selection: Selection) => void;
  clear: () => void;
  /** The funnel's colour where it stands on a light surface. */
  color?: string;
  testID: string;
}) {
  return (
    <SortingFiltering
      icon="funnel"
      color={color}
      filtering={filtering}
      apply={apply}
      clear={clear}
      testID={testID}
    >
      {({ innerfiltering, onSelect }) => (
        <FilterOptionItems
          options={options}
          filtering={innerfiltering}
          onSelect={onSelect}
          testID={testID}
        />
      )}
    </SortingFiltering>
  );
}

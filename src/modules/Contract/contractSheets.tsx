import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { FilterOption } from '../../components/ListScreen';
import type { Selection } from '../../components/selection';
import type { OnSelect } from '../../components/SortingFiltering';
import { Nomenclature } from '../../config';
import { currentMonth, nthMonth } from '../../services/utils';
import { theme } from '../../theme';
import { CONTRACT_STATUS } from './contractApi';

const term = Nomenclature.Contract;

/**
 * The contract list's filter sheet, for the signed-in user. The renewal windows follow the
 * device's calendar, so build the table each time the sheet draws. A renewal row with a marker
 * key is ticked only while the filter holds its marker too.
 */
export function ContractFiltering(userId: unknown): FilterOption[] {
  const user = typeof userId === 'number' || typeof userId === 'string' ? userId : '';
  const thisMonth = currentMonth();
  const nextMonth = nthMonth(1, 1);
  const nextTwo = nthMonth(1, 2);
  return [
    { label: 'Created by Me', name: 'created_by_me', value: '1' },
    {
      label: `${term} renewal this month`,
      name: 'due_date_from',
      value: thisMonth.startDate,
      name1: 'due_date_to',
      value1: thisMonth.monthEndDay,
    },
    {
      label: `${term} renewal next month`,
      name0: 'next_month',
      value0: 'next_month',
      name: 'due_date_from',
      value: nextMonth.startDate,
      name1: 'due_date_to',
      value1: nextMonth.monthEndDay,
    },
    {
      label: `${term} renewal next 2 months`,
      name0: 'next_2_months',
      value0: 'next_2_months',
      name: 'due_date_from',
      value: nextTwo.startDate,
      name1: 'due_date_to',
      value1: nextTwo.monthEndDay,
    },
    { label: `Signed ${term}`, name: 'status_ids[]', value: CONTRACT_STATUS.signed },
    { label: `Draft ${term}`, name: 'status_ids[]', value: CONTRACT_STATUS.draft },
    { label: `My ${term}s`, name: 'user_id', value: user },
  ];
}

/** The field the sorting sheet's one row sorts by. */
export const CONTRACT_SORT_FIELD = 'name';

/**
 * The contract list's sorting sheet: one row "A - Z" whose taps toggle the pending order, first
 * ascending; an arrow shows the pending direction while the sort is by name.
 */
export function ContractSorting({
  sorting,
  onSelect,
  testID,
}: {
  sorting?: Selection;
  onSelect?: OnSelect;
  testID?: string;
}) {
  const active = sorting?.sort === CONTRACT_SORT_FIELD;
  const order = sorting?.order === 'asc' ? 'desc' : 'asc';
  return (
    <Pressable
      testID={`${testID}.name`}
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      accessibilityValue={active ? { text: String(sorting?.order) } : undefined}
      style={styles.row}
      onPress={() => onSelect?.('sorting', 'sort', CONTRACT_SORT_FIELD, 'order', order)}
    >
      <Text numberOfLines={1} style={styles.label}>
        A - Z
      </Text>
      <View style={styles.mark}>
        {active ? (
          <Ionicons
            name={sorting?.order === 'asc' ? 'arrow-up' : 'arrow-down'}
            size={22}
            color={theme.brandColor}
            testID={`${testID}.name.${sorting?.order === 'asc' ? 'asc' : 'desc'}`}
          />
        ) : null}
      </View>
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
});

import { useCallback, useState } from 'react';
import { View } from 'react-native';

import { FilterItem } from '../components/FilterItem';
import type { Selection } from '../components/selection';
import { buildSelection, type OnSelect } from '../components/SortingFiltering';
import { Nomenclature } from '../config';
import { prevNMonths } from '../services/utils';

interface CustomFilteringProps {
  filtering?: Selection;
  sorting?: Selection;
  /** The sheet's operation, so that its Apply takes the panel's choice. */
  onSelect?: OnSelect;
  /** The panel's id; its rows are `<id>.active`, `.inactive`, `.action`, `.no-visits`, `.no-orders`. */
  testID?: string;
}

/** The filter panel of customer lists: status, and no visits or orders over six months. */
export function CustomFiltering({
  filtering,
  sorting,
  onSelect,
  testID = 'custom-filter',
}: CustomFilteringProps) {
  // Computed each time the panel opens, so a long-running app never filters on a stale day.
  const [dates] = useState(() => ({ from: prevNMonths(6), to: prevNMonths(0) }));

  const [working, setWorking] = useState(() => ({ filtering, sorting }));
  const [given, setGiven] = useState(() => ({ filtering, sorting }));
  if (given.filtering !== filtering || given.sorting !== sorting) {
    setGiven({ filtering, sorting });
    setWorking({ filtering, sorting });
  }

  const select = useCallback<OnSelect>(
    (kind, ...pairs) => {
      setWorking((now) => ({ ...now, [kind]: buildSelection(...pairs) }));
      onSelect?.(kind, ...pairs);
    },
    [onSelect],
  );

  const plural = Nomenclature.AccountPlural;
  const shown = working.filtering;
  return (
    <View testID={testID}>
      {(['active', 'inactive', 'action'] as const).map((status) => (
        <FilterItem
          key={status}
          testID={`${testID}.${status}`}
          label={`${status[0]?.toUpperCase()}${status.slice(1)} ${plural}`}
          filtering={shown}
          name="account_status"
          value={status}
          onSelect={select}
        />
      ))}
      <FilterItem
        testID={`${testID}.no-visits`}
        label="No Visits in last 6 Months"
        filtering={shown}
        name="no_visit_date_from"
        value={dates.from}
        name1="no_visit_date_to"
        value1={dates.to}
        onSelect={select}
      />
      <FilterItem
        testID={`${testID}.no-orders`}
        label="No Orders in last 6 Months"
        filtering={shown}
        name="no_order_date_from"
        value={dates.from}
        name1="no_order_date_to"
        value1={dates.to}
        onSelect={select}
      />
    </View>
  );
}

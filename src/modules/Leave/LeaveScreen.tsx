/*
 * Shows the leave requests as a searchable list, leaving fetching, searching and sorting to
 * `ListScreen`. This code supplies what is particular to leaves: the address and search key, the
 * look of a row, the sort and filter choices, and what opening or adding does. `LeaveList` turns a
 * record into the row's texts, with the status plate below and the dates at the right. A tap
 * passes the record on to the detail screen together with the list's callbacks, so a change made
 * there can come back to the row.
 */
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useScreenProps } from '../../services/ScreenPropsContext';
import { ListScreen, type ListAdd, type ListRowFields, type RowOpeners } from '../../components';
import { Nomenclature } from '../../config';
import type { AppNavigation } from '../../navigation/appNavigation';
import { showToast } from '../../services/feedback';
import { hasPermission } from '../../services/flags';
import { colors, theme } from '../../theme';
import { leaveKeys, leavePaths, leaveRowKey, type LeaveRow } from './leaveApi';
import { leaveDates, plateColor, statusName } from './leaveFields';
import { LeaveFiltering, LeaveSorting } from './leaveSheets';
import { nameOf } from '../../components/serverText';

const N = Nomenclature;
const ID = 'leave.list';

/** The status on its coloured plate; a name beyond the three has a plate without colour. */
function StatusPlate({ row }: { row: LeaveRow }) {
  // An empty name shows 'Status not specified' in its place.
  const name = statusName(row);
  // With no colour the style entry is null, and the plate keeps the theme's text colour in place
  // of white.
  const color = plateColor(name);
  return (
    <View style={styles.plateRow}>
      <Text
        numberOfLines={1}
        style={[styles.plate, color ? { backgroundColor: color, color: colors.white } : null]}
        testID={`${ID}.row.${String(row.leave_id)}.plate`}
      >
        {name || 'Status not specified'}
      </Text>
    </View>
  );
}

/** One date when both are the same day; else the first, "To" and the last, one under the other. */
function LeaveDates({ row }: { row: LeaveRow }) {
  // There is no fallback text here, unlike `leaveDateLine` on the detail screen.
  const { from, to, oneDay } = leaveDates(row);
  return (
    <View style={styles.dates} testID={`${ID}.row.${String(row.leave_id)}.dates`}>
      {oneDay ? (
        <Text style={styles.date}>{from}</Text>
      ) : (
        <>
          <Text style={styles.date}>{from}</Text>
          <Text style={styles.to}>To</Text>
          <Text style={styles.date}>{to}</Text>
        </>
      )}
    </View>
  );
}

/** What a row shows of one leave. */
export const LeaveList = (row: LeaveRow): ListRowFields => ({
  title: row.subject,
  titleFallback: `${N.Leave} Subject not specified`,
  subtitle: nameOf(row.leave_type),
  subtitleFallback: `${N.Leave} Type not specified`,
  below: <StatusPlate row={row} />,
  right: <LeaveDates row={row} />,
});

interface LeaveScreenProps {
  navigation?: Pick<AppNavigation, 'navigate' | 'openDrawer'>;
}

/**
 * The prop may be left out, but the list's type parameter wants the navigation type without
 * undefined.
 */
type LeaveNavigation = NonNullable<LeaveScreenProps['navigation']>;

/**
 * Kept outside the component, so the list gets the same object on each render.
 */
const addLeave: ListAdd<LeaveNavigation> = {
  label: `Add ${N.Leave}`,
  right: ['leave', 'Create'],
  // The list's reload travels as `toUpdate`, so a save in the form fetches the list again.
  open: (reload, navigation) => navigation?.navigate('AddLeave', { toUpdate: reload }),
};

/** The leave requests: search by subject, two sort orders, three filters and the add button. */
export function LeaveScreen({ navigation }: LeaveScreenProps) {
  const { auth, permissions } = useScreenProps();
  const canView = hasPermission(permissions, 'leave', 'View');
  // The choices depend on the user's id, since the approvals filter sends it. The callback changes
  // just when the id does.
  const filterOptions = useCallback(() => LeaveFiltering(auth.id), [auth.id]);
  const open = useCallback(
    (leave: LeaveRow, openers: RowOpeners) => {
      // The right is checked on the tap, so rows stay visible to those who may list but not view.
      if (!canView) {
        showToast('You are not authorised to access.', 'danger');
        return;
      }
      // `openers` brings the callbacks of the list, among them the `toUpdate` that merges a
      // changed record into the row.
      navigation?.navigate('LeaveDetail', { leave, ...openers });
    },
    [canView, navigation],
  );
  return (
    <ListScreen<LeaveRow, LeaveNavigation>
      testID={ID}
      title={N.LeavePlural}
      navigation={navigation}
      permissions={permissions}
      api_token={auth.api_token}
      url={leavePaths.list}
      searchKey={leaveKeys.search}
      rowKey={leaveRowKey}
      fields={LeaveList}
      onOpen={open}
      sortOptions={LeaveSorting}
      filterOptions={filterOptions}
      add={addLeave}
    />
  );
}

/**
 * `overflow: 'hidden'` is what clips the plate's background to its rounded corners on iOS. The
 * plate's own text colour applies until a status colour overrides it with white.
 */
const styles = StyleSheet.create({
  plateRow: { flexDirection: 'row', marginTop: 4 },
  plate: {
    fontSize: 12,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 4,
    overflow: 'hidden',
    color: theme.textColor,
  },
  dates: { width: '30%', alignItems: 'flex-end' },
  date: { fontSize: 13, color: theme.textColor },
  to: { fontSize: 12, color: colors.gray },
});

import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { EmptyState, GraphCard, ListError, serverText } from '../../components';
import { colors } from '../../theme';
import type { CardName } from './dashboardApi';
import { dashboardIds } from './dashboardApi';
import type { CardLoad } from './useCardLoad';

/** What every card is handed by the dashboard. */
export interface CardProps {
  /** The owner's user id, 0 for the signed-in user's own dashboard. */
  userId: number;
  api_token: string;
}

/** The lists a card's "View all" opens, with their first filtering under `params`. */
export interface DrillDownNavigation {
  navigate(route: 'Opportunity' | 'Case', params: { params: Record<string, unknown> }): void;
}

export interface DrillDownCardProps extends CardProps {
  navigation?: DrillDownNavigation;
}

/** The light-grey disc a card shows while it loads. */
export function CardPlaceholder({ testID }: { testID: string }) {
  return (
    <View style={styles.discBox} testID={`${testID}.loading`}>
      <View style={styles.disc} />
    </View>
  );
}

export function CardEmpty({ testID }: { testID: string }) {
  return <EmptyState testID={`${testID}.empty`} />;
}

export function CardError({ testID }: { testID: string }) {
  return <ListError testID={`${testID}.error`} />;
}

/** One row of a card's list: the title with an optional line under it, and the right side. */
export function CardRow({
  title,
  sub,
  right,
  left,
  testID,
}: {
  title: unknown;
  sub?: string;
  right: ReactNode;
  left?: ReactNode;
  testID: string;
}) {
  return (
    <View style={styles.row} testID={testID}>
      {left}
      <View style={styles.rowText}>
        <Text style={styles.title} numberOfLines={2} testID={`${testID}.title`}>
          {serverText(title, '--')}
        </Text>
        {sub !== undefined ? <Text style={styles.small}>{sub}</Text> : null}
      </View>
      <View style={styles.right}>
        {typeof right === 'string' ? (
          <Text style={styles.small} testID={`${testID}.amount`}>
            {right}
          </Text>
        ) : (
          right
        )}
      </View>
    </View>
  );
}

/** A list card: the frame and heading, then placeholder, rows, empty state or error line. */
export function ListCard<Row>({
  name,
  label,
  subLabel,
  color,
  load,
  rows,
  renderRow,
  viewAll,
}: {
  name: CardName;
  label: string;
  subLabel?: string;
  color: string;
  load: CardLoad;
  /** The rows to draw, at most five. */
  rows: readonly Row[];
  renderRow: (row: Row, index: number, testID: string) => ReactNode;
  /** The "View all" press, when the count calls for it. */
  viewAll?: () => void;
}) {
  const testID = dashboardIds.card(name);
  let body: ReactNode;
  if (load.state === 'loading') body = <CardPlaceholder testID={testID} />;
  else if (load.state === 'failed' && !load.notFound) body = <CardError testID={testID} />;
  else if (rows.length === 0) body = <CardEmpty testID={testID} />;
  else body = rows.map((row, index) => renderRow(row, index, `${testID}.row.${index}`));
  return (
    <GraphCard label={label} subLabel={subLabel} color={color} testID={testID}>
      {body}
      {viewAll ? (
        <Pressable
          accessibilityRole="button"
          onPress={viewAll}
          style={styles.viewAll}
          hitSlop={10}
          testID={dashboardIds.viewAll(name)}
        >
          <Text style={styles.viewAllText}>View all</Text>
        </Pressable>
      ) : null}
    </GraphCard>
  );
}

const styles = StyleSheet.create({
  discBox: { alignItems: 'center', paddingVertical: 10 },
  disc: { width: 200, height: 200, borderRadius: 100, backgroundColor: colors.lighterGray },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingVertical: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lighterGray,
  },
  rowText: { flex: 1, marginRight: 8 },
  title: { fontSize: 15, color: colors.black },
  small: { fontSize: 12, color: colors.gray },
  right: { alignItems: 'flex-end' },
  viewAll: { alignSelf: 'flex-end', paddingVertical: 8, paddingHorizontal: 4, minHeight: 44 },
  viewAllText: { color: colors.pink, fontSize: 14 },
});

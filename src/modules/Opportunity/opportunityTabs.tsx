import { useCallback, useMemo, type ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { EmptyState, serverText } from '../../components';
import { ListFrame, listFrameState } from '../../components/ModuleList';
import { Nomenclature } from '../../config';
import { CustomListContainer } from '../../containers';
import { hasKey } from '../../services/readers';
import { prettifyNumber } from '../../services/utils';
import { colors, theme } from '../../theme';
import { at } from './opportunityDetailRows';

type Row = Record<string, unknown>;
/** A row that holds its id field, which the detail it opens loads by. */
type Keyed<F extends string> = Row & { [K in F]: number | string };

/** A related row: a title, its further lines (each with its own colour) and a text at the right. */
function RelatedRow({
  title,
  lines,
  right,
  aside,
  onPress,
  testID,
}: {
  title: string;
  lines: { text: string; color?: string }[];
  right?: string;
  /** Drawn at the far right, such as a download button. */
  aside?: ReactNode;
  onPress?: () => void;
  testID: string;
}) {
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      testID={testID}
    >
      <View style={styles.texts}>
        <Text numberOfLines={1} style={styles.title}>
          {title}
        </Text>
        {lines.map((line, index) => (
          <Text
            key={index}
            numberOfLines={1}
            style={[styles.line, line.color ? { color: line.color } : null]}
          >
            {line.text}
          </Text>
        ))}
      </View>
      {right ? (
        <Text numberOfLines={2} style={styles.right}>
          {right}
        </Text>
      ) : null}
      {aside}
    </Pressable>
  );
}

const text = (value: unknown, fallback: string) => serverText(value, fallback);

/** Shortened amounts; "-- --" for none or 0. */
export function shortAmount(value: unknown): string {
  const shown = serverText(value);
  if (shown === '' || Number(shown.replace(/,/g, '')) === 0) return '-- --';
  return prettifyNumber(shown);
}

interface ServerListProps {
  url: string;
  api_token: string;
  opportunityId: number | string;
  testID: string;
  row: (
    row: Row,
    reload: () => void,
  ) => {
    title: string;
    lines: { text: string; color?: string }[];
    right?: string;
    onPress?: () => void;
  };
}

/** A paged list of the server that belongs to the opportunity (buying influences, competitors). */
export function OpportunityServerList({
  url,
  api_token,
  opportunityId,
  testID,
  row,
}: ServerListProps) {
  const propParams = useMemo(() => ({ opportunity_id: opportunityId }), [opportunityId]);
  const keyExtractor = useCallback(
    (item: Row, index: number) =>
      item.id === undefined ? `index_${index}` : `key_${String(item.id)}`,
    [],
  );
  return (
    <CustomListContainer<Row>
      url={url}
      api_token={api_token}
      propParams={propParams}
      render={(state) => {
        const reload = () => void state.getData(1);
        const renderItem: ListRenderItem<Row> = ({ item, index }) => (
          <RelatedRow
            {...row(item, reload)}
            testID={`${testID}.row.${keyExtractor(item, index).replace(/^key_/, '')}`}
          />
        );
        return (
          <ListFrame<Row>
            testID={testID}
            {...listFrameState(state)}
            renderItem={renderItem}
            keyExtractor={keyExtractor}
          />
        );
      }}
    />
  );
}

export const buyingInfluenceRow = (item: Row) => ({
  title: text(at('contact_person', 'name')(item), 'No Name Specified'),
  lines: [
    { text: text(at('contact_person', 'designation', 'name')(item), 'Designation not specified') },
    { text: text(at('buying_role', 'name')(item), 'Buying Role not specified') },
    { text: text(at('relationship_bar', 'name')(item), 'Relationship Bar not specified') },
  ],
  right: text(at('degree_of_influence', 'name')(item), 'Degree of Influence not specified'),
});

export const competitorRow = (item: Row) => ({
  title: text(at('client', 'name')(item), 'No Name Specified'),
  lines: [
    { text: text(item.strength, 'Strength not specified'), color: colors.green },
    { text: text(item.weakness, 'Weakness not specified'), color: colors.red },
  ],
  right: text(at('degree_of_influence', 'name')(item), 'Degree of Influence not specified'),
});

/** A list the record carries (proposals, orders, invoices): its rows, or the empty state. */
export function RecordList({
  list,
  idField,
  row,
  testID,
}: {
  list: unknown;
  idField: string;
  row: (item: Row) => {
    title: string;
    lines: { text: string }[];
    right?: string;
    onPress?: () => void;
  };
  testID: string;
}) {
  const rows = Array.isArray(list)
    ? list.filter((item): item is Row => item !== null && typeof item === 'object')
    : [];
  if (rows.length === 0) return <EmptyState testID={`${testID}.empty`} />;
  return (
    <FlatList
      data={rows}
      keyExtractor={(item, index) => `key_${String(item[idField] ?? index)}`}
      renderItem={({ item, index }) => (
        <RelatedRow {...row(item)} testID={`${testID}.row.${String(item[idField] ?? index)}`} />
      )}
    />
  );
}

export const proposalRow = (open?: (item: Keyed<'proposal_id'>) => void) => (item: Row) => ({
  title: text(item.proposal_number, `No ${Nomenclature.Proposal} number`),
  lines: [{ text: text(item.proposal_date, `${Nomenclature.Proposal} date not specified`) }],
  right: shortAmount(item.grand_total),
  onPress: open && hasKey(item, 'proposal_id') ? () => open(item) : undefined,
});

export const orderRow = (open: (item: Keyed<'order_id'>) => void) => (item: Row) => ({
  title: text(item.order_number, `No ${Nomenclature.Order} number`),
  lines: [
    {
      text: `${text(item.purchase_order_date, `${Nomenclature.Order} date not specified`)} | ${shortAmount(item.grand_total)}`,
    },
  ],
  onPress: hasKey(item, 'order_id') ? () => open(item) : undefined,
});

export const invoiceRow = (word: string, download: (item: Row) => ReactNode) => (item: Row) => {
  const symbol = serverText(at('currency', 'symbol')(item));
  return {
    title: text(item.invoice_number, `No ${word} number`),
    lines: [
      {
        text: `${text(item.invoice_date, `${word} date not specified`)} | ${symbol} ${shortAmount(item.invoice_value)}`,
      },
    ],
    aside: download(item),
  };
};

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingVertical: 10,
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: colors.lightGray,
  },
  texts: { flex: 1, minWidth: '55%', marginRight: 10 },
  title: { fontSize: 16, color: colors.black },
  line: { fontSize: 12, color: theme.textColor, marginTop: 2 },
  right: { flexShrink: 1, maxWidth: '40%', fontSize: 13, color: theme.textColor },
});

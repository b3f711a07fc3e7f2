/*
 * Draws product lines and service lines as two accordions under one heading, products first. Both
 * lists pass through `asList`, then one of three bodies is chosen: a placeholder while loading, a
 * "No Products" text when both lists are empty, or the accordions. A row's header comes from
 * `LineHead` and its opened content from `body`, which the two accordions share with a flag that
 * tells them apart. The accordion passes the open state to the header, so nothing is stored here.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { colors, theme } from '../../theme';
import { serverText } from '../serverText';
import { commonStyles } from '../commonStyles';
import { CustomAccordion } from '../CustomAccordion';
import { InfoData } from '../InfoData';
import { PlaceholderBar } from '../PlaceholderBar';
import type { ProductLineRow } from './relatedApi';

interface ProductsListProps {
  products?: readonly ProductLineRow[] | null;
  services?: readonly ProductLineRow[] | null;
  /** The record is still loading. */
  loading?: boolean;
  /** Leaves out the discount line. */
  noDiscount?: boolean;
  testID?: string;
}

/**
 * Only the container is checked: a value that is not an array becomes an empty list, while the
 * rows inside an array are taken as they come.
 */
const asList = (value: unknown): ProductLineRow[] =>
  Array.isArray(value) ? (value as ProductLineRow[]) : [];

/**
 * A blank or unreadable `name` gives way to `product_name`: a name of "" with a product name of
 * "Reefer 40" reads "Reefer 40". When neither reads as text the result is "".
 */
const lineName = (line: ProductLineRow) =>
  serverText(line.name).trim() !== '' ? serverText(line.name) : serverText(line.product_name);

/**
 * `list_price` wins whenever it reads as text, and the number 0 does, as "0". An empty
 * `list_price` with a `sales_price` of "150" gives "150".
 */
const teu = (line: ProductLineRow) =>
  serverText(line.list_price).trim() !== ''
    ? serverText(line.list_price)
    : serverText(line.sales_price);

function Line({ label, value }: { label: string; value: string }) {
  return <InfoData label={label} text={value} isLink={false} />;
}

function LineHead({ line, open }: { line: ProductLineRow; open: boolean }) {
  return (
    <View style={styles.head}>
      <Text style={styles.name} numberOfLines={1}>
        {lineName(line)}
      </Text>
      <Ionicons name={open ? 'arrow-up' : 'arrow-down'} size={18} color={theme.brandColor} />
    </View>
  );
}

/** The product and service lines of a proposal, an order or a trial, in container wording. */
export function ProductsList({
  products,
  services,
  loading = false,
  noDiscount = false,
  testID = 'related.products',
}: ProductsListProps) {
  const productLines = asList(products);
  const serviceLines = asList(services);
  // A service leaves out the container count and the container type; `noDiscount` drops the
  // discount line for both kinds.
  const body = (line: ProductLineRow, service: boolean) => (
    <View style={styles.body}>
      {service ? null : <Line label="No of Containers" value={serverText(line.quantity)} />}
      <Line label="TEU" value={teu(line)} />
      {noDiscount ? null : <Line label="Discount (%)" value={serverText(line.discount)} />}
      {service ? null : (
        <Line label="Container Type" value={serverText(line.unit?.name, 'Not specified')} />
      )}
      <Line label="Total Price" value={serverText(line.amount)} />
    </View>
  );
  // `loading` is tested before the lists, so rows already passed in stay hidden until it turns
  // false; the heading stays in each state.
  return (
    <View style={commonStyles.infoContainer} testID={testID}>
      <Text style={commonStyles.infoLabel}>Products</Text>
      {loading ? (
        <PlaceholderBar height={16} width="80%" />
      ) : productLines.length === 0 && serviceLines.length === 0 ? (
        <Text style={commonStyles.infoValue}>No Products</Text>
      ) : (
        <>
          <CustomAccordion<ProductLineRow>
            testID={`${testID}.product`}
            scrollEnabled={false}
            dataArray={productLines}
            renderHeader={(line, open) => <LineHead line={line} open={open} />}
            renderContent={(line) => body(line, false)}
          />
          <CustomAccordion<ProductLineRow>
            testID={`${testID}.service`}
            scrollEnabled={false}
            dataArray={serviceLines}
            renderHeader={(line, open) => <LineHead line={line} open={open} />}
            renderContent={(line) => body(line, true)}
          />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: theme.brandColor,
    backgroundColor: colors.white,
    paddingVertical: 10,
    paddingHorizontal: 12,
    marginTop: 8,
  },
  name: { flex: 1, fontWeight: 'bold', color: theme.brandColor, marginRight: 8 },
  body: { paddingHorizontal: 12 },
});

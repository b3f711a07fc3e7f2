/*
 * Draws the product lines and then the service lines of one proposal or order as a read-only
 * block. Both inputs arrive untyped and are first reduced to arrays of objects, so a missing or
 * malformed value counts as no lines. One local helper draws both kinds and leaves out the
 * container fields for a service. The empty text needs both lists to be empty.
 */
import { StyleSheet, Text, View } from 'react-native';

import { InfoData } from '../../components';
import { firstText, nameOf, serverText } from '../../components/serverText';
import { layoutStyles } from '../../components/layoutStyles';
import { PlaceholderBar } from '../../components/PlaceholderBar';
import { colors, theme } from '../../theme';

/**
 * Field values stay unknown, so they pass through serverText, firstText or nameOf before they
 * reach a Text.
 */
type Line = Record<string, unknown>;

// Not `recordsOf`: a line that came as a list still takes its row, as it always has.
const asLines = (value: unknown): Line[] =>
  Array.isArray(value)
    ? value.filter((line): line is Line => !!line && typeof line === 'object')
    : [];

interface ProposalLinesProps {
  products: unknown;
  services: unknown;
  loading?: boolean;
  /** Leaves out the discount line (orders). */
  noDiscount?: boolean;
  /**
   * Prefix of the line ids: "x" gives "x.product.0" and "x.service.0".
   */
  testID: string;
}

/**
 * The product and service lines of a proposal or an order, values as the server sends them,
 * without a currency symbol.
 */
export function ProposalLines({
  products,
  services,
  loading = false,
  noDiscount = false,
  testID,
}: ProposalLinesProps) {
  // Null and primitive entries are dropped before the index is counted, so [null, {...}] gives one
  // line with index 0.
  const productLines = asLines(products);
  const serviceLines = asLines(services);
  // The index restarts at 0 for the services. The price offers list_price before sales_price.
  const line = (item: Line, index: number, service: boolean) => (
    <View
      key={`${service ? 's' : 'p'}${index}`}
      style={styles.line}
      testID={`${testID}.${service ? 'service' : 'product'}.${index}`}
    >
      <Text style={styles.name}>
        {firstText([item.name, item.product_name, item.display_name])}
      </Text>
      {service ? null : (
        <InfoData label="No of Containers" text={serverText(item.quantity)} isLink={false} />
      )}
      <InfoData label="TEU" text={firstText([item.list_price, item.sales_price])} isLink={false} />
      {noDiscount ? null : (
        <InfoData label="Discount (%)" text={serverText(item.discount)} isLink={false} />
      )}
      {service ? null : (
        <InfoData label="Container Type" text={nameOf(item.unit)} isLink={false}>
          <Text style={layoutStyles.infoValue}>Not specified</Text>
        </InfoData>
      )}
      <InfoData label="Total Price" text={serverText(item.amount)} isLink={false} />
    </View>
  );
  // Loading is tested first, so "No Products" does not appear while the record is still on its
  // way.
  return (
    <View style={layoutStyles.infoContainer} testID={testID}>
      <Text style={layoutStyles.infoLabel}>Products</Text>
      {loading ? (
        <PlaceholderBar height={16} width="80%" color={colors.lightGray} />
      ) : productLines.length === 0 && serviceLines.length === 0 ? (
        <Text style={layoutStyles.infoValue}>No Products</Text>
      ) : (
        <>
          {productLines.map((item, index) => line(item, index, false))}
          {serviceLines.map((item, index) => line(item, index, true))}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { marginTop: 8, paddingLeft: 8, borderLeftWidth: 2, borderLeftColor: theme.brandColor },
  name: { fontSize: 16, fontWeight: '600', color: theme.textColor },
});

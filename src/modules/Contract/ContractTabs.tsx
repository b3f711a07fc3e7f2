/*
 * Draws two tab bodies of a contract's detail: its contact persons and its products. Both take
 * their lists as unknown and pass them through recordsOf, so the rendering deals with records
 * only, and each field is then read through serverText with a fallback text. Test ids are built
 * from the caller's testID and the row's position.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Email, EmptyState, Phone, serverText, Whatsapp } from '../../components';
import { layoutStyles } from '../../components/layoutStyles';
import { isRecord, recordsOf } from '../../services/readers';
import { prettifyNumber } from '../../services/utils';
import { colors, theme } from '../../theme';

/** The contract's contact persons: name, designation and the mail, call and chat buttons. */
export function ContractContact({ list, testID }: { list: unknown; testID: string }) {
  return (
    <View testID={testID}>
      {recordsOf(list).map((contact, at) => {
        const rowId = `${testID}.row.${at}`;
        // The designation is expected as a nested record; any other shape gives undefined, and the
        // row then shows the fallback text.
        const designation = isRecord(contact.designation) ? contact.designation.name : undefined;
        return (
          <View key={`key_${at}`} style={styles.row} testID={rowId}>
            <View style={styles.texts}>
              <Text numberOfLines={1} style={styles.title}>
                {serverText(contact.name, 'No Name Specified')}
              </Text>
              <Text numberOfLines={1} style={styles.small}>
                {serverText(designation, 'Designation not specified')}
              </Text>
            </View>
            <Email email={contact.first_email} testID={`${rowId}.email`} />
            <Phone number={contact.first_phone} circle testID={`${rowId}.phone`} />
            <Whatsapp number={contact.first_phone} testID={`${rowId}.chat`} />
          </View>
        );
      })}
    </View>
  );
}

/** A list price when the server gave one: a number, or a text (thousands commas allowed). */
const price = (value: unknown) =>
  typeof value === 'number' ? Number.isFinite(value) : serverText(value) !== '';

/** What a product row shows at its right: the rupee sign and the short form, else "-- --". */
export function productPrice(product: Record<string, unknown>): string {
  // The catalogue price wins over the other price, and a numeric 0 counts as a price. With
  // list_price NaN and other_list_price 1200, the first fails the finite check and 1200 is taken.
  const amount = price(product.list_price)
    ? product.list_price
    : price(product.other_list_price)
      ? product.other_list_price
      : undefined;
  // Compared with undefined and not by truthiness, so a price of 0 is still written out instead of
  // "-- --".
  return amount === undefined ? '-- --' : `₹ ${prettifyNumber(amount as number | string)}`;
}

/** The contract's catalogue products followed by its other products. */
export function ContractProduct({
  products,
  otherProducts,
  testID,
}: {
  products: unknown;
  otherProducts: unknown;
  testID: string;
}) {
  // Catalogue rows come first, and positions run on across both lists: with two catalogue
  // products, the first other product is row 2.
  const rows = [...recordsOf(products), ...recordsOf(otherProducts)];
  // The empty state replaces the whole container, so only the ".empty" id is present then.
  if (rows.length === 0) return <EmptyState testID={`${testID}.empty`} />;
  return (
    <View testID={testID}>
      {rows.map((product, at) => {
        // The position keeps the key unique when two rows share a product_id or have none.
        const key = `${at}_${serverText(product.product_id)}`;
        return (
          <View key={key} style={styles.row} testID={`${testID}.row.${at}`}>
            <Text numberOfLines={1} style={[styles.title, styles.texts]}>
              {serverText(product.name) ||
                serverText(product.other_product_name, 'No product name')}
            </Text>
            <Text style={layoutStyles.infoValue}>{productPrice(product)}</Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingVertical: 10,
    paddingHorizontal: 15,
    borderBottomWidth: 1,
    borderBottomColor: colors.lighterGray,
  },
  texts: { flex: 1, marginRight: 8 },
  title: { fontSize: 15, color: theme.textColor },
  small: { fontSize: 12, color: theme.labelColor, marginTop: 2 },
});

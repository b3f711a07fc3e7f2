import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { LINE_ITEM_PATHS, type UnitOption } from '../../containers/lineItems/lineItemApi';
import type { LineValue, ProductLine } from '../../containers/lineItems/lineItemTypes';
import type { LineItemOperations } from '../../containers/lineItems/useLineItemForm';
import { unitIdOf } from '../../containers/lineItems/pricing';
import { colors, theme } from '../../theme';
import { serverText } from '../../components/serverText';
import { CustomItem } from '../CustomItem';
import { ErrorMessage } from '../ErrorMessage';
import { fieldError } from '../fieldError';
import { TextInput } from '../TextInput';
import { FullScreenSheet } from './FullScreenSheet';
import { lineTitle, inputText, type SelectorVariant } from './lineSelection';
import type { ReeferOogHandler, SelectorOperations } from './selectorTypes';
import { PickerInput } from '../pickers/PickerInput';

export interface ViewProductsProps extends SelectorOperations {
  visible: boolean;
  onClose: () => void;
  /** "Add More"; left out when the rows are not editable. */
  onAddMore?: () => void;
  rows: ProductLine[];
  variant: SelectorVariant;
  formType?: string;
  editable: boolean;
  error: unknown;
  currency: LineValue;
  api_token: string;
  /** Called with a row that left the form. */
  onRemoved: (row: ProductLine) => void;
  handleReeferOogFields?: ReeferOogHandler;
  changeMultiText?: LineItemOperations['changeMultiText'];
  testID: string;
}

/** The full-screen view of the chosen product rows: quantity, unit, price and discount of each. */
export function ViewProducts(props: ViewProductsProps) {
  const { visible, onClose, onAddMore, rows, variant, formType, editable, error, testID } = props;
  const client = variant === 'client';
  const price = (index: number) =>
    props.calculateIndividualProductTotal({ type: 'products', index, formType });
  const set = (index: number, field: string, value: unknown) =>
    props.changeNestedText('products', field, value, index);

  const pickUnit = (row: ProductLine, index: number, unit: UnitOption) => {
    set(index, 'unit', unit.id);
    props.getProductDetail({
      type: 'products',
      product: row,
      index,
      currency: props.currency,
      unit_id: unit.id,
    });
    if (!client) return;
    set(index, 'unit_name', unit.name);
    const products = rows.map((r, i) =>
      i === index ? { ...r, unit: unit.id, unit_name: unit.name } : r,
    );
    if (props.changeMultiText)
      props.handleReeferOogFields?.(unit, row.product_id, props.changeMultiText, products);
  };

  const clearUnit = (index: number) => {
    set(index, 'unit', null);
    set(index, 'list_price', '');
    price(index);
  };

  const remove = (row: ProductLine, index: number) => {
    const removed = client
      ? props.removeFromForm('products', [row], false, true, index)
      : props.removeFromForm('products', [row], false, true);
    if (removed) props.onRemoved(row);
    props.setErrorEmpty();
  };

  return (
    <FullScreenSheet
      visible={visible}
      title="Selected Products"
      onBack={onClose}
      footer={{ text: 'Done', onPress: onClose }}
      testID={testID}
      headerRight={
        editable && onAddMore ? (
          <Pressable testID={`${testID}.addMore`} accessibilityRole="button" onPress={onAddMore}>
            <Text style={styles.addMore}>Add More</Text>
          </Pressable>
        ) : null
      }
    >
      <ScrollView contentContainerStyle={styles.list}>
        {rows.map((row, index) => {
          const id = `${testID}.row.${index}`;
          const amountError = fieldError(error, `amount.${index}`);
          return (
            <View key={row.row_key ?? index} style={styles.card} testID={id}>
              <Text style={styles.title}>{lineTitle(row)}</Text>
              <CustomItem
                label={client ? 'No. of Container' : 'Qty'}
                mandatory
                errorKey={`quantity.${index}`}
                error={error}
              >
                <TextInput
                  testID={`${id}.quantity`}
                  accessibilityLabel={client ? 'No. of Container' : 'Qty'}
                  multiline={false}
                  keyboardType="phone-pad"
                  placeholder="Qty."
                  value={inputText(row.quantity)}
                  onChangeText={(text) => {
                    set(index, 'quantity', text);
                    price(index);
                  }}
                />
              </CustomItem>
              <PickerInput
                name="unit"
                label={client ? 'Container Type' : 'Unit'}
                mandatory={client}
                url={LINE_ITEM_PATHS.units}
                api_token={props.api_token}
                value={unitIdOf(row.unit) ?? ''}
                error={client ? error : false}
                errorKey={`unit.${index}`}
                editable={editable}
                onClearValueNull
                onChangeText={(_name, unit) => {
                  if (unit === null || unit === '') clearUnit(index);
                }}
                onSelectionOption={(unit) => pickUnit(row, index, unit as unknown as UnitOption)}
                testID={`${id}.unit`}
              />
              <CustomItem
                label={client ? 'TEU' : 'Sales Price'}
                mandatory
                errorKey={`list_price.${index}`}
                error={error}
              >
                <TextInput
                  testID={`${id}.price`}
                  accessibilityLabel={client ? 'TEU' : 'Sales Price'}
                  multiline={false}
                  keyboardType="phone-pad"
                  placeholder="Sales Price"
                  editable={editable}
                  value={inputText(row.list_price)}
                  onChangeText={(text) => {
                    set(index, 'list_price', text);
                    price(index);
                  }}
                />
              </CustomItem>
              {formType === 'proposal' ? (
                <CustomItem
                  label="Discount (%)"
                  errorKey={`product_discount.${index}`}
                  error={error}
                >
                  <TextInput
                    testID={`${id}.discount`}
                    accessibilityLabel="Discount (%)"
                    multiline={false}
                    keyboardType="phone-pad"
                    placeholder="Discount (%)"
                    editable={editable}
                    value={inputText(row.product_discount)}
                    onChangeText={(text) => {
                      set(index, 'product_discount', text);
                      price(index);
                    }}
                  />
                </CustomItem>
              ) : null}
              <View style={styles.foot}>
                <Pressable
                  testID={`${id}.remove`}
                  accessibilityRole="button"
                  onPress={() => remove(row, index)}
                >
                  <Text style={styles.remove}>Remove </Text>
                </Pressable>
                <Text testID={`${id}.total`}>Total: {serverText(row.amount)}</Text>
              </View>
              {amountError ? <ErrorMessage error={amountError} /> : null}
            </View>
          );
        })}
      </ScrollView>
    </FullScreenSheet>
  );
}

export const rowStyles = StyleSheet.create({
  list: { padding: 15, paddingBottom: 40 },
  card: {
    backgroundColor: colors.lightWhite,
    borderRadius: 10,
    padding: 15,
    marginBottom: 15,
    borderWidth: 1,
    borderColor: colors.lighterGray,
  },
  title: { fontSize: 16, color: colors.black, fontWeight: 'bold' },
  foot: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 15 },
  remove: { color: theme.errorColor, fontSize: 15 },
  addMore: { color: colors.white, fontSize: 16 },
});
const styles = rowStyles;

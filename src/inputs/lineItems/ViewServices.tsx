import { Pressable, ScrollView, Text, View } from 'react-native';

import type { ServiceLine } from '../../containers/lineItems/lineItemTypes';
import { serverText } from '../../components/serverText';
import { CustomItem } from '../CustomItem';
import { ErrorMessage } from '../ErrorMessage';
import { fieldError } from '../fieldError';
import { TextInput } from '../TextInput';
import { FullScreenSheet } from './FullScreenSheet';
import { lineTitle, inputText } from './lineSelection';
import type { SelectorOperations } from './selectorTypes';
import { rowStyles as styles } from './ViewProducts';

export interface ViewServicesProps extends SelectorOperations {
  visible: boolean;
  onClose: () => void;
  onAddMore?: () => void;
  rows: ServiceLine[];
  formType?: string;
  editable: boolean;
  error: unknown;
  onRemoved: (row: ServiceLine) => void;
  testID: string;
}

/** The full-screen view of the chosen service rows: price and discount of each. */
export function ViewServices(props: ViewServicesProps) {
  const { visible, onClose, onAddMore, rows, formType, editable, error, testID } = props;
  const change = (index: number, field: string, text: string) => {
    props.changeNestedText('services', field, text, index);
    props.calculateIndividualProductTotal({ type: 'services', index, formType });
  };
  // A service goes with every row of it.
  const remove = (row: ServiceLine) => {
    if (props.removeFromForm('services', [row])) props.onRemoved(row);
    props.setErrorEmpty();
  };
  return (
    <FullScreenSheet
      visible={visible}
      title="Selected Services"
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
          const amountError = fieldError(error, `service_amount.${index}`);
          return (
            <View key={row.row_key ?? index} style={styles.card} testID={id}>
              <Text style={styles.title}>{lineTitle(row)}</Text>
              <CustomItem
                label="Sales Price"
                mandatory
                errorKey={`service_sales_price.${index}`}
                error={error}
              >
                <TextInput
                  testID={`${id}.price`}
                  accessibilityLabel="Sales Price"
                  multiline={false}
                  keyboardType="phone-pad"
                  placeholder="Sales Price"
                  editable={editable}
                  value={inputText(row.service_sales_price)}
                  onChangeText={(text) => change(index, 'service_sales_price', text)}
                />
              </CustomItem>
              {formType === 'proposal' ? (
                <CustomItem label="Discount" errorKey={`service_discount.${index}`} error={error}>
                  <TextInput
                    testID={`${id}.discount`}
                    accessibilityLabel="Discount"
                    multiline={false}
                    keyboardType="phone-pad"
                    placeholder="Discount %"
                    value={inputText(row.service_discount)}
                    onChangeText={(text) => change(index, 'service_discount', text)}
                  />
                </CustomItem>
              ) : null}
              <View style={styles.foot}>
                <Pressable
                  testID={`${id}.remove`}
                  accessibilityRole="button"
                  onPress={() => remove(row)}
                >
                  <Text style={styles.remove}>Remove </Text>
                </Pressable>
                <Text testID={`${id}.total`}>Total: {serverText(row.service_amount)}</Text>
              </View>
              {amountError ? <ErrorMessage error={amountError} /> : null}
            </View>
          );
        })}
      </ScrollView>
    </FullScreenSheet>
  );
}

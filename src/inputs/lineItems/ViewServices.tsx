/*
 * Shows the chosen service rows in a sheet where each price can be edited, with a discount input
 * added when the form type is `proposal`. No state is kept here: an edit goes out through
 * `changeNestedText`, a removal through `removeFromForm`, and the inputs show whatever the host
 * passes back in `rows`.
 */
import type { ServiceLine } from '../../types/lineItems';
import { inputText } from './lineSelection';
import { LineNumberField, SelectedLinesSheet } from './SelectedLinesSheet';
import type { SelectorOperations } from './selectorTypes';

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
  // The text is reported before the total is requested, so the calculation follows the edit it
  // depends on. The same index ends the error keys: index 2 reads its message under
  // `service_sales_price.2`.
  const change = (index: number, field: string, text: string) => {
    props.changeNestedText('services', field, text, index);
    props.calculateIndividualProductTotal({ type: 'services', index, formType });
  };
  // A service goes with every row of it.
  const remove = (row: ServiceLine) => {
    // `onRemoved` runs only if `removeFromForm` returns something truthy. The errors are emptied
    // either way; their keys carry row positions, which would point at another row once the rows
    // move up.
    if (props.removeFromForm('services', [row])) props.onRemoved(row);
    props.setErrorEmpty();
  };
  return (
    <SelectedLinesSheet
      visible={visible}
      title="Selected Services"
      onClose={onClose}
      onAddMore={onAddMore}
      editable={editable}
      rows={rows}
      error={error}
      amountField="service_amount"
      onRemove={remove}
      testID={testID}
      renderFields={(row, index, id) => (
        <>
          <LineNumberField
            label="Sales Price"
            mandatory
            errorKey={`service_sales_price.${index}`}
            error={error}
            placeholder="Sales Price"
            editable={editable}
            value={inputText(row.service_sales_price)}
            onChangeText={(text) => change(index, 'service_sales_price', text)}
            testID={`${id}.price`}
          />
          {formType === 'proposal' ? (
            <LineNumberField
              label="Discount"
              errorKey={`service_discount.${index}`}
              error={error}
              placeholder="Discount %"
              value={inputText(row.service_discount)}
              onChangeText={(text) => change(index, 'service_discount', text)}
              testID={`${id}.discount`}
            />
          ) : null}
        </>
      )}
    />
  );
}

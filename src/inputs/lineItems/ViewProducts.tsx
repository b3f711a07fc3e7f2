/*
 * Shows the inputs of the chosen product rows and passes edits to the host's form operations. A
 * change of quantity, price or discount is first stored and then followed by a recalculation of
 * that row's total. Picking a unit stores it and requests the product's detail for that unit and
 * currency, while clearing it also empties the price. The client variant changes labels, makes the
 * unit mandatory and reports picked units to `handleReeferOogFields`. Rows are addressed by index
 * throughout.
 */
import { LINE_ITEM_PATHS, type UnitOption } from '../../services/lineItems/lineItemApi';
import type { LineItemOperations, LineValue, ProductLine } from '../../types/lineItems';
import { unitIdOf } from '../../services/lineItems/pricing';
import { inputText, type SelectorVariant } from './lineSelection';
import { LineNumberField, SelectedLinesSheet } from './SelectedLinesSheet';
import type { ReeferOogHandler, SelectorOperations } from './selectorTypes';
import { PickerInput } from '../pickers/PickerInput';
import type { OptionRow } from '../pickers/pickerApi';
import { textOf } from '../../services/readers';

/** A picked unit row; one without an id is no unit to set. */
const unitOf = (row: OptionRow): UnitOption | undefined =>
  typeof row.id === 'number' || typeof row.id === 'string'
    ? { id: row.id, name: textOf(row.name) }
    : undefined;

export interface ViewProductsProps extends SelectorOperations {
  visible: boolean;
  onClose: () => void;
  /** "Add More"; left out when the rows are not editable. */
  onAddMore?: () => void;
  rows: ProductLine[];
  variant: SelectorVariant;
  /**
   * The value "proposal" adds the discount input; whatever the value is, it is passed on to the
   * total's calculation.
   */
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
  // Carries the row's index but none of its values, so it has to be called after the edit has been
  // stored with `set`.
  const price = (index: number) =>
    props.calculateIndividualProductTotal({ type: 'products', index, formType });
  // The value is stored as it comes: the number inputs pass their raw text, and clearing a unit
  // passes null.
  const set = (index: number, field: string, value: unknown) =>
    props.changeNestedText('products', field, value, index);

  // Stores the unit's id before asking for the product's detail. The id is also passed explicitly,
  // because `row` is the object from this render and still carries the previous unit.
  const pickUnit = (row: ProductLine, index: number, unit: UnitOption) => {
    set(index, 'unit', unit.id);
    props.getProductDetail({
      type: 'products',
      product: row,
      index,
      currency: props.currency,
      unit_id: unit.id,
    });
    // The base variant ends here; the unit's name and the follow-up handler are for client forms.
    if (!client) return;
    set(index, 'unit_name', unit.name);
    // `rows` does not yet contain the two values just set, so the handler gets a patched copy.
    // With three rows and index 1, rows 0 and 2 are passed as they are and row 1 is replaced by a
    // new object; the props are not mutated.
    const products = rows.map((r, i) =>
      i === index ? { ...r, unit: unit.id, unit_name: unit.name } : r,
    );
    if (props.changeMultiText)
      props.handleReeferOogFields?.(unit, row.product_id, props.changeMultiText, products);
  };

  // The price is emptied with the unit, so that a price fetched for the old unit does not stay
  // behind. The total is recalculated last, after both fields are set.
  const clearUnit = (index: number) => {
    set(index, 'unit', null);
    set(index, 'list_price', '');
    price(index);
  };

  // `onRemoved` runs only if the form reports the removal, which keeps the chooser's selection
  // equal to what the form holds. Errors are cleared in either case: they are keyed by index, so
  // after row 1 leaves, an error at "quantity.2" would point at a different row.
  const remove = (row: ProductLine, index: number) => {
    // Client forms also name the row's index; the base form identifies the row by the object
    // alone.
    const removed = client
      ? props.removeFromForm('products', [row], false, true, index)
      : props.removeFromForm('products', [row], false, true);
    if (removed) props.onRemoved(row);
    props.setErrorEmpty();
  };

  return (
    <SelectedLinesSheet
      visible={visible}
      title="Selected Products"
      onClose={onClose}
      onAddMore={onAddMore}
      editable={editable}
      rows={rows}
      error={error}
      amountField="amount"
      onRemove={remove}
      testID={testID}
      renderFields={(row, index, id) => (
        <>
          <LineNumberField
            label={client ? 'No. of Container' : 'Qty'}
            mandatory
            errorKey={`quantity.${index}`}
            error={error}
            placeholder="Qty."
            value={inputText(row.quantity)}
            onChangeText={(text) => {
              set(index, 'quantity', text);
              price(index);
            }}
            testID={`${id}.quantity`}
          />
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
              // Handles clearing only. A pick is dealt with in `onSelectionOption`, which receives
              // the whole option and so the unit's name too.
              if (unit === null || unit === '') clearUnit(index);
            }}
            onSelectionOption={(option) => {
              // An option whose id is neither a number nor a string gives undefined and leaves the
              // row unchanged.
              const unit = unitOf(option);
              if (unit) pickUnit(row, index, unit);
            }}
            testID={`${id}.unit`}
          />
          <LineNumberField
            label={client ? 'TEU' : 'Sales Price'}
            mandatory
            errorKey={`list_price.${index}`}
            error={error}
            placeholder="Sales Price"
            editable={editable}
            value={inputText(row.list_price)}
            onChangeText={(text) => {
              // A typed price replaces the one loaded for the unit, until another unit is picked
              // or the unit is cleared.
              set(index, 'list_price', text);
              price(index);
            }}
            testID={`${id}.price`}
          />
          {formType === 'proposal' ? (
            <LineNumberField
              label="Discount (%)"
              errorKey={`product_discount.${index}`}
              error={error}
              placeholder="Discount (%)"
              editable={editable}
              value={inputText(row.product_discount)}
              onChangeText={(text) => {
                // Stored as typed, as a percentage, before the total is worked out again.
                set(index, 'product_discount', text);
                price(index);
              }}
              testID={`${id}.discount`}
            />
          ) : null}
        </>
      )}
    />
  );
}

/*
 * Builds the rows of a product's detail and decides which prices a user may see. productBasicRows
 * returns plain row descriptions, each with a function that reads the record it is later given,
 * and a fallback text where the value may be missing. Price rows hang on two things: the financial
 * right, fixed when the rows are built, and the product type, looked up in the record through
 * productTypeId. A single-price product can show cost and sales price here, while other types show
 * a unit and may get the price list tab instead.
 */
import { serverText, type InfoRow } from '../../components';
import { HtmlView } from '../../components/activity/HtmlView';
import { Nomenclature } from '../../config';
import { firstRecord, isRecord, member } from '../../services/readers';
import { SINGLE_PRICE_TYPE, type ProductRecord } from './productApi';

type Rec = ProductRecord;

/** The `name` of the list's first member, else nothing. */
const firstName = (field: string) => (record: Partial<Rec>) => firstRecord(record[field])?.name;

/** The type's id when the record has a type, else none: no type shows neither kind of price. */
export function productTypeId(record: Partial<Rec> | undefined): number | undefined {
  const type = record?.product_type;
  if (!isRecord(type)) return undefined;
  const id = serverText(type.id);
  // Number('') is 0, so the empty check is needed, or a type without an id would pass as type 0.
  // An id of "2" gives 2, and "abc" gives NaN and so undefined.
  return id === '' || !Number.isFinite(Number(id)) ? undefined : Number(id);
}

const singlePrice = (record: Partial<Rec>) => productTypeId(record) === SINGLE_PRICE_TYPE;
/**
 * Not the plain opposite of singlePrice: without a usable type id both are false, so neither the
 * price rows nor the unit row show.
 */
const unitPrices = (record: Partial<Rec>) => {
  const type = productTypeId(record);
  return type !== undefined && type !== SINGLE_PRICE_TYPE;
};

/** Whether the detail shows the price list tab for the user and the record. */
export const showsPriceList = (record: Partial<Rec> | undefined, financial: boolean) =>
  financial && record !== undefined && unitPrices(record);

function HtmlRow(record: Partial<Rec>) {
  return <HtmlView html={serverText(record.description, '<p>Not set</p>')} />;
}

/** The "Basic Information" tab; the prices show only to users allowed the financial figures. */
export function productBasicRows(financial: boolean): readonly InfoRow<Rec>[] {
  return [
    {
      label: 'Current Stock',
      value: (r) => {
        const stock = serverText(r.current_stock);
        // A stock of "0.00" counts as none because Number makes it 0, while "12" becomes "12
        // Qty."; text that is no number is not 0 and stays visible.
        return stock === '' || Number(stock) === 0 ? '' : `${stock} Qty.`;
      },
      fallback: 'Stock not available',
    },
    {
      label: Nomenclature.Business_Unit,
      // Units without a name are dropped before the join, so that no stray commas remain.
      value: (r) =>
        (Array.isArray(r.business_units) ? r.business_units : [])
          .map((unit) => (isRecord(unit) ? serverText(unit.name) : ''))
          .filter((name) => name !== '')
          .join(', '),
      fallback: 'Not specified',
    },
    {
      label: 'Product Manager',
      value: (r) => member(r, 'product_manager', 'name'),
      fallback: 'Not specified',
    },
    {
      label: 'Brand / Manufacturer Name',
      value: (r) => member(r, 'manufacturer', 'name'),
      fallback: 'Not specified',
    },
    {
      label: 'Product Type',
      value: (r) => member(r, 'product_type', 'name'),
      fallback: 'Type not specified',
    },
    {
      label: 'Cost Price',
      value: (r) => r.cost,
      fallback: 'Cost not specified',
      when: (r) => financial && singlePrice(r),
    },
    {
      label: 'Sales Price',
      value: (r) => r.sales_price,
      fallback: 'Sales Price not specified',
      when: (r) => financial && singlePrice(r),
    },
    {
      label: 'Reorder Level',
      value: (r) => r.reorder_level,
      fallback: 'Reorder Level not specified',
    },
    {
      label: 'Unit',
      value: (r) => member(r, 'unit', 'name'),
      fallback: 'Unit not specified',
      when: unitPrices,
    },
    {
      label: 'Currency',
      value: (r) => member(r, 'currency', 'name'),
      fallback: 'Currency not specified',
    },
    { label: 'Tax Class', value: firstName('tax_class'), fallback: 'Not specified' },
    { label: 'HSN Code', value: (r) => r.hsn_code, fallback: 'HSN not specified' },
    {
      label: 'Warranty Period (months)',
      value: (r) => r.warranty_period,
      fallback: 'Warranty not specified',
    },
    { label: 'End of Life', value: (r) => r.end_date, fallback: 'Not specified' },
    { label: 'Description', render: HtmlRow },
  ];
}

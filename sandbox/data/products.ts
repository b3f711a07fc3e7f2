/** The sample firm's product catalogue, in the shape its detail answers. */

export interface SampleProduct {
  product_id: number;
  product_name: string;
  model_number: string | null;
  part_number: string | null;
  /**
   * Zero and null are different cases: the maintenance visit has a stock of 0, the door gasket has
   * no stock figure. A plain truthiness test would merge them.
   */
  current_stock: number | null;
  product_type: { id: number; name: string } | null;
  [field: string]: unknown;
}

/**
 * Built once and shared by reference between calls. The file name has no extension; that is in its
 * own field.
 */
const documents = [
  {
    id: 311,
    filename: 'chiller-datasheet',
    extension: 'pdf',
    url: '/storage/documents/chiller-datasheet.pdf',
  },
];

export function createProducts(): SampleProduct[] {
  // Spread at the top of the first three products, so a field set on a product itself would win.
  // The copy is shallow: those three share the same nested lists. The door gasket skips it, so its
  // manufacturer, currency and the rest are absent, not null.
  const shared = {
    business_units: [{ name: 'Cold Chain' }, { name: 'Projects' }],
    product_manager: { name: 'Ravi Menon' },
    manufacturer: { name: 'Northwind Cooling' },
    currency: { name: 'INR' },
    tax_class: [{ name: 'GST 18%' }, { name: 'GST 12%' }],
    hsn_code: '8418',
    warranty_period: 24,
    end_date: '31-12-2030',
    reorder_level: 5,
  };
  // Prices come in three forms. The chiller has texts with Indian digit grouping, where "1,20,000"
  // is 120000 and a bare Number() gives NaN; the panel has plain numbers; the service has an empty
  // `prices` and keeps its figures in `cost` and `sales_price`.
  return [
    {
      ...shared,
      product_id: 801,
      product_name: 'Blast chiller 40L',
      model_number: 'BC-40',
      part_number: 'P-4001',
      current_stock: 12,
      product_type: { id: 1, name: 'Equipment' },
      unit: { name: 'Piece' },
      description: '<p>Stainless <b>steel</b> cabinet</p>',
      prices: [
        { name: 'Piece', cost_price: '1,20,000', sales_price: '1,45,000' },
        { name: 'Pair', cost_price: '2,30,000', sales_price: '2,80,000' },
      ],
      documents,
    },
    {
      ...shared,
      product_id: 802,
      product_name: 'Annual maintenance visit',
      model_number: null,
      part_number: null,
      current_stock: 0,
      product_type: { id: 2, name: 'Service' },
      cost: '4,000',
      sales_price: '6,500',
      description: null,
      prices: [],
      documents: [],
    },
    {
      ...shared,
      product_id: 803,
      product_name: 'Cold room panel',
      model_number: 'CRP-100',
      part_number: 'P-1000',
      current_stock: 40,
      product_type: { id: 3, name: 'Component' },
      unit: { name: 'Square metre' },
      description: '<p>Insulated panel</p>',
      prices: [{ name: 'Square metre', cost_price: 2400, sales_price: 3100 }],
      documents: [],
    },
    {
      product_id: 804,
      product_name: 'Door gasket',
      model_number: 'DG-2',
      part_number: null,
      current_stock: null,
      product_type: null,
      prices: [],
      documents: [],
    },
  ];
}

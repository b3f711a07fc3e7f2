/** The products, services, container units and currencies of the sample firm's business units. */
export interface SampleProduct {
  product_id: number;
  business_unit_id: number;
  name: string;
  model_number: string;
  part_number: string;
  unit: { id: number };
  /** Prices in INR for one unit of `unit`. */
  cost_price: number;
  list_price: number;
}

export interface SampleService {
  product_id: number;
  business_unit_id: number;
  product_name: string;
  model_number: string;
  part_number: string;
  cost_price: number;
  sales_price: number;
}

export interface SampleUnit {
  id: number;
  name: string;
  /** How many twenty-foot units it counts as: its price is the base price times this. */
  teu: number;
}

export interface SampleCurrency {
  id: number;
  name: string;
  code: string;
  /** Units of this currency per INR. */
  rate: number;
}

export interface LineItemData {
  products: SampleProduct[];
  services: SampleService[];
  units: SampleUnit[];
  currencies: SampleCurrency[];
  /** The margin check asks for approval when a row's profit percent is below this. */
  minimumMarginPercent: number;
}

const ROUTES = [
  'Chennai - Jebel Ali',
  'Mundra - Rotterdam',
  'Nhava Sheva - Singapore',
  'Kolkata - Colombo',
];

export function createLineItemData(): LineItemData {
  const products: SampleProduct[] = [];
  for (let index = 0; index < 24; index += 1) {
    const business_unit_id = (index % 2) + 1;
    const list_price = 1000 + index * 250;
    products.push({
      product_id: 101 + index,
      business_unit_id,
      name: `${ROUTES[index % ROUTES.length]} ${index < 12 ? 'FCL' : 'LCL'} ${index + 1}`,
      model_number: `M-${200 + index}`,
      part_number: `P-${500 + index}`,
      unit: { id: 1 },
      cost_price: Math.round(list_price * 0.8),
      list_price,
    });
  }
  // The machines the sample service cases are about, in the same business-unit catalogue.
  for (const [product_id, name, model] of [
    [55, 'Chiller C-200', 'CH-200'],
    [56, 'Cold Room R-10', 'CR-10'],
  ] as const) {
    products.push({
      product_id,
      business_unit_id: 1,
      name,
      model_number: model,
      part_number: `P-${product_id}`,
      unit: { id: 1 },
      cost_price: 80000,
      list_price: 100000,
    });
  }
  const serviceNames = ['Customs clearance', 'Fumigation', 'Insurance', 'Door delivery', 'Survey'];
  const services: SampleService[] = serviceNames.flatMap((name, index) =>
    [1, 2].map((business_unit_id) => ({
      product_id: 501 + index * 2 + (business_unit_id - 1),
      business_unit_id,
      product_name: name,
      model_number: `S-${index}`,
      part_number: `SP-${index}`,
      cost_price: 300 + index * 50,
      sales_price: 500 + index * 100,
    })),
  );
  return {
    products,
    services,
    units: [
      { id: 1, name: '20GP', teu: 1 },
      { id: 2, name: '40GP', teu: 2 },
      { id: 3, name: '40HC', teu: 2 },
      { id: 4, name: '20RF', teu: 1.5 },
      { id: 5, name: '40RF', teu: 3 },
      { id: 6, name: '20FR', teu: 1.4 },
      { id: 7, name: '40FR', teu: 2.6 },
      { id: 8, name: '20OT', teu: 1.3 },
      { id: 9, name: '40OT', teu: 2.4 },
    ],
    currencies: [
      { id: 1, name: 'Indian Rupee', code: 'INR', rate: 1 },
      { id: 2, name: 'US Dollar', code: 'USD', rate: 0.012 },
      { id: 3, name: 'Euro', code: 'EUR', rate: 0.011 },
    ],
    minimumMarginPercent: 10,
  };
}

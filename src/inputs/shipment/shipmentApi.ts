/**
 * The lists of the client firm's booking and cargo fields. The query strings are part of the
 * paths the server expects, and go as written.
 */
export const SHIPMENT_PATHS = {
  bookingOffice: '/api/master/list/booking-office',
  businessSource: '/api/master/list/opportunity-source?limit=20&query=',
  handlingOffice: '/api/master/list/handling-office?limit=20&query=',
  icdOffice: '/api/master/list/icd-office?limit=20&query=',
  origin: '/api/master/list/origin?limit=20&query=',
  /** Load ports are picked from the discharge ports. */
  port: '/api/master/list/discharge-port?limit=20&query=',
  destination: '/api/master/list/destination?limit=20&query=',
  containerType: '/api/units?limit=20&query=',
  commodity: '/api/master/list/commodity?limit=10&query=',
} as const;

/** The path part of a list path, as a server route matches it. */
export const pathOnly = (path: string) => path.split('?')[0]!;

/** The offices of a customer, rows with `id` and `city`. */
export const accountAddressesPath = (client: string | number) =>
  `/api/account/${encodeURIComponent(String(client))}/addresses`;

export type ShipmentField =
  | 'booking_office'
  | 'source'
  | 'handling_office'
  | 'icd_office'
  | 'origin'
  | 'load_port'
  | 'discharge_port'
  | 'final_destination'
  | 'container_type';

export interface ShipmentPicker {
  field: ShipmentField;
  /** The form value that holds the chosen row's name. */
  nameField: string;
  path: string;
  label: string;
  placeholder: string;
}

const picker = (
  field: ShipmentField,
  nameField: string,
  path: string,
  label: string,
): ShipmentPicker => ({ field, nameField, path, label, placeholder: `Select ${label}` });

/** Every picked field of the shipment, with its list, label and placeholder. */
export const SHIPMENT_PICKERS: Record<ShipmentField, ShipmentPicker> = {
  booking_office: picker(
    'booking_office',
    'booking_office_name',
    SHIPMENT_PATHS.bookingOffice,
    'Booking Office',
  ),
  source: picker(
    'source',
    'business_source_name',
    SHIPMENT_PATHS.businessSource,
    'Business Source',
  ),
  handling_office: picker(
    'handling_office',
    'handling_office_name',
    SHIPMENT_PATHS.handlingOffice,
    'Handling Office',
  ),
  icd_office: picker('icd_office', 'icd_office_name', SHIPMENT_PATHS.icdOffice, 'ICD Office Type'),
  origin: picker('origin', 'origin_name', SHIPMENT_PATHS.origin, 'Origin'),
  load_port: picker('load_port', 'load_port_name', SHIPMENT_PATHS.port, 'Load Port'),
  discharge_port: picker(
    'discharge_port',
    'discharge_port_name',
    SHIPMENT_PATHS.port,
    'Discharge Port',
  ),
  final_destination: picker(
    'final_destination',
    'final_destination_name',
    SHIPMENT_PATHS.destination,
    'Final Destination',
  ),
  container_type: picker(
    'container_type',
    'container_type_name',
    SHIPMENT_PATHS.containerType,
    'Container Type',
  ),
};

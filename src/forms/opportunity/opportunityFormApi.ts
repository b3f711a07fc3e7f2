import { segment } from '../../services/readers';
/** Each id goes into its path percent-encoded, so it can never change which path is asked for. */

/** The opportunity form's own server paths. */
export const OPPORTUNITY_FORM_PATHS = {
  create: '/api/opportunity/create-opportunity',
  update: '/api/opportunity/update-opportunity',
  /** Customers, searched by `name`. */
  customers: '/api/account/view-accounts-master',
  /** The contact persons of a customer. */
  concernPersons: (client: string | number) =>
    `/api/list/relation/concern-persons/${segment(client)}`,
  concernPersonsPattern: '/api/list/relation/concern-persons/:client',
  addressesPattern: '/api/account/:client/addresses',
  /** Lines of business and their business units; rows under `response`. */
  linesOfBusiness: '/api/master/list/bu-lobs',
  businessUnits: (lineOfBusiness: string | number) =>
    `/api/master/list/business-units/${segment(lineOfBusiness)}`,
  businessUnitsPattern: '/api/master/list/business-units/:lob',
} as const;

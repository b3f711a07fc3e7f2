/**
 * The customer form's server paths: its save paths and the pick lists it asks, written once so
 * the sandbox and the journeys read the same ones.
 */
import { PICKER_PATHS } from '../../inputs/pickers/pickerApi';
import { companyPaths } from './companyApi';

export const companyFormPaths = {
  /** POST, multipart: a new customer; answers `data.client_id` and `data.client_name`. */
  create: '/api/account/create-account',
  /** POST, multipart, with `client_id` and `name`. */
  update: companyPaths.update,
} as const;

/** The lists the form picks from, and the paths that add to the two logistics lists. */
export const companyFormLists = {
  users: PICKER_PATHS.userLists,
  industryTypes: PICKER_PATHS.industryTypeList,
  customerTypes: '/api/master/list/customer-type',
  clientNatures: '/api/master/list/client-natures',
  gstCategories: '/api/master/list/gst-category',
  regions: '/api/master/list/regions',
  potentialPods: '/api/master/list/potential-pods',
  cargo: '/api/master/list/cargo',
  addPotentialPod: '/api/potential-pods',
  addCargo: '/api/cargo',
} as const;

/** The contact-person form's paths. */
import { PICKER_PATHS } from '../inputs/pickers/pickerApi';

export const contactPersonPaths = {
  create: PICKER_PATHS.createAccountContact,
  update: '/api/account/update-account-contact',
  clients: PICKER_PATHS.relationClients,
  designations: PICKER_PATHS.designationList,
  departments: PICKER_PATHS.departmentList,
  /** Create paths up to the "=" that takes the new name; the picker encodes the name. */
  addDesignation: '/api/designations?name=',
  addDepartment: '/api/departments?name=',
} as const;

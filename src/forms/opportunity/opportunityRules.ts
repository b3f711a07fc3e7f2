import { PICKER_PATHS } from '../../inputs/pickers/pickerApi';

/** Which users the assignee picker lists: all of them, or the booking office's. */
export interface AssigneeList {
  all: boolean;
}

/** The form opens on the office's users, whatever the record's switch says. */
export const OPENING_ASSIGNEES: AssigneeList = { all: false };

/** The switch turned on lists all users; turned off, the list changes to the other one. */
export function assigneeSwitched(list: AssigneeList, on: boolean): AssigneeList {
  return on ? { all: true } : { all: !list.all };
}

/** The booking office changed, with the switch in its current position. */
export function bookingOfficeChanged(
  list: AssigneeList,
  switchOn: boolean,
  office: unknown,
): AssigneeList {
  if (switchOn) return { all: true };
  const chosen = office !== undefined && office !== null && office !== '';
  return chosen ? { all: false } : { all: !list.all };
}

/** The picker's list path, its query values and the first search text. */
export function assigneePicker(
  list: AssigneeList,
  bookingOffice: unknown,
  assigneeName: unknown,
): { url: string; params: Record<string, string>; searchQuery: string } {
  const chosen = bookingOffice !== undefined && bookingOffice !== null && bookingOffice !== '';
  const searchQuery = chosen ? '' : typeof assigneeName === 'string' ? assigneeName : '';
  if (list.all) return { url: PICKER_PATHS.userLists, params: {}, searchQuery };
  return {
    url: PICKER_PATHS.userLists,
    params: { office_location: chosen ? String(bookingOffice) : 'null' },
    searchQuery,
  };
}

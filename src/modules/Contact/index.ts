/** The contact persons module's catalogue. */
export { ContactDetailScreen } from './ContactDetailScreen';
export { ContactDetailsMore } from './ContactDetailsMore';
export { deleteContact } from './contactRequests';
export { ContactList, ContactScreen } from './ContactScreen';
export { ContactFiltering, ContactSorting } from './contactSheets';

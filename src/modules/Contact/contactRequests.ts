/** The contact persons' requests; no view sends one. */
import { apiUrl, deletereq } from '../../services/ApiClient';
import { contactPaths } from './contactApi';

/** Deletes one contact person; the server takes the id as a one-member list in the query. */
export function deleteContact(api_token: string, client_contact_id: unknown) {
  return deletereq({
    url: apiUrl(contactPaths.remove),
    params: {
      api_token,
      select_all: 0,
      account_contact_id: [client_contact_id as number | string],
    },
  });
}

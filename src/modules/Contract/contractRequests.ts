/** The contract module's requests. */
import { apiUrl, deletereq } from '../../services/ApiClient';
import { contractPaths } from './contractApi';

/** Deletes one contract; the server takes the id as a one-element list in the query. */
export function deleteContract(api_token: string, contract_id: unknown) {
  return deletereq({
    url: apiUrl(contractPaths.remove),
    params: { api_token, select_all: 0, contract_id: [contract_id as number | string] },
  });
}

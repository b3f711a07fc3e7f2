import { apiUrl, deletereq } from '../../services/ApiClient';
import { repositoryPaths } from './repositoryApi';

/** Deletes one prospect contact; the server takes the ids in the query. */
export function deleteRepository(api_token: string, id: unknown) {
  return deletereq({
    url: apiUrl(repositoryPaths.remove),
    params: { api_token, select_all: 0, repository_id: [id as number | string] },
  });
}

/*
 * Maps a related-to type id to the endpoint and query key for searching its records, using a fixed
 * table with one fallback for ids it lacks. A set watcher flag overrides the table for type 3.
 */
import { isSet } from './flags';

export interface RelatedToValueSearch {
  related_to_value_url: string;
  related_to_value_search_key: string;
}

const RELATED_TO_SEARCH: Record<number, RelatedToValueSearch> = {
  1: {
    related_to_value_url: '/api/account/view-accounts-master',
    related_to_value_search_key: 'query',
  },
  3: {
    related_to_value_url: '/api/opportunity/get-opportunities',
    related_to_value_search_key: 'query',
  },
  4: { related_to_value_url: '/api/lead/get-leads', related_to_value_search_key: 'lead_name' },
  10: {
    related_to_value_url: '/api/repository/view-repositories-list',
    related_to_value_search_key: 'query',
  },
  12: { related_to_value_url: '/api/complaints/get-case', related_to_value_search_key: 'query' },
  13: { related_to_value_url: '/api/contracts/get-contract', related_to_value_search_key: 'query' },
  15: {
    related_to_value_url: '/api/campaigns/list?all_campaigns=true',
    related_to_value_search_key: 'name',
  },
};
const RELATED_TO_OTHER: RelatedToValueSearch = {
  related_to_value_url: '/api/master/list/related-to-value/',
  related_to_value_search_key: '',
};

/** Where the record picker of a related-to type searches, and under which query key. */
export function relatedToValueURL(
  typeId: number | string | null | undefined,
  record?: { is_watcher?: unknown } | null,
): RelatedToValueSearch {
  // '3' and 3 pick the same entry; null becomes 0 and undefined NaN, neither of which has an
  // entry, so both end at the fallback.
  const id = Number(typeId);
  if (id === 3 && isSet(record?.is_watcher)) {
    return {
      related_to_value_url: '/api/opportunity/get-opportunities?watcher_list=true',
      related_to_value_search_key: 'query',
    };
  }
  // Handing out a copy keeps a caller that changes the result from altering the shared table for
  // later lookups.
  return { ...(RELATED_TO_SEARCH[id] ?? RELATED_TO_OTHER) };
}

import { apiPath } from '../services/ApiClient';

/** The trial form's server paths. */
export const trialPaths = {
  /** Create and edit alike: POST with a JSON body. */
  convert: (opportunityId: number | string) =>
    apiPath`/api/opportunity/convert-to-trial/${opportunityId}`,
  feedbacks: '/api/master/list/feedbacks',
  currencies: '/api/master/list/currencies',
  patterns: { convert: '/api/opportunity/convert-to-trial/:id' },
} as const;

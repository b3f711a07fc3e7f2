/** The trial form's server paths. */

/** An id as one path segment: it can never change which path is asked for. */
const seg = (id: number | string) => encodeURIComponent(String(id));

export const trialPaths = {
  /** Create and edit alike: POST with a JSON body. */
  convert: (opportunityId: number | string) =>
    `/api/opportunity/convert-to-trial/${seg(opportunityId)}`,
  feedbacks: '/api/master/list/feedbacks',
  currencies: '/api/master/list/currencies',
  patterns: { convert: '/api/opportunity/convert-to-trial/:id' },
} as const;

/** Each id goes into its path percent-encoded, so it can never change which path is asked for. */
const segment = (id: string | number) => encodeURIComponent(String(id));

/** The proposal form's own server paths. */
export const PROPOSAL_FORM_PATHS = {
  create: '/api/proposal/create-proposal',
  update: '/api/proposal/update-proposal',
  number: '/api/proposal/proposal-number',
  view: (id: string | number) => `/api/proposal/view-proposal/${segment(id)}`,
  viewPattern: '/api/proposal/view-proposal/:id',
  /** The active templates; the fixed query is part of the path. */
  templates: '/api/proposal-pdf-templates/list?status=active&limit=20',
  template: (id: string | number) => `/api/proposal-pdf-templates/${segment(id)}`,
  templatePattern: '/api/proposal-pdf-templates/:id',
  approvers: '/api/master/list/report-to',
} as const;

/** The proposal form's own server paths. */
export const PROPOSAL_FORM_PATHS = {
  create: '/api/proposal/create-proposal',
  update: '/api/proposal/update-proposal',
  number: '/api/proposal/proposal-number',
  /** The proposal's id follows as one more path segment. */
  view: '/api/proposal/view-proposal',
  viewPattern: '/api/proposal/view-proposal/:id',
  /** The active templates; the fixed query is part of the path. */
  templates: '/api/proposal-pdf-templates/list?status=active&limit=20',
  /** The template's id follows as one more path segment. */
  template: '/api/proposal-pdf-templates',
  templatePattern: '/api/proposal-pdf-templates/:id',
  approvers: '/api/master/list/report-to',
} as const;

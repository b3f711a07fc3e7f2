import { apiPath } from '../../services/ApiClient';

/** The proposal form's own server paths. */
export const PROPOSAL_FORM_PATHS = {
  create: '/api/proposal/create-proposal',
  update: '/api/proposal/update-proposal',
  number: '/api/proposal/proposal-number',
  view: (id: string | number) => apiPath`/api/proposal/view-proposal/${id}`,
  viewPattern: '/api/proposal/view-proposal/:id',
  /** The active templates; the fixed query is part of the path. */
  templates: '/api/proposal-pdf-templates/list?status=active&limit=20',
  template: (id: string | number) => apiPath`/api/proposal-pdf-templates/${id}`,
  templatePattern: '/api/proposal-pdf-templates/:id',
  approvers: '/api/master/list/report-to',
} as const;

import { HttpResponse } from 'msw';

import { reasonsPaths } from '../../src/forms/formsApi';
import { readRequestBody, signedInRoute, type SandboxContext } from '../context';

/** A multipart save path shaped as the record forms' create paths answer. */
export const RECORD_FORM_SAMPLE_PATHS = {
  save: '/api/sample/save-multipart',
} as const;

/** The reasons lists of the lost and reopen dialogs, and a multipart save for form tests. */
export function recordFormHandlers(ctx: SandboxContext) {
  const reasons = (path: string, list: () => unknown[]) =>
    signedInRoute(ctx, 'get', path, () => HttpResponse.json({ data: list() }));
  return [
    reasons(reasonsPaths.opportunityLost, () => ctx.firm.reasons.opportunityLost),
    reasons(reasonsPaths.leadLost, () => ctx.firm.reasons.leadLost),
    reasons(reasonsPaths.caseReopen, () => ctx.firm.reasons.caseReopen),
    signedInRoute(ctx, 'post', RECORD_FORM_SAMPLE_PATHS.save, async ({ request }) => {
      const { body } = await readRequestBody(request);
      const name = (body as Record<string, unknown> | undefined)?.name;
      if (typeof name !== 'string' || name.trim() === '') {
        return HttpResponse.json({ name: ['The name field is required.'] }, { status: 422 });
      }
      return HttpResponse.json({ message: 'Saved successfully', data: { id: 501, name } });
    }),
  ];
}

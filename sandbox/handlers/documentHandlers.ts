import { HttpResponse } from 'msw';

import { route, type SandboxContext } from '../context';

export function documentHandlers(ctx: SandboxContext) {
  return [
    route<{ id: string }>(ctx, 'post', '/api/remove-document/:id', ({ request, params }) => {
      if (!new URL(request.url).searchParams.get('api_token')) {
        return HttpResponse.json({ message: 'Unauthenticated.' }, { status: 401 });
      }
      const index = ctx.firm.documents.findIndex((doc) => String(doc.id) === params.id);
      if (index === -1) {
        return HttpResponse.json({ error: { message: 'Document not found' } }, { status: 404 });
      }
      ctx.firm.documents.splice(index, 1);
      return HttpResponse.json({ message: 'Document deleted successfully' });
    }),
  ];
}

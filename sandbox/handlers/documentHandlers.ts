/*
 * Removes stored documents, returns the data behind PDF kinds and sends the bytes of stored files.
 * Two paths share `pdfData`: the short one means a proposal, the longer one names its kind. The
 * document records hold no bytes that are read here; the extension decides whether a PDF is made
 * or the sample picture is sent. A removal reads its token from the query, a file from a header.
 */
import { HttpResponse } from 'msw';

import { PDF_DATA_KINDS, PDF_DATA_ROOT } from '../../src/services/kitPaths';
import {
  route,
  signedInRoute,
  signedInUser,
  unauthenticated,
  type SandboxContext,
} from '../context';
import type { PdfKind } from '../data/pdfData';
import { samplePdf } from '../data/samplePdf';

// A tiny JPEG (one white pixel) for the stored pictures.
const SAMPLE_JPEG = Buffer.from(
  '/9j/4AAQSkZJRgABAQEASABIAAD/2wBDAP//////////////////////////////////////////////////////////////////////////////////////wgALCAABAAEBAREA/8QAFBABAAAAAAAAAAAAAAAAAAAAAP/aAAgBAQABPxA=',
  'base64',
);

const tokenOf = (request: Request) => new URL(request.url).searchParams.get('api_token');

export function documentHandlers(ctx: SandboxContext) {
  const pdfData = (kind: PdfKind, id: string) => {
    // A kind without entries and an unknown id both end in undefined and share the 404.
    const data = ctx.firm.pdfData[kind]?.[id];
    if (!data) return HttpResponse.json({ message: 'Document not found' }, { status: 404 });
    return HttpResponse.json({ data });
  };

  return [
    route<{ id: string }>(ctx, 'post', '/api/remove-document/:id', ({ request, params }) => {
      if (!tokenOf(request)) return unauthenticated();
      // Path parameters are strings, hence the conversion. The index is needed for the splice,
      // which shortens the shared array in place.
      const index = ctx.firm.documents.findIndex((doc) => String(doc.id) === params.id);
      if (index === -1) {
        return HttpResponse.json({ error: { message: 'Document not found' } }, { status: 404 });
      }
      ctx.firm.documents.splice(index, 1);
      return HttpResponse.json({ message: 'Document deleted successfully' });
    }),

    signedInRoute<{ id: string }>(ctx, 'get', `/${PDF_DATA_ROOT}:id`, ({ params }) =>
      pdfData('proposal', params.id),
    ),
    signedInRoute<{ kind: string; id: string }>(
      ctx,
      'get',
      `/${PDF_DATA_ROOT}:kind/:id`,
      ({ params }) => {
        // The search narrows the free text of the path to a known kind, which `pdfData` needs as
        // its key.
        const kind = PDF_DATA_KINDS.find((known) => known === params.kind);
        if (!kind) return HttpResponse.json({ message: 'Not found' }, { status: 404 });
        return pdfData(kind, params.id);
      },
    ),

    // Stored files ask for the session token as a header, as the server's storage does.
    route<{ name: string }>(ctx, 'get', '/storage/documents/:name', ({ request, params }) => {
      if (!signedInUser(ctx, request.headers.get('api_token'))) return unauthenticated();
      // The whole stored path must match, so `a.pdf` finds only a document whose url is
      // `/storage/documents/a.pdf`.
      const doc = ctx.firm.documents.find((d) => d.url === `/storage/documents/${params.name}`);
      if (!doc) return HttpResponse.json({ message: 'File not found' }, { status: 404 });
      const pdf = doc.extension === 'pdf';
      const body = pdf ? samplePdf([doc.filename]) : SAMPLE_JPEG;
      return new HttpResponse(new Uint8Array(body), {
        headers: { 'Content-Type': pdf ? 'application/pdf' : 'image/jpeg' },
      });
    }),
  ];
}

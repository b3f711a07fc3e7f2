/*
 * Stands in for the services outside the firm's own server: the reachability probe, geocoding,
 * exchange rates and PDF rendering. The routes use `route` and not `signedInRoute`, so the answers
 * do not depend on a user. Geocoding gives the same address for any query, and the rates stay the
 * same whichever code is asked; only the PDF is built from what the request sends.
 */
import { HttpResponse } from 'msw';

import { GEOCODE_PATH } from '../../src/services/kitPaths';
import { readBody, route, type SandboxContext } from '../context';
import { samplePdf } from '../data/samplePdf';
import { OUTSIDE_PATHS } from '../settings';

export function outsideServiceHandlers(ctx: SandboxContext) {
  return [
    route(ctx, 'head', OUTSIDE_PATHS.reachability, () => new HttpResponse(null, { status: 204 })),
    route(ctx, 'get', OUTSIDE_PATHS.reachability, () => new HttpResponse(null, { status: 204 })),
    route(ctx, 'get', `${OUTSIDE_PATHS.maps}${GEOCODE_PATH}`, () =>
      HttpResponse.json({
        status: 'OK',
        results: [
          {
            formatted_address: '12 Harbour Road, Portside 400001',
            address_components: [
              { long_name: '12', types: ['street_number'] },
              { long_name: 'Portside', types: ['sublocality', 'political'] },
              { long_name: 'Mumbai', types: ['locality', 'political'] },
            ],
          },
        ],
      }),
    ),
    route(ctx, 'get', `${OUTSIDE_PATHS.exchangeRate}/v6/latest/:code`, ({ params }) =>
      HttpResponse.json({
        result: 'success',
        base_code: String(params.code),
        rates: { INR: 1, USD: 0.012, EUR: 0.011, AED: 0.044 },
      }),
    ),
    // The PDF service: JSON document data in, the rendered file out as a base64 data address.
    route(ctx, 'post', OUTSIDE_PATHS.pdf, async ({ request }) => {
      const data = await readBody(request);
      if (!data || typeof data !== 'object') {
        return HttpResponse.json({ message: 'Document data expected' }, { status: 422 });
      }
      const fields = data as Record<string, unknown>;
      // Nested values are left out. A body with `title` "Offer", `total` 5 and an `items` array
      // gives the lines "title: Offer" and "total: 5", below the heading "Offer".
      const lines = Object.entries(fields)
        .filter(([, value]) => typeof value === 'string' || typeof value === 'number')
        .map(([key, value]) => `${key}: ${String(value)}`);
      const title = typeof fields.title === 'string' ? fields.title : 'Document';
      // Base64 carries the binary file unharmed inside a text answer.
      const pdf = samplePdf([title, ...lines]).toString('base64');
      return HttpResponse.text(`data:application/pdf;base64,${pdf}`);
    }),
  ];
}

import { HttpResponse } from 'msw';

import { route, type SandboxContext } from '../context';
import { OUTSIDE_PATHS } from '../settings';

export function outsideServiceHandlers(ctx: SandboxContext) {
  return [
    route(ctx, 'head', OUTSIDE_PATHS.reachability, () => new HttpResponse(null, { status: 204 })),
    route(ctx, 'get', OUTSIDE_PATHS.reachability, () => new HttpResponse(null, { status: 204 })),
    route(ctx, 'get', `${OUTSIDE_PATHS.maps}/maps/api/geocode/json`, () =>
      HttpResponse.json({
        status: 'OK',
        results: [{ formatted_address: '12 Harbour Road, Portside 400001' }],
      }),
    ),
    route(ctx, 'get', `${OUTSIDE_PATHS.exchangeRate}/v6/latest/:code`, ({ params }) =>
      HttpResponse.json({
        result: 'success',
        base_code: String(params.code),
        rates: { INR: 1, USD: 0.012, EUR: 0.011, AED: 0.044 },
      }),
    ),
  ];
}

/*
 * Answers place searches and place details from `SAMPLE_PLACES`. The two routes form a chain:
 * autocomplete hands out a `place_id`, and the details route takes it back as `placeid`. Failures
 * are told in the body's `status` field while the HTTP status stays 200, so a caller has to read
 * the body.
 */
import { HttpResponse } from 'msw';

import { PLACES_PATHS } from '../../src/services/maps/placePaths';
import { route, type SandboxContext } from '../context';
import { SAMPLE_PLACES } from '../data/places';
import { OUTSIDE_PATHS } from '../settings';

const denied = () =>
  HttpResponse.json({
    status: 'REQUEST_DENIED',
    error_message: 'The provided API key is invalid.',
  });

/** The maps stand-in's place autocomplete and place details over the sample places. */
export function placeHandlers(ctx: SandboxContext) {
  return [
    route(ctx, 'get', `${OUTSIDE_PATHS.maps}${PLACES_PATHS.autocomplete}`, ({ request }) => {
      const query = new URL(request.url).searchParams;
      if (!query.get('key')) return denied();
      const text = (query.get('input') ?? '').trim().toLowerCase();
      const citiesOnly = query.get('types') === '(cities)';
      // Blank input must be ruled out first, since each description includes the empty text and
      // the whole list would match.
      const predictions = SAMPLE_PLACES.filter(
        (place) =>
          text !== '' &&
          place.description.toLowerCase().includes(text) &&
          (!citiesOnly || place.kind === 'city'),
      ).map(({ description, place_id }) => ({ description, place_id }));
      return HttpResponse.json({ status: predictions.length ? 'OK' : 'ZERO_RESULTS', predictions });
    }),
    route(ctx, 'get', `${OUTSIDE_PATHS.maps}${PLACES_PATHS.details}`, ({ request }) => {
      const query = new URL(request.url).searchParams;
      if (!query.get('key')) return denied();
      const place = SAMPLE_PLACES.find((item) => item.place_id === query.get('placeid'));
      // An unknown id and a known place that has no details get different statuses.
      if (!place) return HttpResponse.json({ status: 'INVALID_REQUEST' });
      if (!place.result) return HttpResponse.json({ status: 'NOT_FOUND' });
      return HttpResponse.json({ status: 'OK', result: place.result });
    }),
  ];
}

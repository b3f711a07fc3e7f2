/** Paths of the place services under the maps base address (`MAPS_URL`); imported by the sandbox too. */
export const PLACES_PATHS = {
  autocomplete: '/maps/api/place/autocomplete/json',
  details: '/maps/api/place/details/json',
} as const;

/** The parts of a place the details request asks for. */
export const PLACE_DETAIL_FIELDS = 'geometry,address_component,adr_address,formatted_address';

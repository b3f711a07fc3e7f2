/** Sample places of the maps stand-in: what its autocomplete lists and its place details answer. */
export interface SamplePlace {
  place_id: string;
  /**
   * The line shown for a suggestion. It can hold more than the formatted address: "Harbour Trade
   * Centre" appears only here, not in that place's result.
   */
  description: string;
  /** "(cities)" searches list only cities. */
  kind: 'establishment' | 'city';
  /** The place details' `result`; absent for a place whose details come back without one. */
  result?: {
    formatted_address: string;
    geometry: { location: { lat: number; lng: number } };
    /**
     * Look parts up by type, not by position: the lists differ in length, the Hinjewadi entry has
     * no street number or route, and the Kochi entry has no postal code.
     */
    address_components: { long_name: string; short_name: string; types: string[] }[];
  };
}

/**
 * Uses one name for both the long and the short form, and puts the given types first. "political"
 * is added to every part, even a street number or postal code, so it can't be used to tell areas
 * from other parts; match on the specific type.
 */
const component = (long_name: string, ...types: string[]) => ({
  long_name,
  short_name: long_name,
  types: [...types, 'political'],
});

/**
 * Covers the shapes an address reader meets: a full street address, a sublocality without a
 * street, a city without a postal code, and a place with no result. Three descriptions contain
 * "Harbour" and Kochi's does not, so that text also shows whether a search filters; adding the
 * city kind narrows it to Harbour Town.
 */
export const SAMPLE_PLACES: readonly SamplePlace[] = [
  {
    place_id: 'sample-harbour-road',
    description: 'Harbour Trade Centre, 12 Harbour Road, Fort, Mumbai, Maharashtra, India',
    kind: 'establishment',
    result: {
      formatted_address: '12 Harbour Road, Fort, Mumbai, Maharashtra 400001, India',
      geometry: { location: { lat: 18.9322, lng: 72.8375 } },
      address_components: [
        component('12', 'street_number'),
        component('Harbour Road', 'route'),
        component('Fort', 'sublocality_level_1', 'sublocality'),
        component('Mumbai', 'locality'),
        component('Mumbai Suburban', 'administrative_area_level_2'),
        component('Maharashtra', 'administrative_area_level_1'),
        component('India', 'country'),
        component('400001', 'postal_code'),
      ],
    },
  },
  {
    place_id: 'sample-hinjewadi-park',
    description: 'Harbourview Tech Park, Hinjewadi, Pune, Maharashtra, India',
    kind: 'establishment',
    result: {
      formatted_address: 'Hinjewadi Phase 1, Pune, Maharashtra 411057, India',
      geometry: { location: { lat: 18.5913, lng: 73.7389 } },
      address_components: [
        component('Hinjewadi', 'sublocality'),
        component('Pune', 'locality'),
        component('Maharashtra', 'administrative_area_level_1'),
        component('India', 'country'),
        component('411057', 'postal_code'),
      ],
    },
  },
  {
    place_id: 'sample-city-kochi',
    description: 'Kochi, Kerala, India',
    kind: 'city',
    // A city has no postal code of its own.
    result: {
      formatted_address: 'Kochi, Kerala, India',
      geometry: { location: { lat: 9.9312, lng: 76.2673 } },
      address_components: [
        component('Kochi', 'locality'),
        component('Ernakulam', 'administrative_area_level_2'),
        component('Kerala', 'administrative_area_level_1'),
        component('India', 'country'),
      ],
    },
  },
  {
    place_id: 'sample-city-harbour-town',
    description: 'Harbour Town, Gujarat, India',
    kind: 'city',
  },
];

/*
 * Checks how a details answer becomes a `PlaceAddress`: an unusable answer gives null in the place
 * fields, while a usable one lacking a part gives empty text there.
 */
import { addressFromDetails } from './placesApi';

const geometry = { location: { lat: 1.5, lng: 2.5 } };
/**
 * Takes unknown values so that a case can pass a name of the wrong kind, such as 7.
 */
const component = (long_name: unknown, ...types: unknown[]) => ({ long_name, types });

describe('addressFromDetails', () => {
  it.each([
    [
      'a later component of a kind replaces an earlier one',
      {
        result: {
          geometry,
          address_components: [component('Old', 'locality'), component('New', 'locality')],
        },
      },
      { city: 'New', latitude: 1.5, longitude: 2.5, state: '', country: '', pincode: '' },
    ],
    [
      'components of the wrong shape are passed over',
      {
        result: {
          geometry,
          address_components: [null, { types: 'country' }, component(7, 'country')],
        },
      },
      { country: '', city: '' },
    ],
    [
      'geometry without a location gives empty coordinates',
      { result: { geometry: {}, address_components: [] } },
      { latitude: '', longitude: '', city: '' },
    ],
    [
      'no geometry gives null everywhere',
      { result: { address_components: [component('Pune', 'locality')] } },
      { latitude: null, city: null, pincode: null },
    ],
    ['an answer that is text', '<html>', { latitude: null, country: null }],
  ])('%s', (_, answer, expected) => {
    // `toMatchObject` compares only the fields a case lists, so each names just those it is about.
    expect(addressFromDetails('The place', answer)).toMatchObject({
      address: 'The place',
      ...expected,
    });
  });
});

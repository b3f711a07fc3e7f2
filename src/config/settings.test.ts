/*
 * Checks the settings taken from the build's config and how `readSettings` cleans raw values.
 */
import { SANDBOX_TEST_ORIGIN } from '../../sandbox/settings';
import { readSettings, settings } from './settings';

describe('settings', () => {
  it('reads every address from the build and points tests at the sandbox', () => {
    // The API key and the authorization value are left out because they are no addresses.
    for (const key of [
      'URL',
      'REACHABILITY_URL',
      'MAPS_URL',
      'EXCHANGE_RATE_URL',
      'CARD_SCAN_URL',
      'PDF_MAKE_URL',
    ] as const) {
      expect(settings[key].startsWith(SANDBOX_TEST_ORIGIN)).toBe(true);
    }
  });

  // Trimming comes before the slashes are cut; otherwise the second case would keep its "//"
  // behind the spaces.
  it.each([
    [{ URL: 'https://crm.example.com/' }, 'https://crm.example.com'],
    [{ URL: ' https://crm.example.com//  ' }, 'https://crm.example.com'],
    [{ URL: 42 }, ''],
    [undefined, ''],
    ['not an object', ''],
  ])('takes URL from %p as %p', (extra, url) => {
    expect(readSettings(extra).URL).toBe(url);
  });

  // Only base addresses lose their trailing slash.
  it('keeps a full endpoint address as written', () => {
    expect(
      readSettings({ PDF_MAKE_URL: 'https://pdf.example.com/generate-pdf/' }).PDF_MAKE_URL,
    ).toBe('https://pdf.example.com/generate-pdf/');
  });
});

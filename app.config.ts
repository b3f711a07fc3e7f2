import type { ConfigContext, ExpoConfig } from 'expo/config';

// Settings come from the build environment (or a git-ignored .env, which the Expo CLI loads);
// the defaults are the public services a phone build talks to. The firm's server, the PDF
// service, the card-scan service and the keys have no public default and must be supplied.
const setting = (name: string, fallback = ''): string => process.env[name] ?? fallback;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'quarnCRM',
  slug: 'quarncrm',
  version: '1.0.0',
  scheme: 'quarncrm',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  android: { package: 'com.quarncrm.mobile' },
  ios: { bundleIdentifier: 'com.quarncrm.mobile', supportsTablet: false },
  web: { bundler: 'metro', output: 'single' },
  extra: {
    URL: setting('QUARN_URL'),
    PDF_MAKE_URL: setting('QUARN_PDF_MAKE_URL'),
    GOOGLE_API_KEY: setting('QUARN_GOOGLE_API_KEY'),
    CARD_SCAN_AUTH: setting('QUARN_CARD_SCAN_AUTH'),
    CARD_SCAN_URL: setting('QUARN_CARD_SCAN_URL'),
    REACHABILITY_URL: setting('QUARN_REACHABILITY_URL', 'https://clients3.google.com/generate_204'),
    MAPS_URL: setting('QUARN_MAPS_URL', 'https://maps.googleapis.com'),
    EXCHANGE_RATE_URL: setting('QUARN_EXCHANGE_RATE_URL', 'https://open.er-api.com'),
  },
});

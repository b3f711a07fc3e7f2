/** Paths of the stand-ins for the outside services, so that nothing a sandbox run does leaves the machine. */
export const OUTSIDE_PATHS = {
  reachability: '/__outside/reachability',
  maps: '/__outside/maps',
  exchangeRate: '/__outside/exchange',
  cardScan: '/__outside/cardscan',
  pdf: '/__outside/pdf/generate-pdf',
} as const;

/** The origin the app's settings name in jest runs (msw answers it; nothing listens there). */
export const SANDBOX_TEST_ORIGIN = 'http://127.0.0.1:8642';

/** The settings that point every outside address at a sandbox origin. */
export function sandboxSettings(origin: string): Record<string, string> {
  return {
    URL: origin,
    PDF_MAKE_URL: `${origin}${OUTSIDE_PATHS.pdf}`,
    GOOGLE_API_KEY: 'sandbox-maps-key',
    CARD_SCAN_AUTH: 'sandbox-card-scan-auth',
    CARD_SCAN_URL: `${origin}${OUTSIDE_PATHS.cardScan}`,
    REACHABILITY_URL: `${origin}${OUTSIDE_PATHS.reachability}`,
    MAPS_URL: `${origin}${OUTSIDE_PATHS.maps}`,
    EXCHANGE_RATE_URL: `${origin}${OUTSIDE_PATHS.exchangeRate}`,
  };
}

/** The same settings as build variables (QUARN_URL, ...). */
export function sandboxBuildEnv(origin: string): Record<string, string> {
  return Object.fromEntries(
    Object.entries(sandboxSettings(origin)).map(([key, value]) => [`QUARN_${key}`, value]),
  );
}

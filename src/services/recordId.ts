/** Decimal digits without a leading zero; longer texts cannot be a safe integer. */
const POSITIVE_INTEGER = /^[1-9][0-9]{0,15}$/;

/**
 * A record id from a route, a link, a push message or the server: a positive whole number (or
 * its digits) that survives the trip through a JavaScript number unchanged; anything else is
 * none, so it never reaches a request.
 */
export function recordId(value: unknown): number | undefined {
  if (typeof value === 'number')
    return Number.isSafeInteger(value) && value > 0 ? value : undefined;
  if (typeof value !== 'string' || !POSITIVE_INTEGER.test(value)) return undefined;
  const id = Number(value);
  return Number.isSafeInteger(id) ? id : undefined;
}

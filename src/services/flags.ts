/** A flag of the server: true, 1 and "1" (and other non-empty texts but "0" and "false") are set. */
export function isSet(value: unknown): boolean {
  if (typeof value === 'string') {
    const text = value.trim().toLowerCase();
    return text !== '' && text !== '0' && text !== 'false';
  }
  return value === true || (typeof value === 'number' && value !== 0);
}

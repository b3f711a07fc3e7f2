/** A flag of the server: true, 1 and "1" are set; "", "0" and "false" are not. */
export function isSet(flag: unknown): boolean {
  if (typeof flag === 'string') return !['', '0', 'false'].includes(flag.trim().toLowerCase());
  return flag === true || (typeof flag === 'number' && flag !== 0);
}

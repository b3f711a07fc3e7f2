/** A flag of the server: true, 1 and "1" (and other non-empty texts but "0" and "false") are set. */
export function isSet(value: unknown): boolean {
  if (typeof value === 'string') {
    const text = value.trim().toLowerCase();
    return text !== '' && text !== '0' && text !== 'false';
  }
  return value === true || (typeof value === 'number' && value !== 0);
}

/**
 * Whether the permission map grants a module's action, read by the one flag rule. A missing
 * module or action, or a module that is not a map, denies.
 */
export function hasPermission(permissions: unknown, module: string, action: string): boolean {
  if (!permissions || typeof permissions !== 'object' || Array.isArray(permissions)) return false;
  const actions = (permissions as Record<string, unknown>)[module];
  if (!actions || typeof actions !== 'object' || Array.isArray(actions)) return false;
  return isSet((actions as Record<string, unknown>)[action]);
}

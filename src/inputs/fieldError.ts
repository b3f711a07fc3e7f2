/**
 * The messages a form's error map holds for one field, or undefined when there are none. Only
 * texts count, so a refusal body that is not a field map (such as `{ error: {...} }`) shows nothing.
 */
export function fieldError(
  errors: unknown,
  key: string | undefined,
): string | string[] | undefined {
  if (!errors || typeof errors !== 'object' || key === undefined || key === '') return undefined;
  if (!Object.prototype.hasOwnProperty.call(errors, key)) {
    // A refusal of the shape { message, errors: { field: [...] } } holds its map one level down.
    const nested = (errors as Record<string, unknown>).errors;
    return nested && typeof nested === 'object' && !Array.isArray(nested)
      ? fieldError(nested, key)
      : undefined;
  }
  const entry = (errors as Record<string, unknown>)[key];
  if (typeof entry === 'string') return entry === '' ? undefined : entry;
  if (Array.isArray(entry)) {
    const messages = entry.filter((m): m is string => typeof m === 'string' && m !== '');
    return messages.length ? messages : undefined;
  }
  return undefined;
}

/** The first character in upper case. */
export function capitalize(text: string): string {
  if (typeof text !== 'string' || text === '') return '';
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** The members joined by ", ". */
export function commaSeparatedString(list: readonly unknown[] | null | undefined): string {
  return Array.isArray(list) ? list.join(', ') : '';
}

/** Each tag's name followed by ", ", the last by " ". */
export function getTags(tags: readonly { tag_name?: string }[] | null | undefined): string {
  if (!Array.isArray(tags)) return '';
  return tags
    .map((tag, i) => `${tag.tag_name ?? ''}${i === tags.length - 1 ? ' ' : ', '}`)
    .join('');
}

/** The named field of the member whose `id` is `id` (ids compared as text), or "". */
export function getValueFromArray(
  list: readonly Record<string, unknown>[] | null | undefined,
  id: unknown,
  field: string,
): unknown {
  if (!Array.isArray(list) || id === undefined || id === null) return '';
  const member = list.find((item) => item?.id !== undefined && String(item.id) === String(id));
  return member?.[field] ?? '';
}

/** The list with only the first member for each value of `key`. */
export function UniqueFilter<T extends Record<string, unknown>>(
  list: readonly T[],
  key: string = 'id',
): T[] {
  const seen = new Set<unknown>();
  return (list ?? []).filter((item) => {
    const value = item?.[key];
    if (seen.has(value)) return false;
    seen.add(value);
    return true;
  });
}

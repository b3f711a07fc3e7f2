/**
 * A small description of answer shapes, so the sandbox's answers can be held to the server's as
 * data: members and their types, where the rows sit. Objects are open (members the description
 * does not name are allowed); a named member must be present unless it is `optional`.
 */
export type Shape =
  | { kind: 'text' | 'number' | 'boolean' | 'id' | 'any' }
  | { kind: 'nullable' | 'optional' | 'list'; of: Shape }
  | { kind: 'object'; members: Record<string, Shape> }
  | { kind: 'oneOf'; options: Shape[] };

export const s = {
  text: { kind: 'text' } as Shape,
  number: { kind: 'number' } as Shape,
  boolean: { kind: 'boolean' } as Shape,
  /** A record id: the server sends numbers, some lists send them as text. */
  id: { kind: 'id' } as Shape,
  any: { kind: 'any' } as Shape,
  nullable: (of: Shape): Shape => ({ kind: 'nullable', of }),
  optional: (of: Shape): Shape => ({ kind: 'optional', of }),
  list: (of: Shape): Shape => ({ kind: 'list', of }),
  object: (members: Record<string, Shape>): Shape => ({ kind: 'object', members }),
  oneOf: (...options: Shape[]): Shape => ({ kind: 'oneOf', options }),
};

/** A number or a numeric text, as amounts and counts arrive. */
export const numeric = s.oneOf(s.number, s.text);

/** The answer of every paged list path: the page's rows under `data`, paging under `meta.pagination`. */
export const paged = (row: Shape): Shape =>
  s.object({
    data: s.list(row),
    meta: s.object({
      pagination: s.object({
        total: s.number,
        per_page: s.number,
        current_page: s.number,
        total_pages: s.number,
      }),
    }),
  });

/** A single record under `data`; a pick list's rows under `data` are `record(s.list(row))`. */
export const record = (of: Shape): Shape => s.object({ data: of });

/** Rows under `data`, as the option lists of the pickers answer. */
export const rows = (row: Shape, key = 'data'): Shape => s.object({ [key]: s.list(row) });

const typeName = (value: unknown) =>
  value === null ? 'null' : Array.isArray(value) ? 'list' : typeof value;

/** Every place where `value` departs from `shape`, as "where: expected, got" lines. */
export function departures(shape: Shape, value: unknown, where = 'answer'): string[] {
  switch (shape.kind) {
    case 'any':
      return value === undefined ? [`${where}: missing`] : [];
    case 'text':
    case 'number':
    case 'boolean':
      return typeof value === (shape.kind === 'text' ? 'string' : shape.kind)
        ? []
        : [`${where}: ${shape.kind} expected, got ${typeName(value)}`];
    case 'id':
      return typeof value === 'number' || (typeof value === 'string' && value !== '')
        ? []
        : [`${where}: id expected, got ${typeName(value)}`];
    case 'nullable':
      return value === null ? [] : departures(shape.of, value, where);
    case 'optional':
      return value === undefined ? [] : departures(shape.of, value, where);
    case 'list':
      if (!Array.isArray(value)) return [`${where}: list expected, got ${typeName(value)}`];
      return value.flatMap((item, index) => departures(shape.of, item, `${where}[${index}]`));
    case 'object': {
      if (typeof value !== 'object' || value === null || Array.isArray(value))
        return [`${where}: object expected, got ${typeName(value)}`];
      const members = value as Record<string, unknown>;
      return Object.entries(shape.members).flatMap(([key, member]) =>
        departures(member, members[key], `${where}.${key}`),
      );
    }
    case 'oneOf': {
      const each = shape.options.map((option) => departures(option, value, where));
      return each.some((found) => found.length === 0) ? [] : (each[0] ?? []);
    }
  }
}

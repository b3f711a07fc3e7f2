import { isValidElement, type ReactNode } from 'react';

/**
 * A value from the server drawn as text: a text or a finite number shows as it is; anything else
 * (an object, a list, null, a flag, an empty text) shows the fallback. So a field sent with the
 * wrong type never takes a screen down.
 */
export function serverText(value: unknown, fallback = ''): string {
  if (typeof value === 'string') return value.trim() === '' ? fallback : value;
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : fallback;
  return fallback;
}

/**
 * The children of a kit text piece (detail title, head lines) made safe to draw: elements, texts
 * and numbers pass, and a record field of the wrong type becomes the fallback.
 */
export function safeTextNode(node: ReactNode | unknown, fallback = ''): ReactNode {
  if (node === null || node === undefined || typeof node === 'boolean') return node as ReactNode;
  if (typeof node === 'string' || typeof node === 'number') return serverText(node, fallback);
  if (isValidElement(node)) return node;
  if (Array.isArray(node)) return node.map((child) => safeTextNode(child, ''));
  return fallback;
}

/**
 * The first of `fields` of a server map that holds a text or a number, else undefined. A list row
 * and its detail may name the same value differently (`client.name`, `client.client_name`): a
 * row reading both shows what the record says once the detail hands it back.
 */
export function memberText(holder: unknown, ...fields: string[]): string | undefined {
  if (typeof holder !== 'object' || holder === null || Array.isArray(holder)) return undefined;
  for (const field of fields) {
    const text = serverText((holder as Record<string, unknown>)[field]);
    if (text !== '') return text;
  }
  return undefined;
}

/** The first of the values that reads as text (`serverText`), else the fallback. */
export const firstText = (values: readonly unknown[], fallback = ''): string =>
  values.map((value) => serverText(value)).find((text) => text !== '') ?? fallback;

/** A member of a server map (its `name` unless told) as text; "" for anything but a map, or no text. */
export const nameOf = (holder: unknown, field = 'name'): string => memberText(holder, field) ?? '';

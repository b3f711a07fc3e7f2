import { sanitizeHtml } from '../../services/html/sanitizeHtml';

/** A stored value cut down to the editor's markup before the editor loads it. */
export function editorStartContent(value: unknown): string {
  return sanitizeHtml(value);
}

/**
 * The fragment handed to the form: the editor's markup only, and the empty text when nothing but
 * empty blocks and line breaks is left.
 */
export function editorFragment(html: string): string {
  const clean = sanitizeHtml(html);
  const text = clean
    .replace(/<[^>]*>/g, '')
    .replace(/&nbsp;|&#160;|\u00a0/g, '')
    .trim();
  return text === '' && !/<li[\s>]/.test(clean) ? '' : clean;
}

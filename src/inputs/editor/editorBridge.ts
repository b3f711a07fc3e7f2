import type { BlockKind, CursorFormat } from './editorActions';
import { isRecord } from '../../services/readers';

/**
 * What the app asks of the editing surface. `name` is a document command of our own list; the
 * surface ignores anything else.
 */
export interface EditorCommand {
  name: EditorCommandName;
  value?: string;
}

export type EditorCommandName =
  | 'bold'
  | 'italic'
  | 'strikeThrough'
  | 'underline'
  | 'justifyLeft'
  | 'justifyCenter'
  | 'justifyRight'
  | 'justifyFull'
  | 'insertUnorderedList'
  | 'insertOrderedList'
  | 'formatBlock'
  | 'insertLink'
  | 'blur';

export const EDITOR_COMMANDS: readonly EditorCommandName[] = [
  'bold',
  'italic',
  'strikeThrough',
  'underline',
  'justifyLeft',
  'justifyCenter',
  'justifyRight',
  'justifyFull',
  'insertUnorderedList',
  'insertOrderedList',
  'formatBlock',
  'insertLink',
  'blur',
];

/** Elements `formatBlock` may make. */
export const BLOCK_ELEMENTS = ['p', 'h1', 'h3'] as const;

/** The command that gives the cursor's block a kind. */
export function blockCommand(kind: BlockKind): EditorCommand {
  switch (kind) {
    case 'title':
      return { name: 'formatBlock', value: 'h1' };
    case 'heading':
      return { name: 'formatBlock', value: 'h3' };
    case 'ul':
      return { name: 'insertUnorderedList' };
    case 'ol':
      return { name: 'insertOrderedList' };
    default:
      return { name: 'formatBlock', value: 'p' };
  }
}

/** What the editing surface tells the app. */
export type EditorMessage =
  | { type: 'change'; html: string }
  | { type: 'cursor'; y: number }
  /** The height the content needs, so that the phone's web view can grow with it. */
  | { type: 'height'; height: number }
  | { type: 'format'; format: CursorFormat };

const BLOCKS: readonly BlockKind[] = ['body', 'title', 'heading', 'ul', 'ol'];

/**
 * Reads one message of the surface: JSON text of one of our own message types with fields of the
 * right kinds. Anything else (a page's own message, a malformed one) gives undefined.
 */
export function parseEditorMessage(data: unknown): EditorMessage | undefined {
  if (typeof data !== 'string') return undefined;
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return undefined;
  }
  if (!isRecord(message)) return undefined;
  switch (message.type) {
    case 'change':
      return typeof message.html === 'string' ? { type: 'change', html: message.html } : undefined;
    case 'cursor':
      return typeof message.y === 'number' && Number.isFinite(message.y)
        ? { type: 'cursor', y: message.y }
        : undefined;
    case 'height':
      return typeof message.height === 'number' &&
        Number.isFinite(message.height) &&
        message.height >= 0
        ? { type: 'height', height: message.height }
        : undefined;
    case 'format': {
      const format = message.format;
      if (!isRecord(format) || !BLOCKS.includes(format.block as BlockKind)) return undefined;
      return {
        type: 'format',
        format: {
          block: format.block as BlockKind,
          bold: format.bold === true,
          italic: format.italic === true,
          underline: format.underline === true,
        },
      };
    }
    default:
      return undefined;
  }
}

/** The script the app runs in the surface's page for one command: data only, written as JSON. */
export function commandScript(command: EditorCommand): string {
  const json = JSON.stringify({ name: command.name, value: command.value ?? null }).replace(
    /[<\u2028\u2029]/g,
    (char) => `\\u${char.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );
  return `window.quarnEditor && window.quarnEditor.run(${json});true;`;
}

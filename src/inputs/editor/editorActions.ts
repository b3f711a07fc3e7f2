import type MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';

import type { EditorCommandName } from './editorBridge';

type IconName = ComponentProps<typeof MaterialIcons>['name'];

/** The toolbar actions of `Editor`. */
export type EditorActionName =
  | 'bold'
  | 'italic'
  | 'strikeThrough'
  | 'underline'
  | 'justifyLeft'
  | 'justifyCenter'
  | 'justifyRight'
  | 'justifyFull'
  | 'insertBulletsList'
  | 'insertOrderedList'
  | 'insertLink';

export interface ToolbarAction {
  /** Read out to screen readers and shown nowhere else. */
  label: string;
  icon: IconName;
  /** The document command it runs; the link is asked for before its command runs. */
  command: EditorCommandName;
}

export const EDITOR_ACTIONS: Readonly<Record<EditorActionName, ToolbarAction>> = {
  bold: { label: 'Bold', icon: 'format-bold', command: 'bold' },
  italic: { label: 'Italic', icon: 'format-italic', command: 'italic' },
  strikeThrough: {
    label: 'Strike-through',
    icon: 'format-strikethrough',
    command: 'strikeThrough',
  },
  underline: { label: 'Underline', icon: 'format-underlined', command: 'underline' },
  justifyLeft: { label: 'Align left', icon: 'format-align-left', command: 'justifyLeft' },
  justifyCenter: { label: 'Align centre', icon: 'format-align-center', command: 'justifyCenter' },
  justifyRight: { label: 'Align right', icon: 'format-align-right', command: 'justifyRight' },
  justifyFull: { label: 'Justify', icon: 'format-align-justify', command: 'justifyFull' },
  insertBulletsList: {
    label: 'Bulleted list',
    icon: 'format-list-bulleted',
    command: 'insertUnorderedList',
  },
  insertOrderedList: {
    label: 'Numbered list',
    icon: 'format-list-numbered',
    command: 'insertOrderedList',
  },
  insertLink: { label: 'Insert link', icon: 'insert-link', command: 'insertLink' },
};

export const DEFAULT_EDITOR_ACTIONS: readonly EditorActionName[] = [
  'bold',
  'italic',
  'strikeThrough',
  'underline',
  'justifyLeft',
  'justifyCenter',
  'justifyRight',
  'justifyFull',
  'insertBulletsList',
  'insertOrderedList',
  'insertLink',
];

/** Block kinds of `RichTextEditor`, with the element each one makes. */
export type BlockKind = 'body' | 'title' | 'heading' | 'ul' | 'ol';

/** What the editor reports of the cursor's place, for a toolbar that marks it. */
export interface CursorFormat {
  block: BlockKind;
  bold: boolean;
  italic: boolean;
  underline: boolean;
}

export const PLAIN_FORMAT: CursorFormat = {
  block: 'body',
  bold: false,
  italic: false,
  underline: false,
};

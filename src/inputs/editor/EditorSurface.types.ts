import type { Ref } from 'react';

import type { EditorCommand, EditorMessage } from './editorBridge';

export interface EditorSurfaceHandle {
  run(command: EditorCommand): void;
}

export interface EditorSurfaceProps {
  /** The starting content, already sanitised to the editor's markup; read once, at mount. */
  content: string;
  placeholder: string;
  onMessage: (message: EditorMessage) => void;
  /** Height of the editing area: its least height, or its fixed one when `scrollable`. */
  height: number;
  /** Scrolls its own content (an inline field) instead of growing inside a scroll view. */
  scrollable?: boolean;
  testID: string;
  ref?: Ref<EditorSurfaceHandle>;
}

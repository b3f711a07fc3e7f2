/*
 * Provides the editing area for the browser as a content-editable element that holds the text
 * itself once it is mounted. Input, selection changes and commands all end in the same two steps:
 * one posts the HTML if it changed, the other posts the cursor position and the format there. The
 * last selection inside the area is remembered, because a tap on a toolbar or in the link prompt
 * can move it away before a command arrives. Commands therefore restore that selection first, then
 * act, then report.
 */
import {
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ClipboardEvent,
} from 'react';

import { sanitizeHtml } from '../../services/html/sanitizeHtml';
import type { BlockKind } from './editorActions';
import { BLOCK_ELEMENTS, EDITOR_COMMANDS, type EditorCommand } from './editorBridge';
import type { EditorSurfaceProps } from './EditorSurface.types';

export type { EditorSurfaceHandle, EditorSurfaceProps } from './EditorSurface.types';

/**
 * Climbs from the cursor towards the root and takes the first match, so the innermost kind wins: a
 * heading inside a list item gives the heading, not the list. The root itself is not looked at,
 * and a null node or no match means body.
 */
function blockKind(node: Node | null, root: HTMLElement): BlockKind {
  for (; node && node !== root; node = node.parentNode) {
    if (node.nodeName === 'UL') return 'ul';
    if (node.nodeName === 'OL') return 'ol';
    if (node.nodeName === 'H1') return 'title';
    if (node.nodeName === 'H3') return 'heading';
  }
  return 'body';
}

/**
 * Browsers may lack this query or throw for it; either way the style counts as off instead of
 * breaking the report.
 */
function commandState(name: string): boolean {
  try {
    return document.queryCommandState(name) === true;
  } catch {
    return false;
  }
}

/**
 * A list item counts as content even without text, because its bullet or number is visible and the
 * placeholder would lie over it.
 */
const isEmpty = (root: HTMLElement) =>
  (root.textContent ?? '').trim() === '' && !root.querySelector('li');

/**
 * The browser's editing area: a content-editable element in the page, sanitised content in,
 * the same messages out as the phone's editing page.
 */
export function EditorSurface({
  content,
  placeholder,
  onMessage,
  height,
  scrollable = false,
  testID,
  ref,
}: EditorSurfaceProps) {
  const root = useRef<HTMLDivElement>(null);
  // A copy of the last selection inside the area, or null before there was one.
  const saved = useRef<Range | null>(null);
  // The HTML as last written or reported; it is what keeps one change from being posted twice.
  const lastHtml = useRef('');
  const [empty, setEmpty] = useState(true);
  // Lets messages reach the callback of the latest render, even when an older closure posts them.
  const latestOnMessage = useRef(onMessage);
  useEffect(() => {
    latestOnMessage.current = onMessage;
  });
  const post: typeof onMessage = (message) => latestOnMessage.current(message);

  // The content is written once; from then on the element holds it.
  useLayoutEffect(() => {
    const element = root.current;
    if (!element) return;
    element.innerHTML = content;
    // Read back from the element, since the browser may write the markup differently from the
    // string it was given. Comparing with the original string could then report a change nobody
    // made.
    lastHtml.current = element.innerHTML;
    setEmpty(isEmpty(element));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const inside = (node: Node | null) =>
    !!node && !!root.current && (node === root.current || root.current.contains(node));

  // Does nothing unless the selection starts inside the area, so selecting text elsewhere on the
  // page posts no messages.
  const report = () => {
    const element = root.current;
    const selection = window.getSelection();
    if (!element || !selection || !selection.rangeCount || !inside(selection.anchorNode)) return;
    let rect = selection.getRangeAt(0).getBoundingClientRect();
    // A bare cursor, for instance in an empty paragraph, can yield an all-zero rectangle. The box
    // of the surrounding element then stands in for it.
    if (rect.top === 0 && rect.height === 0) {
      const node = selection.anchorNode;
      const box = node instanceof Element ? node : node?.parentElement;
      if (box) rect = box.getBoundingClientRect();
    }
    // Both tops are relative to the window, so their difference is the place within the area: 340
    // for the cursor and 300 for the area give 40.
    post({ type: 'cursor', y: rect.top - element.getBoundingClientRect().top });
    post({
      type: 'format',
      format: {
        block: blockKind(selection.anchorNode, element),
        bold: commandState('bold'),
        italic: commandState('italic'),
        underline: commandState('underline'),
      },
    });
  };

  const changed = () => {
    const element = root.current;
    if (!element) return;
    // Comes before the early return so that the placeholder is right even when there is nothing to
    // post.
    setEmpty(isEmpty(element));
    const html = element.innerHTML;
    if (html === lastHtml.current) return;
    lastHtml.current = html;
    post({ type: 'change', html });
  };

  // Without a dependency list this subscribes again after each render, so the handler sees current
  // closures; the cleanup keeps it to one listener at a time.
  useEffect(() => {
    const onSelection = () => {
      const selection = window.getSelection();
      if (selection && selection.rangeCount && inside(selection.anchorNode)) {
        // Cloned because the selection's own range can move on. A selection outside the area does
        // not overwrite it, which is what lets the link prompt take the focus.
        saved.current = selection.getRangeAt(0).cloneRange();
        report();
      }
    };
    document.addEventListener('selectionchange', onSelection);
    return () => document.removeEventListener('selectionchange', onSelection);
  });

  const restore = () => {
    // Focus goes first, as focusing can itself move the cursor; the saved range is then put over
    // whatever that left.
    root.current?.focus();
    const selection = window.getSelection();
    if (!saved.current || !selection) return;
    selection.removeAllRanges();
    selection.addRange(saved.current);
  };

  // Selected text keeps its wording and becomes the link. With a bare cursor the address is
  // inserted as its own text, and building it as an element lets outerHTML escape special
  // characters.
  const insertLink = (url: string) => {
    const selection = window.getSelection();
    if (selection && selection.rangeCount && !selection.getRangeAt(0).collapsed) {
      document.execCommand('createLink', false, url);
      return;
    }
    const link = document.createElement('a');
    link.href = url;
    link.textContent = url;
    document.execCommand('insertHTML', false, link.outerHTML);
  };

  // The name is checked at run time as well, since a type does not stop a cast value. Blur leaves
  // before the restore step, which would focus the area again.
  const run = (command: EditorCommand) => {
    if (!EDITOR_COMMANDS.includes(command.name)) return;
    if (command.name === 'blur') {
      root.current?.blur();
      return;
    }
    restore();
    if (command.name === 'insertLink') {
      if (command.value) insertLink(command.value);
    } else if (command.name === 'formatBlock') {
      // Only a listed element name goes into the tag: h1 becomes <h1>, while iframe finds no match
      // and runs nothing.
      const block = BLOCK_ELEMENTS.find((name) => name === command.value);
      if (block) document.execCommand('formatBlock', false, `<${block}>`);
    } else {
      document.execCommand(command.name, false);
    }
    // The browser may already have fired an input event for the command; the comparison in
    // changed() then keeps this call from posting the same HTML again.
    changed();
    report();
  };

  useImperativeHandle(ref, () => ({ run }));

  // This element lives in the app's own page, so pasted markup is cut down before it lands.
  const paste = (event: ClipboardEvent<HTMLDivElement>) => {
    event.preventDefault();
    const html = event.clipboardData.getData('text/html');
    // HTML is preferred when the clipboard has it. Plain text goes in through insertText, so a
    // typed <b> stays visible as characters.
    if (html) document.execCommand('insertHTML', false, sanitizeHtml(html));
    else document.execCommand('insertText', false, event.clipboardData.getData('text/plain'));
  };

  return (
    <div style={{ position: 'relative', minHeight: height, backgroundColor: '#ffffff' }}>
      {empty ? (
        <div aria-hidden style={{ ...boxStyle, position: 'absolute', color: 'rgb(200, 200, 200)' }}>
          {placeholder}
        </div>
      ) : null}
      <div
        ref={root}
        data-testid={testID}
        role="textbox"
        aria-multiline
        aria-label={placeholder}
        contentEditable
        suppressContentEditableWarning
        onInput={() => {
          changed();
          report();
        }}
        onPaste={paste}
        style={{
          ...boxStyle,
          ...(scrollable ? { height, overflowY: 'auto' } : { minHeight: height }),
          outline: 'none',
        }}
      />
    </div>
  );
}

/**
 * Shared by the placeholder and the area so that the placeholder sits exactly where the first
 * typed line will appear. The const assertion keeps values such as border-box as literals, which
 * the style types require.
 */
const boxStyle = {
  top: 0,
  left: 0,
  right: 0,
  boxSizing: 'border-box',
  padding: '10px 12px',
  fontFamily: '-apple-system, Roboto, "Segoe UI", sans-serif',
  fontSize: 16,
  color: '#000000',
  overflowWrap: 'break-word',
} as const;

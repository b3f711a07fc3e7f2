/*
 * Builds the complete HTML document for the phone's editor: its policy, style, editable root and
 * script. Commands enter through `window.quarnEditor.run`, which checks the name, puts the saved
 * selection back, edits the document, and then saves the selection and reports. Reports leave as
 * JSON in the shapes `parseEditorMessage` accepts. The script remembers the last HTML and height
 * so that it posts only differences, and the last selection inside the root so that a command
 * still lands at the cursor after focus has moved to a toolbar.
 */
import { escapeHtmlAttribute } from '../../services/html/sanitizeHtml';
import { BLOCK_ELEMENTS, EDITOR_COMMANDS } from './editorBridge';

/**
 * The script of the phone's editing page. It reports changes, the cursor's place and format
 * through the web view's message channel, and runs only the commands of our own list.
 */
const PAGE_SCRIPT = `(function () {
  var root = document.getElementById('editor');
  var COMMANDS = ${JSON.stringify(EDITOR_COMMANDS)};
  var BLOCKS = ${JSON.stringify(BLOCK_ELEMENTS)};
  var saved = null;
  var lastHtml = root.innerHTML;
  var lastHeight = -1;
  function post(message) {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(JSON.stringify(message));
  }
  function inside(node) { return !!node && (node === root || root.contains(node)); }
  function markEmpty() {
    var empty = root.textContent.trim() === '' && !root.querySelector('li');
    root.className = empty ? 'empty' : '';
  }
  function save() {
    var s = window.getSelection();
    if (s && s.rangeCount && inside(s.anchorNode)) saved = s.getRangeAt(0).cloneRange();
  }
  function restore() {
    root.focus();
    if (!saved) return;
    var s = window.getSelection();
    s.removeAllRanges();
    s.addRange(saved);
  }
  function blockKind(node) {
    for (; node && node !== root; node = node.parentNode) {
      if (node.nodeName === 'UL') return 'ul';
      if (node.nodeName === 'OL') return 'ol';
      if (node.nodeName === 'H1') return 'title';
      if (node.nodeName === 'H3') return 'heading';
    }
    return 'body';
  }
  function state(name) {
    try { return document.queryCommandState(name) === true; } catch (e) { return false; }
  }
  function report() {
    var s = window.getSelection();
    if (!s || !s.rangeCount || !inside(s.anchorNode)) return;
    var rect = s.getRangeAt(0).getBoundingClientRect();
    if (!rect || (rect.top === 0 && rect.height === 0)) {
      var node = s.anchorNode.nodeType === 1 ? s.anchorNode : s.anchorNode.parentNode;
      rect = node.getBoundingClientRect();
    }
    post({ type: 'cursor', y: rect.top + (window.scrollY || 0) });
    post({ type: 'format', format: {
      block: blockKind(s.anchorNode),
      bold: state('bold'), italic: state('italic'), underline: state('underline')
    } });
  }
  // Measured from the content itself, not the element, whose least height is the view's own.
  function measure() {
    var range = document.createRange();
    range.selectNodeContents(root);
    if (!range.getBoundingClientRect) return;
    var height = Math.ceil(range.getBoundingClientRect().bottom + (window.scrollY || 0) + 24);
    if (height === lastHeight) return;
    lastHeight = height;
    post({ type: 'height', height: height });
  }
  function changed() {
    measure();
    markEmpty();
    var html = root.innerHTML;
    if (html === lastHtml) return;
    lastHtml = html;
    post({ type: 'change', html: html });
  }
  function insertLink(url) {
    var s = window.getSelection();
    if (s && s.rangeCount && !s.getRangeAt(0).collapsed) {
      document.execCommand('createLink', false, url);
      return;
    }
    var link = document.createElement('a');
    link.href = url;
    link.textContent = url;
    document.execCommand('insertHTML', false, link.outerHTML);
  }
  root.addEventListener('input', function () { changed(); report(); });
  document.addEventListener('selectionchange', function () { save(); report(); });
  window.quarnEditor = {
    run: function (command) {
      if (!command || COMMANDS.indexOf(command.name) < 0) return;
      if (command.name === 'blur') { root.blur(); return; }
      restore();
      if (command.name === 'insertLink') {
        if (typeof command.value === 'string') insertLink(command.value);
      } else if (command.name === 'formatBlock') {
        if (BLOCKS.indexOf(command.value) >= 0) {
          document.execCommand('formatBlock', false, '<' + command.value + '>');
        }
      } else {
        document.execCommand(command.name, false, null);
      }
      save();
      changed();
      report();
    }
  };
  try { document.execCommand('defaultParagraphSeparator', false, 'p'); } catch (e) {}
  markEmpty();
  measure();
})();`;

/**
 * The placeholder is generated content drawn from `data-placeholder`, so it is never part of
 * `innerHTML` and cannot end up in a change message. It depends on the class name `empty`, which
 * `markEmpty` sets, so the two must be renamed together. Both `p` and `div` get the block spacing
 * because the request for `p` as paragraph separator may fail, leaving paragraphs made of `div`.
 */
const PAGE_STYLE = `
html, body { margin: 0; padding: 0; height: 100%; background: #ffffff; }
#editor {
  min-height: 100%; box-sizing: border-box; padding: 10px 12px; outline: none;
  font-family: -apple-system, Roboto, "Segoe UI", sans-serif; font-size: 16px; color: #000000;
  word-wrap: break-word;
}
#editor.empty::before { content: attr(data-placeholder); color: rgb(200, 200, 200); pointer-events: none; }
#editor p, #editor div { margin: 0 0 8px; }
`;

/**
 * The two texts are treated differently: `content` becomes markup inside the root, while
 * `placeholder` becomes an attribute value. An empty `content` is valid and makes the page start
 * in its `empty` state.
 */
export interface EditorPageOptions {
  /** Already sanitised to the editor's markup: it is written into the page as it is. */
  content: string;
  /**
   * Plain text, escaped when the page is built. A value such as `Add "quoted" <text>` therefore
   * stays within its attribute and is read back unchanged.
   */
  placeholder: string;
}

/**
 * The whole editing page the phone's web view loads. Its security policy lets nothing load from
 * anywhere, so neither the content nor a pasted fragment can fetch or run anything of its own.
 */
export function editorPage({ content, placeholder }: EditorPageOptions): string {
  // The order matters: the script looks up `#editor` the moment it runs, so it must follow the
  // element, or `root` would be null and reading its `innerHTML` would throw. The parts are joined
  // without spaces, and the content sits directly between the root's tags, so no stray whitespace
  // enters the edited HTML. The script's starting `lastHtml` is read from the parsed root, so
  // loading the content is not reported as a change. Both style and script are inline, which is
  // why the policy has to allow `'unsafe-inline'` for them.
  return [
    '<!DOCTYPE html><html><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1">',
    `<meta http-equiv="Content-Security-Policy" content="default-src 'none'; style-src 'unsafe-inline'; script-src 'unsafe-inline'">`,
    `<style>${PAGE_STYLE}</style></head><body>`,
    `<div id="editor" contenteditable="true" data-placeholder="${escapeHtmlAttribute(placeholder)}">${content}</div>`,
    `<script>${PAGE_SCRIPT}</script>`,
    '</body></html>',
  ].join('');
}

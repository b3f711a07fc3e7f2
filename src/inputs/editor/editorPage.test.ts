/*
 * Runs the real editing page in jsdom and checks both directions of its traffic with the app.
 * `loadPage` builds the page with recorders in place of the web view channel and `execCommand`,
 * then returns the editable root, both recordings and two drivers. `run` sends a command through
 * the script text the app itself would inject, and `type` imitates an edit. The last suite checks
 * that script text without a page.
 */
import { JSDOM } from 'jsdom';

import { commandScript, parseEditorMessage, type EditorCommand } from './editorBridge';
import { editorPage } from './editorPage';

/** Loads the phone's editing page with its script running, as the web view would. */
function loadPage(content: string, placeholder = 'Content') {
  const posted: unknown[] = [];
  const commands: [string, unknown][] = [];
  const dom = new JSDOM(editorPage({ content, placeholder }), {
    runScripts: 'dangerously',
    beforeParse(window) {
      Object.assign(window, {
        ReactNativeWebView: {
          // Messages are stored as the app would read them, so one that `parseEditorMessage`
          // refuses shows up as undefined and fails the comparison.
          postMessage: (data: string) => posted.push(parseEditorMessage(data)),
        },
      });
      // jsdom has no editing commands: record them instead.
      Object.assign(window.document, {
        execCommand: (name: string, _ui: boolean, value: unknown) => {
          commands.push([name, value]);
          return true;
        },
      });
    },
  });
  const { document } = dom.window;
  const root = document.getElementById('editor')!;
  const run = (command: EditorCommand) => dom.window.eval(commandScript(command));
  // Setting `innerHTML` fires no input event, so the event that starts the page's change report is
  // dispatched by hand.
  const type = (html: string) => {
    root.innerHTML = html;
    root.dispatchEvent(new dom.window.Event('input', { bubbles: true }));
  };
  return { root, posted, commands, run, type };
}

describe('the editing page', () => {
  it('starts from the content with the placeholder shown only while empty', () => {
    const full = loadPage('<p>Terms</p>');
    expect(full.root.innerHTML).toBe('<p>Terms</p>');
    expect(full.root.className).toBe('');
    const empty = loadPage('', 'Add "quoted" <text>');
    expect(empty.root.className).toBe('empty');
    expect(empty.root.getAttribute('data-placeholder')).toBe('Add "quoted" <text>');
  });

  it('reports each change of its content once, as a message the app reads', () => {
    const page = loadPage('<p>Terms</p>');
    page.type('<p>Terms <b>apply</b></p>');
    // The same markup again still fires an input event, but equals the last reported text, so
    // nothing more is posted.
    page.type('<p>Terms <b>apply</b></p>');
    expect(page.posted).toEqual([{ type: 'change', html: '<p>Terms <b>apply</b></p>' }]);
    page.type('');
    expect(page.root.className).toBe('empty');
  });

  it('runs the commands of its own list and nothing else', () => {
    const page = loadPage('<p>x</p>');
    // Start-up has already recorded the paragraph separator command, so the comparison begins
    // after it.
    const startUp = page.commands.length;
    page.run({ name: 'bold' });
    page.run({ name: 'formatBlock', value: 'h3' });
    page.run({ name: 'formatBlock', value: 'script' });
    page.run({ name: 'insertHTML' as EditorCommand['name'], value: '<img onerror=x>' });
    expect(page.commands.slice(startUp)).toEqual([
      ['bold', null],
      ['formatBlock', '<h3>'],
    ]);
  });

  it('inserts a link at the cursor as an element it builds, whatever the address holds', () => {
    const page = loadPage('');
    page.run({ name: 'insertLink', value: 'https://q.test/"><script>x()</script>' });
    const [, html] = page.commands.at(-1)!;
    expect(html).toBe(
      '<a href="https://q.test/&quot;><script>x()</script>">https://q.test/"&gt;&lt;script&gt;x()&lt;/script&gt;</a>',
    );
  });
});

describe('commandScript', () => {
  it('writes the command as data that cannot end the script or the line', () => {
    const script = commandScript({ name: 'insertLink', value: 'https://q.test/</script>\u2028' });
    expect(script).not.toMatch(/<\/script|\u2028/);
    expect(script).toContain('\\u003c/script>\\u2028');
  });
});

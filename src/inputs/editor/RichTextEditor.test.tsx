import { fireEvent, render, screen } from '@testing-library/react-native';

import { webView } from '../../test/webView';
import { RichTextEditor } from './RichTextEditor';

const AREA = 'richText.content';
beforeEach(() => webView.reset());

const send = (message: unknown) => webView.send(AREA, JSON.stringify(message));
/**
 * Lists the marked buttons in the order of this array, whatever order they were switched on in.
 */
const marked = () =>
  ['bold', 'italic', 'underline', 'body', 'title', 'heading', 'ul', 'ol'].filter(
    (key) => screen.getByTestId(`richText.toolbar.${key}`).props.accessibilityState?.selected,
  );

describe('RichTextEditor', () => {
  it('starts from the value cut down to its markup, marking the paragraph kind', () => {
    render(<RichTextEditor value={'<h1 onclick="x()">Visit</h1><script>x()</script>'} />);
    // The closing div straight after the heading shows that the script element was dropped whole.
    expect(webView.page(AREA)).toContain('<h1>Visit</h1></div>');
    expect(webView.page(AREA)).not.toContain('onclick');
    // The text starts with a heading, yet body is marked, because the marks follow reported
    // formats and none has arrived.
    expect(marked()).toEqual(['body']);
  });

  it('marks the styles and block kind the editor reports at the cursor', () => {
    render(<RichTextEditor />);
    send({ type: 'format', format: { block: 'ol', bold: true, italic: false, underline: true } });
    expect(marked()).toEqual(['bold', 'underline', 'ol']);
    // The block kind is unknown and two styles are missing, so the message is dropped and the
    // earlier marks stay.
    send({ type: 'format', format: { block: 'table', bold: true } });
    expect(marked()).toEqual(['bold', 'underline', 'ol']);
  });

  it.each([
    ['underline', '{"name":"underline","value":null}'],
    ['title', '{"name":"formatBlock","value":"h1"}'],
    ['heading', '{"name":"formatBlock","value":"h3"}'],
    ['body', '{"name":"formatBlock","value":"p"}'],
    ['ul', '{"name":"insertUnorderedList","value":null}'],
  ])('the %s icon runs %s at the cursor', (key, command) => {
    render(<RichTextEditor />);
    fireEvent.press(screen.getByTestId(`richText.toolbar.${key}`));
    // A command without a value is sent with null, since JSON has no undefined.
    expect(webView.injected).toEqual([
      `window.quarnEditor && window.quarnEditor.run(${command});true;`,
    ]);
  });

  it('hands back its HTML after every input', () => {
    const onChange = jest.fn();
    render(<RichTextEditor onChange={onChange} />);
    send({ type: 'change', html: '<h3>Notes</h3><p>one <u>two</u></p>' });
    send({ type: 'change', html: '<h3>Notes</h3>' });
    expect(onChange.mock.calls).toEqual([
      ['<h3>Notes</h3><p>one <u>two</u></p>'],
      ['<h3>Notes</h3>'],
    ]);
  });
});

/*
 * Checks what HtmlView shows of foreign HTML and which links it lets through. Script code must
 * neither run nor appear as text, whether the script stands between blocks or inside a paragraph.
 * Links are judged by the address that reaches Linking, with the scheme deciding.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Linking } from 'react-native';

import { HtmlView } from './HtmlView';

afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('HtmlView', () => {
  it('draws the text of a body with a script and an onerror attribute, and runs neither', () => {
    const ran = jest.fn();
    // A global that both the script and the onerror attribute would call, so one mock catches
    // either of them.
    (globalThis as { quarnRan?: () => void }).quarnRan = ran;
    // The picture never loads here: only its attributes matter.
    jest.spyOn(Image, 'getSize').mockImplementation(() => new Promise(() => undefined));
    render(
      <HtmlView
        html={
          '<div><p>Dear Asha,</p><script>globalThis.quarnRan()</script>' +
          '<img src="x" onerror="globalThis.quarnRan()"><p>the quote is attached.</p></div>'
        }
      />,
    );
    expect(screen.getByText('Dear Asha,')).toBeTruthy();
    expect(screen.getByText('the quote is attached.')).toBeTruthy();
    expect(screen.queryByText(/quarnRan/)).toBeNull();
    expect(ran).not.toHaveBeenCalled();
  });

  // A separate case because the renderer handles a script within a run of text differently from
  // one standing on its own.
  it('never draws the code of a script that sits inside a run of text', () => {
    render(<HtmlView html="<p>Rates <script>globalThis.quarnRan()</script>attached</p>" />);
    expect(screen.getByText(/Rates/)).toBeTruthy();
    expect(screen.queryByText(/quarnRan/)).toBeNull();
  });

  it.each([
    ['https://quarn-sample.com/offer', true],
    ['mailto:asha.rao@quarn-sample.com', true],
    ['tel:+919800000000', true],
    ['javascript:globalThis.quarnRan()', false],
    ['whatsapp://send?phone=1', false],
    ['file:///etc/passwd', false],
  ])('a link to %s opens: %s', (href, opens) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // A permitted link is its own text node, "the offer"; a refused one merges into its sentence,
    // so the press has to look for "See the offer".
    render(<HtmlView html={`<p>See <a href="${href}">the offer</a></p>`} />);
    // A link of another scheme is left as plain text: nothing to press.
    fireEvent.press(screen.getByText(opens ? 'the offer' : 'See the offer'));
    // Compares the full call list, so a second opening or a changed address would fail too.
    expect(open.mock.calls).toEqual(opens ? [[href]] : []);
  });
});

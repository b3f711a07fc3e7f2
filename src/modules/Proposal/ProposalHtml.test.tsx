/*
 * Checks in two tables what a proposal's HTML may do: the first runs the sanitizer with the
 * proposal policy and compares the exact markup, the second draws a link, presses it and looks at
 * what reaches Linking.openURL.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { sanitizeHtml } from '../../services/html/sanitizeHtml';
import { PROPOSAL_HTML_POLICY, ProposalHtml, ProposalHtmlProvider } from './ProposalHtml';

afterEach(() => {
  // Puts the real openURL back, so each link case starts with a spy that has no calls.
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('ProposalHtml', () => {
  it.each([
    ['a closed script', '<p>a<script>x()</script>b</p>', '<p>ab</p>'],
    ['a style in capitals', '<p>a<STYLE>p{}</Style >b</p>', '<p>ab</p>'],
    ['a script left open', '<p>a</p><script>x()', '<p>a</p>'],
    [
      'plain HTML',
      '<ul><li class="ql-indent-1">a</li></ul>',
      '<ul><li class="ql-indent-1">a</li></ul>',
    ],
    ['an onerror attribute', '<p>a<img src="x" onerror="x()">b</p>', '<p>ab</p>'],
    [
      'a picture over https',
      '<img src="https://quarn-sample.com/a.png" onload="x()">',
      '<img src="https://quarn-sample.com/a.png">',
    ],
  ])('keeps only the allowed markup of %s before drawing', (_case, html, drawn) => {
    // The picture with src "x" goes entirely, while the one over https stays and loses just its
    // event attribute.
    expect(sanitizeHtml(html, PROPOSAL_HTML_POLICY)).toBe(drawn);
  });

  it.each([
    ['https://quarn-sample.com/terms', true],
    ['mailto:asha.rao@quarn-sample.com', true],
    ['tel:+919800000000', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan', false],
  ])('a link to %s opens outside the app: %s', (href, opens) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(
      <ProposalHtmlProvider>
        <ProposalHtml html={`<p>See <a href="${href}">the terms</a></p>`} variant="box" />
      </ProposalHtmlProvider>,
    );
    fireEvent.press(screen.getByText(/the terms/));
    // A refused link must produce no call at all, and an allowed one exactly one call with the
    // address unchanged.
    expect(open.mock.calls).toEqual(opens ? [[href]] : []);
  });
});

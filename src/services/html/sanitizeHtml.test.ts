/*
 * Pins down what the sanitiser keeps, rewrites and drops by comparing exact output strings. The
 * tables run it with the default editor policy, grouped by text and markup, removed content, link
 * addresses and alignment, while single cases cover balancing and a second pass. The last group
 * passes a policy extended from the editor's, to show that event handlers and link schemes are
 * checked there too.
 */
import { EDITOR_HTML_POLICY, sanitizeHtml, type HtmlPolicy } from './sanitizeHtml';

describe('sanitizeHtml with the editor policy', () => {
  // Kept does not mean byte for byte: tag names come out in lower case and a self-closed br loses
  // its slash. A "<" followed by a blank or a digit starts no tag, so it is escaped as text.
  it.each([
    ['plain text', 'Payment in 30 days', 'Payment in 30 days'],
    [
      'the toolbar markup',
      '<p><b>Bold</b> <i>it</i> <strike>old</strike> <u>u</u></p><ul><li>one</li></ul><ol><li>two</li></ol>',
      '<p><b>Bold</b> <i>it</i> <strike>old</strike> <u>u</u></p><ul><li>one</li></ul><ol><li>two</li></ol>',
    ],
    [
      'stored strong, em and del',
      '<strong>a</strong><em>b</em><del>c</del>',
      '<strong>a</strong><em>b</em><del>c</del>',
    ],
    ['upper-case tags', '<P><B>x</B></P>', '<p><b>x</b></p>'],
    ['a line break, self-closed', 'a<br/>b<br>c', 'a<br>b<br>c'],
    ['entities kept as written', 'Tom &amp; Jerry&nbsp;&#8377;5', 'Tom &amp; Jerry&nbsp;&#8377;5'],
    ['a bare ampersand and ">"', 'R&D > sales', 'R&amp;D &gt; sales'],
    ['a "<" that starts no tag', 'a < b, 3<4', 'a &lt; b, 3&lt;4'],
  ])('keeps %s', (_, input, output) => {
    expect(sanitizeHtml(input)).toBe(output);
  });

  // Script, style, iframe and svg go with their content, while span, font and form lose only their
  // tags. Nested svg elements are counted, from 1 to 2 and back down to 0, so the skip ends at the
  // outer end tag. A tag cut off before its ">" ends the output there.
  it.each([
    ['a script with its code', '<p>Hi</p><script>alert(1)</script>', '<p>Hi</p>'],
    ['a script written oddly', '<SCRIPT type="x">a</script ><b>ok</b>', '<b>ok</b>'],
    ['a style sheet', '<style>p{color:red}</style>x', 'x'],
    ['an iframe with its content', '<iframe src="https://x.test"><b>in</b></iframe>y', 'y'],
    ['svg with nested svg', '<svg><svg onload="x()"></svg><b>s</b></svg>z', 'z'],
    ['an unclosed script: the rest', 'a<script>evil()', 'a'],
    ['comments and declarations', '<!-- <b>c</b> --><!DOCTYPE html><?xml x?>t', 't'],
    ['event handlers', '<p onclick="x()" ONMOUSEOVER=y>t</p>', '<p>t</p>'],
    ['an image with onerror', '<img src=x onerror="alert(1)">t', 't'],
    [
      'unknown elements, keeping their text',
      '<span class="c"><font color=red>t</font></span>',
      't',
    ],
    ['a form and its inputs', '<form action="/x"><input value="v">f</form>', 'f'],
    ['classes and ids', '<p class="a" id="b" data-x="1">t</p>', '<p>t</p>'],
    ['stray end tags', '</b>t</p>', 't'],
    ['an unclosed tag at the end', 'a<b onclick="x', 'a'],
  ])('drops %s', (_, input, output) => {
    expect(sanitizeHtml(input)).toBe(output);
  });

  // The scheme is read after decoding entities and removing control characters and blanks, so the
  // numeric entities and the tab both still read as javascript. The named colon is not decoded,
  // which leaves no scheme at all, and an address without one is refused. A refused link leaves
  // just its text.
  it.each([
    [
      'https',
      '<a href="https://quarn.test/a?b=1&amp;c=2">x</a>',
      '<a href="https://quarn.test/a?b=1&amp;c=2">x</a>',
    ],
    ['http', "<a href='http://quarn.test'>x</a>", '<a href="http://quarn.test">x</a>'],
    ['mailto', '<a href=mailto:sales@quarn.test>m</a>', '<a href="mailto:sales@quarn.test">m</a>'],
    ['javascript', '<a href="javascript:alert(1)">x</a>', 'x'],
    ['javascript hidden by entities', '<a href="&#106;ava&#x73;cript:alert(1)">x</a>', 'x'],
    ['javascript split by a tab', '<a href="java\tscript:alert(1)">x</a>', 'x'],
    ['javascript with a named colon', '<a href="javascript&colon;alert(1)">x</a>', 'x'],
    ['data', '<a href="data:text/html,<script>x</script>">x</a>', 'x'],
    ['tel (not a link the editor makes)', '<a href="tel:123">x</a>', 'x'],
    ['a relative address', '<a href="/api/x">x</a>', 'x'],
    ['no address', '<a name="top">x</a>', 'x'],
    [
      'a quote in the address',
      '<a href=\'https://q.test/"onclick="x\'>x</a>',
      '<a href="https://q.test/&quot;onclick=&quot;x">x</a>',
    ],
    [
      'extra link attributes',
      '<a href="https://q.test" target="_blank" onclick="x">x</a>',
      '<a href="https://q.test">x</a>',
    ],
  ])('a link by %s', (_, input, output) => {
    expect(sanitizeHtml(input)).toBe(output);
  });

  // The style is rebuilt from the alignment alone, so color:red goes and text-align:justify comes
  // back with a blank and a semicolon. The expression fails because its "(" stands where only a
  // semicolon or the end may follow the word.
  it.each([
    [
      'centre by style',
      '<div style="text-align: center;">t</div>',
      '<div style="text-align: center;">t</div>',
    ],
    [
      'justify among other styles',
      '<p style="color:red; text-align:justify">t</p>',
      '<p style="text-align: justify;">t</p>',
    ],
    ['right by the align attribute', '<p align="RIGHT">t</p>', '<p align="right">t</p>'],
    ['a style without alignment', '<p style="background:url(javascript:x)">t</p>', '<p>t</p>'],
    ['an unknown alignment', '<p style="text-align: expression(x)">t</p>', '<p>t</p>'],
  ])('alignment: %s', (_, input, output) => {
    expect(sanitizeHtml(input)).toBe(output);
  });

  it('closes what it opened, in order, and ignores end tags of elements never opened', () => {
    // A new li does not close the one before it, so the second nests inside b, and the end tags
    // come out in reverse order of opening.
    expect(sanitizeHtml('<ul><li><b>one<li>two')).toBe('<ul><li><b>one<li>two</li></b></li></ul>');
    // Ending b closes the still open i first; the later end tag of i then matches nothing and is
    // dropped.
    expect(sanitizeHtml('<b><i>x</b>y</i>')).toBe('<b><i>x</i></b>y');
  });

  it.each([
    [null, ''],
    [undefined, ''],
    [{ html: '<b>x</b>' }, ''],
    [12, '12'],
  ])('a value %p that is no text gives %p', (input, output) => {
    expect(sanitizeHtml(input)).toBe(output);
  });

  // A second pass must not escape again what the first escaped: text leaves existing entities
  // alone, and an address is decoded before it is escaped.
  it('is stable: its output passes through unchanged', () => {
    const once = sanitizeHtml(
      '<p onclick=x style="text-align:center">A &amp; <a href="https://q.test?a=1&b=2">b</a><script>s</script>',
    );
    expect(sanitizeHtml(once)).toBe(once);
  });
});

describe('sanitizeHtml with another policy', () => {
  // The td entry lists onclick, so its removal below can only come from the check on names
  // starting with "on". Spreading the tags into a new object leaves the shared editor policy
  // unchanged.
  const mailPolicy: HtmlPolicy = {
    ...EDITOR_HTML_POLICY,
    tags: { ...EDITOR_HTML_POLICY.tags, td: ['colspan', 'onclick'], img: ['src', 'alt'] },
    linkSchemes: ['https'],
    needLink: ['a', 'img'],
  };

  it('keeps its own elements and attributes but never an event handler', () => {
    expect(sanitizeHtml('<td colspan="2" onclick="x">c</td>', mailPolicy)).toBe(
      '<td colspan="2">c</td>',
    );
  });

  it('checks the scheme of picture addresses too', () => {
    // The second picture goes entirely, because its src is refused and needLink names img.
    expect(
      sanitizeHtml('<img src="https://q.test/a.png" alt="a"><img src="javascript:x">', mailPolicy),
    ).toBe('<img src="https://q.test/a.png" alt="a">');
    expect(sanitizeHtml('<a href="http://q.test">x</a>', mailPolicy)).toBe('x');
  });
});

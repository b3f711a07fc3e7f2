/*
 * Pins the mention rules on plain data, without rendering. suggestionsFor finds whom to offer,
 * textStep cuts typed text into pieces, chooseMention swaps the unfinished mention for a chosen
 * user, and the highlight functions pick the colours. The cases feed the output of one step into
 * the next, as the field does, and join pieces back with piecesToText to show that no character is
 * lost.
 */
import type { MentionUser } from './activityApi';
import {
  chooseMention,
  fieldHighlight,
  noteHighlight,
  NOTE_WORD,
  OTHER_MENTION,
  OWN_MENTION,
  piecesToText,
  suggestionsFor,
  textStep,
  UNKNOWN_MENTION,
} from './mentions';

const users: MentionUser[] = [
  { id: 11, name: 'Asha Rao', email: 'asha@q.example', slug: 'asharao' },
  { id: 12, name: 'Anand Kale', email: 'anand@q.example', slug: 'anandkale' },
  { id: 13, name: 'Meera (Ops)', email: 'meera@q.example', slug: 'meera' },
  { id: 14, name: 'Ravi Menon', email: 'ravi@q.example', slug: 'ravimenon' },
];
const ids = (list: readonly MentionUser[]) => list.map((u) => u.id);
/**
 * Ravi alone, who does not match "an": a kept offer gives [14] and a fresh search [12], so the two
 * can't be confused.
 */
const earlier = [users[3]!];

describe('suggestionsFor', () => {
  // The fragment after the last "@" is searched in names, ignoring case. "ra" finds Asha Rao,
  // Meera (Ops) and Ravi Menon, but not Anand Kale.
  it.each([
    ['no @', 'hello there', []],
    ['an empty text', '', []],
    ['a lone @ at the end', 'see @', [11, 12, 13, 14]],
    ['@an in any case', 'see @AN', [12]],
    ['@ra matches in the middle of a name', 'see @ra', [11, 13, 14]],
    ['a fragment with a space keeps the earlier offer', 'see @an more', [14]],
    ['the last @ counts', '@ravi and @ash', [11]],
    // Typed text is plain text: no pattern, and no failure on pattern characters.
    ['a "(" is a letter', 'see @(', [13]],
    ['a "." matches only a dot', 'see @a.a', []],
    ['".*" matches nobody', 'see @.*', []],
    ['an unbalanced "[" is a letter', 'see @[', []],
  ])('%s', (_, text, expected) => {
    expect(ids(suggestionsFor(text, users, earlier))).toEqual(expected);
  });
});

describe('textStep', () => {
  // Spaces are pieces of their own, so joining restores the text exactly. The three mentions cover
  // the own slug, another user's and one that is not in the list.
  it('cuts the text into words, spaces and highlighted mentions', () => {
    const step = textStep('hi @asharao and @anandkale @nobody', users, 'asharao', []);
    expect(step.value).toEqual([
      { text: 'hi' },
      { text: ' ' },
      { text: '@asharao', mention: true, highlight: OWN_MENTION },
      { text: ' ' },
      { text: 'and' },
      { text: ' ' },
      { text: '@anandkale', mention: true, highlight: OTHER_MENTION },
      { text: ' ' },
      { text: '@nobody', mention: true, highlight: UNKNOWN_MENTION },
    ]);
    expect(piecesToText(step.value)).toBe('hi @asharao and @anandkale @nobody');
  });

  // The field runs its stored value through textStep again on focus, when it may already be a list
  // of pieces.
  it('hands a value that is no text back as it came, keeping the offer', () => {
    const pieces = [{ text: 'kept' }];
    expect(textStep(pieces, users, 'asharao', earlier)).toEqual({
      value: pieces,
      suggestions: earlier,
    });
  });

  // Even the user's own slug counts as unknown here, since the list is what confirms a mention.
  // toBe asks for the shared constant itself, not a copy.
  it('marks every mention on white when the users list is empty', () => {
    expect(fieldHighlight('@asharao', [], 'asharao')).toBe(UNKNOWN_MENTION);
  });
});

describe('chooseMention', () => {
  it('replaces the last word by the chosen user’s mention: see @an gives three pieces', () => {
    const { value } = textStep('see @an', users, 'asharao', []);
    const chosen = chooseMention(value, users[1]!, users, 'asharao');
    expect(chosen).toEqual([
      { text: 'see' },
      { text: ' ' },
      { text: '@anandkale', mention: true, highlight: OTHER_MENTION },
    ]);
    expect(piecesToText(chosen)).toBe('see @anandkale');
  });

  it.each([
    ['a line break', 'Hello\n@ra', 'Hello\n@ravimenon'],
    ['a comma', 'thanks,@ra', 'thanks,@ravimenon'],
    ['an e-mail before it', 'mail a@b.in or @ra', 'mail a@b.in or @ravimenon'],
    ['a lone @', 'see @', 'see @ravimenon'],
    ['an @ alone', '@', '@ravimenon'],
  ])('keeps what stands before the last "@" with %s', (_case, typed, expected) => {
    const { value } = textStep(typed, users, 'asharao', []);
    const chosen = chooseMention(value, users[3]!, users, 'asharao');
    expect(piecesToText(chosen)).toBe(expected);
    // The mention is a separate last piece even when no space stands before it, so the highlight
    // covers it alone.
    expect(chosen.at(-1)).toEqual({ text: '@ravimenon', mention: true, highlight: OTHER_MENTION });
  });

  // Passes a plain string, not pieces: chooseMention has to accept a value that has not been
  // through textStep.
  it('marks the signed-in user’s own mention blue, and cuts plain text first', () => {
    expect(chooseMention('ping @as', users[0]!, users, 'asharao')).toEqual([
      { text: 'ping' },
      { text: ' ' },
      { text: '@asharao', mention: true, highlight: OWN_MENTION },
    ]);
  });
});

describe('noteHighlight', () => {
  it.each([
    ['@asharao', OWN_MENTION],
    ['@whoever', OTHER_MENTION],
    ['hello', NOTE_WORD],
  ])('%s', (word, highlight) => {
    expect(noteHighlight(word, 'asharao')).toBe(highlight);
  });

  // The last two digits are the alpha: 55 in hex is 85 of 255, about a third opaque, so the black
  // text stays readable on the colour.
  it('draws colours as eight-digit hex with alpha 55', () => {
    expect(OWN_MENTION).toEqual({ color: '#000000', backgroundColor: '#005ECC55' });
    expect(OTHER_MENTION).toEqual({ color: '#000000', backgroundColor: '#faff1d55' });
  });
});

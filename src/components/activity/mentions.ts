import { colors } from '../../theme';
import type { MentionUser } from './activityApi';
import { serverText } from '../serverText';

export interface Highlight {
  color: string;
  backgroundColor?: string;
}

/** A word or the one space between two words of the mention field. */
export interface PlainPiece {
  text: string;
  mention?: false;
}

/** A word that begins with "@", with the colours it is drawn in. */
export interface MentionPiece {
  text: string;
  mention: true;
  highlight: Highlight;
}

export type Piece = PlainPiece | MentionPiece;

/** Eight-digit hex: the colour with an alpha byte of hex 55. */
const translucent = (colour: string) => `${colour}55`;

export const OWN_MENTION: Highlight = {
  color: colors.black,
  backgroundColor: translucent(colors.blue),
};
export const OTHER_MENTION: Highlight = {
  color: colors.black,
  backgroundColor: translucent(colors.yellow),
};
export const UNKNOWN_MENTION: Highlight = { color: colors.black, backgroundColor: colors.white };
export const NOTE_WORD: Highlight = { color: colors.orange };

const mentionOf = (slug: unknown) => `@${serverText(slug)}`;

/** The colours of a mention in the field: it marks only mentions of users it knows. */
export function fieldHighlight(
  word: string,
  users: readonly MentionUser[],
  ownSlug: string | undefined,
): Highlight {
  const user = users.find((u) => serverText(u.slug) !== '' && mentionOf(u.slug) === word);
  if (!user) return UNKNOWN_MENTION;
  return ownSlug && serverText(user.slug) === ownSlug ? OWN_MENTION : OTHER_MENTION;
}

/** The colours of a word of a stored note: every word that begins with "@" is marked. */
export function noteHighlight(word: string, ownSlug: string | undefined): Highlight {
  if (!word.startsWith('@')) return NOTE_WORD;
  return ownSlug && word === mentionOf(ownSlug) ? OWN_MENTION : OTHER_MENTION;
}

/** The text split at every single space into words, a one-space piece between two words. */
export function toPieces(
  text: string,
  users: readonly MentionUser[],
  ownSlug: string | undefined,
): Piece[] {
  const pieces: Piece[] = [];
  text.split(' ').forEach((word, index, words) => {
    pieces.push(
      word.startsWith('@')
        ? { text: word, mention: true, highlight: fieldHighlight(word, users, ownSlug) }
        : { text: word },
    );
    if (index < words.length - 1) pieces.push({ text: ' ' });
  });
  return pieces;
}

export function isPieceList(value: unknown): value is Piece[] {
  return (
    Array.isArray(value) &&
    value.every((p) => typeof p === 'object' && p !== null && typeof p.text === 'string')
  );
}

/** The field's value as the text the server stores: the pieces' texts joined in order. */
export function piecesToText(value: unknown): string {
  if (typeof value === 'string') return value;
  return isPieceList(value) ? value.map((piece) => piece.text).join('') : '';
}

/**
 * The users offered for a text: none without "@"; after the last "@", all users for an empty
 * fragment, those whose name holds the fragment (any case) otherwise, and the current offer when
 * the fragment holds a space. The fragment is plain text: a "(" or "*" is just a letter.
 */
export function suggestionsFor(
  text: string,
  users: readonly MentionUser[],
  current: readonly MentionUser[],
): readonly MentionUser[] {
  const at = text.lastIndexOf('@');
  if (text === '' || at < 0) return [];
  const fragment = text.slice(at + 1);
  if (fragment.includes(' ')) return current;
  if (fragment === '') return users;
  const wanted = fragment.trim().toLowerCase();
  return users.filter((user) => serverText(user.name).toLowerCase().includes(wanted));
}

export interface TextStep {
  /** What the field hands to its form: the piece list, or the value as it came. */
  value: unknown;
  suggestions: readonly MentionUser[];
}

/** What one change (or the focus) of the field makes of its value. */
export function textStep(
  value: unknown,
  users: readonly MentionUser[],
  ownSlug: string | undefined,
  current: readonly MentionUser[],
): TextStep {
  if (typeof value !== 'string') return { value, suggestions: current };
  return {
    value: toPieces(value, users, ownSlug),
    suggestions: suggestionsFor(value, users, current),
  };
}

/**
 * The field's value with the text from its last "@" on replaced by the chosen user's mention;
 * what stands before that "@" in the same word ("thanks,", a line break) stays.
 */
export function chooseMention(
  value: unknown,
  user: MentionUser,
  users: readonly MentionUser[],
  ownSlug: string | undefined,
): Piece[] {
  const pieces = isPieceList(value)
    ? value
    : toPieces(typeof value === 'string' ? value : '', users, ownSlug);
  const slug = serverText(user.slug);
  const mention: MentionPiece = {
    text: mentionOf(slug),
    mention: true,
    highlight: ownSlug && slug === ownSlug ? OWN_MENTION : OTHER_MENTION,
  };
  const text = piecesToText(pieces);
  const at = text.lastIndexOf('@');
  // Without an "@" (an offer kept from an earlier fragment) the last word is replaced.
  if (at < 0) return [...pieces.slice(0, -1), mention];
  const before = at === 0 ? [] : toPieces(text.slice(0, at), users, ownSlug);
  // A text ending in a blank leaves an empty last word, where the mention goes.
  if (before.at(-1)?.text === '') before.pop();
  return [...before, mention];
}

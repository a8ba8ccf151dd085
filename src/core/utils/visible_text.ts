/**
 * White space and characters that draw nothing at the ends of a text: format characters (zero-width
 * space and joiners, direction marks and isolates, the word joiner, the byte-order mark, the soft
 * hyphen) and the blank letters some keyboards offer (Hangul fillers, the blank Braille pattern).
 */
const invisibleEnds =
  /^[\s\p{Cf}\u115F\u1160\u2800\u3164\uFFA0]+|[\s\p{Cf}\u115F\u1160\u2800\u3164\uFFA0]+$/gu;

/** A letter, digit, punctuation or symbol other than the blank letters: something that shows. */
const visibleCharacter = /(?![\u115F\u1160\u2800\u3164\uFFA0])[\p{L}\p{N}\p{P}\p{S}]/u;

/**
 * The text without white space or invisible characters at either end; '' when nothing shows, that
 * is when it holds no visible letter, digit, punctuation or symbol (marks alone, such as shaddas or
 * the combining grapheme joiner, show nothing of their own).
 */
export function trimInvisible(text: string): string {
  return visibleCharacter.test(text) ? text.replace(invisibleEnds, '') : '';
}

/** The longest text each kind of free-text field takes, in UTF-16 code units (the input's own count). */
export const TextLimits = {
  /** A reminder's title. */
  title: 60,
  /** A dhikr of the user's own words. */
  dhikr: 150,
  /** A reminder's text. */
  text: 1000,
  /** A message to the developers. */
  feedback: 4000,
  /** A place name typed to search for. */
  placeQuery: 100,
} as const;

/** The text cut to `limit` code units, never inside a surrogate pair. */
export function limitText(text: string, limit: number): string {
  if (text.length <= limit) return text;
  const cut = text.slice(0, limit);
  const last = cut.charCodeAt(cut.length - 1);
  return last >= 0xd800 && last <= 0xdbff ? cut.slice(0, -1) : cut;
}

import { getSurahNameArabic } from 'mirafolio';

/** A quotation of the Quran found in a text: its characters and the ayahs it quotes. */
export interface AyahMatch {
  /** Offsets in the text's UTF-16 code units, the end exclusive. */
  readonly start: number;
  readonly end: number;
  readonly surah: number;
  readonly firstAyah: number;
  readonly lastAyah: number;
  /** The surah's name and the ayah (or "first–last"), in Western digits. */
  readonly reference: string;
}

/** Where the detector reads the Quran: ayah counts and the stored ayah texts. */
export interface AyahTextSource {
  getVerseCount(surah: number): number;
  getVerse(surah: number, ayah: number, options: { verseEndSymbol: boolean }): string;
}

interface Token {
  readonly text: string;
  readonly start: number;
  readonly end: number;
}

const SURAH_COUNT = 114;
/** Consecutive Quran words that make a quotation. */
const MIN_WORDS = 6;
/** The words of one index key. */
const SHINGLE = 4;

/** Vowel marks, tatweel and Quranic marks: inside a word, dropped when normalised. */
function isMark(code: number): boolean {
  return (
    (code >= 0x064b && code <= 0x065f) ||
    code === 0x0640 ||
    code === 0x0670 ||
    (code >= 0x06d6 && code <= 0x06ed) ||
    // The open tanween, written with its standard code points in the verse table.
    (code >= 0x08f0 && code <= 0x08f2)
  );
}

function isLetter(code: number): boolean {
  return (
    (code >= 0x0621 && code <= 0x063a) ||
    (code >= 0x0641 && code <= 0x064a) ||
    code === 0x066e ||
    code === 0x066f ||
    (code >= 0x0671 && code <= 0x06d5)
  );
}

function unify(code: number): number {
  switch (code) {
    case 0x0622:
    case 0x0623:
    case 0x0625:
    case 0x0671:
      return 0x0627;
    case 0x0624:
      return 0x0648;
    case 0x0626:
    case 0x0649:
      return 0x064a;
    case 0x0629:
      return 0x0647;
    default:
      return code;
  }
}

const key = (words: readonly string[], at: number): string => words.slice(at, at + SHINGLE).join(' ');

/**
 * Finds quotations of the Quran in free Arabic text: runs of six or more consecutive Quran words,
 * compared without vowel marks and letter variants. The index of the whole Quran is built on the
 * first `find` (or `prepare`); the verse table must be loaded by then.
 */
export class AyahDetector {
  private words: string[] = [];
  private ids: number[] = [];
  private readonly index = new Map<string, number[]>();
  private ready = false;

  constructor(private readonly source?: AyahTextSource) {}

  get isPrepared(): boolean {
    return this.ready;
  }

  /** Drops marks, unifies letter variants and turns every run of other characters into one space. */
  static normalise(text: string): string {
    let out = '';
    let afterSpace = true;
    for (let i = 0; i < text.length; i++) {
      const code = text.charCodeAt(i);
      if (isMark(code)) continue;
      if (isLetter(code)) {
        out += String.fromCharCode(unify(code));
        afterSpace = false;
      } else if (!afterSpace) {
        out += ' ';
        afterSpace = true;
      }
    }
    return out.trim();
  }

  /** Builds the index once; later calls return at once. */
  prepare(): void {
    if (this.ready || !this.source) return;
    const words: string[] = [];
    const ids: number[] = [];
    for (let surah = 1; surah <= SURAH_COUNT; surah++) {
      const count = this.source.getVerseCount(surah);
      for (let ayah = 1; ayah <= count; ayah++) {
        const normal = AyahDetector.normalise(this.source.getVerse(surah, ayah, { verseEndSymbol: false }));
        if (normal === '') continue;
        for (const word of normal.split(' ')) {
          if (word === '') continue;
          words.push(word);
          ids.push(surah * 1000 + ayah);
        }
      }
    }
    for (let p = 0; p + SHINGLE <= words.length; p++) {
      const k = key(words, p);
      const list = this.index.get(k);
      if (list) list.push(p);
      else this.index.set(k, [p]);
    }
    this.words = words;
    this.ids = ids;
    this.ready = true;
  }

  /** The quotations in `text`, by increasing start, never overlapping. */
  find(text: string): readonly AyahMatch[] {
    if (text.trim() === '') return [];
    this.prepare();
    if (this.words.length === 0) return [];
    const tokens = tokenise(text);
    if (tokens.length < MIN_WORDS) return [];
    const input = tokens.map((t) => t.text);
    const matches: AyahMatch[] = [];
    let i = 0;
    while (i + SHINGLE <= tokens.length) {
      let best = -1;
      let length = 0;
      for (const c of this.index.get(key(input, i)) ?? []) {
        const agreement = this.agreement(input, i, c);
        if (agreement > length) [best, length] = [c, agreement];
      }
      if (length >= MIN_WORDS) {
        const first = this.ids[best];
        const last = this.ids[best + length - 1];
        const surah = Math.trunc(first / 1000);
        matches.push(match(tokens[i].start, tokens[i + length - 1].end, surah, first % 1000, last % 1000));
        i += length;
      } else {
        i += 1;
      }
    }
    return matches;
  }

  /** How many words agree from input word `i` and Quran word `c`, cut at the end of the surah of `c`. */
  private agreement(input: readonly string[], i: number, c: number): number {
    const surah = Math.trunc(this.ids[c] / 1000);
    let n = 0;
    while (
      i + n < input.length &&
      c + n < this.words.length &&
      input[i + n] === this.words[c + n] &&
      Math.trunc(this.ids[c + n] / 1000) === surah
    ) {
      n++;
    }
    return n;
  }
}

function match(start: number, end: number, surah: number, firstAyah: number, lastAyah: number): AyahMatch {
  const name = getSurahNameArabic(surah);
  const reference = firstAyah === lastAyah ? `${name} ${firstAyah}` : `${name} ${firstAyah}\u2013${lastAyah}`;
  return { start, end, surah, firstAyah, lastAyah, reference };
}

/** The text's words: runs of letters and the marks inside them, normalised, with their offsets. */
function tokenise(text: string): Token[] {
  const tokens: Token[] = [];
  let start = -1;
  const close = (end: number) => {
    const normal = AyahDetector.normalise(text.slice(start, end));
    if (normal !== '') tokens.push({ text: normal, start, end });
    start = -1;
  };
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    const inWord = isLetter(code) || isMark(code);
    if (inWord && start < 0) start = i;
    else if (!inWord && start >= 0) close(i);
  }
  if (start >= 0) close(text.length);
  return tokens;
}

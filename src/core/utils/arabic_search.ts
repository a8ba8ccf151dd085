// Built once per process: the marks to delete and the white space to collapse.
const MARKS = /[\u064B-\u0652\u06D6-\u06ED\u08F0-\u08F3]|\u0670|\u0640/g;
const WHITE_SPACE = /\s+/g;
const LETTERS = /[أإآٱىئؤة]/g;
const LETTER_FORMS: Readonly<Record<string, string>> = {
  أ: 'ا',
  إ: 'ا',
  آ: 'ا',
  ٱ: 'ا',
  ى: 'ي',
  ئ: 'ي',
  ؤ: 'و',
  ة: 'ه',
};

/** The Arabic matcher of the hadith search and the Hisn chapter filter. */
export class ArabicSearch {
  /** The search form of a text: lower case, marks and tatweel deleted, letter variants unified, spaces collapsed. */
  static normalize(text: string): string {
    return text
      .toLowerCase()
      .replace(MARKS, '')
      .replace(LETTERS, (ch) => LETTER_FORMS[ch])
      .replace(WHITE_SPACE, ' ')
      .trim();
  }

  /** Whether a text already in search form holds every word of the query; an empty query matches nothing. */
  static matchesNormalized(normalizedText: string, query: string): boolean {
    const words = ArabicSearch.normalize(query)
      .split(' ')
      .filter((w) => w !== '');
    if (words.length === 0) return false;
    return words.every((w) => normalizedText.includes(w));
  }

  static matches(text: string, query: string): boolean {
    return ArabicSearch.matchesNormalized(ArabicSearch.normalize(text), query);
  }
}

/**
 * A dhikr's text split for display: the leading isti'adha and basmala, the body, and a trailing
 * attribution ("رواه …"). The stored text itself is never changed.
 */
export class DhikrParts {
  private constructor(
    /** 0 to 2 leading phrases, in text order, trimmed and without trailing punctuation. */
    readonly openers: readonly string[],
    readonly body: string,
    readonly source: string | null,
  ) {}

  /**
   * Attribution phrases inside a hint: the reader marks them and shares one as the source. The pattern is
   * global: use it with `matchAll` or `replace`, which do not depend on its `lastIndex`.
   */
  static get sourceInHint(): RegExp {
    return patterns().sourceInHint;
  }

  static of(text: string): DhikrParts {
    const { istiadha, basmala, trailingSource } = patterns();
    let s = text.trim();
    const openers: string[] = [];
    for (let pass = 0; pass < 2; pass++) {
      const found = istiadha.exec(s) ?? basmala.exec(s);
      if (!found) break;
      const rest = s.slice(found[0].length).trim();
      // A text that is nothing but an opener stays whole as the body.
      if (rest === '') break;
      openers.push(
        found[0]
          .trim()
          .replace(/[،,.:]+$/, '')
          .trim(),
      );
      s = rest;
    }
    let source: string | null = null;
    const found = trailingSource.exec(s);
    if (found && found.index >= 1) {
      source = found[1].trim();
      s = s.slice(0, found.index).trim();
    }
    return new DhikrParts(openers, s, source);
  }
}

// Harakat and hamza marks, superscript alef, tatweel and the small Quranic marks.
const MARKS = '[\\u064B-\\u065F\\u0670\\u0640\\u06E1-\\u06ED]*';
const LETTER_CLASSES: Readonly<Record<string, string>> = {
  ا: '[\\u0627\\u0623\\u0625\\u0622\\u0671]',
  ه: '[\\u0647\\u0629]',
  ي: '[\\u064A\\u0649]',
};

/** A plain-letter phrase at the very start of a text, whatever its vowel marks and letter variants. */
function phrase(words: string): RegExp {
  const body = words
    .split(' ')
    .map((word) =>
      [...word].map((letter) => (LETTER_CLASSES[letter] ?? escapeLiteral(letter)) + MARKS).join(''),
    )
    .join('\\s+');
  return new RegExp(`^\\s*${body}[\\s\\u060C,.:]*`);
}

function escapeLiteral(letter: string): string {
  return letter.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
}

interface Patterns {
  readonly istiadha: RegExp;
  readonly basmala: RegExp;
  readonly trailingSource: RegExp;
  readonly sourceInHint: RegExp;
}

let built: Patterns | undefined;

// Built once, on first use. None has the `m` flag, so `$` is the end of the text, not of a line.
function patterns(): Patterns {
  built ??= {
    istiadha: phrase('اعوذ بالله من الشيطان الرجيم'),
    basmala: phrase('بسم الله الرحمن الرحيم'),
    trailingSource: /[\s.،]*[_([]?\s*((?:رواه|أخرجه|متفق عليه)[^_)\]\n]*?)\s*[_)\]]?\s*\.?\s*$/,
    sourceInHint: /(?:رواه|أخرجه|متفق عليه)[^.،\n]*/g,
  };
  return built;
}

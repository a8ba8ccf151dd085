/**
 * Generates the Quran reference tables of packages/mirafolio (verses, surahs, pages, juz) from the reference
 * packages `quran-json` (the Uthmani text; CC BY-SA 4.0, so the generated verse table carries the same licence)
 * and `quran-meta` (pages, juz, surah names, meanings and places; MIT).
 *
 * Regenerate with:   npx tsx scripts/build_quran_tables.ts [--layout layout.json]
 *
 * Text mapping (the only changes made to the quran-json text):
 * - the three open-tanween marks that quran-json writes with font-private code points become the standard
 *   open-tanween code points, which Amiri (the shipped Quran font) draws as open tanween:
 *   U+0657 → U+08F0 (open fathatan), U+065E → U+08F1 (open dammatan), U+0656 → U+08F2 (open kasratan);
 * - the stray thin space (U+2009) inside 2:72 is removed.
 *
 * The plain (imla'i) spelling is derived from the Uthmani text by `toImlaei` below. Printed line layout and
 * per-page glyph codes are not part of either package: each ayah is written as one printed segment that ends
 * its line, with line_start/line_end 0 and empty glyph texts. A layout file (`--layout`) supplies them when
 * available; see `LayoutEntry`.
 */
import { readFileSync, writeFileSync, mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import type { JuzRecord, PageRun, SurahRecord, VerseRecord } from '../packages/mirafolio/src/tables/types';

// ---------------------------------------------------------------------------------------------------------
// Uthmani text mapping

const OPEN_TANWEEN: Readonly<Record<string, string>> = {
  '\u0657': '\u08F0',
  '\u065E': '\u08F1',
  '\u0656': '\u08F2',
};

/** The quran-json text with the documented code-point mapping applied. */
export function mapUthmani(text: string): string {
  return text.replace(/[\u0656\u0657\u065E]/g, (ch) => OPEN_TANWEEN[ch]).replace(/\u2009/g, '');
}

// ---------------------------------------------------------------------------------------------------------
// Plain (imla'i) spelling

const VOWEL = '[\\u064B-\\u0652\\u08F0-\\u08F2]';
const KASRA = /[\u0650\u064D\u08F2]/;
const DAMMA = /[\u064F\u064C\u08F1]/;
/** Every mark left after the rules: vowels, Quranic signs, small letters, open tanween. */
const MARKS = /[\u064B-\u065F\u0670\u06D6-\u06ED\u08F0-\u08F3]/g;
const LETTER = '[\\u0621-\\u064A\\u0671]';
const ANY_MARK = '[\\u064B-\\u065F\\u0670\\u06D6-\\u06ED\\u08F0-\\u08F3]';

/**
 * Words whose Uthmani spelling differs from the plain one beyond the general rules, written as they come out of
 * the rules (left) and as plain spelling (right). They also match behind the proclitics و ف ب ل ك.
 */
export const IMLAEI_WORDS: Readonly<Record<string, string>> = {
  الرحمان: 'الرحمن',
  ذالك: 'ذلك',
  ذالكم: 'ذلكم',
  ذالكما: 'ذلكما',
  ذالكن: 'ذلكن',
  هاذا: 'هذا',
  هاذه: 'هذه',
  هاذان: 'هذان',
  هاذين: 'هذين',
  هاؤلاء: 'هؤلاء',
  هاكذا: 'هكذا',
  لاكن: 'لكن',
  لاكنا: 'لكنا',
  لاكنه: 'لكنه',
  لاكنهم: 'لكنهم',
  لاكني: 'لكني',
  لاكنكم: 'لكنكم',
  إلاه: 'إله',
  إلاها: 'إلها',
  إلاهكم: 'إلهكم',
  إلاهنا: 'إلهنا',
  إلاهك: 'إلهك',
  إلاهه: 'إلهه',
  إلاهين: 'إلهين',
  إلاهي: 'إلهي',
  إلاهيه: 'إلهيه',
  الإلاه: 'الإله',
  أولائك: 'أولئك',
  أولائكم: 'أولئكم',
  اليل: 'الليل',
  رآ: 'رأى',
  نآ: 'نأى',
  // One lam written for two.
  الاتي: 'اللاتي',
  الائي: 'اللائي',
  الذان: 'اللذان',
  // The alef after a plural waw: written where the Uthmani spelling leaves it out, none after a plural in
  // construct (أولو الألباب).
  جاءو: 'جاءوا',
  باءو: 'باءوا',
  فاءو: 'فاءوا',
  تبوءو: 'تبوءوا',
  أولوا: 'أولو',
  ملاقوا: 'ملاقو',
  مرسلوا: 'مرسلو',
  كاشفوا: 'كاشفو',
  صالوا: 'صالو',
  مهلكوا: 'مهلكو',
  ذائقوا: 'ذائقو',
  // Single words.
  يبنؤم: 'يا ابن أم',
  سأوريكم: 'سأريكم',
  أأالهتنا: 'أآلهتنا',
  ملإه: 'ملئه',
  ملإهم: 'ملئهم',
  ييئس: 'ييأس',
  تيئسوا: 'تيأسوا',
  استيئس: 'استيأس',
  استيئسوا: 'استيأسوا',
};

/**
 * Words that the Uthmani spelling ends with a plain alef where the common spelling writes an alef maqsura
 * (لَدَا ٱلۡبَابِ → لدى الباب): each as it stands in the text without pause signs (left), and the plain
 * spelling that the rules give it once its alef is an alef maqsura (right). No rule tells them from the
 * final alefs that the common spelling keeps (لُّدࣰّا, كِلۡتَا, تَبَوَّءَا, دَعَا), so they are listed one
 * by one; رَءَا and نَـَٔا are in the word table above.
 */
export const IMLAEI_FINAL_ALEF: Readonly<Record<string, string>> = {
  لَدَا: 'لدى', // 12:25
  ٱلۡأَقۡصَا: 'الأقصى', // 17:1
  تَتۡرَا: 'تترى', // 23:44
  تَرَـٰٓءَا: 'تراءى', // 26:61
  أَقۡصَا: 'أقصى', // 28:20, 36:20
  طَغَا: 'طغى', // 69:11
};

const PAUSE_SIGNS = /[\u06D6-\u06ED]+$/;

/** The word with its final alef written as an alef maqsura, when it is one of the listed words. */
function finalAlefAsMaqsura(word: string): string {
  const signs = PAUSE_SIGNS.exec(word)?.[0] ?? '';
  const bare = word.slice(0, word.length - signs.length);
  return bare in IMLAEI_FINAL_ALEF ? `${bare.slice(0, -1)}\u0649${signs}` : word;
}

/** Nouns that the Uthmani spelling ends with an open teh; they take only the proclitics و ف ب ل ك. */
export const IMLAEI_OPEN_TEH: Readonly<Record<string, string>> = {
  رحمت: 'رحمة',
  نعمت: 'نعمة',
  سنت: 'سنة',
  امرأت: 'امرأة',
  لعنت: 'لعنة',
  معصيت: 'معصية',
  كلمت: 'كلمة',
  شجرت: 'شجرة',
  قرت: 'قرة',
  جنت: 'جنة',
  بقيت: 'بقية',
  فطرت: 'فطرة',
  ابنت: 'ابنة',
  غيابت: 'غيابة',
  بينت: 'بينة',
  جمالت: 'جمالة',
};

const PROCLITICS = ['', 'و', 'ف', 'ب', 'ل', 'ك', 'وب', 'فب', 'ول', 'فل', 'وك', 'فك', 'أ', 'أف', 'أو'];

function correctWord(word: string): string {
  for (const prefix of PROCLITICS) {
    if (!word.startsWith(prefix)) continue;
    const rest = word.slice(prefix.length);
    const fixed = IMLAEI_WORDS[rest] ?? (prefix.startsWith('أ') ? undefined : IMLAEI_OPEN_TEH[rest]);
    if (fixed !== undefined) return prefix + fixed;
  }
  return word;
}

/** The seat of a hamza from its own vowel and the vowel (or letter) before it. */
function hamzaSeat(own: string, before: string): string {
  const prevLetter = before.replace(MARKS, '').slice(-1);
  const prevMarks = /[\u064B-\u065F\u06E1\u08F0-\u08F2]*$/.exec(before)?.[0] ?? '';
  const prevSilent = !/[\u064B-\u0650\u08F0-\u08F2]/.test(prevMarks);
  if (KASRA.test(own) || KASRA.test(prevMarks) || (prevLetter === 'ي' && prevSilent)) return 'ئ';
  if (DAMMA.test(own) || DAMMA.test(prevMarks)) return 'ؤ';
  return 'أ';
}

/**
 * Derives the plain spelling of an ayah from its (mapped) Uthmani text: vocative and Quranic spellings
 * rewritten, hamza seats restored, dagger alef written out, marks and annotation signs removed, alef wasla to
 * alef, then the word table applied.
 */
export function toImlaei(uthmani: string): string {
  let t = uthmani
    .replace(/\S+/g, finalAlefAsMaqsura)
    // Alef madda as one code point reads as alef and madda sign.
    .replace(/\u0622/g, '\u0627\u0653')
    // Section and prostration signs stand between words.
    .replace(/[\u06DE\u06E9]/g, ' ')
    // A tatweel that only carries a dagger alef.
    .replace(/\u0640(?=\u0670)/g, '')
    // Letters marked silent (the round zero): an alef inside a word (مائة keeps it) and a yeh are not written.
    .replace(/\u0627\u0652(?=[\u0621-\u0625\u0627-\u064A])/g, '')
    .replace(/\u064A\u0652/g, '');

  // A yeh or waw carrying a hamza below is the hamza's seat; after an alef at the end of a word the hamza
  // stands alone: ٱلسَّيِّيِٕ → السيئ, ٱللُّؤۡلُوِٕ → اللؤلؤ, تِلۡقَآيِٕ → تلقاء, شُرَكَآيِٕيَ → شركائي.
  t = t
    .replace(
      /(\u0627[\u064B-\u0653]*)[\u064A\u0648]([\u064B-\u0652\u08F0-\u08F2]*)\u0655(?=[\u064B-\u0652\u08F0-\u08F2\u06D6-\u06ED]*(?:\s|$))/g,
      '$1ء$2',
    )
    .replace(/\u064A([\u064B-\u0652\u08F0-\u08F2]*)\u0655/g, 'ئ$1')
    .replace(/\u0648([\u064B-\u0652\u08F0-\u08F2]*)\u0655/g, 'ؤ$1');
  // A final hamza on a waw followed by a silent alef (جَزَٰٓؤُاْ, يَبۡدَؤُاْ, ٱمۡرُؤٌاْ) is written as the plain
  // spelling has it: alone after an alef, on an alef after a fatha, on the waw after a damma.
  t = t.replace(
    /(\u0670\u0653?|\u064E|\u064F)\u0624[\u064C\u064F\u08F1]\u0627\u0652(?=[\u06D6-\u06ED]*(?:\s|$))/g,
    (_m, before: string) =>
      before === '\u064E' ? '\u064Eأ' : before === '\u064F' ? '\u064Fؤ' : before + 'ء',
  );

  // Vocatives written joined to the next word: يَٰقَوۡمِ → يا قوم, هَٰٓأَنتُمۡ → ها أنتم.
  t = t.replace(/(^|\s)((?:[وف]\u064E?)?)\u064A\u064E\u0670\u0653?/g, '$1$2يا ');
  t = t.replace(/(^|\s)((?:[وف]\u064E?)?)\u0647\u064E\u0670\u0653?(?=\u0623)/g, '$1$2ها ');

  t = t
    // Sad written with a small seen is read (and spelt) as seen.
    .replace(/\u0635([\u064B-\u0652]*)\u06DC/g, 'س$1')
    // A small high noon on a tatweel is a noon (نُـۨجِي → ننجي).
    .replace(/\u0640\u06E8/g, 'ن')
    // Small yeh and small waw: the lengthening of a pronoun ha is dropped, elsewhere each stands for its
    // letter (يَسۡتَحۡيِۦٓ → يستحيي, يَلۡوُۥنَ → يلوون, وُۥرِيَ → ووري); داوُۥد keeps one waw.
    .replace(/\u0647([\u064B-\u0652]*)[\u06E5\u06E6]/g, 'ه$1')
    .replace(/(\u062F\u064E?\u0627\u0648\u064F?)\u06E5(?=\u062F)/g, '$1')
    .replace(/\u06E6|\u06E7/g, 'ي')
    .replace(/\u06E5/g, 'و')
    // The verbs of حيي written with one yeh at the end: يُحۡيِ ٱللَّهُ → يحيي الله.
    .replace(/(\u064F\u062D\u06E1?\u064A\u0650)(?=[\u06D6-\u06ED]*(?:\s|$))/g, '$1ي')
    // Waw as a seat of alef: الصلوٰة → الصلاة, الربوٰا → الربا.
    .replace(/\u0648\u0670\u0653?\u0627[\u0652\u06DF]/g, 'ا')
    .replace(/\u0648\u0670/g, 'ا')
    // Alef maqsura inside a word is an alef: التورىٰة → التوراة, مجرىٰها → مجراها.
    .replace(
      new RegExp(`\\u0649((?:[\\u064B-\\u065F\\u0670\\u06D6-\\u06ED\\u08F0-\\u08F3])*)(?=${LETTER})`, 'g'),
      'ا$1',
    )
    // Alef with hamza and madda, and hamza followed by alef, are an alef madda; after a kasra or a long yeh
    // the hamza sits on a yeh before the alef: ٱلسَّيِّـَٔاتِ → السيئات, خَطِيٓـَٰٔتِكُمۡ → خطيئاتكم.
    .replace(/\u0623\u064E?\u0653/g, 'آ');

  t = t.replace(
    /(?:\u0640\u064E?\u0654\u064E?|\u0621\u064E)(?:\u0627|\u0670)\u0653?/g,
    (_m, offset: number) => {
      const before = t.slice(Math.max(0, offset - 12), offset);
      // Behind a proclitic (بِـَٔايَٰتِنَا) the hamza starts its word.
      const proclitic = /(?:^|\s)(?:[وف][\u064B-\u0652]*)?[بلكوف][\u064B-\u0652]*$/.test(before);
      const seat = proclitic ? 'أ' : hamzaSeat('\u064E', before);
      return seat === 'أ' ? 'آ' : seat + 'ا';
    },
  );
  t = t
    // A dagger alef carrying a hamza.
    .replace(/\u0670\u0654/g, 'أ');

  // Hamza on a tatweel takes the seat of its vowels.
  t = t.replace(
    new RegExp(`\\u0640(${VOWEL}*)\\u0654(${VOWEL}*)`, 'g'),
    (_m, a: string, b: string, offset: number) => {
      return hamzaSeat(a + b, t.slice(Math.max(0, offset - 6), offset)) + b;
    },
  );
  // A hamza on the line at the start of a word sits on an alef; inside a word it follows its vowels.
  t = t.replace(new RegExp(`(^|\\s)\\u0621(${VOWEL}?)`, 'g'), (_m, lead: string, v: string) => {
    return lead + (KASRA.test(v) ? 'إ' : 'أ') + v;
  });
  // Inside a word: with a kasra on a yeh; otherwise on the line after an alef or a waw, on a waw with a damma
  // after a silent letter, and else on the seat of the stronger of its own vowel and the one before it
  // (kasra, then damma, then fatha): أَرَءَيۡتُمۡ → أرأيتم,
  // ٱلرُّءۡيَا → الرؤيا, يَسۡتَهۡزِءُونَ → يستهزئون.
  t = t.replace(
    new RegExp(`(?<=${LETTER}${ANY_MARK}*)\\u0621(${ANY_MARK}*)(?=${LETTER})`, 'g'),
    (m, v: string, offset: number) => {
      const before = t.slice(Math.max(0, offset - 6), offset);
      const prevLetter = before.replace(MARKS, '').slice(-1);
      const prevMarks = /[\u064B-\u065F\u06E1\u08F0-\u08F2]*$/.exec(before)?.[0] ?? '';
      const prevVowelled = /[\u064B-\u0650\u08F0-\u08F2]/.test(prevMarks);
      if (KASRA.test(v)) return 'ئ' + v;
      if (prevLetter === 'ا') return m;
      if (KASRA.test(prevMarks)) return 'ئ' + v;
      if (prevLetter === 'و') return m;
      if (prevLetter === 'ي' && !prevVowelled) return 'ئ' + v;
      if (!prevVowelled) return DAMMA.test(v) ? 'ؤ' + v : m;
      return (DAMMA.test(v) || DAMMA.test(prevMarks) ? 'ؤ' : 'أ') + v;
    },
  );

  // Dagger alef: silent after an alef or alef maqsura, otherwise written out.
  t = t.replace(/([\u0627\u0649][\u064B-\u0653]*)\u0670/g, '$1').replace(/\u0670/g, 'ا');

  t = t
    .replace(/\u0671/g, 'ا')
    .replace(MARKS, '')
    .replace(/\u0640/g, '')
    .replace(/أا(?=\s|$)/g, 'أ');

  return t
    .split(/\s+/)
    .filter((w) => w.length > 0)
    .map(correctWord)
    .join(' ');
}

// ---------------------------------------------------------------------------------------------------------
// Tables

/** The ayahs whose last printed line is a short centred line. */
const CENTERED: readonly string[] = [
  '13:43',
  '53:62',
  '55:78',
  '58:22',
  '80:41',
  '80:42',
  '88:25',
  '88:26',
  '89:29',
  '89:30',
  '101:10',
  '101:11',
  '106:4',
  '107:6',
  '107:7',
  '108:3',
  '110:3',
  '111:5',
  '112:4',
  '113:5',
  '114:5',
  '114:6',
];

/** One ayah of an optional layout file: its printed lines and glyph codes. */
export interface LayoutEntry {
  sora: number;
  aya_no: number;
  line_start: number;
  line_end: number;
  /** Whether the ayah is the last one on its printed line. */
  ends_line: boolean;
  /** The Uthmani text cut into its printed lines (joined with "\n" in the table). */
  lines?: string[];
  qcfData?: string;
  aya_text_othmanic?: string;
}

const ARABIC_DIGITS = '٠١٢٣٤٥٦٧٨٩';
const arabicNumber = (n: number): string => String(n).replace(/\d/g, (d) => ARABIC_DIGITS[Number(d)]);

const ARTICLES = new Set(['Al', 'An', 'At', 'As', 'Ar', 'Az', 'Ad', 'Ash', 'Ath', 'Adh']);

/** "Al-Faatiha" → "Al Faatiha": the article joined by a space; other hyphens stay. */
export function spacedName(transliteration: string): string {
  const dash = transliteration.indexOf('-');
  if (dash > 0 && ARTICLES.has(transliteration.slice(0, dash))) {
    return `${transliteration.slice(0, dash)} ${transliteration.slice(dash + 1)}`;
  }
  return transliteration;
}

/** Documented corrections of the Arabic surah names of quran-meta. */
const ARABIC_NAME_FIXES: Readonly<Record<number, string>> = {
  42: 'الشُّورى', // quran-meta writes a yeh for the final alef maqsura
};

const stripMarks = (s: string): string => s.replace(/[\u064B-\u065F\u0670]/g, '');

interface QuranJsonSurah {
  id: number;
  verses: { id: number; text: string }[];
}

export interface GeneratedTables {
  verses: VerseRecord[];
  surahs: SurahRecord[];
  pages: PageRun[][];
  juz: JuzRecord[];
}

export async function buildTables(layout?: readonly LayoutEntry[]): Promise<GeneratedTables> {
  const require = createRequire(import.meta.url);
  const quran = require('quran-json/dist/quran.json') as QuranJsonSurah[];
  const meta = await import('quran-meta/hafs');
  const names = await import('quran-meta/i18n');
  const surahNamesEn = names.surahNamesEn as unknown as [string, string][];
  const surahNamesTr = names.surahNamesTr as unknown as [string, string][];
  const surahList = meta.SurahList as unknown as [number, number, number, number, string, boolean][];
  const pageList = meta.PageList as readonly number[];
  const juzList = meta.JuzList as readonly number[];

  const layoutByKey = new Map((layout ?? []).map((e) => [`${e.sora}:${e.aya_no}`, e]));

  const surahs: SurahRecord[] = [];
  for (let s = 1; s <= 114; s++) {
    const [, ayahCount, , , arabicVowelled, isMeccan] = surahList[s];
    const [transliteration, english] = surahNamesEn[s];
    surahs.push({
      id: s,
      name: spacedName(transliteration),
      aya: ayahCount,
      english,
      turkish: surahNamesTr[s][0],
      place: isMeccan ? 'Makkah' : 'Madinah',
      arabic: stripMarks(ARABIC_NAME_FIXES[s] ?? arabicVowelled),
      surahInfo: '',
      surahInfoFromBook: '',
      surahNames: '',
      surahNamesFromBook: '',
    });
  }

  const verses: VerseRecord[] = [];
  let id = 0;
  for (const surah of quran) {
    const s = surah.id;
    if (surah.verses.length !== surahs[s - 1].aya) throw new Error(`Ayah count of surah ${s} differs`);
    for (const verse of surah.verses) {
      id++;
      const ayahMeta = meta.getAyahMeta(id as Parameters<typeof meta.getAyahMeta>[0]);
      if (ayahMeta.surah !== s || ayahMeta.ayah !== verse.id)
        throw new Error(`Ayah ${s}:${verse.id} out of step`);
      const key = `${s}:${verse.id}`;
      const entry = layoutByKey.get(key);
      const uthmani = mapUthmani(verse.text);
      const body = entry?.lines ? entry.lines.map(mapUthmani).join('\n') : uthmani;
      const endsLine = entry ? entry.ends_line : true;
      const record: Record<string, unknown> = {
        id,
        jozz: ayahMeta.juz,
        sora: s,
        sora_name_en: surahNamesEn[s][0],
        sora_name_ar: ARABIC_NAME_FIXES[s] ?? surahList[s][4],
        page: ayahMeta.page,
        line_start: entry?.line_start ?? 0,
        line_end: entry?.line_end ?? 0,
        aya_no: verse.id,
        aya_text: `${body}\u00A0${arabicNumber(verse.id)}${endsLine ? '\n' : ''}`,
        aya_text_emlaey: toImlaei(uthmani),
      };
      if (CENTERED.includes(key)) record.centered = true;
      record.aya_text_othmanic = entry?.aya_text_othmanic ?? '';
      record.qcfData = entry?.qcfData ?? '';
      verses.push(record as unknown as VerseRecord);
    }
  }
  if (verses.length !== 6236) throw new Error(`Expected 6236 ayahs, got ${verses.length}`);

  const surahAyah = (ayahId: number): [number, number] => {
    const m = meta.getAyahMeta(ayahId as Parameters<typeof meta.getAyahMeta>[0]);
    return [m.surah, m.ayah];
  };

  // Page p holds the ayah ids pageList[p] .. pageList[p + 1] − 1, one run per surah.
  const pages: PageRun[][] = [];
  for (let p = 1; p <= 604; p++) {
    const runs: { surah: number; start: number; end: number }[] = [];
    for (let ayahId = pageList[p]; ayahId < pageList[p + 1]; ayahId++) {
      const [s, a] = surahAyah(ayahId);
      const last = runs[runs.length - 1];
      if (last && last.surah === s) last.end = a;
      else runs.push({ surah: s, start: a, end: a });
    }
    pages.push(runs);
  }

  const juz: JuzRecord[] = [];
  for (let j = 1; j <= 30; j++) {
    const ranges = new Map<number, [number, number]>();
    for (let ayahId = juzList[j]; ayahId < juzList[j + 1]; ayahId++) {
      const [s, a] = surahAyah(ayahId);
      const range = ranges.get(s);
      if (range) range[1] = a;
      else ranges.set(s, [a, a]);
    }
    // The juz table lists 9:92 in juz 10 and again in juz 11; lookups take the first match.
    if (j === 11) ranges.get(9)![0] = 92;
    juz.push({ id: j, surahs: [...ranges.keys()], verses: Object.fromEntries(ranges) });
  }

  return { verses, surahs, pages, juz };
}

// ---------------------------------------------------------------------------------------------------------
// Output

const HEADER = (what: string, licence: string) =>
  `// Generated by scripts/build_quran_tables.ts — do not edit. Regenerate: npx tsx scripts/build_quran_tables.ts\n` +
  `// ${what}\n// ${licence}\n`;

/** Ayahs per parsed slice of the verse table. */
const VERSE_SLICE = 500;

function verseSlices<T>(verses: readonly T[]): T[][] {
  const slices: T[][] = [];
  for (let i = 0; i < verses.length; i += VERSE_SLICE) slices.push(verses.slice(i, i + VERSE_SLICE));
  return slices;
}

function readLayout(path: string): LayoutEntry[] {
  const data: unknown = JSON.parse(readFileSync(path, 'utf8'));
  if (!Array.isArray(data)) throw new Error('The layout file must hold a JSON array');
  for (const e of data as LayoutEntry[]) {
    const ok =
      Number.isInteger(e?.sora) &&
      Number.isInteger(e?.aya_no) &&
      Number.isInteger(e?.line_start) &&
      Number.isInteger(e?.line_end) &&
      typeof e?.ends_line === 'boolean' &&
      (e.lines === undefined || (Array.isArray(e.lines) && e.lines.every((l) => typeof l === 'string'))) &&
      (e.qcfData === undefined || typeof e.qcfData === 'string') &&
      (e.aya_text_othmanic === undefined || typeof e.aya_text_othmanic === 'string');
    if (!ok) throw new Error(`Bad layout entry: ${JSON.stringify(e).slice(0, 200)}`);
  }
  return data as LayoutEntry[];
}

async function main(): Promise<void> {
  const layoutArg = process.argv.indexOf('--layout');
  const layout = layoutArg > 0 ? readLayout(process.argv[layoutArg + 1]) : undefined;
  const tables = await buildTables(layout);
  const root = join(dirname(fileURLToPath(import.meta.url)), '..');
  const out = join(root, 'packages/mirafolio/src/generated');
  mkdirSync(out, { recursive: true });
  const metaLicence = 'Source: quran-meta (MIT).';

  writeFileSync(
    join(out, 'quran_verses.ts'),
    HEADER(
      'Verse table: 6,236 ayahs in Mushaf order.',
      'Uthmani text from quran-json (CC BY-SA 4.0), mapped as documented in the script; this table carries the same licence. Pages and juz from quran-meta (MIT).',
    ) +
      `import type { VerseRecord } from '../tables/types';\n\n` +
      `/** The table as JSON texts of up to ${VERSE_SLICE} ayahs each, in order, so that no one parse holds the page long. */\n` +
      `export const verseTableSlices: readonly string[] = [\n` +
      verseSlices(tables.verses)
        .map((slice) => `  ${JSON.stringify(JSON.stringify(slice))},\n`)
        .join('') +
      `];\n\n` +
      `/** The whole table, parsed at once (tools and tests). */\n` +
      `export function parseVerseTable(): VerseRecord[] {\n` +
      `  return verseTableSlices.flatMap((slice) => JSON.parse(slice) as VerseRecord[]);\n` +
      `}\n`,
  );
  writeFileSync(
    join(out, 'quran_surahs.ts'),
    HEADER('Surah table: surah n at position n − 1.', metaLicence) +
      `import type { SurahRecord } from '../tables/types';\n\n` +
      `export const surahTable: readonly SurahRecord[] = ${JSON.stringify(tables.surahs, null, 2)};\n`,
  );
  writeFileSync(
    join(out, 'quran_pages.ts'),
    HEADER('Page table: page n at position n − 1, its ayah runs in reading order.', metaLicence) +
      `import type { PageRun } from '../tables/types';\n\n` +
      `export const pageTable: readonly (readonly PageRun[])[] = [\n${tables.pages
        .map((runs) => `  ${JSON.stringify(runs)},`)
        .join('\n')}\n];\n`,
  );
  writeFileSync(
    join(out, 'quran_juz.ts'),
    HEADER('Juz table: juz 1..30 in order (9:92 appears in juz 10 and 11).', metaLicence) +
      `import type { JuzRecord } from '../tables/types';\n\n` +
      `export const juzTable: readonly JuzRecord[] = [\n${tables.juz
        .map(
          (j) =>
            `  { id: ${j.id}, surahs: ${JSON.stringify(j.surahs)}, verses: { ${Object.entries(j.verses)
              .map(([s, r]) => `${s}: [${r[0]}, ${r[1]}]`)
              .join(', ')} } },`,
        )
        .join('\n')}\n];\n`,
  );
  const runs = tables.pages.reduce((n, p) => n + p.length, 0);
  console.log(
    `Wrote ${tables.verses.length} ayahs, ${tables.surahs.length} surahs, 604 pages (${runs} runs), 30 juz`,
  );
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  await main();
}

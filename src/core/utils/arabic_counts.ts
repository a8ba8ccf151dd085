import { AppNumerals } from './app_numerals';

/** A counted noun's forms: the singular, the dual, the plural and the gender of «واحد/واحدة». */
interface NounForms {
  readonly one: string;
  readonly two: string;
  readonly plural: string;
  readonly feminine: boolean;
}

function noun(one: string, two: string, plural: string): NounForms {
  return { one, two, plural, feminine: one.endsWith('ة') };
}

/** The nouns the app counts. */
export const countedNouns = {
  ayah: noun('آية', 'آيتان', 'آيات'),
  dhikr: noun('ذكر', 'ذكران', 'أذكار'),
  day: noun('يوم', 'يومان', 'أيام'),
  minute: noun('دقيقة', 'دقيقتان', 'دقائق'),
  hour: noun('ساعة', 'ساعتان', 'ساعات'),
  page: noun('صفحة', 'صفحتان', 'صفحات'),
  station: noun('محطة', 'محطتان', 'محطات'),
  topic: noun('موضوع', 'موضوعان', 'موضوعات'),
  hadith: noun('حديث', 'حديثان', 'أحاديث'),
  story: noun('قصة', 'قصتان', 'قصص'),
  clip: noun('مقطع', 'مقطعان', 'مقاطع'),
  part: noun('جزء', 'جزءان', 'أجزاء'),
  surah: noun('سورة', 'سورتان', 'سور'),
  time: noun('مرة', 'مرتان', 'مرات'),
  result: noun('نتيجة', 'نتيجتان', 'نتائج'),
  book: noun('كتاب', 'كتابان', 'كتب'),
} as const satisfies Record<string, NounForms>;

export type CountedNoun = keyof typeof countedNouns;

const rules = new Intl.PluralRules('ar');

/** The singular in the accusative after 11–99: a tanween on nouns that do not end in ة («١١ يومًا»). */
function accusative(forms: NounForms): string {
  return forms.feminine ? forms.one : `${forms.one}ًا`;
}

/**
 * A number with the noun it counts, in Arabic grammar: one → «آية واحدة»; two → «آيتان»; 3–10 (and
 * 103–110, …) → the number and the plural; 11–99 (and 111–199, …) → the number and the singular in
 * the accusative; 0, 100, 101, 102, … → the number and the singular. The number is written with
 * Arabic-Indic digits (`'arabic'`, the default) or as it comes (`'western'`). After a preposition,
 * a noun it is added to, or as an object, pass `'oblique'`: the dual then reads «آيتين».
 */
export function countOf(
  count: number,
  what: CountedNoun,
  digits: 'arabic' | 'western' = 'arabic',
  grammaticalCase: 'nominative' | 'oblique' = 'nominative',
): string {
  const forms: NounForms = countedNouns[what];
  const value = Math.trunc(count);
  const number = digits === 'arabic' ? AppNumerals.number(value) : String(value);
  switch (rules.select(value)) {
    case 'one':
      return `${forms.one} ${forms.feminine ? 'واحدة' : 'واحد'}`;
    case 'two':
      return grammaticalCase === 'oblique' ? `${forms.two.slice(0, -2)}ين` : forms.two;
    case 'few':
      return `${number} ${forms.plural}`;
    case 'many':
      return `${number} ${accusative(forms)}`;
    default:
      return `${number} ${forms.one}`;
  }
}

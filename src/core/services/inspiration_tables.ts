import { duaFromAyah14v40, duaFromAyah14v41, inspirationAyahs } from '../constant/inspiration_ayahs';

export { inspirationAyahs };

/** The ten supplications, in row order, each with its source beside it. */
export const inspirationDuas: readonly string[] = [
  // Muslim 2721.
  'اللهم إني أسألك الهدى والتقى والعفاف والغنى',
  // Ibrahim 14:41, the ayah's own words.
  duaFromAyah14v41,
  // Abu Dawud 1522, al-Nasa'i 1303.
  'اللهم أعني على ذكرك وشكرك وحسن عبادتك',
  // al-Bukhari 6369, the opening of the supplication.
  'اللهم إني أعوذ بك من الهم والحزن',
  // al-Baqarah 2:201, a run of the ayah's words (also al-Bukhari 6389, Muslim 2690).
  'ربنا آتنا في الدنيا حسنة وفي الآخرة حسنة',
  // Ibrahim 14:40, the ayah's own words.
  duaFromAyah14v40,
  // A general supplication for lawful provision; no hadith has exactly this wording.
  'اللهم ارزقني رزقاً حلالاً طيباً مباركاً فيه',
  // al-Qasas 28:24, a run of the ayah's words.
  'رب إني لما أنزلت إلي من خير فقير',
  // Abu Dawud 5074, Ibn Majah 3871.
  'اللهم إني أسألك العافية في الدنيا والآخرة',
  // Muslim 2720.
  'اللهم أصلح لي ديني الذي هو عصمة أمري',
];

/** One remembrance: the formula and how many times to say it. */
export interface InspirationDhikr {
  readonly text: string;
  readonly count: string;
}

/** The ten remembrances, in row order, each with its source beside it. */
export const inspirationDhikrs: readonly InspirationDhikr[] = [
  // al-Bukhari 6405, Muslim 2691: a hundred times a day.
  { text: 'سبحان الله وبحمده', count: '١٠٠ مرة' },
  // al-Bukhari 6404, Muslim 2693: ten times.
  { text: 'لا إله إلا الله وحده لا شريك له، له الملك وله الحمد، وهو على كل شيء قدير', count: '١٠ مرات' },
  // The four words: Muslim 2137. Thirty-three after each prayer is the count of each of three of them
  // (al-Bukhari 843, Muslim 595); for the four said together the count is not from a hadith.
  { text: 'سبحان الله والحمد لله ولا إله إلا الله والله أكبر', count: '٣٣ مرة' },
  // al-Bukhari 6307 (the formula), Muslim 2702 (a hundred times a day).
  { text: 'أستغفر الله وأتوب إليه', count: '١٠٠ مرة' },
  // al-Bukhari 6384, Muslim 2704; the count of ten is not from a hadith.
  { text: 'لا حول ولا قوة إلا بالله', count: '١٠ مرات' },
  // al-Fatihah 1:2, the ayah's words; the count of thirty-three is not from a hadith.
  { text: 'الحمد لله رب العالمين', count: '٣٣ مرة' },
  // al-Tirmidhi 3464; the count of a hundred is not from a hadith.
  { text: 'سبحان الله العظيم وبحمده', count: '١٠٠ مرة' },
  // The blessing upon the Prophet: al-Bukhari 3370, Muslim 406 (its wording), Muslim 408 (its reward);
  // ten times morning and evening is reported by al-Tabarani with a weak chain.
  { text: 'اللهم صل وسلم على نبينا محمد', count: '١٠ مرات' },
  // Muslim 601; three times at the opening of the prayer: Abu Dawud 764.
  { text: 'الله أكبر كبيراً والحمد لله كثيراً', count: '٣ مرات' },
  // At-Tawbah 9:129, a run of the ayah's words; seven times morning and evening: Abu Dawud 5081,
  // the saying of Abu al-Darda'.
  { text: 'حسبي الله لا إله إلا هو عليه توكلت', count: '٧ مرات' },
];

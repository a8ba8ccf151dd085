/**
 * The one source of the packaged Ramadan tips and duas: `scripts/build_ramadan_content.ts` builds
 * both files from these records. Hadith are typed in the wording of the collection their reference
 * names; Quran words are never typed here: they are cited and taken from the verse table. Only
 * texts whose wording and numbers are certain are here, and no dua is tied to a day of Ramadan.
 */

import { agreed, rawah, rawah2, type HadithReference, type QuranPiece } from './source_types';

/** A dua: a Quran citation, or a hadith's words with their reference. */
export type DuaSource =
  | { readonly quran: QuranPiece }
  | { readonly title: string; readonly hadith: string; readonly reference: HadithReference };

/**
 * One paragraph of a tip: our own plain words, Quran words by citation, or a hadith with its
 * reference, introduced by «قال رسول الله ﷺ:» unless it has a lead of its own.
 */
export type TipPart =
  | { readonly text: string }
  | { readonly quran: QuranPiece }
  | { readonly hadith: string; readonly reference: HadithReference; readonly lead?: string };

export interface TipSource {
  readonly title: string;
  readonly parts: readonly TipPart[];
}

const ZULM_NAFSI =
  'اللَّهُمَّ إِنِّي ظَلَمْتُ نَفْسِي ظُلْمًا كَثِيرًا، وَلَا يَغْفِرُ الذُّنُوبَ إِلَّا أَنْتَ، فَاغْفِرْ لِي مَغْفِرَةً مِنْ عِنْدِكَ، وَارْحَمْنِي إِنَّكَ أَنْتَ الْغَفُورُ الرَّحِيمُ';

const SAYYID_AL_ISTIGHFAR =
  'اللَّهُمَّ أَنْتَ رَبِّي لَا إِلَهَ إِلَّا أَنْتَ، خَلَقْتَنِي وَأَنَا عَبْدُكَ، وَأَنَا عَلَى عَهْدِكَ وَوَعْدِكَ مَا اسْتَطَعْتُ، أَعُوذُ بِكَ مِنْ شَرِّ مَا صَنَعْتُ، أَبُوءُ لَكَ بِنِعْمَتِكَ عَلَيَّ، وَأَبُوءُ لَكَ بِذَنْبِي، فَاغْفِرْ لِي، فَإِنَّهُ لَا يَغْفِرُ الذُّنُوبَ إِلَّا أَنْتَ';

/** The duas, in the order of the file; entry i serves day i + 1, the last one the days beyond. */
export const ramadanDuaSources: readonly DuaSource[] = [
  {
    title: 'دعاء الإفطار',
    hadith: 'ذَهَبَ الظَّمَأُ، وَابْتَلَّتِ الْعُرُوقُ، وَثَبَتَ الْأَجْرُ إِنْ شَاءَ اللَّهُ',
    reference: rawah('أبو داود', 2357),
  },
  { quran: { quran: '2:201', from: 'ربنا' } },
  {
    title: 'سؤال العفو',
    hadith: 'اللَّهُمَّ إِنَّكَ عَفُوٌّ تُحِبُّ الْعَفْوَ فَاعْفُ عَنِّي',
    reference: rawah('الترمذي', 3513),
  },
  { quran: { quran: '3:8' } },
  { quran: { quran: '2:286', from: 'ربنا لا تؤاخذنا' } },
  {
    title: 'سؤال الهدى والتقى',
    hadith: 'اللَّهُمَّ إِنِّي أَسْأَلُكَ الْهُدَى وَالتُّقَى وَالْعَفَافَ وَالْغِنَى',
    reference: rawah('مسلم', 2721),
  },
  { quran: { quran: '3:16', from: 'ربنا' } },
  { quran: { quran: '7:23', from: 'ربنا' } },
  { title: 'طلب المغفرة', hadith: ZULM_NAFSI, reference: agreed(834, 2705) },
  { quran: { quran: '14:40-41' } },
  { quran: { quran: '25:74', from: 'ربنا' } },
  {
    title: 'الإعانة على الذكر والشكر',
    hadith: 'اللَّهُمَّ أَعِنِّي عَلَى ذِكْرِكَ، وَشُكْرِكَ، وَحُسْنِ عِبَادَتِكَ',
    reference: rawah2('أبو داود', 1522, 'النسائي', 1303),
  },
  { quran: { quran: '3:193' } },
  { quran: { quran: '3:194' } },
  { title: 'سيد الاستغفار', hadith: SAYYID_AL_ISTIGHFAR, reference: rawah('البخاري', 6306) },
  { quran: { quran: '59:10', from: 'ربنا' } },
  { quran: { quran: '66:8', from: 'ربنا' } },
  { quran: { quran: '20:114', from: 'رب زدني' } },
  { quran: { quran: '21:87', from: 'لا إله إلا أنت' } },
  { quran: { quran: '23:118', from: 'رب' } },
  { quran: { quran: '2:127', from: 'ربنا تقبل' } },
  { quran: { quran: '2:250', from: 'ربنا' } },
  { quran: { quran: '3:147', from: 'ربنا' } },
  { quran: { quran: '71:28' } },
  { quran: { quran: '17:24', from: 'رب ارحمهما' } },
];

/** The tips, in the order of the file: the first on eating and drinking, the second a reading plan. */
export const ramadanTipSources: readonly TipSource[] = [
  {
    title: 'الطعام والشراب في رمضان',
    parts: [
      { quran: { quran: '7:31', from: 'وكلوا', to: 'تسرفوا' } },
      { hadith: 'تَسَحَّرُوا فَإِنَّ فِي السَّحُورِ بَرَكَةً', reference: agreed(1923, 1095) },
      { hadith: 'لَا يَزَالُ النَّاسُ بِخَيْرٍ مَا عَجَّلُوا الْفِطْرَ', reference: agreed(1957, 1098) },
      {
        text: 'فلا تترك السحور ولو بقليل، وعجّل الفطر إذا غربت الشمس، واقتصد في الطعام والشراب بين المغرب والفجر.',
      },
    ],
  },
  {
    title: 'ختمة القرآن في الشهر',
    parts: [
      {
        text: 'في المصحف ٦٠٤ صفحات، فمن قرأ كل يوم عشرين صفحة — نحو جزء — بلغ في ثلاثين يوماً ٦٠٠ صفحة، وبقيت أربع صفحات يضيفها إلى أحد الأيام.',
      },
      {
        text: 'وأيسر ما يعين على ذلك أن تقرأ أربع صفحات بعد كل صلاة من الصلوات الخمس، فتتم العشرين في يومك.',
      },
      { quran: { quran: '2:185', from: 'شهر', to: 'والفرقان' } },
    ],
  },
  {
    title: 'صيام رمضان إيماناً واحتساباً',
    parts: [
      { quran: { quran: '2:183' } },
      {
        hadith: 'مَنْ صَامَ رَمَضَانَ إِيمَانًا وَاحْتِسَابًا غُفِرَ لَهُ مَا تَقَدَّمَ مِنْ ذَنْبِهِ',
        reference: agreed(38, 760),
      },
    ],
  },
  {
    title: 'قيام رمضان',
    parts: [
      {
        hadith: 'مَنْ قَامَ رَمَضَانَ إِيمَانًا وَاحْتِسَابًا غُفِرَ لَهُ مَا تَقَدَّمَ مِنْ ذَنْبِهِ',
        reference: agreed(37, 759),
      },
    ],
  },
  {
    title: 'ليلة القدر',
    parts: [
      { quran: { quran: '97:3' } },
      {
        hadith: 'تَحَرَّوْا لَيْلَةَ الْقَدْرِ فِي الْوِتْرِ مِنَ الْعَشْرِ الْأَوَاخِرِ مِنْ رَمَضَانَ',
        reference: rawah('البخاري', 2017),
      },
      {
        lead: 'وعلّم النبي ﷺ عائشة رضي الله عنها أن تقول فيها:',
        hadith: 'اللَّهُمَّ إِنَّكَ عَفُوٌّ تُحِبُّ الْعَفْوَ فَاعْفُ عَنِّي',
        reference: rawah('الترمذي', 3513),
      },
    ],
  },
  {
    title: 'حفظ الصيام من قول الزور',
    parts: [
      {
        hadith: 'مَنْ لَمْ يَدَعْ قَوْلَ الزُّورِ وَالْعَمَلَ بِهِ فَلَيْسَ لِلَّهِ حَاجَةٌ فِي أَنْ يَدَعَ طَعَامَهُ وَشَرَابَهُ',
        reference: rawah('البخاري', 1903),
      },
    ],
  },
  {
    title: 'تفطير الصائم',
    parts: [
      {
        hadith: 'مَنْ فَطَّرَ صَائِمًا كَانَ لَهُ مِثْلُ أَجْرِهِ، غَيْرَ أَنَّهُ لَا يَنْقُصُ مِنْ أَجْرِ الصَّائِمِ شَيْئًا',
        reference: rawah('الترمذي', 807),
      },
    ],
  },
  {
    title: 'باب الريّان',
    parts: [
      {
        hadith: 'إِنَّ فِي الْجَنَّةِ بَابًا يُقَالُ لَهُ الرَّيَّانُ، يَدْخُلُ مِنْهُ الصَّائِمُونَ يَوْمَ الْقِيَامَةِ، لَا يَدْخُلُ مِنْهُ أَحَدٌ غَيْرُهُمْ',
        reference: agreed(1896, 1152),
      },
    ],
  },
];

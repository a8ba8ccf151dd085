import { now } from '../../../../platform/clock';
import { shareSignOff } from '../../../../core/utils/share_text';

const DAY_MS = 86_400_000;

/**
 * The fixed list of daily supplications, in order. The hadith rows name only their collectors; the
 * numbers they are known by are in the comment of each row.
 */
const ENTRIES: readonly (readonly [text: string, source: string])[] = [
  // Abu Dawud 5074, Ibn Majah 3871.
  [
    'اللَّهُمَّ إِنِّي أَسْأَلُكَ الْعَفْوَ وَالْعَافِيَةَ فِي الدُّنْيَا وَالْآخِرَةِ، اللَّهُمَّ إِنِّي أَسْأَلُكَ الْعَفْوَ وَالْعَافِيَةَ فِي دِينِي وَدُنْيَايَ وَأَهْلِي وَمَالِي، اللَّهُمَّ اسْتُرْ عَوْرَاتِي وَآمِنْ رَوْعَاتِي',
    'رواه أبو داود وابن ماجه',
  ],
  ['رَبَّنَا آتِنَا فِي الدُّنْيَا حَسَنَةً وَفِي الْآخِرَةِ حَسَنَةً وَقِنَا عَذَابَ النَّارِ', 'سورة البقرة: ٢٠١'],
  // Al-Bukhari 6369.
  ['اللَّهُمَّ إِنِّي أَعُوذُ بِكَ مِنَ الْهَمِّ وَالْحَزَنِ، وَالْعَجْزِ وَالْكَسَلِ، وَالْبُخْلِ وَالْجُبْنِ، وَضَلَعِ الدَّيْنِ وَغَلَبَةِ الرِّجَالِ', 'رواه البخاري'],
  // At-Tirmidhi 2140.
  ['يَا مُقَلِّبَ الْقُلُوبِ ثَبِّتْ قَلْبِي عَلَى دِينِكَ', 'رواه الترمذي'],
  // Abu Dawud 1522, an-Nasa'i 1303.
  ['اللَّهُمَّ أَعِنِّي عَلَى ذِكْرِكَ وَشُكْرِكَ وَحُسْنِ عِبَادَتِكَ', 'رواه أبو داود والنسائي'],
  // Muslim 2721.
  ['اللَّهُمَّ إِنِّي أَسْأَلُكَ الْهُدَى وَالتُّقَى وَالْعَفَافَ وَالْغِنَى', 'رواه مسلم'],
  ['رَبِّ اشْرَحْ لِي صَدْرِي، وَيَسِّرْ لِي أَمْرِي، وَاحْلُلْ عُقْدَةً مِنْ لِسَانِي، يَفْقَهُوا قَوْلِي', 'سورة طه: ٢٥–٢٨'],
  // At-Tirmidhi 3513.
  ['اللَّهُمَّ إِنَّكَ عَفُوٌّ تُحِبُّ الْعَفْوَ فَاعْفُ عَنِّي', 'رواه الترمذي'],
  // Muslim 2722.
  ['اللَّهُمَّ آتِ نَفْسِي تَقْوَاهَا، وَزَكِّهَا أَنْتَ خَيْرُ مَنْ زَكَّاهَا، أَنْتَ وَلِيُّهَا وَمَوْلَاهَا', 'رواه مسلم'],
  ['رَبَّنَا لَا تُزِغْ قُلُوبَنَا بَعْدَ إِذْ هَدَيْتَنَا وَهَبْ لَنَا مِنْ لَدُنْكَ رَحْمَةً إِنَّكَ أَنْتَ الْوَهَّابُ', 'سورة آل عمران: ٨'],
  // Muslim 2720.
  [
    'اللَّهُمَّ أَصْلِحْ لِي دِينِيَ الَّذِي هُوَ عِصْمَةُ أَمْرِي، وَأَصْلِحْ لِي دُنْيَايَ الَّتِي فِيهَا مَعَاشِي، وَأَصْلِحْ لِي آخِرَتِي الَّتِي فِيهَا مَعَادِي، وَاجْعَلِ الْحَيَاةَ زِيَادَةً لِي فِي كُلِّ خَيْرٍ، وَاجْعَلِ الْمَوْتَ رَاحَةً لِي مِنْ كُلِّ شَرٍّ',
    'رواه مسلم',
  ],
  // Ibn Majah 925.
  ['اللَّهُمَّ إِنِّي أَسْأَلُكَ عِلْمًا نَافِعًا، وَرِزْقًا طَيِّبًا، وَعَمَلًا مُتَقَبَّلًا', 'رواه ابن ماجه'],
  // Abu Dawud 1516, at-Tirmidhi 3434.
  ['رَبِّ اغْفِرْ لِي وَتُبْ عَلَيَّ إِنَّكَ أَنْتَ التَّوَّابُ الرَّحِيمُ', 'رواه أبو داود والترمذي'],
  // At-Tirmidhi 3563.
  ['اللَّهُمَّ اكْفِنِي بِحَلَالِكَ عَنْ حَرَامِكَ، وَأَغْنِنِي بِفَضْلِكَ عَمَّنْ سِوَاكَ', 'رواه الترمذي'],
  ['رَبِّ اجْعَلْنِي مُقِيمَ الصَّلَاةِ وَمِنْ ذُرِّيَّتِي رَبَّنَا وَتَقَبَّلْ دُعَاءِ', 'سورة إبراهيم: ٤٠'],
  // Al-Bukhari 834, Muslim 2705.
  [
    'اللَّهُمَّ إِنِّي ظَلَمْتُ نَفْسِي ظُلْمًا كَثِيرًا، وَلَا يَغْفِرُ الذُّنُوبَ إِلَّا أَنْتَ، فَاغْفِرْ لِي مَغْفِرَةً مِنْ عِنْدِكَ، وَارْحَمْنِي إِنَّكَ أَنْتَ الْغَفُورُ الرَّحِيمُ',
    'متفق عليه',
  ],
  // Abu Dawud 5090.
  ['اللَّهُمَّ رَحْمَتَكَ أَرْجُو، فَلَا تَكِلْنِي إِلَى نَفْسِي طَرْفَةَ عَيْنٍ، وَأَصْلِحْ لِي شَأْنِي كُلَّهُ، لَا إِلَهَ إِلَّا أَنْتَ', 'رواه أبو داود'],
  ['حَسْبِيَ اللَّهُ لَا إِلَهَ إِلَّا هُوَ عَلَيْهِ تَوَكَّلْتُ وَهُوَ رَبُّ الْعَرْشِ الْعَظِيمِ', 'سورة التوبة: ١٢٩'],
];

/** The supplication of a day: one of a fixed list of 18, in turn by calendar date. */
export class DailyDua {
  private constructor(
    readonly text: string,
    readonly source: string,
  ) {}

  static readonly all: readonly DailyDua[] = ENTRIES.map(([text, source]) => new DailyDua(text, source));

  /** The entry for today's local date. */
  static get today(): DailyDua {
    return DailyDua.forDay(now());
  }

  /**
   * The entry for the local calendar date of `date`: days from 1970-01-01 to that date, modulo 18. The
   * time of day and daylight saving never change it; dates before 1970 wrap (1969-12-31 gives 17).
   */
  static forDay(date: Date): DailyDua {
    // Midnight UTC of the local calendar date (setUTCFullYear, unlike Date.UTC, keeps years below 100).
    const midnight = new Date(0);
    midnight.setUTCFullYear(date.getFullYear(), date.getMonth(), date.getDate());
    const days = Math.floor(midnight.getTime() / DAY_MS);
    const n = DailyDua.all.length;
    return DailyDua.all[((days % n) + n) % n];
  }

  /** The text for the share sheet: the supplication, its source in brackets, and the sign-off line. */
  get shareText(): string {
    return `${this.text}\n\n[${this.source}]\n\n${shareSignOff}`;
  }
}

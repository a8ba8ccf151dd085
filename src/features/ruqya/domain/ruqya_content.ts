import { getVerseCount } from 'mirafolio';
import { AppNumerals } from '../../../core/utils/app_numerals';

/** One Quran passage of the ruqya, by surah and ayahs; its text comes from the verse table. */
export class RuqyaPassage {
  constructor(
    readonly title: string,
    readonly surah: number,
    readonly fromAyah: number,
    readonly toAyah: number,
    readonly note: string | null = null,
  ) {}

  /** The passage is the whole surah, as the surah table counts its ayahs. */
  get isWholeSurah(): boolean {
    return this.fromAyah === 1 && this.toAyah === getVerseCount(this.surah);
  }

  /** The number of ayahs. */
  get length(): number {
    return this.toAyah - this.fromAyah + 1;
  }

  /** Whether an ayah of `surah` lies in the passage. */
  holds(surah: number | null, ayah: number | null): boolean {
    return surah === this.surah && ayah !== null && ayah >= this.fromAyah && ayah <= this.toAyah;
  }
}

/** A prophetic supplication of the ruqya, read only. */
export interface RuqyaDhikr {
  readonly text: string;
  readonly source: string;
  readonly repeat: number;
}

/** The passages in the order a session plays them; the position is the session's index. */
export const ruqyaPassages: readonly RuqyaPassage[] = Object.freeze([
  new RuqyaPassage('سورة الفاتحة', 1, 1, 7, 'وهي أمّ القرآن، ورُقي بها في عهد النبي ﷺ فأقرّها.'),
  new RuqyaPassage('أول سورة البقرة', 2, 1, 5),
  new RuqyaPassage('آية الكرسي', 2, 255, 255, 'من قرأها حين يأوي إلى فراشه لم يزل عليه من الله حافظ.'),
  new RuqyaPassage('خواتيم سورة البقرة', 2, 284, 286),
  new RuqyaPassage('من سورة آل عمران', 3, 18, 19),
  new RuqyaPassage('من سورة الأعراف', 7, 117, 122),
  new RuqyaPassage('من سورة يونس', 10, 79, 82),
  new RuqyaPassage('من سورة طه', 20, 65, 70),
  new RuqyaPassage('من سورة المؤمنون', 23, 115, 118),
  new RuqyaPassage('من سورة الصافات', 37, 1, 10),
  new RuqyaPassage('من سورة الأحقاف', 46, 29, 32),
  new RuqyaPassage('من سورة الرحمن', 55, 33, 36),
  new RuqyaPassage('خواتيم سورة الحشر', 59, 21, 24),
  new RuqyaPassage('من سورة الجن', 72, 1, 9),
  new RuqyaPassage('سورة الإخلاص', 112, 1, 4),
  new RuqyaPassage('سورة الفلق', 113, 1, 5),
  new RuqyaPassage('سورة الناس', 114, 1, 6),
]);

/** The supplications, each with its collectors; the hadith numbers are beside each row. */
export const ruqyaSupplications: readonly RuqyaDhikr[] = Object.freeze([
  // Muslim 2708.
  {
    text: 'أَعُوذُ بِكَلِمَاتِ اللَّهِ التَّامَّاتِ مِنْ شَرِّ مَا خَلَقَ',
    source: 'رواه مسلم',
    repeat: 3,
  },
  // Abu Dawud 5088, at-Tirmidhi 3388.
  {
    text: 'بِسْمِ اللَّهِ الَّذِي لَا يَضُرُّ مَعَ اسْمِهِ شَيْءٌ فِي الْأَرْضِ وَلَا فِي السَّمَاءِ وَهُوَ السَّمِيعُ الْعَلِيمُ',
    source: 'رواه أبو داود والترمذي',
    repeat: 3,
  },
  // Al-Bukhari 3371.
  {
    text: 'أَعُوذُ بِكَلِمَاتِ اللَّهِ التَّامَّةِ مِنْ كُلِّ شَيْطَانٍ وَهَامَّةٍ، وَمِنْ كُلِّ عَيْنٍ لَامَّةٍ',
    source: 'رواه البخاري',
    repeat: 1,
  },
  // Muslim 2186.
  {
    text: 'بِسْمِ اللَّهِ أَرْقِيكَ، مِنْ كُلِّ شَيْءٍ يُؤْذِيكَ، مِنْ شَرِّ كُلِّ نَفْسٍ أَوْ عَيْنِ حَاسِدٍ، اللَّهُ يَشْفِيكَ، بِسْمِ اللَّهِ أَرْقِيكَ',
    source: 'رواه مسلم',
    repeat: 1,
  },
  // Al-Bukhari 5743, Muslim 2191.
  {
    text: 'اللَّهُمَّ رَبَّ النَّاسِ، أَذْهِبِ الْبَأْسَ، اشْفِ أَنْتَ الشَّافِي، لَا شِفَاءَ إِلَّا شِفَاؤُكَ، شِفَاءً لَا يُغَادِرُ سَقَمًا',
    source: 'متفق عليه',
    repeat: 1,
  },
  // Abu Dawud 3106, at-Tirmidhi 2083.
  {
    text: 'أَسْأَلُ اللَّهَ الْعَظِيمَ رَبَّ الْعَرْشِ الْعَظِيمِ أَنْ يَشْفِيَكَ',
    source: 'رواه أبو داود والترمذي',
    repeat: 7,
  },
]);

/** The stored ayah number that ends every verse-table text. */
const storedAyahEnd = /[\s\u00a0]*[\u0660-\u0669]+\s*$/;

/**
 * The passage's text: each ayah's text from `verse` (the verse table's own, with its stored number)
 * with one end mark " ﴿n﴾", the ayahs joined by single spaces.
 */
export function ruqyaPassageText(
  passage: RuqyaPassage,
  verse: (surah: number, ayah: number) => string,
): string {
  const pieces: string[] = [];
  for (let ayah = passage.fromAyah; ayah <= passage.toAyah; ayah++) {
    const text = verse(passage.surah, ayah).replace(storedAyahEnd, '').trim();
    pieces.push(`${text} ﴿${AppNumerals.number(ayah)}﴾`);
  }
  return pieces.join(' ');
}

/**
 * The biography's lessons: for each of the four files, its lessons in reading order. A lesson is a
 * title and its passages: Quran passages by citation (the build takes their words from the verse
 * table) and a few well-known authentic hadith, each given exactly, with its narrator and reference.
 * Nothing else is typed but the titles and the short lines that introduce a passage.
 */
import { agreed, rawah, type HadithReference } from './source_types';

/**
 * A passage with no typed words at all. It has no `from` or `to` as `QuranPiece` has, so a
 * citation here stands for whole ayahs.
 */
export interface QuranPassage {
  /**
   * One ayah or one run within a surah: '21:107' is a single ayah, '93:1-11' is eleven. Two
   * separate runs of the same surah take two passages, as 3:139-142 and 3:152-153 do in the lesson
   * on Uhud.
   */
  readonly quran: string;
}

/**
 * A typed passage. The test joins `intro` and `text` with a space and looks for runs of Quran
 * words in the result, so both fields come under that check, and so does a run that begins in one
 * and ends in the other.
 */
export interface HadithPassage {
  /** The narrator's line, e.g. «عن عائشة رضي الله عنها قالت:». */
  readonly intro: string;
  /** The hadith's words, without quotation marks. */
  readonly text: string;
  /**
   * The type admits any collection and the two-collection form, but the test's pattern takes just
   * al-Bukhari, Muslim or the agreed pair. In `agreed` the al-Bukhari number comes first:
   * `agreed(3560, 2327)` is al-Bukhari 3560 and Muslim 2327, and swapping the two would still
   * compile.
   */
  readonly reference: HadithReference;
}

/**
 * There is no tag field: the two kinds are told apart by `'quran' in passage`, as the test does. A
 * `quran` key added to `HadithPassage` would make its typed words pass for a citation and skip the
 * check on them.
 */
export type Passage = QuranPassage | HadithPassage;

/**
 * In the built file the passages of a lesson share one label, which the test splits at blank
 * lines, expecting a reference at the end of each part. A blank line inside a typed text would
 * therefore cut it in two, and the first half would fail for want of a reference.
 */
export interface SeerahLesson {
  /**
   * Typed by hand but outside the check for Quran words, which covers just `intro` and `text`;
   * that check names the lesson by this title when it fails.
   */
  readonly title: string;
  /**
   * Both kinds may be mixed in any order, and a lesson may consist of one kind alone.
   */
  readonly passages: readonly Passage[];
}

/**
 * The test wants 3 to 6 lessons in a file. The four files below have 4, 6, 5 and 5, so the second
 * has no room for another.
 */
export interface SeerahFile {
  /**
   * The bare name with its extension, without a folder. The test expects the built paths to be
   * `seerahFolder` followed by the file names in `seerahCategories`, so spelling and spaces count.
   */
  readonly fileName: string;
  readonly lessons: readonly SeerahLesson[];
}

/**
 * Shortens the table below: `q('33:21')` gives `{ quran: '33:21' }`. It accepts any string, so a
 * mistyped citation is not caught here or by the compiler.
 */
const q = (quran: string): QuranPassage => ({ quran });

/**
 * The packaged files are compared with a fresh build character by character, so after a change to
 * a text, a citation or the order here they have to be built again.
 */
export const seerahSources: readonly SeerahFile[] = [
  {
    fileName: 'نبذة عن حياة الرسول صلى الله عليه وسلم.json',
    lessons: [
      { title: 'رحمة للعالمين', passages: [q('21:107'), q('9:128'), q('3:164')] },
      {
        title: 'الأسوة الحسنة',
        passages: [
          q('33:21'),
          q('68:4'),
          {
            intro: 'عن عائشة رضي الله عنها قالت:',
            text: 'ما خير رسول الله صلى الله عليه وسلم بين أمرين إلا أخذ أيسرهما، ما لم يكن إثما، فإن كان إثما كان أبعد الناس منه، وما انتقم رسول الله صلى الله عليه وسلم لنفسه إلا أن تنتهك حرمة الله، فينتقم لله بها',
            reference: agreed(3560, 2327),
          },
        ],
      },
      {
        title: 'من شمائله ﷺ',
        passages: [
          {
            intro: 'عن ابن عباس رضي الله عنهما قال:',
            text: 'كان رسول الله صلى الله عليه وسلم أجود الناس، وكان أجود ما يكون في رمضان حين يلقاه جبريل، وكان يلقاه في كل ليلة من رمضان فيدارسه القرآن، فلرسول الله صلى الله عليه وسلم أجود بالخير من الريح المرسلة',
            reference: agreed(6, 2308),
          },
          {
            intro: 'عن أبي سعيد الخدري رضي الله عنه قال:',
            text: 'كان النبي صلى الله عليه وسلم أشد حياء من العذراء في خدرها',
            reference: agreed(3562, 2320),
          },
          {
            intro: 'عن أنس بن مالك رضي الله عنه قال:',
            text: 'خدمت النبي صلى الله عليه وسلم عشر سنين، فما قال لي: أف، ولا: لم صنعت؟ ولا: ألا صنعت',
            reference: rawah('البخاري', 6038),
          },
        ],
      },
      {
        title: 'عبد الله ورسوله',
        passages: [
          q('18:110'),
          q('3:144'),
          {
            intro: 'عن عمر بن الخطاب رضي الله عنه أنه سمع النبي صلى الله عليه وسلم يقول:',
            text: 'لا تطروني كما أطرت النصارى ابن مريم، فإنما أنا عبده، فقولوا: عبد الله ورسوله',
            reference: rawah('البخاري', 3445),
          },
          {
            intro: 'عن أبي هريرة رضي الله عنه قال: قال رسول الله صلى الله عليه وسلم:',
            text: 'أنا سيد ولد آدم يوم القيامة، وأول من ينشق عنه القبر، وأول شافع، وأول مشفع',
            reference: rawah('مسلم', 2278),
          },
        ],
      },
    ],
  },
  {
    fileName: 'حياة الرسول صلى الله عليه وسلم.json',
    lessons: [
      {
        title: 'النسب الشريف والمولد',
        passages: [
          {
            intro: 'عن واثلة بن الأسقع رضي الله عنه قال: سمعت رسول الله صلى الله عليه وسلم يقول:',
            text: 'إن الله اصطفى كنانة من ولد إسماعيل، واصطفى قريشا من كنانة، واصطفى من قريش بني هاشم، واصطفاني من بني هاشم',
            reference: rawah('مسلم', 2276),
          },
          {
            intro:
              'عن أبي قتادة الأنصاري رضي الله عنه أن رسول الله صلى الله عليه وسلم سئل عن صوم يوم الاثنين، فقال:',
            text: 'ذاك يوم ولدت فيه، ويوم بعثت، أو أنزل علي فيه',
            reference: rawah('مسلم', 1162),
          },
        ],
      },
      { title: 'اليتم ورعاية الله له', passages: [q('93:1-11')] },
      { title: 'بدء الوحي', passages: [q('96:1-5'), q('74:1-7')] },
      { title: 'الإسراء والمعراج', passages: [q('17:1'), q('53:13-18')] },
      {
        title: 'الهجرة إلى المدينة',
        passages: [
          q('8:30'),
          q('9:40'),
          {
            intro:
              'عن أبي بكر رضي الله عنه قال: قلت للنبي صلى الله عليه وسلم وأنا في الغار: لو أن أحدهم نظر تحت قدميه لأبصرنا، فقال:',
            text: 'ما ظنك يا أبا بكر باثنين الله ثالثهما',
            reference: agreed(3653, 2381),
          },
        ],
      },
      {
        title: 'تمام الرسالة والوفاة',
        passages: [
          q('110:1-3'),
          q('39:30'),
          {
            intro: 'عن عائشة رضي الله عنها:',
            text: 'أن النبي صلى الله عليه وسلم توفي وهو ابن ثلاث وستين',
            reference: rawah('البخاري', 3536),
          },
        ],
      },
    ],
  },
  {
    fileName: 'غزوات الرسول صلى الله عليه وسلم.json',
    lessons: [
      { title: 'غزوة بدر الكبرى', passages: [q('3:123-126'), q('8:9-12')] },
      { title: 'غزوة أحد', passages: [q('3:121-122'), q('3:139-142'), q('3:152-153')] },
      { title: 'غزوة الأحزاب', passages: [q('33:9-11'), q('33:22-25')] },
      { title: 'صلح الحديبية وفتح مكة', passages: [q('48:1-3'), q('48:18'), q('48:27')] },
      {
        title: 'غزوة حنين',
        passages: [
          q('9:25-26'),
          {
            intro: 'عن البراء بن عازب رضي الله عنه أن النبي صلى الله عليه وسلم قال يوم حنين:',
            text: 'أنا النبي لا كذب، أنا ابن عبد المطلب',
            reference: agreed(2864, 1776),
          },
        ],
      },
    ],
  },
  {
    fileName: 'سيرة زوجات وأولاد الرسول صلى الله عليه وسلم.json',
    lessons: [
      { title: 'أمهات المؤمنين', passages: [q('33:6'), q('33:28-29')] },
      { title: 'وصية الله لبيت النبوة', passages: [q('33:32-34')] },
      {
        title: 'خديجة وفاطمة رضي الله عنهما',
        passages: [
          {
            intro: 'عن علي بن أبي طالب رضي الله عنه قال: سمعت النبي صلى الله عليه وسلم يقول:',
            text: 'خير نسائها مريم ابنة عمران، وخير نسائها خديجة',
            reference: agreed(3432, 2430),
          },
          {
            intro: 'عن المسور بن مخرمة رضي الله عنهما أن رسول الله صلى الله عليه وسلم قال:',
            text: 'فاطمة بضعة مني، فمن أغضبها أغضبني',
            reference: rawah('البخاري', 3714),
          },
        ],
      },
      { title: 'براءة أم المؤمنين عائشة', passages: [q('24:11-17')] },
      {
        title: 'أولاده ﷺ',
        passages: [
          q('33:40'),
          q('33:59'),
          {
            intro:
              'عن أنس بن مالك رضي الله عنه أن رسول الله صلى الله عليه وسلم قال وابنه إبراهيم يجود بنفسه:',
            text: 'إن العين تدمع، والقلب يحزن، ولا نقول إلا ما يرضى ربنا، وإنا بفراقك يا إبراهيم لمحزونون',
            reference: rawah('البخاري', 1303),
          },
        ],
      },
    ],
  },
];

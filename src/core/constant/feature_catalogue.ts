// The feature shortcuts of the guide page: eight groups, twenty-four items, one path each.
import scheduleSvg from '@material-symbols/svg-400/outlined/schedule.svg?raw';
import volunteerActivismSvg from '@material-symbols/svg-400/outlined/volunteer_activism.svg?raw';
import favoriteSvg from '@material-symbols/svg-400/outlined/favorite.svg?raw';
import recordVoiceOverSvg from '@material-symbols/svg-400/outlined/record_voice_over.svg?raw';
import podcastsSvg from '@material-symbols/svg-400/outlined/podcasts.svg?raw';
import touchAppSvg from '@material-symbols/svg-400/outlined/touch_app.svg?raw';
import calendarMonthSvg from '@material-symbols/svg-400/outlined/calendar_month.svg?raw';
import exploreSvg from '@material-symbols/svg-400/outlined/explore.svg?raw';
import healingSvg from '@material-symbols/svg-400/outlined/healing.svg?raw';
import menuBookSvg from '@material-symbols/svg-400/outlined/menu_book.svg?raw';
import localLibrarySvg from '@material-symbols/svg-400/outlined/local_library.svg?raw';
import playCircleSvg from '@material-symbols/svg-400/outlined/play_circle.svg?raw';
import headphonesSvg from '@material-symbols/svg-400/outlined/headphones.svg?raw';
import historyEduSvg from '@material-symbols/svg-400/outlined/history_edu.svg?raw';
import autoStoriesSvg from '@material-symbols/svg-400/outlined/auto_stories.svg?raw';
import shieldSvg from '@material-symbols/svg-400/outlined/shield.svg?raw';
import editNotificationsSvg from '@material-symbols/svg-400/outlined/edit_notifications.svg?raw';
import bubbleChartSvg from '@material-symbols/svg-400/outlined/bubble_chart.svg?raw';
import nightlightSvg from '@material-symbols/svg-400/outlined/nightlight.svg?raw';
import checklistSvg from '@material-symbols/svg-400/outlined/checklist.svg?raw';
import widgetsSvg from '@material-symbols/svg-400/outlined/widgets.svg?raw';
import { glyph, type IconGlyph } from '../widgets/icons/icon';
import type { Argb } from '../theme/colors';

/** One feature shortcut. The gradient runs from its first colour at the left edge to its second. */
export interface FeatureItem {
  /**
   * Shown as written, in Arabic; titles and descriptions are literals here, so changing the
   * wording means editing the rows below.
   */
  readonly title: string;
  /**
   * A glyph does not identify a shortcut: the 24 items share 21 glyphs, with G.favorite,
   * G.menuBook and G.autoStories each used twice.
   */
  readonly icon: IconGlyph;
  /**
   * No two items share a route, so it can serve as an item's key. "/azkar/hisn" lies below
   * "/azkar", so a prefix test for the second matches both; compare whole routes.
   */
  readonly route: string;
  /**
   * Each colour is one number holding alpha, red, green and blue from the top byte down:
   * 0xff1565c0 is opaque, with red 0x15, green 0x65 and blue 0xc0. The tuple needs exactly two
   * colours, so a plain fill repeats its own, as "/dhikr-bubble" does with 0xffbb9768.
   */
  readonly gradient: readonly [Argb, Argb];
  readonly description: string;
  /**
   * Ten of the 24 items carry one. On the others the key is missing altogether, so a reader must
   * handle its absence.
   */
  readonly hint?: string;
}

/** A titled group of shortcuts, in display order. */
export interface FeatureGroup {
  readonly title: string;
  /**
   * Groups hold two to four items, so a layout cannot count on a fixed number per group. The
   * readonly marks bind only at compile time; nothing freezes the arrays.
   */
  readonly items: readonly FeatureItem[];
}

/** The catalogue's glyphs. */
const G = {
  schedule: glyph(scheduleSvg),
  volunteerActivism: glyph(volunteerActivismSvg),
  favorite: glyph(favoriteSvg),
  recordVoiceOver: glyph(recordVoiceOverSvg),
  podcasts: glyph(podcastsSvg),
  touchApp: glyph(touchAppSvg),
  calendarMonth: glyph(calendarMonthSvg),
  explore: glyph(exploreSvg),
  healing: glyph(healingSvg),
  menuBook: glyph(menuBookSvg),
  localLibrary: glyph(localLibrarySvg),
  playCircle: glyph(playCircleSvg),
  headphones: glyph(headphonesSvg),
  historyEdu: glyph(historyEduSvg),
  autoStories: glyph(autoStoriesSvg),
  shield: glyph(shieldSvg),
  editNotifications: glyph(editNotificationsSvg),
  bubbleChart: glyph(bubbleChartSvg),
  nightlight: glyph(nightlightSvg),
  checklist: glyph(checklistSvg),
  widgets: glyph(widgetsSvg),
} as const;

/**
 * Title, route and description are all plain strings, so the compiler does not notice two of them
 * swapped; keep the argument order. The hint travels in a trailing object, which names it at the
 * call, and the empty default lets the body read extra.hint when a row passes none.
 */
function item(
  title: string,
  icon: IconGlyph,
  route: string,
  gradient: readonly [Argb, Argb],
  description: string,
  extra: { hint?: string } = {},
): FeatureItem {
  // Two literals, so that the hint key is never present with the value undefined: "/dua" passes no
  // extra and gets five keys, "/azkar" passes a hint and gets six. Only undefined drops the key;
  // an empty string would be kept.
  return extra.hint === undefined
    ? { title, icon, route, gradient, description }
    : { title, icon, route, gradient, description, hint: extra.hint };
}

/**
 * Keeps the caller's array itself, not a copy, so a later change to that array would show in the
 * group.
 */
function group(title: string, items: readonly FeatureItem[]): FeatureGroup {
  return { title, items };
}

/**
 * Built once, when the module loads. The rows read G at that moment, so G has to stay above the
 * groups; the two helpers are function declarations and could stand anywhere.
 */
const group1 = group('كل يوم', [
  item(
    'مواقيت الصلاة',
    G.schedule,
    '/prayer-times',
    [0xff1565c0, 0xff64b5f6],
    'مواقيت يومك بحسب موقعك، وأذان في وقته حتى بلا إنترنت',
    { hint: 'الجرس بجانب كل صلاة يوقف تنبيهها وحدها' },
  ),
  item(
    'الأذكار',
    G.volunteerActivism,
    '/azkar',
    [0xff5c6bc0, 0xff7986cb],
    'أذكار الصباح والمساء والنوم وبعد الصلاة، مع عدّاد يحفظ موضعك',
    { hint: 'اضغط على الذكر نفسه ليُعدّ' },
  ),
  item(
    'الأدعية',
    G.favorite,
    '/dua',
    [0xffe91e63, 0xfff48fb1],
    'أدعية مصنّفة من الكتاب والسنة، ودعاء اليوم على الرئيسية',
  ),
]);

/**
 * The numbers in the reciters' description (hundreds of reciters, twenty riwayat) are fixed
 * wording, not counted from any data, and have to be kept true by hand.
 */
const group2 = group('اسمع وسبّح', [
  item(
    'القرّاء',
    G.recordVoiceOver,
    '/reciters',
    [0xff00838f, 0xff4dd0e1],
    'مئات القرّاء بعشرين رواية، والسور كاملة للاستماع',
    { hint: 'في «المصحف المعلم» تلاوة تعليمية يردّد فيها الأطفال خلف القارئ' },
  ),
  item(
    'الراديو',
    G.podcasts,
    '/radio',
    [0xff26a69a, 0xff80cbc4],
    'إذاعات القرآن الكريم مباشرة، وتستمر في الخلفية',
  ),
  item(
    'السبحة',
    G.touchApp,
    '/tasbeeh',
    [0xffab47bc, 0xffce93d8],
    'عدّاد بأهداف يومية واهتزاز، وإحصاء أسبوعي لما سبّحت',
    { hint: 'الترس فيه الهدف والاهتزاز وحفظ العدّ' },
  ),
]);

/**
 * Gradients may share a colour across groups: "/ruqya" here and "/seerah" in the fifth group both
 * end in 0xff4db6ac but start from different greens.
 */
const group3 = group('حين تحتاجها', [
  item(
    'التاريخ الهجري',
    G.calendarMonth,
    '/date',
    [0xff6d4c41, 0xffd7b899],
    'التاريخ الهجري والميلادي، وأيام الصيام والمناسبات القادمة',
  ),
  item('القبلة', G.explore, '/qibla', [0xffff7043, 0xffffab91], 'بوصلة تدلّك على القبلة أينما كنت'),
  item(
    'الرقية الشرعية',
    G.healing,
    '/ruqya',
    [0xff00897b, 0xff4db6ac],
    'آيات الرقية مرتّبة بصوت القارئ الذي تختاره، متتابعة حتى النهاية',
  ),
]);

/**
 * The library's description states sixty-three thousand books as fixed text, so it does not follow
 * the collection's real size.
 */
const group4 = group('اقرأ وشاهد', [
  item('الأحاديث', G.menuBook, '/hadith', [0xff6d4c41, 0xffa1887f], 'أحاديث مصنّفة بالأبواب، مع بحث ومفضلة'),
  item(
    'المكتبة',
    G.localLibrary,
    '/library',
    [0xff455a64, 0xff90a4ae],
    'كتب تُحمَّل مرة وتُقرأ بلا إنترنت، وباب الجامع لثلاثة وستين ألف كتاب',
  ),
  item(
    'مقتطفات دينية',
    G.playCircle,
    '/media',
    [0xffc62828, 0xffef9a9a],
    'مقاطع قصيرة مختارة تسمعها أو تشاهدها',
  ),
]);

/**
 * None of these three rows passes a hint, so each item has just the five required keys.
 */
const group5 = group('تدبّر وسيرة', [
  item(
    'التفسير المسموع',
    G.headphones,
    '/tafsir-audio',
    [0xff4527a0, 0xff9575cd],
    'تفسير القرآن مسموعاً، سورةً سورة',
  ),
  item(
    'السيرة النبوية',
    G.historyEdu,
    '/seerah',
    [0xff00695c, 0xff4db6ac],
    'سيرة النبي ﷺ فصولاً تُقرأ على مهل',
  ),
  item(
    'قصص الأنبياء',
    G.autoStories,
    '/prophets',
    [0xff8d6e63, 0xffbcaaa4],
    'قصص الأنبياء كما وردت، نبيّاً نبيّاً',
  ),
]);

/**
 * The smallest group, with two items. Their gradients join: "/quran" ends in 0xff345449, where
 * "/khatma" starts, so changing one of these colours breaks the run between them.
 */
const group6 = group('المصحف', [
  item(
    'القرآن الكريم',
    G.menuBook,
    '/quran',
    [0xff133125, 0xff345449],
    'مصحف المدينة بصفحاته المطبوعة، أو مجوّد بالألوان، أو آية بآية مع التفسير',
    { hint: 'اضغط مطوّلاً على الآية لعلامة أو تفسير أو استماع' },
  ),
  item(
    'الختمة',
    G.autoStories,
    '/khatma',
    [0xff345449, 0xff4d6b60],
    'خطة لختم المصحف في عدد أيام تختاره، وتذكير يومي بورد اليوم',
    { hint: 'من ترس القرآن، أو من بطاقة الختمة في المصحف' },
  ),
]);

/**
 * The largest group, with four items. "/azkar/hisn" repeats the gradient of "/azkar", and
 * "/reminders" that of "/reciters". The last three hints say that the feature is found under the
 * gear of the azkar, so they must change together if that entry moves.
 */
const group7 = group('الذكر والتذكير', [
  item('حصن المسلم', G.shield, '/azkar/hisn', [0xff5c6bc0, 0xff7986cb], 'الكتاب كاملاً، باباً باباً'),
  item(
    'تذكيراتي',
    G.editNotifications,
    '/reminders',
    [0xff00838f, 0xff4dd0e1],
    'ذكر أو ورد بكلماتك، في وقت تختاره أو كل مدة — ولو بصوت من هاتفك',
    { hint: 'من ترس الأذكار' },
  ),
  item(
    'الصلاة على النبي ﷺ',
    G.favorite,
    '/salawat',
    [0xff8e24aa, 0xffba68c8],
    'نغمة قصيرة تذكّرك بالصلاة عليه ﷺ في أوقات تحددها',
    { hint: 'من ترس الأذكار' },
  ),
  item(
    'ذكر على الشاشة',
    G.bubbleChart,
    '/dhikr-bubble',
    [0xffbb9768, 0xffbb9768],
    'فقاعة ذكر تظهر فوق أي تطبيق تستخدمه كل مدة، وتختفي بضغطة',
    { hint: 'من ترس الأذكار، وتحتاج إذن «الظهور فوق التطبيقات» مرة واحدة' },
  ),
]);

/** The eighth group's items; the group itself is assembled at each read. */
const lastItems: readonly FeatureItem[] = [
  item('رمضان', G.nightlight, '/ramadan', [0xffff9800, 0xffffcc80], 'إمساكية، وعدّ للأيام، وأدعية الشهر'),
  item(
    'محاسبة النفس',
    G.checklist,
    '/tracker',
    [0xff2e7d32, 0xff66bb6a],
    'سجل يومك: الصلوات والأذكار والقراءة، يُعلَّم أكثره تلقائياً',
  ),
  item(
    'الويدجات',
    G.widgets,
    '/widget-appearance',
    [0xff455a64, 0xff78909c],
    'المواقيت وآية ودعاء على شاشتك الرئيسية، بلونك وشفافيتك',
    { hint: 'اضغط مطوّلاً على شاشة هاتفك الرئيسية ← الويدجات ← زوفو' },
  ),
];

/** The fixed catalogue of feature shortcuts. */
export const FeatureCatalogue = {
  /** The eight groups, in order; each read answers a new list, with the eighth group assembled anew. */
  get groups(): readonly FeatureGroup[] {
    // The list and its eighth group are new objects at each read, while the first seven groups and
    // the lastItems array stay the same ones. Two reads therefore differ by identity though their
    // content is equal: groups[0] matches across reads, groups[7] does not. Code that compares by
    // identity should hold on to one read.
    return [group1, group2, group3, group4, group5, group6, group7, group('وأيضاً', lastItems)];
  },
};

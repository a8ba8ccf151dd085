import { Endpoints } from '../../core/constant/endpoints';

/** One credit of the credits page: what it provides, its licence note and, where known, its address. */
export interface AppCredit {
  readonly title: string;
  readonly provides: string;
  readonly licence: string;
  readonly link?: string;
}

/** The note of a source this build does not use yet. */
export const notIncluded = 'غير مضمَّن في هذا الإصدار';

/**
 * The eleven credits, in order, each saying what this build actually ships: the Quran text of
 * quran-json and the tables of quran-meta without page fonts, prayer times computed on the device,
 * the open fonts that stand in for the three font sets. A source not used yet says so; a name that
 * cannot be vouched for is left out. Each issue that ships content brings its card up to date.
 */
export const appCredits: readonly AppCredit[] = [
  {
    title: 'نص القرآن الكريم وخطوط المصحف',
    provides:
      'الرسم العثماني من حزمة quran-json، وجداول الصفحات والأجزاء والأحزاب من حزمة quran-meta. لا تُضمَّن خطوط صفحات المصحف (QCF) في هذا الإصدار، فتُعرض الصفحات نصاً عثمانياً.',
    licence: 'نص quran-json برخصة CC BY-SA 4.0، وما ولّدناه منه بالرخصة نفسها — وبيانات quran-meta برخصة MIT.',
    link: 'https://github.com/risan/quran-json',
  },
  {
    title: 'إذاعات القرآن الكريم',
    provides: 'بث مباشر لإذاعات القراء والتفسير والقراءات العشر.',
    licence: notIncluded,
    link: Endpoints.quranAudioApiBase,
  },
  {
    title: 'تلاوات الآيات',
    provides: 'تلاوة الآيات آيةً آية داخل قارئ المصحف.',
    licence: notIncluded,
    link: Endpoints.perVerseAudioBase,
  },
  {
    title: 'تلاوات السور الكاملة',
    provides: 'قائمة القرّاء وروابط تلاوة السور كاملة.',
    licence: notIncluded,
    link: Endpoints.wholeSurahAudioBase,
  },
  {
    title: 'مواقيت الصلاة',
    provides: 'حساب مواقيت الصلاة حسب الموقع وطريقة الحساب المختارة.',
    licence: 'تُحسب على جهازك بمعادلات فلكية منشورة، دون أي خدمة على الإنترنت.',
  },
  {
    title: 'بيانات السور',
    provides: 'أسماء السور وبياناتها.',
    licence: 'من حزمة quran-meta برخصة MIT، مضمّنة في التطبيق.',
    link: 'https://github.com/quran-center/quran-meta',
  },
  {
    title: 'حصن المسلم',
    provides:
      'الأذكار والأدعية المأثورة، مرتّبة على أبواب الكتاب. نصوص الأحاديث من كتب السنة بأرقامها، وآيات القرآن من نص quran-json.',
    licence: 'تأليف سعيد بن علي بن وهف القحطاني — الحقوق لمؤلفه وناشره.',
  },
  {
    title: 'خط أميري',
    provides: 'خط الآيات والمصحف.',
    licence: 'رخصة الخطوط المفتوحة SIL OFL 1.1 — النص الكامل داخل التطبيق.',
    link: 'https://github.com/aliftype/amiri',
  },
  {
    title: 'الدروس الهجائية (القاعدة النورانية)',
    provides:
      'صفحات «تعلّم القراءة» صفحاتُ تدريب من إعداد التطبيق على ترتيب دروس القاعدة النورانية، وليست صوراً من طبعة مطبوعة؛ كلماتها القرآنية من نص quran-json.',
    licence: 'من إعداد التطبيق — والكلمات القرآنية برخصة CC BY-SA 4.0.',
  },
  {
    title: 'خطوط ثمانية (Sans وSerif Text وSerif Display)',
    provides:
      'خط واجهة التطبيق: العناوين والنصوص. خطوط ثمانية غير مضمّنة في هذا الإصدار، وتحلّ محلها خطوط IBM Plex Sans Arabic وNoto Naskh Arabic المفتوحة.',
    licence: 'رخصة الخطوط المفتوحة SIL OFL 1.1 — النص الكامل داخل التطبيق.',
  },
  {
    title: 'أصوات الأذان والإقامة',
    provides: 'تنبيهات الأذان عند دخول وقت الصلاة: أذان كامل، وأذان قصير، وإقامة.',
    licence: notIncluded,
  },
];

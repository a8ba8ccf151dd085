import { Endpoints, MakerContact } from '../../../core/constant/endpoints';

/** What the policy says that depends on the build: the services' hosts and the contact address. */
export interface PrivacyPolicySettings {
  readonly geocodingHost: string;
  readonly quranTextHost: string;
  readonly quranAudioHost: string;
  readonly recitationHosts: readonly string[];
  readonly contactEmail: string;
}

function hostOf(base: string): string {
  try {
    return new URL(base).host;
  } catch {
    return base;
  }
}

/** The settings of this build. */
export function builtPrivacyPolicySettings(): PrivacyPolicySettings {
  return {
    geocodingHost: hostOf(Endpoints.reverseGeocodingBase),
    quranTextHost: hostOf(Endpoints.quranTextBase),
    quranAudioHost: hostOf(Endpoints.quranAudioApiBase),
    recitationHosts: [hostOf(Endpoints.perVerseAudioBase), hostOf(Endpoints.wholeSurahAudioBase)],
    contactEmail: MakerContact.supportEmail,
  };
}

/** The headings of the policy, exactly as the page shows them. */
export const privacyPolicyHeadings = [
  'آخر تحديث: يوليو 2026',
  '1. سرية البيانات وحمايتها:',
  '2. صلاحيات الوصول واستخدامها:',
  '- خدمة تحديد الموقع (Location Services):',
  '- الاتصال بالإنترنت (Internet):',
  '- التنبيهات والخدمات الأمامية (Notifications & Alarm Manager):',
  '- تشغيل الوسائط والخدمات في الخلفية:',
  '3. بيانات الأطفال:',
  '4. حذف بياناتك:',
  '5. التعديلات على السياسة:',
  '6. التواصل:',
] as const;

/**
 * The whole policy as one text, paragraphs separated by an empty line. It says what this build does:
 * prayer times and the Qibla are computed on the device; the coordinates (to name the place) and a
 * place name typed by hand go only to the public geocoding service; the other online services are
 * named by what they are asked for.
 */
export function privacyPolicyText(settings: PrivacyPolicySettings = builtPrivacyPolicySettings()): string {
  const [updated, s1, s2, location, internet, alerts, media, s3, s4, s5, s6] = privacyPolicyHeadings;
  const contact =
    settings.contactEmail !== ''
      ? `لأي سؤال عن الخصوصية يمكنك مراسلتنا على البريد: ${settings.contactEmail}`
      : 'لا يتوفر عنوان للتواصل في هذا الإصدار.';
  const paragraphs = [
    'تطبيق «زوفو» (Zuvo) رفيق إسلامي لعبادتك اليومية، وأمان بياناتك وخصوصيتها من أهم ما يعنينا. نرجو قراءة هذه السياسة لتعرف كيف نتعامل مع بياناتك.',
    updated,
    `${s1}\nلا نشغّل خوادم خاصة بنا، ولا نطلب منك حساباً ولا اسماً ولا بريداً إلكترونياً ولا رقم هاتف. تبقى تفضيلاتك وإعداداتك وعدّاد السبحة وسجل قراءتك على جهازك وحده. ولا يحتوي التطبيق على إعلانات ولا أدوات تتبّع ولا تحليلات.`,
    `${s2}\nيستخدم التطبيق الصلاحيات التالية، كلٌّ لغرضه وحده:`,
    `${location}\nنستخدم موقعك لحساب مواقيت الصلاة واتجاه القبلة، ويجري الحساب كله على جهازك ولا يحتاج إنترنت. ولعرض اسم مكانك قد تُرسَل إحداثيات الموقع إلى خدمة عامة لأسماء الأماكن (${settings.geocodingHost}) حين لا يعرف جهازك اسمه، وإذا بحثت عن مدينتك يدوياً يُرسَل ما تكتبه إلى الخدمة نفسها. لا تُرسَل الإحداثيات إلى أي جهة غيرها، ويُحفظ موقعك على جهازك فقط.`,
    `${internet}\nيتصل التطبيق بالإنترنت حين تطلب محتوى لا يُحمل معه: نصوص التفسير من خدمة عامة لنصوص القرآن (${settings.quranTextHost})، أما قائمة السور فمضمّنة في التطبيق؛ وقوائم القرّاء وتوقيت الآيات وبث الإذاعات من خدمة عامة للصوتيات القرآنية (${settings.quranAudioHost})؛ وملفات التلاوات من مواقع التلاوات العامة (${settings.recitationHosts.join('، ')}). لا يُرسَل إليها إلا ما يلزم للطلب نفسه، وتخضع لسياسات الخصوصية الخاصة بمشغّليها.`,
    `${alerts}\nنستخدم صلاحيات الإشعارات وجدولة التنبيهات لتذكيرك بمواقيت الصلاة، وتشغيل الأذان في وقته بدقة، وأذكار الصباح والمساء. تتم الجدولة كلها على جهازك.`,
    `${media}\nيشغّل مشغّل الصوت الأذان وإذاعات القرآن الكريم وتلاوات السور، مع أزرار للتحكم في شريط الإشعارات.`,
    `${s3}\nلا يستهدف المحتوى فئة عمرية بعينها، ولا نجمع عن قصد أي بيانات للأطفال.`,
    `${s4}\nلأن بياناتك كلها محفوظة على جهازك، فإن حذف التطبيق أو مسح بياناته من إعدادات الجهاز يحذفها كلها نهائياً.`,
    `${s5}\nقد نحدّث هذه السياسة من حين لآخر لتعزيز الخصوصية وتطوير التطبيق، لذا ننصحك بمراجعة هذه الصفحة بين الحين والآخر.`,
    `${s6}\n${contact}`,
    'باستخدامك تطبيق «زوفو» فإنك توافق على هذه السياسة كما وُصفت أعلاه.',
  ];
  return `${paragraphs.join('\n\n')}\n`;
}

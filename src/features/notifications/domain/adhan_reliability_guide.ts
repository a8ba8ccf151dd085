/** What to change on a manufacturer's phones so that the adhan fires on time. */
export class AdhanReliabilityGuide {
  private constructor(
    /** The manufacturer family's Arabic name, shown in the introduction. */
    readonly vendorLabel: string,
    /** The steps, in order; the first is the same for every guide. */
    readonly steps: readonly string[],
    /** The family is known to stop applications in the background. */
    readonly restrictsBackground: boolean,
    /** Lower-case substrings of the manufacturer that select this guide. */
    private readonly matches: readonly string[],
  ) {}

  static readonly batteryStep = 'اسمح للتطبيق بالعمل بدون قيود البطارية من الزر بالأسفل';

  private static of(
    matches: readonly string[],
    vendorLabel: string,
    restrictsBackground: boolean,
    further: readonly string[],
  ): AdhanReliabilityGuide {
    return new AdhanReliabilityGuide(
      vendorLabel,
      [AdhanReliabilityGuide.batteryStep, ...further],
      restrictsBackground,
      matches,
    );
  }

  /** The eleven guides, in the order they are matched; the last matches every phone. */
  static readonly all: readonly AdhanReliabilityGuide[] = [
    AdhanReliabilityGuide.of(['xiaomi', 'redmi', 'poco'], 'شاومي / ريدمي', true, [
      'من إعدادات الهاتف: التطبيقات ← زوفو ← التشغيل التلقائي، وفعّله',
      'من إعدادات الهاتف: التطبيقات ← زوفو ← توفير البطارية ← بدون قيود',
      'افتح قائمة التطبيقات المفتوحة واسحب لأسفل على زوفو لتثبيته (القفل)',
      'من إعدادات الهاتف: التطبيقات ← زوفو ← أذونات أخرى ← «عرض النوافذ المنبثقة أثناء العمل في الخلفية»، وفعّله',
    ]),
    AdhanReliabilityGuide.of(['huawei', 'honor'], 'هواوي / أونر', true, [
      'إعدادات الهاتف ← البطارية ← تشغيل التطبيقات ← زوفو ← إدارة يدوية',
      'فعّل: التشغيل التلقائي، والتشغيل الثانوي، والعمل في الخلفية',
    ]),
    AdhanReliabilityGuide.of(['oppo', 'realme', 'oneplus'], 'أوبو / ريلمي / ون بلس', true, [
      'إعدادات الهاتف ← البطارية ← استهلاك التطبيقات ← زوفو ← السماح بالعمل في الخلفية',
      'إعدادات الهاتف ← إدارة التطبيقات ← زوفو ← التشغيل التلقائي',
    ]),
    AdhanReliabilityGuide.of(['vivo', 'iqoo'], 'فيفو', true, [
      'إعدادات الهاتف ← البطارية ← استهلاك عالٍ في الخلفية ← فعّل زوفو',
      'إعدادات الهاتف ← المزيد ← الوصول التلقائي ← فعّل زوفو',
    ]),
    AdhanReliabilityGuide.of(['infinix', 'tecno', 'itel', 'transsion'], 'إنفينكس / تكنو / آيتل', true, [
      'إعدادات الهاتف ← التطبيقات ← زوفو ← تشغيل تلقائي ← فعّله',
      'إعدادات الهاتف ← البطارية ← موفّر الطاقة ← زوفو ← بدون قيود',
      'من "مدير الهاتف" أو "Phone Master": أضف زوفو لقائمة التطبيقات المحمية',
      'افتح التطبيقات المفتوحة واضغط على القفل بجوار زوفو',
    ]),
    AdhanReliabilityGuide.of(['motorola', 'lenovo'], 'موتورولا / لينوفو', false, [
      'إعدادات الهاتف ← البطارية ← تحسين البطارية ← زوفو ← عدم التحسين',
      'إعدادات الهاتف ← التطبيقات ← زوفو ← البطارية ← غير مقيّد',
    ]),
    AdhanReliabilityGuide.of(['nokia', 'hmd'], 'نوكيا', false, [
      'إعدادات الهاتف ← التطبيقات ← زوفو ← البطارية ← غير مقيّد',
      'أوقف "توفير البطارية التكيفي" من إعدادات البطارية',
    ]),
    AdhanReliabilityGuide.of(['asus'], 'أسوس', true, [
      'افتح تطبيق Mobile Manager ← تعزيز ← إدارة التشغيل التلقائي ← فعّل زوفو',
      'إعدادات الهاتف ← البطارية ← زوفو ← غير مقيّد',
    ]),
    AdhanReliabilityGuide.of(['meizu', 'zte'], 'مايزو / زد تي إي', true, [
      'إعدادات الهاتف ← التطبيقات ← زوفو ← الصلاحيات ← التشغيل في الخلفية',
      'إعدادات الهاتف ← البطارية ← وضع التوفير ← استثنِ زوفو',
    ]),
    AdhanReliabilityGuide.of(['samsung'], 'سامسونج', true, [
      'إعدادات الهاتف ← البطارية ← حدود الاستخدام في الخلفية',
      'تأكد أن زوفو ليس ضمن "التطبيقات النائمة" أو "النائمة بعمق"',
    ]),
    AdhanReliabilityGuide.of([], 'جهازك', false, ['تأكد أن إشعارات التطبيق مفعّلة من إعدادات الهاتف']),
  ];

  /** The general guide, for every phone no other guide names. */
  static get general(): AdhanReliabilityGuide {
    return AdhanReliabilityGuide.all[AdhanReliabilityGuide.all.length - 1];
  }

  /** The first guide whose substrings the lower-cased, trimmed manufacturer contains; else the general one. */
  static forManufacturer(manufacturer: string | null | undefined): AdhanReliabilityGuide {
    const text = (manufacturer ?? '').toLowerCase().trim();
    return (
      AdhanReliabilityGuide.all.find((guide) => guide.matches.some((part) => text.includes(part))) ??
      AdhanReliabilityGuide.general
    );
  }

  /** The pop-up windows step that Xiaomi, Redmi and POCO phones need for the dhikr bubble; else none. */
  static overlayStepFor(manufacturer: string | null | undefined): string | undefined {
    const text = (manufacturer ?? '').toLowerCase();
    const xiaomi = AdhanReliabilityGuide.all[0];
    return xiaomi.matches.some((part) => text.includes(part))
      ? xiaomi.steps[xiaomi.steps.length - 1]
      : undefined;
  }

  /** The sheet's introduction for this guide. */
  get introduction(): string {
    return this.restrictsBackground
      ? `أجهزة ${this.vendorLabel} توقف التطبيقات في الخلفية لتوفير البطارية، وهذا قد يمنع الأذان من العمل. اتبع الخطوات التالية مرة واحدة:`
      : 'جهازك يتبع سلوك أندرويد القياسي. هذه الخطوات تضمن وصول التنبيه في وقته بدقة:';
  }
}

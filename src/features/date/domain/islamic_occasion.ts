/** The icon of an occasion, by name; screens draw it with their glyph of that name. */
export type OccasionIcon =
  | 'calendar'
  | 'waterDrop'
  | 'star'
  | 'moonCloud'
  | 'halfMoon'
  | 'crescent'
  | 'sparkles'
  | 'celebration'
  | 'landscape'
  | 'celebrationFilled';

/** One yearly occasion of the Hijri calendar. */
export class IslamicOccasion {
  constructor(
    readonly name: string,
    readonly month: number,
    readonly day: number,
    readonly icon: OccasionIcon,
  ) {}

  /** The ten occasions, in their fixed order (the order of every scan). */
  static readonly all: readonly IslamicOccasion[] = [
    new IslamicOccasion('رأس السنة الهجرية', 1, 1, 'calendar'),
    new IslamicOccasion('يوم عاشوراء', 1, 10, 'waterDrop'),
    new IslamicOccasion('المولد النبوي', 3, 12, 'star'),
    new IslamicOccasion('الإسراء والمعراج', 7, 27, 'moonCloud'),
    new IslamicOccasion('ليلة النصف من شعبان', 8, 15, 'halfMoon'),
    new IslamicOccasion('أول رمضان', 9, 1, 'crescent'),
    new IslamicOccasion('ليلة القدر', 9, 27, 'sparkles'),
    new IslamicOccasion('عيد الفطر', 10, 1, 'celebration'),
    new IslamicOccasion('يوم عرفة', 12, 9, 'landscape'),
    new IslamicOccasion('عيد الأضحى', 12, 10, 'celebrationFilled'),
  ];
}

import { METHOD_BY_ID } from '../domain/local_prayer_times';

/** One offered calculation method: the id stored under "prayer_times_method", a title and where it is used. */
export interface CalculationChoice {
  readonly id: string;
  readonly title: string;
  readonly region: string;
}

const choices: readonly CalculationChoice[] = [
  { id: '5', title: 'الهيئة المصرية العامة للمساحة', region: 'مصر، سوريا، لبنان، وشمال إفريقيا' },
  { id: '4', title: 'أم القرى — مكة المكرمة', region: 'السعودية' },
  { id: '3', title: 'رابطة العالم الإسلامي', region: 'أوروبا والشرق الأقصى وأجزاء من أمريكا' },
  { id: '1', title: 'جامعة العلوم الإسلامية — كراتشي', region: 'باكستان، الهند، بنغلاديش، أفغانستان' },
  { id: '8', title: 'الهيئة العامة للشؤون الإسلامية — دبي', region: 'الإمارات' },
  { id: '9', title: 'الكويت', region: 'الكويت' },
  { id: '10', title: 'قطر', region: 'قطر' },
  { id: '13', title: 'رئاسة الشؤون الدينية — ديانت', region: 'تركيا' },
  { id: '11', title: 'المجلس الإسلامي — سنغافورة', region: 'سنغافورة وماليزيا وإندونيسيا' },
  { id: '2', title: 'الجمعية الإسلامية لأمريكا الشمالية', region: 'أمريكا الشمالية' },
  { id: '15', title: 'لجنة رؤية الهلال', region: 'خطوط العرض العالية' },
  { id: '7', title: 'معهد الجيوفيزياء — طهران', region: 'إيران' },
];

const methodOf = (id: string) => (Object.hasOwn(METHOD_BY_ID, id) ? METHOD_BY_ID[id] : undefined);

export const CalculationChoice = {
  /** The offered methods, in display order. */
  all: choices,

  /**
   * The offered entry whose method is in force for a stored id: the entry of that id, else the entry
   * of the same method under another id (a stored "16" computes with Dubai's "8"); none for an id that
   * names no method.
   */
  inForce(id: string): CalculationChoice | undefined {
    const exact = choices.find((c) => c.id === id);
    if (exact) return exact;
    const method = methodOf(id);
    return method ? choices.find((c) => methodOf(c.id) === method) : undefined;
  },

  /** The entry in force for an id, else the first entry ("5"). */
  byId(id: string): CalculationChoice {
    return CalculationChoice.inForce(id) ?? choices[0];
  },
};

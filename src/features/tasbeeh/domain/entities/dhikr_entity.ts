import { isJsonObject, JsonNumber, type ExactJson } from '../../../../core/utils/exact_json';

/** One dhikr of the tasbeeh counter: its words and the count that completes one cycle. */
export class DhikrEntity {
  constructor(
    /** A fixed word for a built-in dhikr; "custom_" and the creation time in ms for the user's own. */
    readonly id: string,
    readonly text: string,
    readonly target: number,
    readonly isCustom: boolean = false,
  ) {}

  copyWith(target: number): DhikrEntity {
    return new DhikrEntity(this.id, this.text, target, this.isCustom);
  }

  /** The stored object, members in this order. */
  toJson(): { id: string; text: string; target: number; isCustom: boolean } {
    return { id: this.id, text: this.text, target: this.target, isCustom: this.isCustom };
  }

  /**
   * The dhikr of a stored object, or null when it does not convert: "id" and "text" must be strings,
   * "target" an integer written without fraction or exponent, "isCustom" a boolean, null or absent.
   */
  static fromJson(value: ExactJson): DhikrEntity | null {
    if (!isJsonObject(value)) return null;
    const id = value.get('id');
    const text = value.get('text');
    const target = value.get('target');
    const isCustom = value.get('isCustom');
    if (typeof id !== 'string' || typeof text !== 'string') return null;
    const count = target instanceof JsonNumber ? target.safeInteger : null;
    if (count === null) return null;
    if (isCustom !== undefined && isCustom !== null && typeof isCustom !== 'boolean') return null;
    return new DhikrEntity(id, text, count, isCustom ?? false);
  }
}

/** The six built-in dhikrs, in display order. */
export const builtInDhikrs: readonly DhikrEntity[] = [
  new DhikrEntity('subhanallah', 'سبحان الله', 33),
  new DhikrEntity('alhamdulillah', 'الحمد لله', 33),
  new DhikrEntity('allahuakbar', 'الله أكبر', 34),
  new DhikrEntity('astaghfirullah', 'أستغفر الله', 100),
  new DhikrEntity('lailahaillallah', 'لا إله إلا الله', 100),
  new DhikrEntity('hawqala', 'لا حول ولا قوة إلا بالله', 100),
];

import { isJsonObject, JsonNumber, type ExactJson } from '../../../../core/utils/exact_json';

/** One dhikr of an azkar category, as the reader counts it. */
export class DhikrEntity {
  constructor(
    /** How many times it is said; 1 when the asset gives none. */
    readonly count: number,
    /** The note under it (virtue, explanation, source); may be empty. */
    readonly hint: string,
    /** The text as stored, unaltered. */
    readonly text: string,
    /** Set by the reader once its repetitions are complete. */
    readonly done: boolean = false,
  ) {}

  /**
   * One entry of an own azkar file, read exactly: "number" must be a JSON integer (absent or null gives 1),
   * "hint" and "text" strings (absent or null give ""). Anything else throws, and the caller's load fails.
   */
  static fromJson(json: ExactJson): DhikrEntity {
    if (!isJsonObject(json)) throw new TypeError('A dhikr is not an object');
    const number = json.get('number') ?? null;
    let count = 1;
    if (number !== null) {
      const integer = number instanceof JsonNumber ? number.safeInteger : null;
      if (integer === null) throw new TypeError('A dhikr\'s "number" is not an integer');
      count = integer;
    }
    return new DhikrEntity(count, textField(json.get('hint')), textField(json.get('text')));
  }

  copyWith({ done }: { done: boolean }): DhikrEntity {
    return new DhikrEntity(this.count, this.hint, this.text, done);
  }

  equals(other: DhikrEntity): boolean {
    return (
      this.count === other.count &&
      this.hint === other.hint &&
      this.text === other.text &&
      this.done === other.done
    );
  }
}

function textField(value: ExactJson | undefined): string {
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw new TypeError('A dhikr field is not a string');
  return value;
}

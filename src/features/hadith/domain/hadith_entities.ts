import { isPlainObject } from '../../../platform/values/plain_object';

/** The text form of an id as the service sends it: a text as it is, a number in decimal. */
export function idText(value: unknown): string {
  return typeof value === 'string' ? value : String(value);
}

const textOr = (value: unknown, fallback = ''): string => (typeof value === 'string' ? value : fallback);
const isBlank = (text: string): boolean => text.trim() === '';

/** An integer as sent, or parsed from its text form; 0 when neither works. */
function countOf(value: unknown): number {
  if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
  if (value === undefined || value === null) return 0;
  const text = String(value).trim();
  return /^[-+]?\d+$/.test(text) ? Number.parseInt(text, 10) : 0;
}

/** A root category of the encyclopedia. */
export class HadithCategory {
  constructor(
    readonly id: string,
    readonly title: string,
    readonly hadeethsCount: number,
  ) {}

  /** Nothing for an entry without an id or with a blank title. */
  static fromJson(json: unknown): HadithCategory | undefined {
    if (!isPlainObject(json)) return undefined;
    const { id, title } = json;
    if (id === undefined || id === null) return undefined;
    if (typeof title !== 'string' || isBlank(title)) return undefined;
    return new HadithCategory(idText(id), title, countOf(json.hadeeths_count));
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, title: this.title, hadeeths_count: this.hadeethsCount };
  }
}

/** One hadith; a heading carries only its id and title. */
export class HadithEntity {
  constructor(
    readonly id: string,
    readonly title: string,
    readonly hadeeth = '',
    readonly attribution = '',
    readonly grade = '',
    readonly explanation = '',
    readonly hints: readonly string[] = [],
    readonly reference = '',
  ) {}

  static heading(id: string, title: string): HadithEntity {
    return new HadithEntity(id, title);
  }

  /** Nothing without an id or with a blank text. */
  static fromJson(json: unknown): HadithEntity | undefined {
    if (!isPlainObject(json)) return undefined;
    const { id, hadeeth } = json;
    if (id === undefined || id === null) return undefined;
    if (typeof hadeeth !== 'string' || isBlank(hadeeth)) return undefined;
    return new HadithEntity(
      idText(id),
      textOr(json.title),
      hadeeth,
      textOr(json.attribution),
      textOr(json.grade),
      textOr(json.explanation),
      Array.isArray(json.hints) ? json.hints.filter((h): h is string => typeof h === 'string') : [],
      textOr(json.reference),
    );
  }

  get hasExplanation(): boolean {
    return !isBlank(this.explanation);
  }

  equals(other: HadithEntity): boolean {
    return (
      this.id === other.id &&
      this.title === other.title &&
      this.hadeeth === other.hadeeth &&
      this.grade === other.grade
    );
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      title: this.title,
      hadeeth: this.hadeeth,
      attribution: this.attribution,
      grade: this.grade,
      explanation: this.explanation,
      hints: [...this.hints],
      reference: this.reference,
    };
  }
}

/** An id and a title, the stored form of headings. */
export interface HadithTitle {
  readonly id: string;
  readonly title: string;
}

/** A service list entry as a heading: it needs an id and a title that is not blank. */
export function headingFrom(json: unknown): HadithEntity | undefined {
  if (!isPlainObject(json)) return undefined;
  const { id, title } = json;
  if (id === undefined || id === null) return undefined;
  if (typeof title !== 'string' || isBlank(title)) return undefined;
  return HadithEntity.heading(idText(id), title);
}

/** A stored list of {"id", "title"}: its object elements with both as text forms; [] for anything else. */
export function storedHeadings(text: string | undefined): HadithEntity[] {
  if (text === undefined) return [];
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(json)) return [];
  return json
    .filter(isPlainObject)
    .filter((e) => e.id !== undefined && e.id !== null && e.title !== undefined && e.title !== null)
    .map((e) => HadithEntity.heading(idText(e.id), idText(e.title)));
}

export function headingsJson(headings: readonly HadithTitle[]): string {
  return JSON.stringify(headings.map((h) => ({ id: h.id, title: h.title })));
}

import type { IconGlyph } from '../../../core/widgets/icons/icon';
import { isPlainObject } from '../../../platform/values/plain_object';

/** The folder of the biography's lesson files (both words end in "ه", as the files are named). */
export const seerahFolder = 'assets/database/السيره النبويه/';

export type SeerahIcon = 'menuBook' | 'historyEdu' | 'shield' | 'people';

/** One of the four categories of lessons, each with its own file. */
export interface SeerahCategory {
  readonly title: string;
  readonly fileName: string;
  readonly icon: SeerahIcon;
  readonly subtitle: string;
}

export const seerahCategories: readonly SeerahCategory[] = [
  {
    title: 'نبذة عن حياة الرسول ﷺ',
    fileName: 'نبذة عن حياة الرسول صلى الله عليه وسلم.json',
    icon: 'menuBook',
    subtitle: 'مدخل جامع لسيرته وشمائله ﷺ',
  },
  {
    title: 'حياة الرسول ﷺ',
    fileName: 'حياة الرسول صلى الله عليه وسلم.json',
    icon: 'historyEdu',
    subtitle: 'من المولد إلى الوفاة، مرتبةً بأحداثها',
  },
  {
    title: 'غزوات الرسول ﷺ',
    fileName: 'غزوات الرسول صلى الله عليه وسلم.json',
    icon: 'shield',
    subtitle: 'بدر وأحد والخندق وسائر الغزوات',
  },
  {
    title: 'زوجات وأولاد الرسول ﷺ',
    fileName: 'سيرة زوجات وأولاد الرسول صلى الله عليه وسلم.json',
    icon: 'people',
    subtitle: 'أمهات المؤمنين وأبناؤه ﷺ',
  },
];

export type SeerahGlyphSet = Readonly<Record<SeerahIcon, IconGlyph>>;

export class SeerahFormatError extends Error {
  override readonly name = 'SeerahFormatError';
}

/** A value of the file: a text, or "" when absent or null; anything else fails the whole file. */
function textField(json: Record<string, unknown>, key: string): string {
  const value = json[key];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw new SeerahFormatError(`"${key}" is not a text`);
  return value;
}

/** One lesson: its title (stored under "number") and its text (under "label"). */
export class SeerahEntity {
  constructor(
    readonly number: string,
    readonly label: string,
  ) {}

  static fromJson(json: unknown): SeerahEntity {
    if (!isPlainObject(json)) throw new SeerahFormatError('A lesson is not an object');
    return new SeerahEntity(textField(json, 'number'), textField(json, 'label'));
  }

  /** The reading time in minutes: the text's UTF-16 length / 5 / 160, rounded up, within 1 to 999. */
  get readingMinutes(): number {
    return Math.min(999, Math.max(1, Math.ceil(this.label.length / 5 / 160)));
  }

  /** The text on one line: every run of white space made one space, trimmed. */
  get preview(): string {
    return this.label.replace(/\s+/g, ' ').trim();
  }
}

/** The lessons of a file: a JSON array of lesson objects. */
export function parseSeerahFile(text: string): SeerahEntity[] {
  const json: unknown = JSON.parse(text);
  if (!Array.isArray(json)) throw new SeerahFormatError('The file is not a list');
  return json.map((element) => SeerahEntity.fromJson(element));
}

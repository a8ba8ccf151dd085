/** A font set: its Arabic label, the family of titles and headings, the family of body text. */
export interface AppFont {
  readonly name: 'thmanyah' | 'serif' | 'sans';
  readonly label: string;
  readonly headingFamily: string;
  readonly bodyFamily: string;
}

const thmanyah: AppFont = {
  name: 'thmanyah',
  label: 'ثمانية',
  headingFamily: 'ThmanyahSerifDisplay',
  bodyFamily: 'Thmanyah',
};
const serif: AppFont = {
  name: 'serif',
  label: 'ثمانية سيرف',
  headingFamily: 'ThmanyahSerifDisplay',
  bodyFamily: 'ThmanyahSerifText',
};
const sans: AppFont = {
  name: 'sans',
  label: 'ثمانية بسيط',
  headingFamily: 'Thmanyah',
  bodyFamily: 'Thmanyah',
};

export const AppFont = {
  thmanyah,
  serif,
  sans,
  values: [thmanyah, serif, sans] as readonly AppFont[],
  /** The member of that name; `thmanyah` when none matches or no name is given. */
  fromName(name: string | undefined): AppFont {
    return AppFont.values.find((font) => font.name === name) ?? thmanyah;
  },
} as const;

/** The family of Quran quotations. */
export const quranFamily = 'Amiri';

/** The font set in use, process-wide. Components read the families when they render. */
export class AppFonts {
  static current: AppFont = thmanyah;

  static get heading(): string {
    return AppFonts.current.headingFamily;
  }

  static get body(): string {
    return AppFonts.current.bodyFamily;
  }
}

/** A CSS font-family list for one of the packaged families, with a generic fallback. */
export function fontStack(family: string): string {
  const generic = family === 'Thmanyah' ? 'system-ui, sans-serif' : 'serif';
  return `'${family}', ${generic}`;
}

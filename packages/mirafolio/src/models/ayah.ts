/** The spacing rule of the glyph and script texts: one space before a final "\n", else one space at the end. */
export function spaceGlyphText(text: string | undefined | null): string {
  if (!text) return '';
  if (text.endsWith('\n')) return `${text.slice(0, -1)} \n`;
  return `${text} `;
}

export interface AyahFields {
  id: number;
  jozz: number;
  sora: number;
  soraNameEn: string;
  soraNameAr: string;
  page: number;
  lineStart: number;
  lineEnd: number;
  ayaNo: number;
  ayaText: string;
  ayaTextEmlaey: string;
  centered: boolean;
  ayaTextOthmanic: string;
  qcfData: string;
}

function int(json: Readonly<Record<string, unknown>>, key: string, fallback?: number): number {
  const value = json[key];
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (value === undefined && fallback !== undefined) return fallback;
  throw new TypeError(`Ayah record: "${key}" is not an integer`);
}

const text = (json: Readonly<Record<string, unknown>>, key: string): string =>
  typeof json[key] === 'string' ? (json[key] as string) : '';

/** One ayah of the verse table, or one printed line's piece of it (a segment). */
export class Ayah implements AyahFields {
  readonly id: number;
  readonly jozz: number;
  readonly sora: number;
  readonly soraNameEn: string;
  readonly soraNameAr: string;
  readonly page: number;
  readonly lineStart: number;
  readonly lineEnd: number;
  readonly ayaNo: number;
  readonly ayaText: string;
  readonly ayaTextEmlaey: string;
  readonly centered: boolean;
  readonly ayaTextOthmanic: string;
  readonly qcfData: string;

  constructor(fields: AyahFields) {
    this.id = fields.id;
    this.jozz = fields.jozz;
    this.sora = fields.sora;
    this.soraNameEn = fields.soraNameEn;
    this.soraNameAr = fields.soraNameAr;
    this.page = fields.page;
    this.lineStart = fields.lineStart;
    this.lineEnd = fields.lineEnd;
    this.ayaNo = fields.ayaNo;
    this.ayaText = fields.ayaText;
    this.ayaTextEmlaey = fields.ayaTextEmlaey;
    this.centered = fields.centered;
    this.ayaTextOthmanic = fields.ayaTextOthmanic;
    this.qcfData = fields.qcfData;
  }

  /** Builds an ayah from a verse record; the three glyph and script texts pass through the spacing rule. */
  static fromJson(json: Readonly<Record<string, unknown>>): Ayah {
    return new Ayah({
      id: int(json, 'id'),
      jozz: int(json, 'jozz'),
      sora: int(json, 'sora', 0),
      soraNameEn: text(json, 'sora_name_en'),
      soraNameAr: text(json, 'sora_name_ar'),
      page: int(json, 'page'),
      lineStart: int(json, 'line_start'),
      lineEnd: int(json, 'line_end'),
      ayaNo: int(json, 'aya_no'),
      ayaText: spaceGlyphText(json.aya_text as string | undefined),
      ayaTextEmlaey: text(json, 'aya_text_emlaey'),
      centered: json.centered === true,
      ayaTextOthmanic: spaceGlyphText(json.aya_text_othmanic as string | undefined),
      qcfData: spaceGlyphText(json.qcfData as string | undefined),
    });
  }

  /** A copy with some fields changed (the page builder cuts ayahs into line segments this way). */
  copyWith(changes: Partial<AyahFields>): Ayah {
    return new Ayah({ ...this, ...changes });
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      jozz: this.jozz,
      sora: this.sora,
      page: this.page,
      line_start: this.lineStart,
      line_end: this.lineEnd,
      aya_no: this.ayaNo,
      sora_name_en: this.soraNameEn,
      sora_name_ar: this.soraNameAr,
      aya_text: this.ayaText,
      aya_text_othmanic: this.ayaTextOthmanic,
      qcfData: this.qcfData,
      aya_text_emlaey: this.ayaTextEmlaey,
      centered: this.centered,
    };
  }
}

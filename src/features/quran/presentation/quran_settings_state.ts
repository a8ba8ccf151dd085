import { memberNamed } from '../../../core/utils/enum_names';
import {
  MushafTheme,
  mushafFrameStyles,
  mushafHighlights,
  mushafPapers,
  type MushafFrameStyle,
  type MushafHighlight,
  type MushafPaper,
} from '../domain/mushaf_look';
import { MushafScroll } from '../domain/mushaf_scroll';
import { QuranFont } from '../domain/quran_font';
import { quranViewModes, type QuranViewMode } from '../../../core/constant/quran_view_mode';
import { parseJson } from '../data/unreadable_record';
import { isPlainObject } from '../../../platform/values/plain_object';

/** The sizes a stored record may hold; every change keeps to the narrower `changeSizeRange`. */
export const storedSizeRange = { min: 16, max: 44 } as const;
export const changeSizeRange = { min: 18, max: 42 } as const;
export const defaultFontSize = 26;

export interface QuranSettingsFields {
  readonly selectedFont: QuranFont;
  readonly fontSize: number;
  readonly isTajweed: boolean;
  readonly mushafPaper: MushafPaper;
  readonly mushafFrame: MushafFrameStyle;
  readonly mushafFrameImage: string | undefined;
  readonly mushafHighlight: MushafHighlight;
  readonly lastViewMode: QuranViewMode;
  readonly mushafScroll: MushafScroll;
}

const defaults: QuranSettingsFields = {
  selectedFont: QuranFont.hafs,
  fontSize: defaultFontSize,
  isTajweed: false,
  mushafPaper: 'auto',
  mushafFrame: 'none',
  mushafFrameImage: undefined,
  mushafHighlight: 'gold',
  lastViewMode: 'list',
  mushafScroll: MushafScroll.sideways,
};

export const clampSize = (size: number, range: { min: number; max: number }): number =>
  Math.min(range.max, Math.max(range.min, size));

/** The reading settings shared by every Quran view; compared by value. */
export class QuranSettingsState implements QuranSettingsFields {
  readonly selectedFont: QuranFont;
  readonly fontSize: number;
  readonly isTajweed: boolean;
  readonly mushafPaper: MushafPaper;
  readonly mushafFrame: MushafFrameStyle;
  readonly mushafFrameImage: string | undefined;
  readonly mushafHighlight: MushafHighlight;
  readonly lastViewMode: QuranViewMode;
  readonly mushafScroll: MushafScroll;

  constructor(fields: Partial<QuranSettingsFields> = {}) {
    const all = { ...defaults, ...fields };
    this.selectedFont = all.selectedFont;
    this.fontSize = all.fontSize;
    this.isTajweed = all.isTajweed;
    this.mushafPaper = all.mushafPaper;
    this.mushafFrame = all.mushafFrame;
    this.mushafFrameImage = all.mushafFrameImage;
    this.mushafHighlight = all.mushafHighlight;
    this.lastViewMode = all.lastViewMode;
    this.mushafScroll = all.mushafScroll;
  }

  /** A copy with the given fields; an omitted or empty one keeps its value, so a frame image is never cleared. */
  copyWith(fields: { [K in keyof QuranSettingsFields]?: QuranSettingsFields[K] | null }): QuranSettingsState {
    const kept = Object.fromEntries(
      Object.entries(fields).filter(([, value]) => value !== undefined && value !== null && value !== ''),
    ) as Partial<QuranSettingsFields>;
    return new QuranSettingsState({ ...this.fields(), ...kept });
  }

  get mushafTheme(): MushafTheme {
    return new MushafTheme(this.mushafPaper, this.mushafFrame, this.mushafFrameImage, this.mushafHighlight);
  }

  /**
   * The record read from its stored text, or undefined when the text is not a JSON object. A field of
   * another JSON type, or an unknown name or index, reads as that field's default.
   */
  static fromJsonText(text: string): QuranSettingsState | undefined {
    const json = parseJson(text);
    if (!isPlainObject(json)) return undefined;
    const font = json.selectedFont;
    const size = json.fontSize;
    const frameImage = json.mushafFrameImage;
    return new QuranSettingsState({
      selectedFont:
        (Number.isInteger(font) && QuranFont.values.find((f) => f.index === font)) || QuranFont.hafs,
      fontSize: typeof size === 'number' ? clampSize(size, storedSizeRange) : defaultFontSize,
      isTajweed: json.isTajweed === true,
      mushafPaper: memberNamed(mushafPapers, json.mushafPaper) ?? defaults.mushafPaper,
      mushafFrame: memberNamed(mushafFrameStyles, json.mushafFrame) ?? defaults.mushafFrame,
      mushafFrameImage: typeof frameImage === 'string' && frameImage !== '' ? frameImage : undefined,
      mushafHighlight: memberNamed(mushafHighlights, json.mushafHighlight) ?? defaults.mushafHighlight,
      lastViewMode: memberNamed(quranViewModes, json.lastViewMode) ?? defaults.lastViewMode,
      mushafScroll: MushafScroll.fromName(json.mushafScroll) ?? defaults.mushafScroll,
    });
  }

  /** The stored text: one JSON object, keys in record order, the size always written as a real number. */
  toJsonText(): string {
    const entries: string[] = [
      `"selectedFont":${this.selectedFont.index}`,
      `"fontSize":${realNumber(this.fontSize)}`,
      `"isTajweed":${this.isTajweed}`,
      `"mushafPaper":${JSON.stringify(this.mushafPaper)}`,
      `"mushafFrame":${JSON.stringify(this.mushafFrame)}`,
    ];
    if (this.mushafFrameImage !== undefined)
      entries.push(`"mushafFrameImage":${JSON.stringify(this.mushafFrameImage)}`);
    entries.push(
      `"mushafHighlight":${JSON.stringify(this.mushafHighlight)}`,
      `"lastViewMode":${JSON.stringify(this.lastViewMode)}`,
      `"mushafScroll":${JSON.stringify(this.mushafScroll.name)}`,
    );
    return `{${entries.join(',')}}`;
  }

  private fields(): QuranSettingsFields {
    return { ...this };
  }
}

/** A number as JSON with a fraction part: 26 is written "26.0". */
function realNumber(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

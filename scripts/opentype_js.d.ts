// The parts of opentype.js (which ships no types) that the font scripts use.
declare module 'opentype.js' {
  export class Path {
    /**
     * The coordinates are optional because `type` decides which are set: a move or a line carries
     * only x and y, a quadratic curve adds x1 and y1, a cubic curve x2 and y2 as well, and a close
     * carries none.
     */
    commands: { type: string; x?: number; y?: number; x1?: number; y1?: number; x2?: number; y2?: number }[];
    moveTo(x: number, y: number): void;
    lineTo(x: number, y: number): void;
    curveTo(x1: number, y1: number, x2: number, y2: number, x: number, y: number): void;
    quadTo(x1: number, y1: number, x: number, y: number): void;
    close(): void;
  }

  export class Glyph {
    constructor(options: {
      name: string;
      unicode?: number;
      unicodes?: number[];
      advanceWidth: number;
      path: Path;
    });
    index: number;
    name: string;
    unicode?: number;
    advanceWidth: number;
  }

  export interface FontOptions {
    familyName: string;
    styleName: string;
    unitsPerEm: number;
    ascender: number;
    descender: number;
    glyphs: Glyph[];
    createdTimestamp?: number;
    copyright?: string;
    license?: string;
    licenseURL?: string;
    designer?: string;
    manufacturer?: string;
    version?: string;
  }

  export class Font {
    constructor(options: FontOptions);
    /**
     * Not an array: a loop counts from 0 to `length` and calls `get` for each index.
     */
    glyphs: { length: number; get(index: number): Glyph };
    unitsPerEm: number;
    ascender: number;
    descender: number;
    tables: Record<string, unknown>;
    palettes: { add(colors: string[]): void };
    /**
     * `add` takes a layer's glyph as an index while `get` hands back the Glyph itself, so a layer
     * that was read needs its `glyph.index` before it can be added again.
     */
    layers: {
      add(glyphIndex: number, layers: { glyph: number; paletteIndex: number }[]): void;
      get(glyphIndex: number): { glyph: Glyph; paletteIndex: number }[];
    };
    substitution: {
      /**
       * Adds one ligature per call, in glyph indices: `{ sub: [5, 6], by: 9 }` draws glyph 9 where
       * 5 is followed by 6.
       */
      add(feature: string, sub: { sub: number[]; by: number }, script?: string, language?: string): void;
      getLigatures(feature: string, script?: string, language?: string): { sub: number[]; by: number }[];
    };
    charToGlyph(char: string): Glyph | null;
    toArrayBuffer(): ArrayBuffer;
  }

  export function parse(buffer: ArrayBuffer): Font;

  const opentype: { Font: typeof Font; Glyph: typeof Glyph; Path: typeof Path; parse: typeof parse };
  export default opentype;
}

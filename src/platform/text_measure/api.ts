/** The typography of a measured text block. */
export interface TextStyle {
  readonly fontFamily: string;
  /** In CSS pixels, before the text scaler. */
  readonly fontSize: number;
  readonly fontWeight: number;
  /** A multiple of the font size. */
  readonly lineHeight: number;
}

/**
 * Measures right-to-left, justified, pre-wrapped text. Each call lays the text out afresh at the
 * given width and answers its height in CSS pixels.
 */
export interface TextMeasurer {
  /** Resolves once the style's font can be measured (real fonts load late). */
  ready(style: TextStyle): Promise<void>;
  measure(text: string, style: TextStyle, width: number, scale: number): number;
}

import type { MushafFrameSpec } from '../../../core/constant/mushaf_frames_config';
import { paintOver, withOpacity, zuvoGold, type Argb } from '../../../core/theme/colors';

export interface ResolvedMushafThemeFields {
  readonly paperColor: Argb;
  readonly inkColor: Argb;
  /** True on the night papers. */
  readonly isNight: boolean;
  /** `image` only when a frame spec was found. */
  readonly frameStyle: 'none' | 'image';
  readonly frameSpec: MushafFrameSpec | undefined;
  readonly highlightColor: Argb;
}

/** The page look in force: paper, ink, frame and highlight, with the colours derived from them. */
export class ResolvedMushafTheme implements ResolvedMushafThemeFields {
  readonly paperColor: Argb;
  readonly inkColor: Argb;
  readonly isNight: boolean;
  readonly frameStyle: 'none' | 'image';
  readonly frameSpec: MushafFrameSpec | undefined;
  readonly highlightColor: Argb;

  constructor(fields: ResolvedMushafThemeFields) {
    this.paperColor = fields.paperColor;
    this.inkColor = fields.inkColor;
    this.isNight = fields.isNight;
    this.frameStyle = fields.frameStyle;
    this.frameSpec = fields.frameSpec;
    this.highlightColor = fields.highlightColor;
  }

  /** The fill of the selected ayah. */
  get selectionColor(): Argb {
    return withOpacity(this.highlightColor, this.isNight ? 0.22 : 0.16);
  }

  /** The fill of the ayah being recited. */
  get playingColor(): Argb {
    return withOpacity(this.highlightColor, this.isNight ? 0.34 : 0.26);
  }

  /** The ink at 55 % painted over the paper (opaque). */
  get mutedInk(): Argb {
    return paintOver(withOpacity(this.inkColor, 0.55), this.paperColor);
  }

  get ruleColor(): Argb {
    return withOpacity(this.inkColor, 0.18);
  }

  get accentColor(): Argb {
    return this.isNight ? zuvoGold : withOpacity(zuvoGold, 0.9);
  }
}

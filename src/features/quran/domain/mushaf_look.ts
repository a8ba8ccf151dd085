import { MushafFramesConfig, type MushafFrameSpec } from '../../../core/constant/mushaf_frames_config';
import type { Argb } from '../../../core/theme/colors';
import type { Brightness } from '../../../core/theme/theme_mode';
import { ResolvedMushafTheme } from './resolved_mushaf_theme';

/** The paper schemes of the page views, in declaration order. */
export const mushafPapers = [
  'auto',
  'classic',
  'white',
  'sepia',
  'green',
  'nightBlack',
  'nightBlue',
] as const;
export type MushafPaper = (typeof mushafPapers)[number];

/** Whether a frame image surrounds the page. */
export const mushafFrameStyles = ['none', 'image'] as const;
export type MushafFrameStyle = (typeof mushafFrameStyles)[number];

/** The colours that mark the current ayah on the pages. */
export const mushafHighlights = ['gold', 'teal', 'green', 'rose'] as const;
export type MushafHighlight = (typeof mushafHighlights)[number];

type PaperLook = { readonly label: string; readonly paper?: Argb; readonly ink?: Argb };

const paperLooks: Readonly<Record<MushafPaper, PaperLook>> = {
  auto: { label: 'تلقائي' },
  classic: { label: 'كلاسيكي', paper: 0xfffbf6ea, ink: 0xff1a1408 },
  white: { label: 'أبيض', paper: 0xffffffff, ink: 0xff101010 },
  sepia: { label: 'عتيق', paper: 0xfff1e3c4, ink: 0xff3a2a12 },
  green: { label: 'أخضر مريح', paper: 0xffe3eee4, ink: 0xff122419 },
  nightBlack: { label: 'ليلي', paper: 0xff12100c, ink: 0xffede4d0 },
  nightBlue: { label: 'ليلي أزرق', paper: 0xff0e1721, ink: 0xffd9e3ee },
};

const frameStyleLabels: Readonly<Record<MushafFrameStyle, string>> = {
  none: 'بدون',
  image: 'إطار مصوَّر',
};

const highlightLooks: Readonly<Record<MushafHighlight, { readonly label: string; readonly color: Argb }>> = {
  gold: { label: 'ذهبي', color: 0xffbb9768 },
  teal: { label: 'تركوازي', color: 0xff345449 },
  green: { label: 'أخضر', color: 0xff2e8b57 },
  rose: { label: 'وردي', color: 0xffc2185b },
};

/** Labels and colours of the paper schemes; `auto` has no colours. */
export const MushafPaperInfo = {
  label: (paper: MushafPaper): string => paperLooks[paper].label,
  paperColor: (paper: MushafPaper): Argb | undefined => paperLooks[paper].paper,
  inkColor: (paper: MushafPaper): Argb | undefined => paperLooks[paper].ink,
  isNight: (paper: MushafPaper): boolean => paper === 'nightBlack' || paper === 'nightBlue',
} as const;

export const MushafFrameStyleInfo = {
  label: (style: MushafFrameStyle): string => frameStyleLabels[style],
} as const;

export const MushafHighlightInfo = {
  label: (highlight: MushafHighlight): string => highlightLooks[highlight].label,
  color: (highlight: MushafHighlight): Argb => highlightLooks[highlight].color,
} as const;

/** The chosen page look. */
export class MushafTheme {
  constructor(
    readonly paper: MushafPaper,
    readonly frame: MushafFrameStyle,
    /** The frame catalogue's identifier of the chosen image; none until one is chosen. */
    readonly frameImage: string | undefined,
    readonly highlight: MushafHighlight,
  ) {}

  /**
   * The look in force under the app's brightness: `auto` reads night-black in a dark theme and classic
   * otherwise; an image frame whose id the catalogue does not know resolves to no frame.
   */
  resolve(brightness: Brightness): ResolvedMushafTheme {
    const paper = this.paper === 'auto' ? (brightness === 'dark' ? 'nightBlack' : 'classic') : this.paper;
    const spec: MushafFrameSpec | undefined =
      this.frame === 'image' ? MushafFramesConfig.byId(this.frameImage) : undefined;
    return new ResolvedMushafTheme({
      paperColor: MushafPaperInfo.paperColor(paper)!,
      inkColor: MushafPaperInfo.inkColor(paper)!,
      isNight: MushafPaperInfo.isNight(paper),
      frameStyle: spec ? 'image' : 'none',
      frameSpec: spec,
      highlightColor: MushafHighlightInfo.color(this.highlight),
    });
  }
}

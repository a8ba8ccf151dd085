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

/** The chosen page look. */
export class MushafTheme {
  constructor(
    readonly paper: MushafPaper,
    readonly frame: MushafFrameStyle,
    /** The frame catalogue's identifier of the chosen image; none until one is chosen. */
    readonly frameImage: string | undefined,
    readonly highlight: MushafHighlight,
  ) {}
}

function clamp01(value: number): number {
  return Math.min(1, Math.max(0, value));
}

/** The expanded height of the large title bar in design units: 232h, or 276h with a subtitle. */
export function expandedTitleHeight(hasSubtitle: boolean): number {
  return hasSubtitle ? 276 : 232;
}

export const collapsedTitleHeight = 56;

/**
 * How far the bar has collapsed: (E + T − H) / (E − collapsed), within 0..1; 0 fully expanded, 1
 * collapsed. E and collapsed are in pixels (already scaled), H the bar's current height.
 */
export function collapseProgress(
  expanded: number,
  topInset: number,
  height: number,
  collapsed: number,
): number {
  const range = expanded - collapsed;
  if (range <= 0) return 1;
  return clamp01((expanded + topInset - height) / range);
}

/** The bar's measures at a scroll offset, in pixels. */
export interface LargeTitleBarState {
  readonly expanded: number;
  readonly collapsed: number;
  /** How far the bar's top has moved up (0 … expanded − collapsed). */
  readonly shift: number;
  /** The visible height H, top inset included. */
  readonly height: number;
  readonly progress: number;
  /** The title size in design units (sp). */
  readonly titleSize: number;
  readonly showSubtitle: boolean;
  readonly subtitleOpacity: number;
  readonly showFrost: boolean;
}

export function largeTitleBarState(input: {
  hasSubtitle: boolean;
  /** The height factor. */
  h: number;
  topInset: number;
  scrollOffset: number;
}): LargeTitleBarState {
  const expanded = expandedTitleHeight(input.hasSubtitle) * input.h;
  const collapsed = collapsedTitleHeight * input.h;
  const shift = Math.min(Math.max(0, input.scrollOffset), Math.max(0, expanded - collapsed));
  const height = expanded + input.topInset - shift;
  const t = collapseProgress(expanded, input.topInset, height, collapsed);
  return {
    expanded,
    collapsed,
    shift,
    height,
    progress: t,
    titleSize: 26 + (17 - 26) * t,
    showSubtitle: input.hasSubtitle && t < 0.35,
    subtitleOpacity: clamp01(1 - t / 0.35),
    showFrost: t > 0.01,
  };
}

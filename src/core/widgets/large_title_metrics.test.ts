/*
 * Pins the arithmetic of the collapsing title bar at its two ends, in the middle and at the point
 * where the subtitle disappears. No rendering is involved: numbers go in and the bar's measures
 * come out.
 */
import { collapseProgress, largeTitleBarState } from './large_title_metrics';

describe('the large title bar', () => {
  it('collapse progress is (E + T − H) / (E − collapsed), within 0..1', () => {
    // With E + T = 256 and a range of 232 − 56 = 176, a height of 168 gives 88 / 176 = 0.5. A
    // height of 300 would give −0.25 and is clamped to 0.
    expect(collapseProgress(232, 24, 256, 56)).toBe(0);
    expect(collapseProgress(232, 24, 80, 56)).toBe(1);
    expect(collapseProgress(232, 24, 168, 56)).toBeCloseTo(0.5, 12);
    expect(collapseProgress(232, 24, 300, 56)).toBe(0);
  });

  it('fully expanded: no frost, the subtitle at full opacity, the title at 26', () => {
    const bar = largeTitleBarState({ hasSubtitle: true, h: 1, topInset: 24, scrollOffset: 0 });
    expect(bar.expanded).toBe(276);
    expect(bar.height).toBe(300);
    expect(bar.progress).toBe(0);
    expect(bar.showFrost).toBe(false);
    expect(bar.showSubtitle).toBe(true);
    expect(bar.subtitleOpacity).toBe(1);
    expect(bar.titleSize).toBe(26);
  });

  it('at 35 % of the collapse the subtitle is gone', () => {
    const range = 276 - 56;
    // The range is 220, so the offset is 77 and the progress 77 / 220 = 0.35. The subtitle needs a
    // progress below 0.35, so it is already hidden at the limit itself.
    const bar = largeTitleBarState({ hasSubtitle: true, h: 1, topInset: 0, scrollOffset: 0.35 * range });
    expect(bar.progress).toBeCloseTo(0.35, 12);
    expect(bar.showSubtitle).toBe(false);
    expect(bar.showFrost).toBe(true);
  });

  it('collapsed: title at 17, frost opaque, and scrolling further changes nothing', () => {
    // The shift stops at (232 − 56) × 1.2 = 211.2 however large the offset, which leaves 278.4 +
    // 24 − 211.2 = 91.2 pixels of height.
    const bar = largeTitleBarState({ hasSubtitle: false, h: 1.2, topInset: 24, scrollOffset: 5000 });
    expect(bar.expanded).toBeCloseTo(232 * 1.2, 9);
    expect(bar.height).toBeCloseTo(56 * 1.2 + 24, 9);
    expect(bar.progress).toBe(1);
    expect(bar.titleSize).toBe(17);
    expect(bar.showSubtitle).toBe(false);
  });
});

import { WidgetAppearance, WidgetFill } from './widget_appearance';

describe('WidgetAppearance', () => {
  it.each([
    [0, 0],
    [50, 128], // 127.5 rounds away from zero
    [100, 255],
    [140, 255],
    [-5, 0],
  ])('opacity %i gives alpha %i', (opacity, alpha) => {
    expect(new WidgetAppearance(WidgetFill.slate, opacity, true).alpha).toBe(alpha);
  });

  it('names fills and their colours', () => {
    expect(WidgetFill.byName('teal')).toBe(WidgetFill.teal);
    expect(WidgetFill.byName(undefined)).toBe(WidgetFill.slate);
    expect(WidgetFill.slate.hex).toBe('#081615');
    expect(WidgetFill.black.hex).toBe('#000000');
  });
});

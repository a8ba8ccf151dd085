/*
 * Pins the value rules of the widget look: opacity to alpha, name to fill, colour to hex, and the
 * passage between AppPreferences and WidgetAppearance. The storage cases put a real AppPreferences
 * on an in-memory store of their own, so the defaults and the key names are exercised too.
 */
import { PreferenceStore } from '../../../platform/preferences';
import { AppPreferences } from '../../../core/services/app_preferences';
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
    // 0x081615 has just five digits in base 16, 81615, so this fails if the padding to six is
    // dropped; black, a bare 0, needs five zeros added.
    expect(WidgetFill.slate.hex).toBe('#081615');
    expect(WidgetFill.black.hex).toBe('#000000');
  });

  it('reads a fresh installation as slate at full opacity with light text', () => {
    const prefs = new AppPreferences(PreferenceStore.memory());
    expect(WidgetAppearance.fromStored(prefs.widgetAppearance)).toEqual(
      new WidgetAppearance(WidgetFill.slate, 100, true),
    );
  });

  it('reads an unknown stored fill as slate and keeps the other two values', () => {
    const prefs = new AppPreferences(
      PreferenceStore.memory({ widget_fill: 'gold', widget_opacity: 35, widget_light_text: false }),
    );
    // equals compares fills by identity, which works because byName hands back one of the shared
    // static instances.
    expect(
      WidgetAppearance.fromStored(prefs.widgetAppearance).equals(
        new WidgetAppearance(WidgetFill.slate, 35, false),
      ),
    ).toBe(true);
  });

  it('writes through the preferences and reads back equal', async () => {
    const prefs = new AppPreferences(PreferenceStore.memory());
    await prefs.setWidgetAppearance(new WidgetAppearance(WidgetFill.porcelain, 40, false).toStored());
    expect(
      WidgetAppearance.fromStored(prefs.widgetAppearance).equals(
        new WidgetAppearance(WidgetFill.porcelain, 40, false),
      ),
    ).toBe(true);
  });
});

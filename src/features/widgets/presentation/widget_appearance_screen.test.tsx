/*
 * Drives the rendered screen with DOM events and checks the result in three places: the screen,
 * the preference store and the in-memory widgets. Applies are asynchronous, so the tests look at
 * the screen right after an event, and at the store and the widgets after settle. The apply queue
 * belongs to the screen's module and outlives a test, so a test that applies something settles
 * before it ends.
 */
import { captureDebugLines, restoreDebugLines } from '../../../../test/debug_lines';
import { refuseWrites } from '../../../../test/storage_tabs';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { MemoryHomeWidgets, HomeWidgetsKey } from '../../../platform/home_widgets';
import { PreferenceStore } from '../../../platform/preferences';
import { sl } from '../../../core/di/service_locator';
import { AppPreferences } from '../../../core/services/app_preferences';
import { WidgetAppearanceScreen } from './widget_appearance_screen';

let widgets: MemoryHomeWidgets;
let store: PreferenceStore;

/**
 * The values seed the raw preference keys, so a test can start from a look the screen itself would
 * not write. Registration comes before render because the screen reads AppPreferences from the
 * locator for its first state.
 */
function show(values: Record<string, string | number | boolean> = {}) {
  store = PreferenceStore.memory(values);
  sl.registerSingleton(PreferenceStore, store);
  sl.registerSingleton(AppPreferences, new AppPreferences(store));
  render(<WidgetAppearanceScreen />);
}

const swatch = (label: string) => screen.getByRole('button', { name: label });
const slider = () => screen.getByRole('slider', { name: 'الشفافية' });
/**
 * Found by role alone, since its name changes with its state.
 */
const textSwitch = () => screen.getByRole('switch');
/** Lets the apply queue run to its end. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(() => {
  widgets = new MemoryHomeWidgets();
  sl.registerSingleton(HomeWidgetsKey, widgets);
});
afterEach(() => {
  sl.reset();
});

describe('WidgetAppearanceScreen', () => {
  it('with nothing stored shows slate, 100 ٪ and light text, and pushes nothing', async () => {
    show();
    expect(swatch('الافتراضي')).toHaveAttribute('aria-pressed', 'true');
    expect(slider()).toHaveValue('100');
    expect(screen.getByText('100٪')).toBeInTheDocument();
    expect(textSwitch()).toHaveAttribute('aria-checked', 'true');
    expect(textSwitch()).toHaveAccessibleName('نص فاتح');
    await settle();
    expect(widgets.values.size).toBe(0);
    expect(widgets.updates).toEqual([]);
    // Reading the defaults must not write them: the keys stay absent until something is applied.
    expect(store.getKeys()).toEqual([]);
  });

  it('selects slate for an unknown stored fill, and shows a stored opacity outside 0..100 clamped', () => {
    // No fill is called violet, so byName answers slate; 140 is cut to 100 by storedAppearance
    // before the slider sees it.
    show({ widget_fill: 'violet', widget_opacity: 140 });
    expect(swatch('الافتراضي')).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getAllByRole('button', { pressed: true })).toHaveLength(1);
    expect(slider()).toHaveValue('100');
    expect(screen.getByText('100٪')).toBeInTheDocument();
  });

  it.each([
    ['بورسلين', '#f6f0e6', false],
    ['أبيض', '#ffffff', false],
    ['أسود', '#000000', true],
    ['تركوازي', '#133125', true],
  ])('choosing %s stores and pushes all three keys with its text brightness', async (label, hex, light) => {
    // The stored text brightness starts as the opposite of the expected one, so the fill's default
    // has to replace it. Opacity 40 must survive the choice and gives alpha 40 × 255 / 100 = 102.
    show({ widget_opacity: 40, widget_light_text: !light });
    fireEvent.click(swatch(label));
    expect(swatch(label)).toHaveAttribute('aria-pressed', 'true');
    expect(textSwitch()).toHaveAttribute('aria-checked', String(light));
    await settle();
    expect(Object.fromEntries(widgets.values)).toEqual({
      widget_bg_color: hex,
      widget_bg_alpha: '102',
      widget_text_light: light ? '1' : '0',
    });
    expect(widgets.updates).toHaveLength(4);
    expect(store.getInt('widget_opacity')).toBe(40);
    expect(store.getBool('widget_light_text')).toBe(light);
  });

  it('the switch overrides the fill’s text until the next fill is chosen', async () => {
    show();
    // White brings dark text, the flip makes it light, and porcelain then sets it dark again from
    // its own defaultLightText.
    fireEvent.click(swatch('أبيض'));
    fireEvent.click(textSwitch());
    expect(textSwitch()).toHaveAttribute('aria-checked', 'true');
    await settle();
    expect(widgets.values.get('widget_text_light')).toBe('1');
    expect(store.getString('widget_fill')).toBe('white');
    fireEvent.click(swatch('بورسلين'));
    expect(textSwitch()).toHaveAttribute('aria-checked', 'false');
    await settle();
    expect(store.getString('widget_fill')).toBe('porcelain');
    expect(widgets.values.get('widget_text_light')).toBe('0');
  });

  it('a drag moves only the screen; its release applies the value', async () => {
    show();
    // The input event reaches React's onChange and so onDrag, which sets just the drag value; 35
    // is under 60, so the switch's subtitle takes the translucent wording.
    fireEvent.input(slider(), { target: { value: '35' } });
    expect(screen.getByText('35٪')).toBeInTheDocument();
    expect(
      screen.getByText('الويدجت شبه شفافة، فما خلف النص هو خلفية شاشتك — اختر ما يُقرأ فوقها.'),
    ).toBeInTheDocument();
    await settle();
    expect(widgets.values.size).toBe(0);
    expect(store.containsKey('widget_opacity')).toBe(false);

    fireEvent.input(slider(), { target: { value: '0' } });
    expect(screen.getByText('شفافة تماماً — لا يظهر إلا النص فوق خلفية شاشتك.')).toBeInTheDocument();
    // The native change event is what OpacitySlider listens for to apply. Zero also checks that it
    // counts as a real opacity and not as a missing value.
    fireEvent.change(slider(), { target: { value: '0' } });
    await settle();
    expect(widgets.values.get('widget_bg_alpha')).toBe('0');
    expect(store.getInt('widget_opacity')).toBe(0);
  });

  it('applies in order, and the store and the widgets end with the latest choice', async () => {
    show();
    // Three applies start before any is awaited; the assertions look at the end state, not at how
    // many pushes took place.
    fireEvent.click(swatch('أسود'));
    fireEvent.click(swatch('بورسلين'));
    fireEvent.click(swatch('أخضر زوفو'));
    await settle();
    expect(store.getString('widget_fill')).toBe('emerald');
    expect(widgets.values.get('widget_bg_color')).toBe('#133125');
    expect(widgets.values.get('widget_text_light')).toBe('1');
  });

  it('shows the stored look again when storage refuses the choice', async () => {
    const lines = captureDebugLines();
    show({ widget_fill: 'white', widget_light_text: false });
    // Refusal starts after show, so the seeded look is already in place; the finally block lifts
    // it even when an assertion fails.
    const giveRoomBack = refuseWrites();
    try {
      fireEvent.click(swatch('أسود'));
      expect(swatch('أسود')).toHaveAttribute('aria-pressed', 'true');
      await settle();
      expect(swatch('أبيض')).toHaveAttribute('aria-pressed', 'true');
      expect(textSwitch()).toHaveAttribute('aria-checked', 'false');
      expect(store.getString('widget_fill')).toBe('white');
      // The widgets are told the stored look, not the refused one.
      expect(widgets.values.get('widget_bg_color')).toBe('#ffffff');
      expect(lines[0]).toMatch(/QuotaExceededError/);
    } finally {
      giveRoomBack();
      restoreDebugLines();
    }
  });

  it('a failing bridge leaves the keys stored and the screen showing the choice', async () => {
    const lines: string[] = [];
    captureDebugLines(lines);
    show();
    // Storing comes before pushing, so a provider that fails cannot undo the stored choice, and
    // rereading the store after the apply gives black again.
    widgets.failingProviders.add('PrayerWidgetProvider');
    fireEvent.click(swatch('أسود'));
    await settle();
    restoreDebugLines();
    expect(lines).toEqual(['Could not restyle the widgets: Error: PrayerWidgetProvider could not update']);
    expect(store.getString('widget_fill')).toBe('black');
    expect(swatch('أسود')).toHaveAttribute('aria-pressed', 'true');
  });
});

import { PreferenceStore } from '../../platform/preferences';
import { AppPreferences } from '../services/app_preferences';
import { AppFont, AppFonts } from './app_font';
import { AppFontCubit } from './app_font_cubit';
import { AppPalette } from './app_palette';
import { PaletteCubit } from './palette_cubit';
import { ThemeCubit } from './theme_cubit';
import { ThemeMode } from './theme_mode';

function preferences(values: Record<string, string> = {}): AppPreferences {
  return new AppPreferences(PreferenceStore.memory(values));
}

afterEach(() => {
  AppFonts.current = AppFont.thmanyah;
});

describe('stored names', () => {
  it.each([
    ['rose', 'rose'],
    ['Rose', 'emerald'],
    ['blue', 'emerald'],
    ['', 'emerald'],
  ])('palette %j → %s', (name, expected) => {
    expect(AppPalette.fromName(name)).toBe(expected);
  });

  it.each([
    ['light', 'light'],
    ['dark', 'dark'],
    ['Dark', 'system'],
    ['system', 'system'],
    ['night', 'system'],
  ])('theme mode %j → %s', (name, expected) => {
    expect(ThemeMode.fromName(name)).toBe(expected);
  });

  it.each([
    ['serif', AppFont.serif],
    ['sans', AppFont.sans],
    ['thmanyah', AppFont.thmanyah],
    ['bold', AppFont.thmanyah],
    [undefined, AppFont.thmanyah],
  ])('font %j', (name, expected) => {
    expect(AppFont.fromName(name)).toBe(expected);
  });
});

describe('theme cubits', () => {
  it('start from emerald, system and thmanyah when nothing is stored', () => {
    const prefs = preferences();
    AppFonts.current = AppFont.sans;
    expect(new PaletteCubit(prefs).state).toBe('emerald');
    expect(new ThemeCubit(prefs).state).toBe('system');
    expect(new AppFontCubit(prefs).state).toBe(AppFont.thmanyah);
    expect(AppFonts.current).toBe(AppFont.thmanyah);
  });

  it('start from the stored choices, and the font cubit makes its set current', () => {
    const prefs = preferences({ app_palette: 'rose', theme_mode: 'dark', app_font: 'serif' });
    expect(new PaletteCubit(prefs).state).toBe('rose');
    expect(new ThemeCubit(prefs).state).toBe('dark');
    new AppFontCubit(prefs);
    expect(AppFonts.heading).toBe('ThmanyahSerifDisplay');
    expect(AppFonts.body).toBe('ThmanyahSerifText');
  });

  it('store the palette and the mode before they publish them', async () => {
    const store = PreferenceStore.memory();
    const prefs = new AppPreferences(store);
    const palette = new PaletteCubit(prefs);
    const theme = new ThemeCubit(prefs);
    const seen: string[] = [];
    palette.subscribe((p) => seen.push(`palette ${p}, stored ${store.getString('app_palette')}`));
    theme.subscribe((m) => seen.push(`theme ${m}, stored ${store.getString('theme_mode')}`));
    await palette.setPalette('rose');
    await theme.setTheme('light');
    await theme.setTheme('system');
    expect(seen).toEqual([
      'palette rose, stored rose',
      'theme light, stored light',
      'theme system, stored system',
    ]);
  });

  it('publish nothing when the write fails, and pass the error on', async () => {
    const prefs = preferences();
    vi.spyOn(prefs, 'setPalette').mockRejectedValue(new Error('disk full'));
    vi.spyOn(prefs, 'setThemeMode').mockRejectedValue(new Error('disk full'));
    const palette = new PaletteCubit(prefs);
    const theme = new ThemeCubit(prefs);
    await expect(palette.setPalette('rose')).rejects.toThrow('disk full');
    await expect(theme.setTheme('dark')).rejects.toThrow('disk full');
    expect(palette.state).toBe('emerald');
    expect(theme.state).toBe('system');
  });

  it('select makes the font set current and publishes it before the store answers', async () => {
    const prefs = preferences();
    let finishWrite!: () => void;
    vi.spyOn(prefs, 'setAppFont').mockImplementation(() => new Promise<void>((done) => (finishWrite = done)));
    const cubit = new AppFontCubit(prefs);
    const published: string[] = [];
    cubit.subscribe((font) => published.push(`${font.name} with heading ${AppFonts.heading}`));
    const selecting = cubit.select(AppFont.serif);
    expect(AppFonts.heading).toBe('ThmanyahSerifDisplay');
    expect(AppFonts.body).toBe('ThmanyahSerifText');
    expect(published).toEqual(['serif with heading ThmanyahSerifDisplay']);
    expect(prefs.setAppFont).toHaveBeenCalledWith('serif');
    finishWrite();
    await selecting;
  });

  it('keeps the new font set for this run when its write fails', async () => {
    const prefs = preferences();
    vi.spyOn(prefs, 'setAppFont').mockRejectedValue(new Error('disk full'));
    const cubit = new AppFontCubit(prefs);
    await expect(cubit.select(AppFont.sans)).rejects.toThrow('disk full');
    expect(cubit.state).toBe(AppFont.sans);
    expect(AppFonts.current).toBe(AppFont.sans);
  });
});

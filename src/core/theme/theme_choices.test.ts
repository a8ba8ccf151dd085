/*
 * Checks how the palette, brightness mode and font choices are read from stored names, held by
 * their cubits and written back. Most cases build an AppPreferences over a memory store, hand it
 * to the cubits, and compare the published state with the stored value and with the shared
 * AppFonts.current. The refusal case uses the localStorage backend instead, with setItem made to
 * throw. Font set, spies, captured debug lines and localStorage outlive a single test, so
 * afterEach resets them.
 */
import { captureDebugLines, restoreDebugLines } from '../../../test/debug_lines';
import { LocalStoragePreferenceBackend, PreferenceStore } from '../../platform/preferences';
import { AppPreferences } from '../services/app_preferences';
import { AppFont, AppFonts } from './app_font';
import { AppFontCubit } from './app_font_cubit';
import { AppPalette } from './app_palette';
import { PaletteCubit } from './palette_cubit';
import { ThemeCubit } from './theme_cubit';
import { ThemeMode } from './theme_mode';

/**
 * Each call opens its own memory store, so a write in one test cannot show up in another.
 */
function preferences(values: Record<string, string> = {}): AppPreferences {
  return new AppPreferences(PreferenceStore.memory(values));
}

afterEach(() => {
  AppFonts.current = AppFont.thmanyah;
  // Gives Storage.prototype its real setItem back; left throwing, it would fail later writes to
  // localStorage.
  vi.restoreAllMocks();
  restoreDebugLines();
  localStorage.clear();
});

/** The browser's store over a localStorage that is full: every write throws the quota error. */
async function overFullStorage() {
  const lines: string[] = [];
  captureDebugLines(lines);
  const backend = new LocalStoragePreferenceBackend(localStorage);
  const store = await PreferenceStore.open(backend);
  // The spy goes on the prototype, where setItem is defined, and only once the store is open.
  // Reads are untouched, so `reopen` can still load what the backend really holds.
  vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
    throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
  });
  return { prefs: new AppPreferences(store), lines, reopen: () => PreferenceStore.open(backend) };
}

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

  // undefined is what a preference that was never stored gives; like the unknown "bold", it falls
  // back to thmanyah.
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
    // Moves the shared font set off its default first. Without this the last expectation would
    // hold even if constructing AppFontCubit assigned nothing.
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
    // The instance is not kept: constructing it is what switches the set that AppFonts.heading and
    // AppFonts.body read from.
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
    // The listeners read the store at the moment of publication. If setTheme('system') emitted
    // ahead of its write, the last entry would read "theme system, stored light".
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

  it('answer whether the choice reached storage; one that a full storage refuses is taken back', async () => {
    const { prefs, lines, reopen } = await overFullStorage();
    const palette = new PaletteCubit(prefs);
    const theme = new ThemeCubit(prefs);
    const font = new AppFontCubit(prefs);
    // The awaits in the array run one after another, so the palette's refusal is logged first and
    // lines[0] below names app_palette.
    expect([
      await palette.setPalette('rose'),
      await theme.setTheme('dark'),
      await font.select(AppFont.sans),
    ]).toEqual([false, false, false]);
    // The store takes each refused value back, and the published state follows what is stored.
    expect([palette.state, theme.state, font.state, AppFonts.current]).toEqual([
      'emerald',
      'system',
      AppFont.thmanyah,
      AppFont.thmanyah,
    ]);
    // With nothing stored, the palette and mode getters answer default names, while appFont
    // answers undefined.
    expect([prefs.palette, prefs.themeMode, prefs.appFont]).toEqual(['emerald', 'system', undefined]);
    expect(lines).toHaveLength(3);
    expect(lines[0]).toMatch(/^Could not store the preference "app_palette": QuotaExceededError/);
    // The next start finds the earlier choices.
    expect((await reopen()).getKeys()).toEqual([]);
    // With setItem working again the same cubit can store, so an earlier refusal does not block
    // later choices. The answer is true even though emerald is already the published palette.
    vi.mocked(Storage.prototype.setItem).mockRestore();
    expect(await palette.setPalette('emerald')).toBe(true);
  });

  it('select makes the font set current and publishes it before the store answers', async () => {
    const prefs = preferences();
    // Assigned inside the promise's callback, which lets the test decide when the write ends. The
    // `!` is needed because TypeScript cannot see that assignment happen before the call.
    let finishWrite!: (stored: boolean) => void;
    vi.spyOn(prefs, 'setAppFont').mockImplementation(
      () => new Promise<boolean>((done) => (finishWrite = done)),
    );
    const cubit = new AppFontCubit(prefs);
    const published: string[] = [];
    // Reading AppFonts.heading inside the listener shows that the set has already been switched
    // when the font is published.
    cubit.subscribe((font) => published.push(`${font.name} with heading ${AppFonts.heading}`));
    // Deliberately not awaited: the expectations before finishWrite run while the write is still
    // pending.
    const selecting = cubit.select(AppFont.serif);
    expect(AppFonts.heading).toBe('ThmanyahSerifDisplay');
    expect(AppFonts.body).toBe('ThmanyahSerifText');
    expect(published).toEqual(['serif with heading ThmanyahSerifDisplay']);
    expect(prefs.setAppFont).toHaveBeenCalledWith('serif');
    finishWrite(true);
    await selecting;
  });
});

/*
 * Checks concrete colour, family and CSS values that come out of theme building, for both palettes
 * in light and dark. The first group reads fields of the object returned by `AppThemes.build`; the
 * second passes such an object to `themeCssVariables` and reads the custom properties it returns.
 * Font cases assign the shared `AppFonts.current` before building, because the families are read
 * during the build, and a hook puts it back after each case. Expected colours are written as
 * literals, so an intended colour change has to be made here too.
 */
import { AppFont, AppFonts } from './app_font';
import { AppThemes } from './app_themes';
import { textThemeKeys } from './app_typography';
import { zuvoGold } from './colors';
import { themeCssVariables } from './theme_css';
import { ZuvoTokens } from './zuvo_tokens';

// `AppFonts.current` is module state shared by the cases here. Without the reset, a case that ends
// on the serif set would hand it to the next one, and the first family check below expects the
// `thmanyah` set.
afterEach(() => {
  AppFonts.current = AppFont.thmanyah;
});

describe('AppThemes.build', () => {
  it('emerald light: page, cards and the tokens attached', () => {
    const theme = AppThemes.build('emerald', 'light');
    expect(theme.scaffoldBackgroundColor).toBe(0xfff6f0e6);
    expect(theme.cardColor).toBe(0xfffffcf7);
    expect(theme.tokens).toBe(ZuvoTokens.emeraldLight);
    expect(theme.textTheme.bodyMedium.color).toBe(0xff345449);
    expect(theme.textTheme.bodySmall.color).toBe(0xff7a877f);
  });

  it('rose light repaints its own list and keeps the emerald component themes', () => {
    const theme = AppThemes.build('rose', 'light');
    expect(theme.colorScheme.primary).toBe(0xff5a1f3a);
    expect(theme.scaffoldBackgroundColor).toBe(0xfffbf3f5);
    expect(theme.cardColor).toBe(0xfffef9fa);
    // The surface token reaches `cardColor` only; `cardTheme` comes over unchanged from the light
    // base, so the two differ in rose.
    expect(theme.cardTheme.color).toBe(0xfffffcf7);
    expect(theme.dividerColor).toBe(0xffe8d3da);
    // Each style gets the ink token, which drops the muted and faint colours the base gives to
    // some body and label styles.
    for (const key of textThemeKeys) expect(theme.textTheme[key].color).toBe(0xff5a1f3a);
    expect(theme.elevatedButtonTheme.background).toBe(0xff133125);
    expect(theme.appBarTheme.foreground).toBe(0xff5a1f3a);
    expect(theme.appBarTheme.actionsIconColor).toBe(0xff133125);
    expect(theme.iconTheme).toEqual({ size: 24, color: 0xff5a1f3a });
    expect(theme.tokens).toBe(ZuvoTokens.roseLight);
  });

  it('rose dark takes ink as primary and the primary token as primary container', () => {
    const theme = AppThemes.build('rose', 'dark');
    expect(theme.colorScheme.primary).toBe(0xfff8eef1);
    expect(theme.colorScheme.primaryContainer).toBe(0xff8c4a66);
    expect(theme.colorScheme.onSecondary).toBe(0xfff8eef1);
    expect(theme.colorScheme.error).toBe(0xffdc3545);
    expect(theme.snackBarTheme.background).toBe(0xfffffcf7);
  });

  it('the emerald dark base keeps its own scheme', () => {
    const theme = AppThemes.build('emerald', 'dark');
    expect(theme.colorScheme.primary).toBe(0xff6f8a80);
    expect(theme.bottomNavigationBarTheme.selected).toBe(zuvoGold);
    expect(theme.appBarTheme.iconColor).toBe(zuvoGold);
    expect(theme.snackBarTheme.background).toBe(0xfffffcf7);
  });

  it.each([
    ['emerald', 'light'],
    ['emerald', 'dark'],
    ['rose', 'light'],
    ['rose', 'dark'],
  ] as const)('a switch that is on is a white thumb on gold in %s %s', (palette, brightness) => {
    const { switchTheme } = AppThemes.build(palette, brightness);
    expect(switchTheme.thumbOn).toBe(0xffffffff);
    expect(switchTheme.trackOn).toBe(zuvoGold);
  });

  it('takes the families of the font set current when it is built', () => {
    expect(AppThemes.build('emerald', 'light').textTheme.displayLarge.family).toBe('ThmanyahSerifDisplay');
    AppFonts.current = AppFont.sans;
    const theme = AppThemes.build('rose', 'dark');
    expect(theme.fontFamily).toBe('Thmanyah');
    expect(theme.textTheme.displayLarge.family).toBe('Thmanyah');
    expect(theme.appBarTheme.title.family).toBe('Thmanyah');
    AppFonts.current = AppFont.serif;
    const serif = AppThemes.build('emerald', 'light');
    expect(serif.textTheme.titleLarge.family).toBe('ThmanyahSerifDisplay');
    expect(serif.textTheme.bodyLarge.family).toBe('ThmanyahSerifText');
    expect(serif.elevatedButtonTheme.label.family).toBe('ThmanyahSerifText');
  });
});

describe('themeCssVariables', () => {
  it('writes tokens, families and text styles as custom properties', () => {
    AppFonts.current = AppFont.serif;
    const vars = themeCssVariables(AppThemes.build('rose', 'dark'));
    expect(vars['--zuvo-background']).toBe('#2b1220');
    expect(vars['--zuvo-ink-muted']).toBe('#e3cbd4');
    expect(vars['--zuvo-gold']).toBe('#bb9768');
    expect(vars['--zuvo-font-heading']).toBe("'ThmanyahSerifDisplay', serif");
    expect(vars['--zuvo-text-display-large-font']).toBe(
      "700 calc(57px * var(--ts, 1)) / 1.2 'ThmanyahSerifDisplay', serif",
    );
    expect(vars['--zuvo-text-display-large-spacing']).toBe('-1.5px');
    // Black at opacity 0.3 is stored as alpha round(76.5) = 77, and 77 / 255 is 0.302 at three
    // decimals, so 0.3 does not survive the 8-bit alpha.
    expect(vars['--zuvo-card-shadow']).toBe('rgb(0 0 0 / 0.302)');
    // The rose switch leaves its off state to the defaults.
    expect(vars['--zuvo-switch-thumb-off']).toBe('initial');
    // Rose outlines a switch that is on in gold, where the base themes use a transparent outline.
    expect(vars['--zuvo-switch-outline-on']).toBe('#bb9768');
  });
});

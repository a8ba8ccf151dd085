/*
 * Checks how AppThemeRoot turns stored preferences, cubit changes and the window size into a theme
 * and into custom properties on the document's root element, then tests the sizing functions
 * directly. The component tests mount Probe inside the root: its buttons drive the cubits, and its
 * spans show what the theme and screen hooks return after each render. Window size and
 * AppFonts.current outlive a single test, so they are put back afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { useCubit } from '../platform/bloc';
import { PreferenceStore } from '../platform/preferences';
import { AppPreferences } from '../core/services/app_preferences';
import { AppFont, AppFonts } from '../core/theme/app_font';
import { AppFontCubit } from '../core/theme/app_font_cubit';
import { PaletteCubit } from '../core/theme/palette_cubit';
import { clampTextScale, screenFactors, useScreenFactors } from '../core/theme/screen_units';
import { ThemeCubit } from '../core/theme/theme_cubit';
import { useAppTheme } from '../core/theme/theme_scope';
import { DesignSize } from './design_size';
import { AppThemeRoot } from './theme_root';

/**
 * Each call builds a fresh in-memory store, so a palette or font chosen in one test cannot reach
 * the next. Handing the result to AppThemeRoot also keeps it from asking the service locator.
 */
function preferences(values: Record<string, string> = {}): AppPreferences {
  return new AppPreferences(PreferenceStore.memory(values));
}

/**
 * Lives outside React so that it survives an unmount: a Probe that is torn down and built again
 * takes the next number.
 */
let mounts = 0;

function Probe(): React.ReactElement {
  const [local, setLocal] = useState(0);
  // The initializer runs once per mounted instance, so a plain re-render keeps the number while a
  // remount shows a higher one and puts `local` back to 0.
  const [mount] = useState(() => ++mounts);
  const theme = useAppTheme();
  const factors = useScreenFactors();
  const palette = useCubit(PaletteCubit);
  const mode = useCubit(ThemeCubit);
  const font = useCubit(AppFontCubit);
  return (
    <div>
      <span data-testid="state">{`mount ${mount}, local ${local}, heading ${AppFonts.heading}`}</span>
      <span data-testid="theme">{`${theme.tokens?.palette} ${theme.brightness} ${theme.fontFamily}`}</span>
      <span data-testid="w">{factors.w}</span>
      <button onClick={() => setLocal(local + 1)}>count</button>
      <button onClick={() => void palette.setPalette('rose')}>rose</button>
      <button onClick={() => void mode.setTheme('dark')}>dark</button>
      <button onClick={() => void font.select(AppFont.sans)}>sans</button>
    </div>
  );
}

/** Where the root writes the theme's and the screen's properties: the document's root element. */
const rootStyle = (): CSSStyleDeclaration => document.documentElement.style;

// The tests expect "mount 1" literally, which holds only if counting restarts before each of them.
beforeEach(() => {
  mounts = 0;
});

// The current font set is static state shared by all tests; without this, the serif or sans choice
// of one test would still be in force when the next one starts.
afterEach(() => {
  AppFonts.current = AppFont.thmanyah;
});

describe('AppThemeRoot', () => {
  it('builds the first theme with the stored font set, palette and mode', () => {
    render(
      <AppThemeRoot preferences={preferences({ app_palette: 'rose', theme_mode: 'dark', app_font: 'serif' })}>
        <Probe />
      </AppThemeRoot>,
    );
    expect(screen.getByTestId('theme')).toHaveTextContent('rose dark ThmanyahSerifText');
    expect(rootStyle().getPropertyValue('--zuvo-background')).toBe('#2b1220');
    expect(rootStyle().colorScheme).toBe('dark');
    expect(rootStyle().getPropertyValue('--zuvo-ink')).toBe('#f8eef1');
    // Written once, on the document: the scope's own element carries none of them.
    expect(document.querySelector<HTMLElement>('[data-palette]')!.getAttribute('style')).toBeNull();
  });

  it('follows the system brightness in system mode, light without one', () => {
    render(
      <AppThemeRoot preferences={preferences()}>
        <Probe />
      </AppThemeRoot>,
    );
    // Nothing is stored, so the mode falls to the system's. systemBrightness answers light both
    // when matchMedia is absent and when the dark query does not match.
    expect(screen.getByTestId('theme')).toHaveTextContent('emerald light');
  });

  it('repaints on a palette or mode change and keeps the screens mounted', async () => {
    render(
      <AppThemeRoot preferences={preferences()}>
        <Probe />
      </AppThemeRoot>,
    );
    fireEvent.click(screen.getByText('count'));
    // The click handler drops the promise of setPalette, so the async act is what lets pending
    // work and the re-render finish before the assertions read the page.
    await act(async () => fireEvent.click(screen.getByText('rose')));
    await act(async () => fireEvent.click(screen.getByText('dark')));
    expect(screen.getByTestId('theme')).toHaveTextContent('rose dark');
    expect(rootStyle().getPropertyValue('--zuvo-background')).toBe('#2b1220');
    // A remount at either change would give "mount 2, local 0"; the earlier click is there to make
    // lost state visible.
    expect(screen.getByTestId('state')).toHaveTextContent('mount 1, local 1');
  });

  it('restyles everything below with the new families on a font change, rebuilding nothing', async () => {
    render(
      <AppThemeRoot preferences={preferences()}>
        <Probe />
      </AppThemeRoot>,
    );
    fireEvent.click(screen.getByText('count'));
    expect(screen.getByTestId('state')).toHaveTextContent('mount 1, local 1, heading ThmanyahSerifDisplay');
    await act(async () => fireEvent.click(screen.getByText('sans')));
    // The heading family is read from AppFonts during render, not from a hook, so this text
    // changes only if Probe renders again after the new set became current.
    expect(screen.getByTestId('state')).toHaveTextContent('mount 1, local 1, heading Thmanyah');
    expect(screen.getByTestId('theme')).toHaveTextContent('emerald light Thmanyah');
    expect(rootStyle().getPropertyValue('--zuvo-font-heading')).toBe("'Thmanyah', system-ui, sans-serif");
  });

  it('sets the scale factors and recomputes them on resize', () => {
    const width = window.innerWidth;
    try {
      // The size must be set before render, because the root picks its design size once, in a
      // state initializer, and keeps it through later resizes.
      window.innerWidth = 720;
      window.innerHeight = 1380;
      render(
        <AppThemeRoot preferences={preferences()}>
          <Probe />
        </AppThemeRoot>,
      );
      // 720 × 1380 has a shortest side of 720, so the tablet design size: 720 / 600.
      expect(screen.getByTestId('w')).toHaveTextContent('1.2');
      expect(rootStyle().getPropertyValue('--sp')).toBe('1.2');
      act(() => {
        window.innerWidth = 900;
        // Assigning innerWidth fires no event, so the resize that the root listens for is
        // dispatched by hand.
        window.dispatchEvent(new Event('resize'));
      });
      // Still measured against the 600 × 1024 tablet design: 900 / 600 = 1.5 for the width, while
      // the height stays 1380 / 1024.
      expect(rootStyle().getPropertyValue('--w')).toBe('1.5');
      expect(rootStyle().getPropertyValue('--h')).toBe(String(1380 / 1024));
      // The text scale is the computed default font size over 16, and 1 when that size cannot be
      // parsed.
      expect(rootStyle().getPropertyValue('--ts')).toBe('1');
    } finally {
      window.innerWidth = width;
      window.innerHeight = 768;
    }
  });
});

describe('the root properties', () => {
  it('are written once per change: a resize sets the factors that changed, a palette what it changes', async () => {
    const width = window.innerWidth;
    render(
      <AppThemeRoot preferences={preferences()}>
        <Probe />
      </AppThemeRoot>,
    );
    // Installed after the render so that the initial writes are not counted.
    const setProperty = vi.spyOn(rootStyle(), 'setProperty');
    try {
      act(() => {
        window.innerWidth = width * 2;
        window.dispatchEvent(new Event('resize'));
      });
      // The width factor and the font factor follow the width; the height and radius factors stay.
      expect(setProperty.mock.calls.map(([name]) => name).sort()).toEqual(['--sp', '--w']);
      // Forgets the resize writes, leaving only the palette's names for the checks below.
      setProperty.mockClear();
      await act(async () => fireEvent.click(screen.getByText('rose')));
      const names = setProperty.mock.calls.map(([name]) => name);
      expect(names).toContain('--zuvo-background');
      expect(names).not.toContain('--zuvo-font-body');
      // Equal sizes mean that no property was written twice for the one change.
      expect(new Set(names).size).toBe(names.length);
    } finally {
      setProperty.mockRestore();
      window.innerWidth = width;
    }
  });
});

describe('screen adaptation', () => {
  // The shortest side decides, in either orientation, with 600 itself counting as a tablet: 1024 ×
  // 600 is one, 599.9 × 900 is not.
  it.each([
    [600, 900, DesignSize.tablet],
    [1024, 600, DesignSize.tablet],
    [599.9, 900, DesignSize.phone],
    [360, 690, DesignSize.phone],
  ])('%d × %d designs against %o', (width, height, design) => {
    expect(DesignSize.forScreen({ width, height })).toBe(design);
    expect(DesignSize.forCurrentDevice({ innerWidth: width, innerHeight: height })).toBe(design);
  });

  it('scales widths, heights (at least 700 tall in split screen), radii and fonts', () => {
    expect(screenFactors({ width: 720, height: 1380 }, DesignSize.phone)).toEqual({
      w: 2,
      h: 2,
      r: 2,
      sp: 2,
    });
    // A height of 345 is raised to 700 before dividing by 690, giving about 1.014. The radius
    // factor is 1, the smaller of that and the width's 360 / 360.
    const split = screenFactors({ width: 360, height: 345 }, DesignSize.phone);
    expect(split.h).toBeCloseTo(700 / 690, 12);
    expect(split.r).toBe(1);
    // With the last argument false the minimum height is not applied: 345 / 690 = 0.5.
    expect(screenFactors({ width: 360, height: 345 }, DesignSize.phone, false).h).toBe(0.5);
  });

  // Scales are held between 0.9 and 1.12, and NaN becomes 1, so an unreadable setting cannot spoil
  // the sizes.
  it.each([
    [1.3, 1.12],
    [0.8, 0.9],
    [1, 1],
    [Number.NaN, 1],
  ])('text scale %d reaches the screens as %d', (scale, expected) => {
    expect(clampTextScale(scale)).toBe(expected);
  });
});

import { useEffect, useMemo, useState, useSyncExternalStore, type ReactElement, type ReactNode } from 'react';
import { CubitProvider, useCubit, useCubitState } from '../platform/bloc';
import { sl } from '../core/di/service_locator';
import { AppPreferences } from '../core/services/app_preferences';
import { AppFontCubit } from '../core/theme/app_font_cubit';
import { AppThemes } from '../core/theme/app_themes';
import { PaletteCubit } from '../core/theme/palette_cubit';
import {
  clampTextScale,
  screenFactors,
  ScreenFactorsContext,
  type ScreenFactors,
  type Size,
} from '../core/theme/screen_units';
import { ThemeCubit } from '../core/theme/theme_cubit';
import type { Brightness } from '../core/theme/theme_mode';
import type { CssVariables } from '../core/theme/theme_css';
import { ThemeScope, useDocumentVariables } from '../core/theme/theme_scope';
import { DesignSize } from './design_size';
import '../core/theme/global.css';

const darkQuery = '(prefers-color-scheme: dark)';

function subscribeSystemBrightness(notify: () => void): () => void {
  if (typeof window.matchMedia !== 'function') return () => {};
  const query = window.matchMedia(darkQuery);
  query.addEventListener('change', notify);
  return () => query.removeEventListener('change', notify);
}

function systemBrightness(): Brightness {
  return typeof window.matchMedia === 'function' && window.matchMedia(darkQuery).matches ? 'dark' : 'light';
}

/** The platform's brightness setting, followed live. */
export function useSystemBrightness(): Brightness {
  return useSyncExternalStore(subscribeSystemBrightness, systemBrightness, () => 'light');
}

/** The user's text size setting as a scale: the browser's default font size against 16 px. */
export function readSystemTextScale(doc: Document = document): number {
  const probe = doc.createElement('span');
  probe.style.fontSize = 'medium';
  probe.style.position = 'absolute';
  probe.style.visibility = 'hidden';
  doc.body.append(probe);
  const size = Number.parseFloat(doc.defaultView?.getComputedStyle(probe).fontSize ?? '');
  probe.remove();
  return Number.isFinite(size) && size > 0 ? size / 16 : 1;
}

function windowSize(): Size {
  return { width: window.innerWidth, height: window.innerHeight };
}

interface Adaptation {
  readonly factors: ScreenFactors;
  readonly textScale: number;
}

/** The design size fixed when the root first renders; factors and text scale follow every resize. */
function useScreenAdaptation(): Adaptation {
  const [design] = useState(() => DesignSize.forCurrentDevice());
  const measure = (): Adaptation => ({
    factors: screenFactors(windowSize(), design),
    textScale: clampTextScale(readSystemTextScale()),
  });
  const [adaptation, setAdaptation] = useState(measure);
  useEffect(() => {
    const update = (): void => setAdaptation(measure());
    window.addEventListener('resize', update);
    return () => window.removeEventListener('resize', update);
    // The design size never changes for the life of the root.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return adaptation;
}

function ThemedApp({ children }: { children?: ReactNode }): ReactElement {
  const palette = useCubitState(useCubit(PaletteCubit));
  const mode = useCubitState(useCubit(ThemeCubit));
  const font = useCubitState(useCubit(AppFontCubit));
  const system = useSystemBrightness();
  const brightness: Brightness = mode === 'system' ? system : mode;
  // The themes read the families of the current set, so a new set builds them anew.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const theme = useMemo(() => AppThemes.build(palette, brightness), [palette, brightness, font]);
  const { factors, textScale } = useScreenAdaptation();
  const screenVars = useMemo<CssVariables>(
    () => ({
      '--w': String(factors.w),
      '--h': String(factors.h),
      '--r': String(factors.r),
      '--sp': String(factors.sp),
      '--ts': String(textScale),
    }),
    [factors, textScale],
  );
  // The scale factors and the theme are written once per change, on the document's root element.
  useDocumentVariables(screenVars);

  return (
    <ScreenFactorsContext.Provider value={factors}>
      <ThemeScope theme={theme} document>
        {/* A new font set is a change of style: the theme's families reach the pages as custom
            properties and through the theme, and the pages stay as they are. */}
        {children}
      </ThemeScope>
    </ScreenFactorsContext.Provider>
  );
}

/**
 * The root's theme layer: provides `ThemeCubit`, `PaletteCubit` and `AppFontCubit` (the font cubit
 * at once, so the stored set is current before the first theme is built), applies the theme of the
 * current palette, brightness and font set, the screen scale factors and the clamped text scale.
 */
export function AppThemeRoot({
  children,
  preferences,
}: {
  children?: ReactNode;
  preferences?: AppPreferences;
}): ReactElement {
  const [prefs] = useState(() => preferences ?? sl.get(AppPreferences));
  return (
    <CubitProvider type={ThemeCubit} create={() => new ThemeCubit(prefs)}>
      <CubitProvider type={PaletteCubit} create={() => new PaletteCubit(prefs)}>
        <CubitProvider type={AppFontCubit} create={() => new AppFontCubit(prefs)}>
          <ThemedApp>{children}</ThemedApp>
        </CubitProvider>
      </CubitProvider>
    </CubitProvider>
  );
}

import {
  createContext,
  useContext,
  useMemo,
  type CSSProperties,
  type ReactElement,
  type ReactNode,
} from 'react';
import { AppThemes, type AppTheme } from './app_themes';
import { AppFonts, type AppFont } from './app_font';
import { themeCssVariables } from './theme_css';
import { ZuvoTokens } from './zuvo_tokens';
import styles from './theme_scope.module.css';

const ThemeContext = createContext<AppTheme | undefined>(undefined);
ThemeContext.displayName = 'AppTheme';

/**
 * Applies a theme to everything inside: its custom properties, its page colours and `color-scheme`,
 * and the theme itself to `useAppTheme`.
 */
export function ThemeScope(props: {
  theme: AppTheme;
  children?: ReactNode;
  className?: string;
  style?: CSSProperties;
}): ReactElement {
  const { theme } = props;
  const vars = useMemo(() => themeCssVariables(theme), [theme]);
  const tokens = ZuvoTokens.of(theme);
  return (
    <ThemeContext.Provider value={theme}>
      <div
        className={props.className ? `${styles.scope} ${props.className}` : styles.scope}
        data-brightness={theme.brightness}
        data-palette={tokens.palette}
        style={{ ...vars, colorScheme: theme.brightness, ...props.style } as CSSProperties}
      >
        {props.children}
      </div>
    </ThemeContext.Provider>
  );
}

let fallback: { font: AppFont; theme: AppTheme } | undefined;

/** The emerald light theme of the current font set, kept while the set stays. */
function fallbackTheme(): AppTheme {
  if (fallback?.font !== AppFonts.current) {
    fallback = { font: AppFonts.current, theme: AppThemes.build('emerald', 'light') };
  }
  return fallback.theme;
}

/** The theme of the nearest scope; the emerald light theme outside any. */
export function useAppTheme(): AppTheme {
  return useContext(ThemeContext) ?? fallbackTheme();
}

/** The design tokens of the nearest theme (`ZuvoTokens.of` of it). */
export function useZuvoTokens(): ZuvoTokens {
  return ZuvoTokens.of(useAppTheme());
}

import {
  createContext,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  type CSSProperties,
  type ReactElement,
  type ReactNode,
} from 'react';
import { AppThemes, type AppTheme } from './app_themes';
import { AppFonts, type AppFont } from './app_font';
import { themeCssVariables, type CssVariables } from './theme_css';
import { ZuvoTokens } from './zuvo_tokens';
import styles from './theme_scope.module.css';

const ThemeContext = createContext<AppTheme | undefined>(undefined);
ThemeContext.displayName = 'AppTheme';

/**
 * Writes custom properties on the document's root element, for everything drawn inside it
 * (portals, overscroll included): on each change only the properties whose values changed are set,
 * and the ones no longer given are removed, as they all are when the component unmounts.
 */
export function useDocumentVariables(vars: CssVariables): void {
  const written = useRef<CssVariables>({});
  useLayoutEffect(() => {
    const style = document.documentElement.style;
    const before = written.current;
    for (const name of Object.keys(before) as (keyof CssVariables)[]) {
      if (!(name in vars)) style.removeProperty(name);
    }
    for (const [name, value] of Object.entries(vars)) {
      if (before[name as keyof CssVariables] !== value) style.setProperty(name, value);
    }
    written.current = vars;
  }, [vars]);
  useLayoutEffect(
    () => () => {
      const style = document.documentElement.style;
      for (const name of Object.keys(written.current)) style.removeProperty(name);
      written.current = {};
    },
    [],
  );
}

/**
 * Applies a theme to everything inside: its custom properties, its page colours and `color-scheme`,
 * and the theme itself to `useAppTheme`. The app's own scope (`document`) writes its properties once
 * on the document's root element; any other scope carries them on its own element.
 */
export function ThemeScope(props: {
  theme: AppTheme;
  children?: ReactNode;
  className?: string;
  style?: CSSProperties;
  document?: boolean;
}): ReactElement {
  const { theme } = props;
  const vars = useMemo(() => themeCssVariables(theme), [theme]);
  const tokens = ZuvoTokens.of(theme);
  const onDocument = props.document ?? false;
  useDocumentVariables(onDocument ? vars : noVariables);
  useLayoutEffect(() => {
    if (!onDocument) return;
    const style = document.documentElement.style;
    style.colorScheme = theme.brightness;
    return () => void style.removeProperty('color-scheme');
  }, [onDocument, theme.brightness]);
  const own = onDocument ? {} : { ...vars, colorScheme: theme.brightness };
  return (
    <ThemeContext.Provider value={theme}>
      <div
        className={props.className ? `${styles.scope} ${props.className}` : styles.scope}
        data-brightness={theme.brightness}
        data-palette={tokens.palette}
        style={{ ...own, ...props.style } as CSSProperties}
      >
        {props.children}
      </div>
    </ThemeContext.Provider>
  );
}

const noVariables: CssVariables = {};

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

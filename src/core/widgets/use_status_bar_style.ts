import { useEffect } from 'react';
import { StatusBarKey } from '../../platform/status_bar';
import { cssColor } from '../theme/colors';
import { useAppTheme } from '../theme/theme_scope';
import { ZuvoTokens } from '../theme/zuvo_tokens';
import { sl } from '../di/service_locator';

/** A transparent status bar with light icons in the dark theme and dark icons in the light theme. */
export function useStatusBarStyle(): void {
  const theme = useAppTheme();
  const dark = ZuvoTokens.of(theme).isDark;
  const page = cssColor(theme.scaffoldBackgroundColor);
  useEffect(() => {
    // A page shown without the app's adapters (a component test) has no status bar to style.
    if (!sl.isRegistered(StatusBarKey)) return;
    void sl.get(StatusBarKey).setStyle(dark ? 'light' : 'dark', page);
  }, [dark, page]);
}

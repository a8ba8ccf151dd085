import { mixTowardWhite, type Argb } from '../../../../core/theme/colors';
import type { ResolvedMushafTheme } from '../../domain/resolved_mushaf_theme';

/** The one colour pair of every button over the page views: the paper lifted toward white, and the ink. */
export function controlColors(theme: ResolvedMushafTheme): { background: Argb; foreground: Argb } {
  return {
    background: mixTowardWhite(theme.paperColor, theme.isNight ? 0.08 : 0.55),
    foreground: theme.inkColor,
  };
}

/** The ayah quick bar's card: the paper lifted a little further toward white on day papers. */
export function quickBarBackground(theme: ResolvedMushafTheme): Argb {
  return mixTowardWhite(theme.paperColor, theme.isNight ? 0.08 : 0.7);
}

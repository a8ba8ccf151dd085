import { useMemo, type ReactElement, type ReactNode } from 'react';
import { useCubit, useCubitState } from '../../../../platform/bloc';
import { useAppTheme } from '../../../../core/theme/theme_scope';
import type { ResolvedMushafTheme } from '../../domain/resolved_mushaf_theme';
import { QuranSettingsCubit } from '../quran_settings_cubit';

/**
 * The page look in force for a view: the reading settings' `mushafTheme` resolved against the app
 * theme's brightness. The view re-renders when that look or the brightness changes, not on other
 * reading settings.
 */
export function useMushafTheme(): ResolvedMushafTheme {
  const settings = useCubit(QuranSettingsCubit);
  const theme = useCubitState(settings, (state) => state.mushafTheme);
  const brightness = useAppTheme().brightness;
  return useMemo(() => theme.resolve(brightness), [theme, brightness]);
}

/** The resolved page look of the calling component (a hook: call it where hooks may be called). */
export const mushafThemeOf: () => ResolvedMushafTheme = useMushafTheme;

/** Renders `builder` with the resolved page look, again whenever that look changes. */
export function MushafThemeBuilder(props: {
  builder: (theme: ResolvedMushafTheme) => ReactNode;
}): ReactElement {
  return <>{props.builder(useMushafTheme())}</>;
}

/*
 * Checks which changes make a user of the page look render again, and which colours come out. A
 * probe counts its own renders and prints the paper colour, while the builder beside it prints
 * whether the look is a night one; both read the same cubit and app theme.
 */
import { act, render, screen } from '@testing-library/react';
import { CubitProvider } from '../../../../platform/bloc';
import { PreferenceStore } from '../../../../platform/preferences';
import { AppThemes } from '../../../../core/theme/app_themes';
import { ThemeScope } from '../../../../core/theme/theme_scope';
import type { Brightness } from '../../../../core/theme/theme_mode';
import { QuranSettingsCubit } from '../quran_settings_cubit';
import { mushafThemeOf, MushafThemeBuilder } from './mushaf_theme_of';

describe('mushafThemeOf and MushafThemeBuilder', () => {
  let renders = 0;
  function Probe() {
    renders++;
    const theme = mushafThemeOf();
    // Printed in hexadecimal with the alpha first, so opaque #fbf6ea reads «fffbf6ea».
    return <span data-testid="probe">{theme.paperColor.toString(16)}</span>;
  }
  const tree = (cubit: QuranSettingsCubit, brightness: Brightness) => (
    <ThemeScope theme={AppThemes.build('emerald', brightness)}>
      <CubitProvider type={QuranSettingsCubit} value={cubit}>
        <Probe />
        <MushafThemeBuilder builder={(theme) => <span data-testid="built">{String(theme.isNight)}</span>} />
      </CubitProvider>
    </ThemeScope>
  );

  it('re-renders on the page look and the brightness, not on the font size', () => {
    const cubit = new QuranSettingsCubit(PreferenceStore.memory());
    const view = render(tree(cubit, 'light'));
    expect([screen.getByTestId('probe').textContent, screen.getByTestId('built').textContent]).toEqual([
      'fffbf6ea',
      'false',
    ]);
    // Drops the renders of mounting, so that the count covers only the setting changes below.
    renders = 0;
    act(() => cubit.increaseFontSize());
    act(() => cubit.toggleTajweed());
    expect(renders).toBe(0);
    act(() => cubit.setMushafPaper('sepia'));
    // One render in total: the two unrelated settings added none and the paper added one.
    expect([renders, screen.getByTestId('probe').textContent]).toEqual([1, 'fff1e3c4']);
    // The paper has to be automatic again before the brightness changes, as this is the setting
    // that follows the app theme.
    act(() => cubit.setMushafPaper('auto'));
    view.rerender(tree(cubit, 'dark'));
    expect([screen.getByTestId('probe').textContent, screen.getByTestId('built').textContent]).toEqual([
      'ff12100c',
      'true',
    ]);
  });
});

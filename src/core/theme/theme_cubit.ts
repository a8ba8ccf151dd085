import { Cubit } from '../../platform/bloc';
import type { AppPreferences } from '../services/app_preferences';
import { ThemeMode } from './theme_mode';

/** The brightness mode, stored under "theme_mode" as "system", "light" or "dark". */
export class ThemeCubit extends Cubit<ThemeMode> {
  constructor(private readonly preferences: AppPreferences) {
    super(ThemeMode.fromName(preferences.themeMode));
  }

  /**
   * Stores the mode, then publishes it. Answers whether it reached storage; one that storage refuses
   * is not kept, and the stored mode is published.
   */
  async setTheme(mode: ThemeMode): Promise<boolean> {
    const stored = await this.preferences.setThemeMode(mode);
    this.emit(stored ? mode : ThemeMode.fromName(this.preferences.themeMode));
    return stored;
  }
}

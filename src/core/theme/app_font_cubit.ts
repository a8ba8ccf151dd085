import { Cubit } from '../../platform/bloc';
import type { AppPreferences } from '../services/app_preferences';
import { AppFont, AppFonts } from './app_font';

/** The font set, stored under "app_font" by member name; it also keeps `AppFonts.current`. */
export class AppFontCubit extends Cubit<AppFont> {
  constructor(private readonly preferences: AppPreferences) {
    const font = AppFont.fromName(preferences.appFont);
    super(font);
    AppFonts.current = font;
  }

  /**
   * Makes the set current and publishes it before storing it: everything rebuilt for the published
   * set reads the new families. Answers whether it reached storage; one that storage refuses is
   * taken back, and the stored set is current and published again.
   */
  async select(font: AppFont): Promise<boolean> {
    AppFonts.current = font;
    this.emit(font);
    const stored = await this.preferences.setAppFont(font.name);
    if (!stored) {
      const kept = AppFont.fromName(this.preferences.appFont);
      AppFonts.current = kept;
      this.emit(kept);
    }
    return stored;
  }
}

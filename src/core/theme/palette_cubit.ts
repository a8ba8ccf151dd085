import { Cubit } from '../../platform/bloc';
import type { AppPreferences } from '../services/app_preferences';
import { AppPalette } from './app_palette';

/** The chosen palette, stored under "app_palette" by member name. */
export class PaletteCubit extends Cubit<AppPalette> {
  constructor(private readonly preferences: AppPreferences) {
    super(AppPalette.fromName(preferences.palette));
  }

  /**
   * Stores the palette, then publishes it. Answers whether it reached storage; one that storage
   * refuses is not kept, and the stored palette is published.
   */
  async setPalette(palette: AppPalette): Promise<boolean> {
    const stored = await this.preferences.setPalette(palette);
    this.emit(stored ? palette : AppPalette.fromName(this.preferences.palette));
    return stored;
  }
}

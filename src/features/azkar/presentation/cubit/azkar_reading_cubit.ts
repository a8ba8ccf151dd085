import { Cubit } from '../../../../platform/bloc';
import type { PreferenceStore } from '../../../../platform/preferences';
import { AzkarFont, AzkarReadingPrefs, AzkarTextSize } from './azkar_reading_prefs';

export const AzkarReadingKeys = { font: 'azkar_reading_font', size: 'azkar_reading_size' } as const;

/** The azkar reader's reading settings for the whole app, read from the store as it is made. */
export class AzkarReadingCubit extends Cubit<AzkarReadingPrefs> {
  constructor(private readonly store: PreferenceStore) {
    super(new AzkarReadingPrefs(AzkarFont.amiri, AzkarTextSize.medium));
    this.emit(
      new AzkarReadingPrefs(
        AzkarFont.fromName(store.getString(AzkarReadingKeys.font)),
        AzkarTextSize.fromName(store.getString(AzkarReadingKeys.size)),
      ),
    );
  }

  /** Shown at once; a failed write keeps the size for this run only. */
  async setSize(size: AzkarTextSize): Promise<void> {
    this.emit(this.state.copyWith({ size }));
    try {
      await this.store.setString(AzkarReadingKeys.size, size.name);
    } catch {
      // Kept in memory for this run.
    }
  }
}

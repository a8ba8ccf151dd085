import { Cubit } from '../../../../platform/bloc';
import type { PreferenceStore } from '../../../../platform/preferences';
import { AzkarFont, AzkarReadingPrefs, AzkarTextSize } from './azkar_reading_prefs';

export const AzkarReadingKeys = { font: 'azkar_reading_font', size: 'azkar_reading_size' } as const;

/**
 * The azkar reader's reading settings for the whole app, read from the store as it is made and again
 * whenever the store tells of them (a write refused, another tab's).
 */
export class AzkarReadingCubit extends Cubit<AzkarReadingPrefs> {
  private readonly unwatch: () => void;

  constructor(private readonly store: PreferenceStore) {
    super(new AzkarReadingPrefs(AzkarFont.amiri, AzkarTextSize.medium));
    this.emit(this.stored());
    this.unwatch = store.watch(Object.values(AzkarReadingKeys), () => this.emit(this.stored()));
  }

  override async close(): Promise<void> {
    this.unwatch();
    await super.close();
  }

  /** Shown at once; a write that storage refuses is taken back, and the stored size shown again. */
  async setSize(size: AzkarTextSize): Promise<void> {
    this.emit(this.state.copyWith({ size }));
    try {
      await this.store.setString(AzkarReadingKeys.size, size.name);
    } catch {
      // Kept in memory for this run.
    }
  }

  private stored(): AzkarReadingPrefs {
    return new AzkarReadingPrefs(
      AzkarFont.fromName(this.store.getString(AzkarReadingKeys.font)),
      AzkarTextSize.fromName(this.store.getString(AzkarReadingKeys.size)),
    );
  }
}

import { Cubit } from '../../../platform/bloc';
import type { PreferenceStore } from '../../../platform/preferences';
import { debugPrint } from '../../../platform/debug';
import type { MushafFrameStyle, MushafHighlight, MushafPaper } from '../domain/mushaf_look';
import type { MushafScroll } from '../domain/mushaf_scroll';
import type { QuranFont } from '../domain/quran_font';
import type { QuranViewMode } from '../../../core/constant/quran_view_mode';
import { keepUnreadable } from '../data/unreadable_record';
import { changeSizeRange, clampSize, QuranSettingsState } from './quran_settings_state';

export const quranSettingsKey = 'quran_settings';

/**
 * The reading settings of every Quran view. The stored record is read inside the constructor, so the
 * first state is already the stored one, and again whenever the store tells of it (a write refused,
 * another tab's); every operation publishes, then writes the whole record without waiting.
 */
export class QuranSettingsCubit extends Cubit<QuranSettingsState> {
  private readonly unwatch: () => void;

  constructor(private readonly store: PreferenceStore) {
    super(new QuranSettingsState());
    this.loadSettings();
    this.unwatch = store.watch([quranSettingsKey], () => this.loadSettings());
  }

  override async close(): Promise<void> {
    this.unwatch();
    await super.close();
  }

  setFont(font: QuranFont): void {
    this.change({ selectedFont: font });
  }

  setFontSize(size: number): void {
    const next = Number.isFinite(size) ? clampSize(size, changeSizeRange) : this.state.fontSize;
    this.change({ fontSize: next });
  }

  increaseFontSize(): void {
    this.setFontSize(this.state.fontSize + 2);
  }

  decreaseFontSize(): void {
    this.setFontSize(this.state.fontSize - 2);
  }

  toggleTajweed(): void {
    this.change({ isTajweed: !this.state.isTajweed });
  }

  setMushafPaper(paper: MushafPaper): void {
    this.change({ mushafPaper: paper });
  }

  /** The frame style alone; a chosen frame image stays for a later return to `image`. */
  setMushafFrame(style: MushafFrameStyle): void {
    this.change({ mushafFrame: style });
  }

  setMushafFrameImage(id: string): void {
    this.change({ mushafFrame: 'image', mushafFrameImage: id });
  }

  setMushafHighlight(highlight: MushafHighlight): void {
    this.change({ mushafHighlight: highlight });
  }

  setMushafScroll(direction: MushafScroll): void {
    this.change({ mushafScroll: direction });
  }

  /** Publishes and stores the reader's mode only when it differs from the one held. */
  rememberViewMode(mode: QuranViewMode): void {
    if (mode === this.state.lastViewMode) return;
    this.change({ lastViewMode: mode });
  }

  private change(fields: Parameters<QuranSettingsState['copyWith']>[0]): void {
    this.emit(this.state.copyWith(fields));
    void this.saveSettings();
  }

  /** Publishes the stored record; the defaults when there is none or it does not read. */
  private loadSettings(): void {
    const text = this.store.getString(quranSettingsKey);
    this.emit(
      (text === undefined ? undefined : QuranSettingsState.fromJsonText(text)) ?? new QuranSettingsState(),
    );
  }

  /** Writes the published state; a failure is logged, and a refused write is taken back by the store. */
  private async saveSettings(): Promise<void> {
    try {
      keepUnreadable(
        this.store,
        quranSettingsKey,
        (text) => QuranSettingsState.fromJsonText(text) !== undefined,
      );
      await this.store.setString(quranSettingsKey, this.state.toJsonText());
    } catch (error) {
      debugPrint(`Could not save the reading settings: ${String(error)}`);
    }
  }
}

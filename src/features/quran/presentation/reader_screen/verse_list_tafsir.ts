import { createContext, useContext } from 'react';
import { getVerseCount } from 'mirafolio';
import { ValueNotifier } from '../../../../platform/bloc';
import { sl } from '../../../../core/di/service_locator';
import { QuranDataService } from '../../../../core/services/quran_data_service';
import { TafsirRepository, type SurahTafsir } from '../../data/tafsir_repository';
import { TafsirEdition } from '../../domain/tafsir_edition';

/** Where the tafsir of one surah of the verse list stands. */
export type VerseListTafsirStatus = 'idle' | 'loading' | 'ready' | 'unreachable';

const none: SurahTafsir = new Map();

/**
 * The tafsir of one surah of the verse list: the packaged short tafsir of each ayah, and where it has
 * none, the chosen online edition's (one request for the surah, joined by every card). `unreachable`
 * means neither has any text for the surah, as when the edition was never fetched and the device is
 * offline; a retry asks again.
 */
export class VerseListTafsir {
  readonly status = new ValueNotifier<VerseListTafsirStatus>('idle');
  private online: SurahTafsir = none;
  private onlineEdition: TafsirEdition | undefined;
  private running: Promise<VerseListTafsirStatus> | undefined;

  constructor(
    readonly surah: number,
    private readonly repository: TafsirRepository | undefined = sl.isRegistered(TafsirRepository)
      ? sl.get(TafsirRepository)
      : undefined,
    private readonly data: QuranDataService = QuranDataService.instance,
  ) {}

  /** Starts the load unless it ran or runs. */
  load(): Promise<VerseListTafsirStatus> {
    return this.running ?? this.retry();
  }

  /** Asks again after an unreachable answer; otherwise as `load`. */
  retry(): Promise<VerseListTafsirStatus> {
    if (this.running && this.status.value !== 'unreachable') return this.running;
    this.status.value = 'loading';
    this.running = this.fetch().then((status) => (this.status.value = status));
    return this.running;
  }

  /** The ayah's text once loaded, "" before and where neither source has one. */
  text(ayah: number): string {
    return this.data.getTafseer(this.surah, ayah) || this.online.get(ayah) || '';
  }

  /** The credit of the edition that supplies the ayah's text, as the tafsir sheet names it. */
  credit(ayah: number): string {
    if (this.data.getTafseer(this.surah, ayah) !== '') return TafsirEdition.bundled.credit;
    return this.onlineEdition?.credit ?? '';
  }

  private async fetch(): Promise<VerseListTafsirStatus> {
    await this.data.loadTafseer(this.surah);
    const repository = this.repository;
    if (repository) {
      this.onlineEdition = repository.onlineEdition;
      this.online = await repository.surahTexts(this.onlineEdition, this.surah);
    }
    if (this.online.size > 0) return 'ready';
    return this.packagedHasText() || !repository ? 'ready' : 'unreachable';
  }

  private packagedHasText(): boolean {
    for (let ayah = 1; ayah <= getVerseCount(this.surah); ayah += 1)
      if (this.data.getTafseer(this.surah, ayah) !== '') return true;
    return false;
  }
}

/** The verse list's tafsir and the opener of the tafsir sheet, for its cards. */
export interface VerseListTafsirScope {
  readonly tafsir: VerseListTafsir;
  readonly openSheet: (ayah: number) => void;
}

export const VerseListTafsirContext = createContext<VerseListTafsirScope | undefined>(undefined);

export const useVerseListTafsir = (): VerseListTafsirScope | undefined => useContext(VerseListTafsirContext);

import { getPageNumber, getVerseCount } from 'mirafolio';
import { now, nowMillis } from '../../../../platform/clock';
import { debugPrint } from '../../../../platform/debug';
import { Deed } from '../../../tracker';
import type { KhatmaRepository } from '../../data/khatma_repository';
import type { LastReadRepository } from '../../data/last_read_repository';
import { LastReadPosition } from '../../domain/last_read_position';
import type { QuranViewMode } from '../../../../core/constant/quran_view_mode';
import type { ItemPosition } from '../../glyph/surah_list_controllers';
import type { AudioPlayerState } from '../cubit/audio_player_state';
import type { QuranReaderCubit } from '../reader/quran_reader_cubit';

/** How long the list waits after the last movement before it records the reading. */
export const SAVE_DELAY_MS = 1000;
/** Following the recitation: the card before the recited one lands this far down the viewport. */
export const FOLLOW_ALIGNMENT = 0.3;
export const FOLLOW_MS = 420;

/** The ayah at the top: the first reported item still reaching below the top edge, if it is a card. */
export function topAyah(positions: readonly ItemPosition[], ayahCount: number): number | null {
  let top: number | null = null;
  for (const p of positions) if (p.itemTrailingEdge > 0 && (top === null || p.index < top)) top = p.index;
  if (top === null || top <= 0 || top > ayahCount) return null;
  return top;
}

/** Where a recorded reading goes: the plan, today's deed and the last-read position. */
export interface ReadingSinks {
  readonly khatma?: Pick<KhatmaRepository, 'advanceTo'>;
  readonly tracker?: { markAutomatically(deed: Deed): Promise<void> };
  readonly lastRead: Pick<LastReadRepository, 'save'>;
}

/** Records one reading: started in this order and not awaited; each failure is only logged. */
export function recordReading(sinks: ReadingSinks, surah: number, ayah: number, mode: string): void {
  const page = getPageNumber(surah, ayah);
  const failed = (what: string) => (error: unknown) => debugPrint(`${what} failed: ${String(error)}`);
  sinks.khatma?.advanceTo(page).catch(failed('Advancing the reading plan'));
  sinks.tracker?.markAutomatically(Deed.quran).catch(failed('Marking the Quran deed'));
  sinks.lastRead
    .save(new LastReadPosition(surah, ayah, page, now(), mode))
    .catch(failed('Saving the last read position'));
}

/**
 * The verse list's reading record: each position report moves the reader to the ayah at the top and
 * defers the one save timer; the save runs a second after the last report, or at `flush`. A scroll
 * reports every frame, so the timer is not restarted each time: when it fires early it waits out the rest.
 */
export class ListReading {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private pending: { ayah: number; mode: QuranViewMode } | undefined;
  private lastReport = 0;
  private readonly ayahCount: number;

  constructor(
    private readonly surah: number,
    private readonly reader: QuranReaderCubit,
    private readonly sinks: () => ReadingSinks,
  ) {
    this.ayahCount = getVerseCount(surah);
  }

  report(items: readonly ItemPosition[]): void {
    // A neighbouring surah built beside the shown one reports nothing.
    if (this.reader.state.currentSurah !== this.surah) return;
    const ayah = topAyah(items, this.ayahCount);
    if (ayah === null) return;
    if (ayah !== this.reader.state.currentAyah) this.reader.setCurrentAyah(this.surah, ayah);
    this.pending = { ayah, mode: this.reader.state.viewMode };
    this.lastReport = nowMillis();
    this.timer ??= setTimeout(() => this.due(), SAVE_DELAY_MS);
  }

  private due(): void {
    const time = nowMillis();
    // A clock set back since the last report counts from now, so the save waits one delay more at most.
    if (time < this.lastReport) this.lastReport = time;
    const rest = this.lastReport + SAVE_DELAY_MS - time;
    if (rest > 0) this.timer = setTimeout(() => this.due(), rest);
    else this.flush();
  }

  flush(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
    const pending = this.pending;
    if (!pending) return;
    this.pending = undefined;
    recordReading(this.sinks(), this.surah, pending.ayah, pending.mode);
  }
}

/** Follows the recitation of one surah: a new recited ayah eases the list to the card before it. */
export class RecitationFollower {
  private followed: number | null = null;

  constructor(
    private readonly surah: number,
    private readonly scroll: {
      readonly isAttached: boolean;
      animateTo(index: number, alignment: number, ms: number): void;
    },
  ) {}

  /** Called with each published player state and the one before it. */
  onPlayer(previous: AudioPlayerState, state: AudioPlayerState): void {
    if (state.currentSurah === previous.currentSurah && state.currentAyah === previous.currentAyah) return;
    if (state.currentSurah === this.surah && state.currentAyah !== null) {
      if (state.currentAyah === this.followed) return;
      this.followed = state.currentAyah;
      if (this.scroll.isAttached) this.scroll.animateTo(state.currentAyah - 1, FOLLOW_ALIGNMENT, FOLLOW_MS);
    } else {
      this.followed = null;
    }
  }
}

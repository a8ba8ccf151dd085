import { Cubit } from '../../../platform/bloc';
import { now } from '../../../platform/clock';
import type { TrackerRepository } from '../data/tracker_repository';
import type { DailyDeeds } from '../domain/daily_deeds';
import type { Deed } from '../domain/deed';
import { TrackerState } from '../domain/tracker_state';

/** Hands the streak figures to the streak widget; never fails. */
export interface TrackerWidgetPusher {
  push(streak: number, today: DailyDeeds, week: readonly DailyDeeds[]): Promise<void>;
}

/**
 * The application-wide holder of the daily deeds tracker. Deeds ticked in another tab, and a write
 * storage refused, are published as stored.
 */
export class TrackerCubit extends Cubit<TrackerState> {
  private readonly unwatch: () => void;

  constructor(
    private readonly repository: TrackerRepository,
    private readonly widget: TrackerWidgetPusher,
  ) {
    super(TrackerState.empty());
    this.unwatch = repository.watch(() => {
      if (!this.isClosed) this.load();
    });
  }

  override async close(): Promise<void> {
    this.unwatch();
    await super.close();
  }

  /** Reads today, the last seven days and the streak, publishes them, and starts the widget push. */
  load(): void {
    const at = now();
    const today = this.repository.forDay(at);
    const recent = this.repository.recent(at);
    const streak = this.repository.streak(at);
    this.emit(new TrackerState(today, recent, streak));
    void this.widget.push(streak, today, recent);
  }

  /** Ticks or unticks a deed of today. */
  async toggle(deed: Deed): Promise<void> {
    await this.repository.save(this.repository.forDay(now()).toggle(deed));
    this.load();
  }

  /** Ticks a deed of today that is not yet done; a deed already done costs one read and nothing else. */
  async markAutomatically(deed: Deed): Promise<void> {
    const today = this.repository.forDay(now());
    if (today.has(deed)) return;
    await this.repository.save(today.mark(deed));
    this.load();
  }
}

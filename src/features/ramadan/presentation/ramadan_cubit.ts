import { now } from '../../../platform/clock';
import { dayKey } from '../../../core/utils/day_key';
import { debugPrint } from '../../../platform/debug';
import { Cubit, type Listener, type Unsubscribe } from '../../../platform/bloc';
import { type Lifecycle } from '../../../platform/lifecycle';
import { hijriOrNone } from '../../date';
import { PrayerTimeText } from '../../../core/utils/prayer_time_text';
import type { PrayerTimesState } from '../../prayer_times';
import type { RamadanRepository } from '../data/ramadan_repository';
import { RamadanCalendar } from '../domain/ramadan_calendar';
import { RamadanState } from './ramadan_state';

/** What the cubit reads of the application-wide prayer times: the current state and its changes. */
export interface PrayerTimesSource {
  readonly state: PrayerTimesState;
  subscribe(listener: Listener<PrayerTimesState>): Unsubscribe;
}

const TICK_MS = 1000;

/** The dua of the day: the day of Ramadan in Ramadan (the last one beyond the list), else the first. */
function duaIndex(date: Date, count: number): number {
  const hijri = hijriOrNone(date);
  const index = hijri && hijri.hMonth === 9 ? hijri.hDay - 1 : 0;
  return Math.min(Math.max(index, 0), Math.max(count - 1, 0));
}

/**
 * One opening of the Ramadan page: whether today is in Ramadan and how far off it is, the day's
 * prayer times, the tips and duas, and during Ramadan a one-second countdown to maghrib. The status
 * is computed anew when the local date changes (on a prayer-times state, a countdown tick, or a
 * return to the foreground).
 */
export class RamadanCubit extends Cubit<RamadanState> {
  private timer: ReturnType<typeof setInterval> | undefined;
  private unsubscribePrayerTimes: Unsubscribe | undefined;
  private unsubscribeLifecycle: (() => void) | undefined;
  /** The day key the status was computed for. */
  private statusDay: string | undefined;

  constructor(
    private readonly repository: RamadanRepository,
    private readonly prayerTimes: PrayerTimesSource,
    private readonly lifecycle: Lifecycle,
  ) {
    super(new RamadanState());
  }

  async init(): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true }));
    this.applyStatus(now(), { initial: true });
    this.unsubscribePrayerTimes = this.prayerTimes.subscribe((p) => this.applyPrayerTimes(p));
    this.unsubscribeLifecycle = this.lifecycle.subscribe((state) => {
      if (state === 'foreground') this.checkDay();
    });
    this.applyPrayerTimes(this.prayerTimes.state);
    await Promise.all([this.loadDuas(), this.loadTips()]);
    this.emit(this.state.copyWith({ isLoading: false }));
  }

  override async close(): Promise<void> {
    this.stopCountdown();
    this.unsubscribePrayerTimes?.();
    this.unsubscribeLifecycle?.();
    this.unsubscribePrayerTimes = undefined;
    this.unsubscribeLifecycle = undefined;
    await super.close();
  }

  private applyStatus(date: Date, { initial = false } = {}): void {
    this.statusDay = dayKey(date);
    const status = RamadanCalendar.statusOn(date);
    if (!status) {
      this.stopCountdown();
      this.emit(
        this.state.copyWith({
          hasStatus: false,
          isRamadan: false,
          daysToRamadan: 0,
          currentDayIndex: duaIndex(date, this.state.duas.length),
        }),
      );
      return;
    }
    // At the start the index waits for the list; on a later day it follows the new day at once.
    const index = initial
      ? status.isRamadan
        ? status.day - 1
        : undefined
      : duaIndex(date, this.state.duas.length);
    this.emit(
      this.state.copyWith({
        hasStatus: true,
        isRamadan: status.isRamadan,
        daysToRamadan: status.daysUntil,
        currentDayIndex: index,
      }),
    );
    if (!status.isRamadan) this.stopCountdown();
  }

  /** Computes the status anew when the local date has changed; answers whether it had. */
  private checkDay(): boolean {
    const today = now();
    if (dayKey(today) === this.statusDay || this.isClosed) return false;
    this.applyStatus(today);
    if (this.state.isRamadan) this.startCountdown();
    return true;
  }

  private applyPrayerTimes(p: PrayerTimesState): void {
    if (this.isClosed || !p.prayerTimes) return;
    this.emit(this.state.copyWith({ prayerTimes: p.prayerTimes, nextPrayer: p.nextPrayer }));
    // A new day starts the countdown itself.
    if (!this.checkDay() && this.state.isRamadan) this.startCountdown();
  }

  private async loadDuas(): Promise<void> {
    const duas = await this.repository.loadDailyDuas();
    try {
      this.emit(this.state.copyWith({ duas, currentDayIndex: duaIndex(now(), duas.length) }));
    } catch (error) {
      debugPrint(`Ramadan duas failed to load: ${String(error)}`);
    }
  }

  private async loadTips(): Promise<void> {
    const tips = await this.repository.loadTips();
    try {
      this.emit(this.state.copyWith({ tips }));
    } catch (error) {
      debugPrint(`Ramadan tips failed to load: ${String(error)}`);
    }
  }

  private startCountdown(): void {
    this.stopCountdown();
    const maghribText = this.state.prayerTimes?.maghrib;
    const maghrib = PrayerTimeText.parse(maghribText, { on: now() });
    if (!maghrib) return;
    const tick = (): void => {
      if (this.checkDay()) return; // a new day restarted the countdown with its own maghrib
      const left = maghrib.getTime() - now().getTime();
      if (left > 0) {
        this.emit(this.state.copyWith({ timeToMaghrib: left }));
      } else {
        this.stopCountdown();
        this.emit(this.state.copyWith({ timeToMaghrib: 0 }));
      }
    };
    this.timer = setInterval(tick, TICK_MS);
    tick();
  }

  private stopCountdown(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }
}

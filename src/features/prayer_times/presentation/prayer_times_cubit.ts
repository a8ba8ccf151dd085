import { now } from '../../../platform/clock';
import { dayKey } from '../../../core/utils/day_key';
import { debugPrint } from '../../../platform/debug';
import { Cubit } from '../../../platform/bloc';
import { type Lifecycle } from '../../../platform/lifecycle';
import { LocationEntity } from '../../location';
import type { LocationCubit, LocationState } from '../../location';
import type { PrayerTimesRepository } from '../data/prayer_times_repository';
import { MonthStep } from '../domain/month_step';
import { Prayer } from '../../../core/constant/prayer';
import { type NeighbourDays, PrayerTimesCalculator } from '../domain/prayer_times_calculator';
import { PrayerTimesEntity } from '../domain/prayer_times_entity';
import type { PrayerAlertsScheduler, PrayerWidgetUpdater } from './prayer_alerts_scheduler';
import { PrayerTimesState, PrayerTimesStatus } from './prayer_times_state';

/** Whether the month table has a place to compute: the unset default place has none. */
export function hasMonthPlace(place: LocationEntity): boolean {
  return !(
    place.latitude === LocationEntity.defaultLatitude &&
    place.longitude === LocationEntity.defaultLongitude &&
    place.city === ''
  );
}

const TICK_MS = 1000;
/** How long "وقت الصلاة …" shows before the countdown moves to the following prayer. */
const PRAYER_TIME_HOLD_MS = 5000;

export const PRAYER_TIME_PREFIX = 'وقت الصلاة ';
/** Shown when the computation failed in an unforeseen way. */
export const UNEXPECTED_FAILURE_MESSAGE = 'تعذر حساب مواقيت الصلاة، حاول مرة أخرى';

/** What the home-screen widgets are handed while no day can be shown: no prayer and no times. */
const NO_TIMES = new PrayerTimesEntity({
  fajr: '',
  dhuhr: '',
  asr: '',
  maghrib: '',
  isha: '',
  sunrise: '',
  sunset: '',
  imsak: '',
  midnight: '',
});

/**
 * Today's prayer times for the place the location cubit holds: served from the day cache or
 * computed, with the next prayer and a one-second countdown. After every newly computed day it
 * asks the alert subsystem to rebuild its schedules. The month table keeps its own month.
 */
export class PrayerTimesCubit extends Cubit<PrayerTimesState> {
  private timer: ReturnType<typeof setInterval> | undefined;
  private holdTimer: ReturnType<typeof setTimeout> | undefined;
  private unsubscribeLocation: (() => void) | undefined;
  private unsubscribeLifecycle: (() => void) | undefined;
  private unsubscribeSettings: (() => void) | undefined;
  private initialized = false;
  private lastLocationKey: string | undefined;
  /** The settings the latest request computes under (`settingsWith`), to notice a change stored elsewhere. */
  private settingsInUse: string | undefined;
  /** Each request claims the next number; only the newest one publishes and writes the day cache. */
  private fetchSerial = 0;
  /** Day-cache writes, one after another in request order. */
  private cacheWrites: Promise<void> = Promise.resolve();
  /** The day key of the day last shown or attempted, to notice that the local date has changed. */
  private shownDay: string | undefined;
  /** The UTC offset that day was computed at, to notice a change of the device's time zone. */
  private shownOffset: number | undefined;
  /** Yesterday's and tomorrow's times at the day's place, for the night prayers and tomorrow's fajr. */
  private neighbours: NeighbourDays = {};

  constructor(
    private readonly repository: PrayerTimesRepository,
    private readonly locationCubit: LocationCubit,
    private readonly alerts: PrayerAlertsScheduler,
    private readonly widget: PrayerWidgetUpdater,
    private readonly lifecycle: Lifecycle,
  ) {
    super(
      new PrayerTimesState({
        calculationMethod: repository.savedCalculationMethod,
        prayerNotifications: Object.fromEntries(
          Prayer.values.map((p) => [p.key, repository.isPrayerNotificationEnabled(p.key)]),
        ),
      }),
    );
  }

  /** Starts following the place and the stored calculation settings; runs once. */
  init(): void {
    if (this.initialized) return;
    this.initialized = true;
    this.unsubscribeLocation = this.locationCubit.subscribe((state) => this.onLocationChanged(state));
    this.unsubscribeSettings = this.repository.watchSettings(() => this.onSettingsStored());
    this.unsubscribeLifecycle = this.lifecycle.subscribe((state) => {
      if (state === 'foreground') this.checkDayChange();
    });
    this.onLocationChanged(this.locationCubit.state);
  }

  /** A failed refresh of the place (status `error`) leaves the last good place in force. */
  private onLocationChanged(state: LocationState): void {
    const place = state.placeInForce;
    if (!place) return;
    const key = `${String(place.latitude)},${String(place.longitude)}`;
    if (key === this.lastLocationKey) return;
    this.lastLocationKey = key;
    const { latitude, longitude } = place;
    void this.run(latitude, longitude, { serveCache: true, clearChangedPlace: true });
  }

  /** Computes today's times anew for the current place (after a change of the extra hour, for instance). */
  async updatePrayerTimes(): Promise<void> {
    const { latitude, longitude } = this.locationCubit.state.location;
    await this.run(latitude, longitude, { serveCache: false, clearChangedPlace: true });
  }

  /** Re-reads the method id and computes the day (and a month table already filled) under the changed settings. */
  reloadFromSettings(): void {
    this.emit(this.state.copyWith({ calculationMethod: this.repository.savedCalculationMethod }));
    if (this.state.monthlyTimes.size > 0) this.loadMonthlyTimes();
    void this.updatePrayerTimes();
  }

  /**
   * The method, the offsets or the extra hour stored by another tab (or taken back after a refused
   * write): the day is computed under them, unless the latest request already uses them. Before the
   * first place there is only the method to take.
   */
  private onSettingsStored(): void {
    if (this.isClosed) return;
    const stored = this.repository.settingsWith(this.repository.savedCalculationMethod);
    if (stored === this.settingsInUse) return;
    if (this.lastLocationKey === undefined) {
      this.emit(this.state.copyWith({ calculationMethod: this.repository.savedCalculationMethod }));
      return;
    }
    this.reloadFromSettings();
  }

  /** Computes today's times anew at the given place. */
  async fetchPrayerTimes(latitude: number, longitude: number): Promise<void> {
    await this.run(latitude, longitude, { serveCache: false, clearChangedPlace: false });
  }

  /**
   * One request for today's times. It claims its number at once, so a request started later always
   * wins, whichever finishes first.
   */
  private async run(
    latitude: number,
    longitude: number,
    options: { serveCache: boolean; clearChangedPlace: boolean },
  ): Promise<void> {
    const id = ++this.fetchSerial;
    const isCurrent = () => !this.isClosed && id === this.fetchSerial;
    this.settingsInUse = this.repository.settingsWith(this.state.calculationMethod);
    try {
      if (options.serveCache || options.clearChangedPlace) {
        const changed = await this.repository.isLocationChanged(latitude, longitude);
        if (!isCurrent()) return;
        if (!changed && options.serveCache) {
          const cached = await this.repository.getCachedPrayerTimes();
          if (!isCurrent()) return;
          if (cached.ok) {
            // Served from the cache: no alert schedule is rebuilt.
            this.markShown(now());
            this.neighbours = this.neighboursOf(now(), latitude, longitude);
            this.emit(
              this.state.copyWith({
                status: PrayerTimesStatus.loaded,
                prayerTimes: cached.value,
                clearError: true,
              }),
            );
            this.calculateNextPrayer();
            return;
          }
        }
        if (changed && options.clearChangedPlace) {
          await this.repository.clearCache();
          if (!isCurrent()) return;
        }
      }
      await this.compute(id, latitude, longitude);
    } catch (error) {
      debugPrint(`Could not compute the prayer times: ${String(error)}`);
      if (isCurrent()) this.failDay(now(), UNEXPECTED_FAILURE_MESSAGE);
    }
  }

  private async compute(id: number, latitude: number, longitude: number): Promise<void> {
    const isCurrent = () => !this.isClosed && id === this.fetchSerial;
    this.emit(this.state.copyWith({ status: PrayerTimesStatus.loading, clearError: true }));
    const date = now();
    const result = await this.repository.fetchPrayerTimes(
      this.state.calculationMethod,
      date,
      latitude,
      longitude,
    );
    if (!result.ok) {
      if (isCurrent()) this.failDay(date, result.failure.message);
      return;
    }
    await this.cachePrayerTimesIfCurrent(id, result.value, date, latitude, longitude);
    if (!isCurrent()) return;
    this.markShown(date);
    this.neighbours = this.neighboursOf(date, latitude, longitude);
    this.emit(this.state.copyWith({ status: PrayerTimesStatus.loaded, prayerTimes: result.value }));
    this.requestAlertRebuilds();
    this.calculateNextPrayer();
  }

  /**
   * The day of `date` cannot be computed (polar day or night, no place on Earth): nothing of an
   * earlier day or place may stay in use. The countdown stops, the day leaves the state, both caches
   * are emptied and the alerts are rebuilt over them, which drops the host's prayer entries, and the
   * widgets are emptied. The date is still watched each second, so the day is tried again as soon as
   * the next date begins.
   */
  private failDay(date: Date, message: string): void {
    this.stopTimers();
    this.markShown(date);
    this.neighbours = {};
    this.timer = setInterval(() => this.checkDayChange(), TICK_MS);
    // The removals reach the store at once, before any later request can write its own days.
    const cleared = Promise.all([this.repository.clearCache(), this.repository.clearMonthCache()]);
    this.emit(
      this.state.copyWith({ status: PrayerTimesStatus.error, errorMessage: message, clearDay: true }),
    );
    void cleared.catch((error: unknown) => debugPrint(`Could not clear the prayer caches: ${String(error)}`));
    this.requestAlertRebuilds();
    void this.widget
      .update('', '', NO_TIMES, [])
      .catch((error: unknown) => debugPrint(`Could not update the prayer widget: ${String(error)}`));
  }

  /** The days either side of `date` at the place, under the method in use. */
  private neighboursOf(date: Date, latitude: number, longitude: number): NeighbourDays {
    const method = this.state.calculationMethod;
    const y = date.getFullYear();
    const m = date.getMonth();
    const d = date.getDate();
    return {
      previous: this.repository.timesOn(method, new Date(y, m, d - 1), latitude, longitude),
      next: this.repository.timesOn(method, new Date(y, m, d + 1), latitude, longitude),
    };
  }

  /** The caches and the switches hold the new values now; the rebuilds read them themselves. */
  private requestAlertRebuilds(): void {
    const alerts = this.alerts.state;
    if (alerts.isNotificationOn) void this.alerts.schedulePrayerNotifications();
    if (alerts.isAzkarOn) void this.alerts.scheduleAzkarNotifications();
  }

  private markShown(date: Date): void {
    this.shownDay = dayKey(date);
    this.shownOffset = this.repository.utcOffsetFor(date);
  }

  private cachePrayerTimesIfCurrent(
    id: number,
    entity: PrayerTimesEntity,
    date: Date,
    latitude: number,
    longitude: number,
  ): Promise<void> {
    this.cacheWrites = this.cacheWrites.then(async () => {
      if (this.isClosed || id !== this.fetchSerial) return;
      try {
        await this.repository.cachePrayerTimes(entity, date, latitude, longitude);
      } catch (error) {
        debugPrint(`Could not cache the prayer times: ${String(error)}`);
      }
    });
    return this.cacheWrites;
  }

  /**
   * A new local date, or another UTC offset (the device moved to another time zone), while the day
   * is on screen: the day is computed anew, once per change.
   */
  private checkDayChange(): void {
    if (this.shownDay === undefined || this.isClosed) return;
    const moment = now();
    if (dayKey(moment) === this.shownDay && this.repository.utcOffsetFor(moment) === this.shownOffset) return;
    this.markShown(moment);
    void this.updatePrayerTimes();
  }

  private calculateNextPrayer(): void {
    const entity = this.state.prayerTimes;
    if (!entity || this.isClosed) return;
    const next = PrayerTimesCalculator.calculateNextPrayer(entity, now(), this.neighbours);
    this.emit(
      this.state.copyWith({ nextPrayer: next.nextPrayerName, nextPrayerName: next.nextPrayerLocalName }),
    );
    if (!next.nextPrayerTime) return;
    this.startTimer(next.nextPrayerTime);
    void this.pushToWidget(next.nextPrayerText);
  }

  private startTimer(next: Date): void {
    this.stopTimers();
    this.timer = setInterval(() => {
      const current = now();
      if (current.getTime() > next.getTime()) {
        this.stopTimers();
        this.emit(this.state.copyWith({ timeRemaining: PRAYER_TIME_PREFIX + this.state.nextPrayerName }));
        this.holdTimer = setTimeout(() => {
          this.holdTimer = undefined;
          this.calculateNextPrayer();
        }, PRAYER_TIME_HOLD_MS);
      } else {
        this.emit(
          this.state.copyWith({ timeRemaining: PrayerTimesCalculator.formatTimeRemaining(next, current) }),
        );
      }
      this.checkDayChange();
    }, TICK_MS);
  }

  private stopTimers(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    if (this.holdTimer !== undefined) clearTimeout(this.holdTimer);
    this.timer = undefined;
    this.holdTimer = undefined;
  }

  /** `time` is the next prayer's text, from the day it belongs to (yesterday's for a night prayer). */
  private async pushToWidget(time: string): Promise<void> {
    const entity = this.state.prayerTimes;
    const name = this.state.nextPrayerName;
    if (!entity || name === '') return;
    try {
      await this.widget.update(
        name,
        time,
        entity,
        PrayerTimesCalculator.upcoming(entity, now(), this.neighbours),
      );
    } catch (error) {
      debugPrint(`Could not update the prayer widget: ${String(error)}`);
    }
  }

  /** Flips the alert switch of one prayer ("Fajr" … "Isha") and rebuilds the prayer alerts. */
  async togglePrayerNotification(key: string): Promise<void> {
    const enabled = !(this.state.prayerNotifications[key] ?? true);
    this.emit(
      this.state.copyWith({ prayerNotifications: { ...this.state.prayerNotifications, [key]: enabled } }),
    );
    await this.repository.setPrayerNotificationEnabled(key, enabled);
    if (this.alerts.state.isNotificationOn) void this.alerts.schedulePrayerNotifications();
  }

  /** Fills the month table for the month of `selectedDate`; empty while no place is set. */
  loadMonthlyTimes(): void {
    const place = this.locationCubit.state.location;
    const monthlyTimes = !hasMonthPlace(place)
      ? new Map<number, PrayerTimesEntity>()
      : this.repository.monthlyTimes(
          this.state.calculationMethod,
          this.state.selectedDate,
          place.latitude,
          place.longitude,
        );
    this.emit(this.state.copyWith({ monthlyTimes }));
  }

  /** Moves the month table by whole months; the day shown stays today. */
  shiftMonth(months: number): void {
    this.emit(this.state.copyWith({ selectedDate: MonthStep.by(this.state.selectedDate, months) }));
    this.loadMonthlyTimes();
  }

  override async close(): Promise<void> {
    this.stopTimers();
    this.unsubscribeLocation?.();
    this.unsubscribeLifecycle?.();
    this.unsubscribeSettings?.();
    this.unsubscribeLocation = undefined;
    this.unsubscribeLifecycle = undefined;
    this.unsubscribeSettings = undefined;
    await super.close();
  }
}

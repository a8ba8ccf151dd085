import { AlertMode } from '../../../core/constant/alert_mode';
import { NativeAdhanService } from '../../../core/services/native_adhan_service';
import { NotificationService } from '../../../core/services/notification_service';
import { PrayerAlertKeys as K, PrayerAlertSettings } from '../../../core/services/prayer_alert_settings';
import { PrayerHadithRepository } from '../../../core/services/prayer_hadith_repository';
import { now } from '../../../platform/clock';
import { dayKey } from '../../../core/utils/day_key';
import { debugPrint } from '../../../platform/debug';
import { Cubit } from '../../../platform/bloc';
import type { PrayerScheduleEntry } from '../../../platform/native_channel';
import { type Permissions, PermissionsKey } from '../../../platform/permissions';
import type { PreferenceStore } from '../../../platform/preferences';
import { Prayer } from '../../../core/constant/prayer';
import { PrayerTimeText } from '../../../core/utils/prayer_time_text';
import type { CachedPrayerDays } from '../../../core/services/cached_prayer_days';
import { buildPrayerAlertSchedule, isCustomSound } from '../domain/prayer_alert_schedule';
import { NotificationState } from './notification_state';
import { sl } from '../../../core/di/service_locator';
import { countOf } from '../../../core/utils/arabic_counts';

export const NotificationMessages = {
  prayerOn: 'تم تفعيل إشعارات الصلاة',
  prayerOff: 'تم تعطيل إشعارات الصلاة',
  blocked: 'التطبيق ممنوع من إرسال الإشعارات. فعّلها من إعدادات النظام ← التطبيقات ← زوفو ← الإشعارات.',
  soundChanged: 'تم تغيير صوت التنبيه بنجاح',
  modeSaved: 'تم حفظ نوع التنبيه',
  preOff: 'تم إيقاف التنبيه قبل الصلاة',
  iqamaOff: 'تم إيقاف تنبيه الإقامة',
  preOn: (minutes: number) => `سينبّهك زوفو قبل كل صلاة بـ${countOf(minutes, 'minute', 'western', 'oblique')}`,
  iqamaOn: (minutes: number) =>
    `سينبّهك زوفو بالإقامة بعد الأذان بـ${countOf(minutes, 'minute', 'western', 'oblique')}`,
} as const;

interface AzkarAlert {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  /** The prayer whose cached time, plus 15 minutes, sets the alert; none keeps the fallback. */
  readonly after: 'Fajr' | 'Asr' | undefined;
  readonly fallback: readonly [hour: number, minute: number];
  readonly category: string;
}

export interface NotificationCubitDeps {
  readonly notificationService?: NotificationService;
  readonly nativeAdhan?: NativeAdhanService;
  readonly hadiths?: PrayerHadithRepository;
  readonly permissions?: () => Permissions;
}

/** Rebuilds of one kind, one at a time; a rebuild that a later one has overtaken hands nothing over. */
class LatestWins {
  private queue: Promise<void> = Promise.resolve();
  private generation = 0;

  /** Runs `work` after every earlier run; `isLatest` turns false as soon as a later run is asked for. */
  run(work: (isLatest: () => boolean) => Promise<void>): Promise<void> {
    const generation = ++this.generation;
    const run = this.queue.then(() => work(() => generation === this.generation));
    this.queue = run.catch(() => undefined);
    return run;
  }
}

/**
 * The prayer-alert and azkar-alert settings, and the builder of the 30-day prayer schedule the native
 * host fires by itself. Prayer rebuilds and azkar rebuilds are each serialised and the latest wins: a
 * rebuild that a later one has overtaken hands nothing over, and each re-reads the switches just
 * before it hands its entries over.
 */
export class NotificationCubit extends Cubit<NotificationState> {
  static readonly _azkarConfig: readonly AzkarAlert[] = [
    {
      id: 9001,
      title: 'أذكار الصباح \u2600\uFE0F',
      body: 'حان وقت قراءة أذكار الصباح لتحصين يومك.',
      after: 'Fajr',
      fallback: [7, 0],
      category: 'أذكار الصباح',
    },
    {
      id: 9002,
      title: 'أذكار المساء 🌙',
      body: 'حان وقت قراءة أذكار المساء للسكينة والهدوء.',
      after: 'Asr',
      fallback: [20, 0],
      category: 'أذكار المساء',
    },
    {
      id: 9003,
      title: 'أذكار النوم 😴',
      body: 'تذكير بقراءة أذكار النوم لتحصين نفسك.',
      after: undefined,
      fallback: [22, 0],
      category: 'أذكار النوم',
    },
  ];

  /** The day key of a date ("YYYY-MM-DD"). */
  static _dayKey(date: Date): string {
    return dayKey(date);
  }

  static isCustomSound(sound: string): boolean {
    return isCustomSound(sound);
  }

  private readonly notificationService: NotificationService;
  private readonly nativeAdhan: NativeAdhanService;
  private readonly hadiths: PrayerHadithRepository;
  private readonly permissions: () => Permissions;
  private settingsAccessor: PrayerAlertSettings | undefined;
  private readonly prayerRebuilds = new LatestWins();
  private readonly azkarRebuilds = new LatestWins();

  constructor(
    private readonly store: PreferenceStore,
    /** The prayer-times caches, as far as they still hold. */
    private readonly prayerDays: CachedPrayerDays,
    deps: NotificationCubitDeps = {},
  ) {
    super(new NotificationState());
    this.notificationService = deps.notificationService ?? NotificationService.instance;
    this.nativeAdhan = deps.nativeAdhan ?? new NativeAdhanService();
    this.hadiths = deps.hadiths ?? new PrayerHadithRepository();
    this.permissions = deps.permissions ?? (() => sl.get(PermissionsKey));
    this.init();
  }

  private get settings(): PrayerAlertSettings {
    this.settingsAccessor ??= new PrayerAlertSettings(this.store);
    return this.settingsAccessor;
  }

  // The switches as stored: one that storage refused is taken back there.
  private get storedNotificationOn(): boolean {
    return this.store.getBool(K.isNotificationOn) ?? true;
  }

  private get storedAzkarOn(): boolean {
    return this.store.getBool(K.isAzkarOn) ?? false;
  }

  private get storedCountdownOn(): boolean {
    return this.store.getBool(K.countdown) ?? false;
  }

  private init(): void {
    const isNotificationOn = this.storedNotificationOn;
    const isAzkarOn = this.storedAzkarOn;
    this.migrateLegacySilentSetting();
    this.publishStored('loaded');
    if (isAzkarOn) void this.scheduleAzkarNotifications().catch(reportAzkarFailure);
    if (isNotificationOn) void this.schedulePrayerNotifications().catch(reportPrayerFailure);
    this.followStore();
  }

  /**
   * Another tab's change of a setting or of the caches (or a write storage refused) is shown as
   * stored, and what it touches is armed again from the store: the prayer schedule, the azkar alerts,
   * the countdown. Each goes through its own rebuild queue, so the latest stored settings win.
   */
  private followStore(): void {
    const prayerKeys = [
      K.isNotificationOn,
      K.alertMode,
      K.adhanSound,
      K.legacyFajrSound,
      K.preMinutes,
      K.preSound,
      K.iqamaMinutes,
      ...Prayer.values.flatMap((p) => [
        PrayerAlertSettings.soundKeyFor(p.key),
        PrayerAlertSettings.enabledKeyFor(p.key),
      ]),
    ];
    this.store.watch(prayerKeys, () => {
      this.publishStored();
      this.rearmPrayers();
    });
    this.store.watch([K.isAzkarOn], () => {
      this.publishStored();
      this.rearmAzkar();
    });
    this.store.watch([K.countdown], () => {
      this.publishStored();
      void this.nativeAdhan.setPrayerCountdown(this.storedCountdownOn).catch(reportPrayerFailure);
    });
    // New times from another tab: the schedules that are on are built from them.
    this.prayerDays.watch(() => {
      if (this.storedNotificationOn) void this.schedulePrayerNotifications().catch(reportPrayerFailure);
      if (this.storedAzkarOn) void this.scheduleAzkarNotifications().catch(reportAzkarFailure);
    });
  }

  private publishStored(status?: 'loaded'): void {
    const settings = this.settings;
    this.emit(
      this.state.copyWith({
        ...(status && { status }),
        isNotificationOn: this.storedNotificationOn,
        isAzkarOn: this.storedAzkarOn,
        isPrayerCountdownOn: this.storedCountdownOn,
        adhanSound: settings.defaultSound,
        prayerSounds: this.readPrayerSounds(),
        alertMode: settings.mode,
        preMinutes: settings.preMinutes,
        preSound: settings.preSound,
        iqamaMinutes: settings.iqamaMinutes,
      }),
    );
  }

  private rearmPrayers(): void {
    const rearm = this.storedNotificationOn
      ? this.schedulePrayerNotifications()
      : this.cancelPrayerSchedule();
    void rearm.catch(reportPrayerFailure);
  }

  private rearmAzkar(): void {
    const rearm = this.storedAzkarOn ? this.scheduleAzkarNotifications() : this.cancelAzkarNotifications();
    void rearm.catch(reportAzkarFailure);
  }

  /** Older builds kept the mode in the sound setting ("silent", "default"). */
  private migrateLegacySilentSetting(): void {
    if (this.store.containsKey(K.alertMode)) return;
    const sound = this.store.getString(K.adhanSound);
    const mode =
      sound === 'silent' ? AlertMode.silent : sound === 'default' ? AlertMode.notification : AlertMode.adhan;
    void this.store.setString(K.alertMode, mode.name);
    if (sound === 'silent' || sound === 'default') void this.store.setString(K.adhanSound, 'adhan_full');
  }

  private readPrayerSounds(): Record<string, string> {
    const sounds: Record<string, string> = {};
    for (const prayer of Prayer.values) {
      const own = this.settings.rawOverride(prayer.key);
      if (own !== undefined) sounds[prayer.key] = own;
    }
    return sounds;
  }

  /** Rebuilds the host's 30-day prayer schedule from the caches and switches as they are now. */
  schedulePrayerNotifications(): Promise<void> {
    return this.prayerRebuilds.run((isLatest) => this.rebuildPrayers(isLatest));
  }

  private async rebuildPrayers(isLatest: () => boolean): Promise<void> {
    // A later rebuild is waiting: it does the whole work.
    if (!isLatest()) return;
    await this.nativeAdhan.cancelAll();
    await this.settings.migrateLegacyKeys();
    const month = this.prayerDays.monthDays();
    const today = this.prayerDays.lastDay();
    if (month.size === 0 && !today) return;
    const hadiths = await this.hadiths.all();
    if (!isLatest()) return;
    const entries = buildPrayerAlertSchedule({ now: now(), month, today, settings: this.settings, hadiths });
    // The switches as they are at hand-over: a toggle during the rebuild wins.
    if (!this.storedNotificationOn) return;
    const current = entries.filter((entry) => this.isPrayerEnabled(entry));
    if (current.length > 0) await this.nativeAdhan.setSchedule(current);
  }

  private isPrayerEnabled(entry: PrayerScheduleEntry): boolean {
    const prayer = Prayer.values.find((p) => p.arabicName === entry.prayerName);
    return prayer !== undefined && this.settings.isEnabled(prayer.key);
  }

  /**
   * Re-creates the three daily azkar alerts, the first two 15 minutes after the cached day's Fajr and
   * Asr. The switch is re-read before each alert is handed over, so switching off during a rebuild wins.
   */
  scheduleAzkarNotifications(): Promise<void> {
    return this.azkarRebuilds.run((isLatest) => this.rebuildAzkar(isLatest));
  }

  private async rebuildAzkar(isLatest: () => boolean): Promise<void> {
    if (!isLatest()) return;
    await this.cancelAzkarAlerts();
    const today = this.prayerDays.lastDay();
    const moment = now();
    for (const alert of NotificationCubit._azkarConfig) {
      const base =
        alert.after && today ? PrayerTimeText.parse(today[alert.after], { on: moment }) : undefined;
      const at = base ? new Date(base.getTime() + 15 * 60_000) : undefined;
      const [hour, minute] = at ? [at.getHours(), at.getMinutes()] : alert.fallback;
      const route = `/azkar/detail?${new URLSearchParams({ title: alert.category }).toString()}`;
      if (!isLatest() || !this.storedAzkarOn) return;
      await this.notificationService.scheduleDailyRecurringNotification(
        alert.id,
        alert.title,
        alert.body,
        hour,
        minute,
        route,
      );
    }
  }

  private async cancelAzkarAlerts(): Promise<void> {
    for (const alert of NotificationCubit._azkarConfig)
      await this.notificationService.cancelNotification(alert.id);
  }

  /** Drops the three azkar alerts, after (and instead of) any rebuild still running. */
  private cancelAzkarNotifications(): Promise<void> {
    return this.azkarRebuilds.run(() => this.cancelAzkarAlerts());
  }

  /** Drops the host's schedule, after (and instead of) any rebuild still running. */
  private cancelPrayerSchedule(): Promise<void> {
    return this.prayerRebuilds.run(() => this.nativeAdhan.cancelAll());
  }

  private async reschedule(): Promise<void> {
    if (this.state.isNotificationOn) await this.schedulePrayerNotifications();
  }

  /**
   * Switches the prayer alerts. A switch that storage refuses changes nothing more: the stored one is
   * published, and the schedule is left to it.
   */
  async toggleNotification(on: boolean): Promise<void> {
    if (!on) {
      await this.store.setBool(K.isNotificationOn, false);
      if (this.storedNotificationOn) {
        this.emit(this.state.copyWith({ isNotificationOn: true }));
        return;
      }
      await this.cancelPrayerSchedule();
      this.emit(
        this.state.copyWith({ isNotificationOn: false, successMessage: NotificationMessages.prayerOff }),
      );
      return;
    }
    if (!(await this.notificationService.ensurePermission())) {
      this.emit(this.state.copyWith({ isNotificationOn: false, errorMessage: NotificationMessages.blocked }));
      return;
    }
    await this.store.setBool(K.isNotificationOn, true);
    if (!this.storedNotificationOn) {
      this.emit(this.state.copyWith({ isNotificationOn: false }));
      return;
    }
    try {
      await this.permissions().requestIgnoreBatteryOptimizations();
    } catch {
      // The exemption only helps delivery; its answer is not needed.
    }
    await this.schedulePrayerNotifications();
    this.emit(this.state.copyWith({ isNotificationOn: true, successMessage: NotificationMessages.prayerOn }));
  }

  async toggleAzkar(on: boolean): Promise<void> {
    await this.store.setBool(K.isAzkarOn, on);
    // The stored switch; the rebuild reads it too.
    this.emit(this.state.copyWith({ isAzkarOn: this.storedAzkarOn }));
    if (on) await this.scheduleAzkarNotifications();
    else await this.cancelAzkarNotifications();
  }

  async togglePrayerCountdown(on: boolean): Promise<void> {
    await this.store.setBool(K.countdown, on);
    const stored = this.storedCountdownOn;
    await this.nativeAdhan.setPrayerCountdown(stored);
    this.emit(this.state.copyWith({ isPrayerCountdownOn: stored }));
  }

  /** A sound that storage refuses shows the stored one again, with no message of its own. */
  async setAdhanSound(sound: string): Promise<void> {
    const stored = await this.notificationService.updateAdhanSound(sound);
    // An import may have moved the prayers' own sounds to the new file too.
    this.emit(
      this.state.copyWith({
        adhanSound: this.settings.defaultSound,
        prayerSounds: this.readPrayerSounds(),
        successMessage: stored ? NotificationMessages.soundChanged : undefined,
      }),
    );
    if (stored) await this.reschedule();
  }

  /** A mode that storage refuses shows the stored one again, with no message of its own. */
  async setAlertMode(mode: AlertMode): Promise<void> {
    const stored = await this.store.setString(K.alertMode, mode.name);
    this.emit(
      this.state.copyWith({
        alertMode: this.settings.mode,
        successMessage: stored ? NotificationMessages.modeSaved : undefined,
      }),
    );
    if (stored) await this.reschedule();
  }

  async setSoundForPrayer(prayerKey: string, sound: string): Promise<void> {
    await this.settings.setSoundFor(prayerKey, sound);
    // An import may have moved the general sound to the new file too.
    this.emit(
      this.state.copyWith({ adhanSound: this.settings.defaultSound, prayerSounds: this.readPrayerSounds() }),
    );
    await this.reschedule();
  }

  async clearSoundForPrayer(prayerKey: string): Promise<void> {
    await this.settings.clearSoundFor(prayerKey);
    this.emit(this.state.copyWith({ prayerSounds: this.readPrayerSounds() }));
    await this.reschedule();
  }

  /** Stores the pre-alert minutes, clamped to the offered range. */
  async setPreMinutes(minutes: number): Promise<void> {
    await this.settings.setPreMinutes(minutes);
    const stored = this.settings.preMinutes;
    const message = stored !== 0 ? NotificationMessages.preOn(stored) : NotificationMessages.preOff;
    this.emit(this.state.copyWith({ preMinutes: stored, successMessage: message }));
    await this.reschedule();
  }

  async setPreSound(sound: string): Promise<void> {
    await this.settings.setPreSound(sound);
    this.emit(this.state.copyWith({ preSound: this.settings.preSound }));
    await this.reschedule();
  }

  /** Stores the iqama minutes, clamped to the offered range. */
  async setIqamaMinutes(minutes: number): Promise<void> {
    await this.settings.setIqamaMinutes(minutes);
    const stored = this.settings.iqamaMinutes;
    const message = stored !== 0 ? NotificationMessages.iqamaOn(stored) : NotificationMessages.iqamaOff;
    this.emit(this.state.copyWith({ iqamaMinutes: stored, successMessage: message }));
    await this.reschedule();
  }

  clearMessages(): void {
    this.emit(this.state.copyWith({ clearMessages: true }));
  }
}

function reportAzkarFailure(error: unknown): void {
  debugPrint(`Could not schedule the azkar alerts: ${String(error)}`);
}

function reportPrayerFailure(error: unknown): void {
  debugPrint(`Could not schedule the prayer alerts: ${String(error)}`);
}

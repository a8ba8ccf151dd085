import type { PreferenceStore } from '../../platform/preferences';
import { now } from '../../platform/clock';

export const AppPreferenceKeys = {
  onboardingCompleted: 'onboarding_completed',
  themeMode: 'theme_mode',
  palette: 'app_palette',
  appFont: 'app_font',
  prayerTimesExtraHour: 'prayer_times_extra_hour',
  widgetFill: 'widget_fill',
  widgetOpacity: 'widget_opacity',
  widgetLightText: 'widget_light_text',
  lastUpdateCheck: 'last_update_check_millis',
  launchCount: 'launch_count',
  firstLaunch: 'first_launch_millis',
  feedbackSettled: 'feedback_settled',
  feedbackSnoozed: 'feedback_snoozed_millis',
  lastSeenChangelogBuild: 'last_seen_changelog_build',
} as const;

const K = AppPreferenceKeys;

/** The home-screen widgets' look as stored: a fill by name (absent when never chosen), 0..100, a flag. */
export interface StoredWidgetAppearance {
  readonly fillName: string | undefined;
  readonly opacity: number;
  readonly lightText: boolean;
}

/**
 * Typed access to the shell's own preference keys. Reads the store on every call; keeps no copy.
 * Writers change the store at once and answer whether the value also reached storage: one that
 * storage refuses (a full quota) is logged and taken back by the store, which then holds what is stored.
 */
export class AppPreferences {
  constructor(private readonly store: PreferenceStore) {}

  get isOnboardingCompleted(): boolean {
    return this.store.getBool(K.onboardingCompleted) ?? false;
  }

  setOnboardingCompleted(): Promise<boolean> {
    return this.store.setBool(K.onboardingCompleted, true);
  }

  get themeMode(): string {
    return this.store.getString(K.themeMode) ?? 'system';
  }

  setThemeMode(mode: string): Promise<boolean> {
    return this.store.setString(K.themeMode, mode);
  }

  get palette(): string {
    return this.store.getString(K.palette) ?? 'emerald';
  }

  setPalette(name: string): Promise<boolean> {
    return this.store.setString(K.palette, name);
  }

  get appFont(): string | undefined {
    return this.store.getString(K.appFont);
  }

  setAppFont(name: string): Promise<boolean> {
    return this.store.setString(K.appFont, name);
  }

  get prayerTimesExtraHour(): boolean {
    return this.store.getBool(K.prayerTimesExtraHour) ?? false;
  }

  setPrayerTimesExtraHour(value: boolean): Promise<boolean> {
    return this.store.setBool(K.prayerTimesExtraHour, value);
  }

  /** The stored widget look as plain values; the widgets' own type reads them. */
  get widgetAppearance(): StoredWidgetAppearance {
    return {
      fillName: this.store.getString(K.widgetFill),
      opacity: this.store.getInt(K.widgetOpacity) ?? 100,
      lightText: this.store.getBool(K.widgetLightText) ?? true,
    };
  }

  /** The fill, then the opacity, then the light-text flag, each awaited before the next. */
  async setWidgetAppearance(appearance: StoredWidgetAppearance): Promise<boolean> {
    const fill = await this.store.setString(K.widgetFill, appearance.fillName ?? '');
    const opacity = await this.store.setInt(K.widgetOpacity, appearance.opacity);
    const lightText = await this.store.setBool(K.widgetLightText, appearance.lightText);
    return fill && opacity && lightText;
  }

  get lastUpdateCheck(): Date | undefined {
    return this.readTime(K.lastUpdateCheck);
  }

  setLastUpdateCheck(time: Date): Promise<boolean> {
    return this.store.setInt(K.lastUpdateCheck, time.getTime());
  }

  get launchCount(): number {
    return this.store.getInt(K.launchCount) ?? 0;
  }

  get firstLaunch(): Date | undefined {
    return this.readTime(K.firstLaunch);
  }

  /** Counts this launch; the first launch's time is set once and never moved. */
  async recordLaunch(): Promise<boolean> {
    const counted = await this.store.setInt(K.launchCount, this.launchCount + 1);
    if (this.firstLaunch !== undefined) return counted;
    return (await this.store.setInt(K.firstLaunch, now().getTime())) && counted;
  }

  get isFeedbackSettled(): boolean {
    return this.store.getBool(K.feedbackSettled) ?? false;
  }

  setFeedbackSettled(): Promise<boolean> {
    return this.store.setBool(K.feedbackSettled, true);
  }

  get feedbackSnoozedAt(): Date | undefined {
    return this.readTime(K.feedbackSnoozed);
  }

  snoozeFeedback(): Promise<boolean> {
    return this.store.setInt(K.feedbackSnoozed, now().getTime());
  }

  get lastSeenChangelogBuild(): number {
    return this.store.getInt(K.lastSeenChangelogBuild) ?? -1;
  }

  setLastSeenChangelogBuild(build: number): Promise<boolean> {
    return this.store.setInt(K.lastSeenChangelogBuild, build);
  }

  private readTime(key: string): Date | undefined {
    const millis = this.store.getInt(key);
    return millis === undefined ? undefined : new Date(millis);
  }
}

import type { PreferenceStore } from '../../platform/preferences';
import { WidgetAppearance, WidgetFill } from '../../features/widgets/domain/widget_appearance';
import { now } from '../utils/clock';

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

/** Typed access to the shell's own preference keys. Reads the store on every call; keeps no copy. */
export class AppPreferences {
  constructor(private readonly store: PreferenceStore) {}

  get isOnboardingCompleted(): boolean {
    return this.store.getBool(K.onboardingCompleted) ?? false;
  }

  async setOnboardingCompleted(): Promise<void> {
    await this.store.setBool(K.onboardingCompleted, true);
  }

  get themeMode(): string {
    return this.store.getString(K.themeMode) ?? 'system';
  }

  async setThemeMode(mode: string): Promise<void> {
    await this.store.setString(K.themeMode, mode);
  }

  get palette(): string {
    return this.store.getString(K.palette) ?? 'emerald';
  }

  async setPalette(name: string): Promise<void> {
    await this.store.setString(K.palette, name);
  }

  get appFont(): string | undefined {
    return this.store.getString(K.appFont);
  }

  async setAppFont(name: string): Promise<void> {
    await this.store.setString(K.appFont, name);
  }

  get prayerTimesExtraHour(): boolean {
    return this.store.getBool(K.prayerTimesExtraHour) ?? false;
  }

  async setPrayerTimesExtraHour(value: boolean): Promise<void> {
    await this.store.setBool(K.prayerTimesExtraHour, value);
  }

  get widgetAppearance(): WidgetAppearance {
    return new WidgetAppearance(
      WidgetFill.byName(this.store.getString(K.widgetFill)),
      this.store.getInt(K.widgetOpacity) ?? 100,
      this.store.getBool(K.widgetLightText) ?? true,
    );
  }

  async setWidgetAppearance(appearance: WidgetAppearance): Promise<void> {
    await this.store.setString(K.widgetFill, appearance.fill.name);
    await this.store.setInt(K.widgetOpacity, appearance.opacity);
    await this.store.setBool(K.widgetLightText, appearance.lightText);
  }

  get lastUpdateCheck(): Date | undefined {
    return this.readTime(K.lastUpdateCheck);
  }

  async setLastUpdateCheck(time: Date): Promise<void> {
    await this.store.setInt(K.lastUpdateCheck, time.getTime());
  }

  get launchCount(): number {
    return this.store.getInt(K.launchCount) ?? 0;
  }

  get firstLaunch(): Date | undefined {
    return this.readTime(K.firstLaunch);
  }

  /** Counts this launch; the first launch's time is set once and never moved. */
  async recordLaunch(): Promise<void> {
    await this.store.setInt(K.launchCount, this.launchCount + 1);
    if (this.firstLaunch === undefined) {
      await this.store.setInt(K.firstLaunch, now().getTime());
    }
  }

  get isFeedbackSettled(): boolean {
    return this.store.getBool(K.feedbackSettled) ?? false;
  }

  async setFeedbackSettled(): Promise<void> {
    await this.store.setBool(K.feedbackSettled, true);
  }

  get feedbackSnoozedAt(): Date | undefined {
    return this.readTime(K.feedbackSnoozed);
  }

  async snoozeFeedback(): Promise<void> {
    await this.store.setInt(K.feedbackSnoozed, now().getTime());
  }

  get lastSeenChangelogBuild(): number {
    return this.store.getInt(K.lastSeenChangelogBuild) ?? -1;
  }

  async setLastSeenChangelogBuild(build: number): Promise<void> {
    await this.store.setInt(K.lastSeenChangelogBuild, build);
  }

  private readTime(key: string): Date | undefined {
    const millis = this.store.getInt(key);
    return millis === undefined ? undefined : new Date(millis);
  }
}

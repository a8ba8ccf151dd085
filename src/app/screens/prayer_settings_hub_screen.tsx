/*
 * Stacks the prayer-time settings over the prayer alert settings under one large title with a back
 * button. It passes no props to either section, so each has to find its own state.
 */
import type { ReactElement } from 'react';
import { LargeTitleScaffold } from '../../core/widgets/large_title_scaffold';
import { PrayerAlertsSettingsSection } from '../../features/notifications/presentation/prayer_alerts_settings_section';
import { PrayerTimesSettingsSection } from '../../features/prayer_times/presentation/prayer_times_settings_section';
import styles from './prayer_settings_hub_screen.module.css';

/** "/prayer-settings-hub": the prayer-time settings, and the prayer alerts below them. */
export function PrayerSettingsHubScreen(): ReactElement {
  return (
    <main className={styles.main}>
      <LargeTitleScaffold title="إعدادات الصلاة" subtitle="المواقيت، وما يذكّرك بها" showBack>
        <div className={styles.content}>
          <PrayerTimesSettingsSection />
          <PrayerAlertsSettingsSection />
        </div>
      </LargeTitleScaffold>
    </main>
  );
}

/**
 * The same component is exported by name and as the default, so both forms of import resolve to
 * it.
 */
export default PrayerSettingsHubScreen;

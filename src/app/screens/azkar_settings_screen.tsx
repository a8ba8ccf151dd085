/*
 * Lays out the azkar settings page: the vibration setting first, then the alerts section, under a
 * large title with a back button. The screen holds no state and passes none down; the tile and the
 * section each find and change their own, so either can be moved without rewiring.
 */
import type { ReactElement } from 'react';
import { LargeTitleScaffold } from '../../core/widgets/large_title_scaffold';
import { SettingsSection } from '../../core/widgets/settings_section';
import { useStatusBarStyle } from '../../core/widgets/use_status_bar_style';
import { VibrationSettingTile } from '../../features/settings/presentation/widgets/vibration_setting_tile';
import { AzkarAlertsSection } from './azkar_alerts_section';
import styles from './azkar_settings_screen.module.css';

/** "/azkar-settings": the counting vibration and the alerts that remind of the azkar. */
export default function AzkarSettingsScreen(): ReactElement {
  useStatusBarStyle();
  return (
    <main className={styles.main}>
      <LargeTitleScaffold title="إعدادات الأذكار" subtitle="ما يذكّرك، وكيف يُعدّ" showBack>
        <div className={styles.body}>
          <SettingsSection title="الاهتزاز عند العدّ">
            <VibrationSettingTile />
          </SettingsSection>
          <AzkarAlertsSection />
        </div>
      </LargeTitleScaffold>
    </main>
  );
}

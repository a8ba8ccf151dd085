/*
 * Lays out the settings hub: a hero header with a back button, then a body holding a verse card,
 * the theme card, the link and update sections and the app info card in the order written. The
 * screen holds no state and passes the sections no props, so each one fetches what it needs
 * itself. Their order on the page is therefore decided here alone and can change without touching
 * the sections.
 */
import type { ReactElement } from 'react';
import { useStatusBarStyle } from '../../../core/widgets/use_status_bar_style';
import { ZuvoHeroHeader } from '../../../core/widgets/zuvo/hero_header';
import { Alignment } from '../../../core/widgets/zuvo/hero_photo_view';
import { everythingInMeasure, VerseCard } from '../../about';
import {
  AboutSettingsSection,
  AppearanceSettingsSection,
  FeatureSettingsSection,
  GuideSettingsSection,
  UpdateSettingsSection,
} from './settings_sections';
import { SettingsAppInfoCard } from './settings_app_info_card';
import { ThemeSegment } from './theme_segment';
import styles from './settings_screen.module.css';

/** The settings hub: appearance, links to every feature's settings, updates and the about pages. */
export function SettingsScreen(): ReactElement {
  useStatusBarStyle();
  return (
    <main className={styles.page}>
      <div className={styles.scroller}>
        <ZuvoHeroHeader
          image="assets/images/calendar/mosque.webp"
          imageAlignment={Alignment.centerRight}
          heightFactor={0.34}
          title="الإعدادات"
          subtitle="خصص تجربتك .. بما يناسبك"
          showBack
        />
        <div className={styles.body}>
          <VerseCard quote={everythingInMeasure} reference="[الرعد : 8]" />
          <ThemeSegment />
          <FeatureSettingsSection />
          <GuideSettingsSection />
          <AppearanceSettingsSection />
          <UpdateSettingsSection />
          <AboutSettingsSection />
          <SettingsAppInfoCard />
        </div>
      </div>
    </main>
  );
}

export default SettingsScreen;

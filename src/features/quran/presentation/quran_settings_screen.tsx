/*
 * Lays out the Quran settings page from sections that mostly fetch their own state, adding only
 * what they lack: the theme's brightness, the plan subtitle and the route to the plan screen. The
 * plan comes from a repository in the service locator, and the page renders again when its
 * listenable changes. The reciter row is separate because it listens to the audio player and owns
 * the overlays its sheet opens in.
 */
import { useState, type ReactElement } from 'react';
import { useCubit, useCubitState, useValueListenable } from '../../../platform/bloc';
import { useNavigator } from '../../../platform/navigation';
import { sl } from '../../../core/di/service_locator';
import { AppNumerals } from '../../../core/utils/app_numerals';
import { LargeTitleScaffold } from '../../../core/widgets/large_title_scaffold';
import { SettingTile } from '../../../core/widgets/setting_tile';
import { SettingsSection } from '../../../core/widgets/settings_section';
import { KhatmaRepository } from '../data/khatma_repository';
import { type KhatmaPlan } from '../domain/khatma_plan';
import { QuranGlyphs } from './widgets/quran_glyphs';
import { FontSizeSection, QuranFontSelector, TajweedToggle } from './widgets/quran_settings_sections';
import { RecitationDownloadSection } from './widgets/recitation_download_section';
import { MadinahDownloadSection, MushafDownloadSection } from './widgets/bulk_download_tile';
import { MushafThemeSection } from './mushaf/mushaf_theme_section';
import { useAppTheme } from '../../../core/theme/theme_scope';
import { useOverlays } from '../../../core/widgets/overlays/use_overlays';
import { AudioPlayerCubit } from './cubit/audio_player_cubit';
import { ReciterSelectorSheet } from './reciters/reciter_selector_sheet';
import styles from './quran_settings_screen.module.css';
import { MUSHAF_PAGE_COUNT } from '../../../core/constant/mushaf';

/** The plan row's subtitle. */
export function khatmaRowSubtitle(plan: KhatmaPlan | null): string {
  if (!plan) return 'خطة لختم المصحف في مدة تختارها';
  // Tested before the page text is built, so a finished plan shows neither a page nor a reminder.
  if (plan.isComplete) return 'تمّت — ابدأ ختمة جديدة';
  // Compared with null rather than tested for truth, so a reminder value of 0 still counts as set.
  const reminder = plan.reminderAt === null ? '' : ' · تذكير يومي';
  // The digits are converted over the finished sentence, covering both numbers at once: with 40
  // pages done, `41` and `604` come out as ٤١ and ٦٠٤.
  return AppNumerals.digits(`صفحة ${plan.nextPage} من ${MUSHAF_PAGE_COUNT}${reminder}`);
}

/** The reading settings page: reading, the page look, listening and the offline downloads. */
export function QuranSettingsScreen(): ReactElement {
  // The initializer runs once per mount, so later renders keep the same repository and the
  // subscription below stays on one listenable. The repository must be registered before the page
  // first renders.
  const [khatma] = useState(() => sl.get(KhatmaRepository));
  const plan = useValueListenable(khatma.listenable);
  const navigator = useNavigator();
  const dark = useAppTheme().brightness === 'dark';
  return (
    <main>
      <LargeTitleScaffold title="إعدادات القرآن" subtitle="القراءة والاستماع والمصحف" showBack>
        <div className={styles.body}>
          <SettingsSection title="القراءة">
            <div className={styles.card}>
              <FontSizeSection />
              <TajweedToggle />
              <QuranFontSelector />
            </div>
          </SettingsSection>
          <SettingsSection title="مظهر المصحف">
            <div className={styles.card}>
              <MushafThemeSection dark={dark} />
            </div>
          </SettingsSection>
          <SettingsSection title="الاستماع">
            <ReaderRow />
            <SettingTile
              icon={QuranGlyphs.menuBook}
              title="الختمة"
              subtitle={khatmaRowSubtitle(plan)}
              onTap={() => void navigator.push('/khatma')}
            />
          </SettingsSection>
          <RecitationDownloadSection />
          <MadinahDownloadSection />
          <MushafDownloadSection />
        </div>
      </LargeTitleScaffold>
    </main>
  );
}

/** The reciter of the Mushaf views: the player's selected reciter, changed in the reciter sheet. */
function ReaderRow(): ReactElement {
  // The row passes nothing to the sheet about the current choice and takes nothing back. A new
  // reciter reaches the subtitle through the player's state.
  const player = useCubit(AudioPlayerCubit);
  const reciter = useCubitState(player, (state) => state.selectedReciter);
  // The holder has to be rendered beside the tile, because the sheet opened with these overlays is
  // drawn there.
  const overlays = useOverlays();
  return (
    <>
      <SettingTile
        icon={QuranGlyphs.recordVoiceOver}
        title="القارئ في المصحف"
        subtitle={reciter.arabicName}
        onTap={() => ReciterSelectorSheet.show(overlays)}
      />
      {overlays.holder}
    </>
  );
}

/**
 * The named export above stays available for direct imports, as the tests use it.
 */
export default QuranSettingsScreen;

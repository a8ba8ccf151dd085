/*
 * Shows one row per prayer with the sound it will play, and lets the user give a prayer its own
 * sound or return it to the general one. Rows read from the cubit's state: `soundFor` supplies the
 * sheet's current choice and `hasOverride` decides whether the undo button appears. A choice or an
 * undo goes to the cubit, and the state it emits redraws the rows.
 */
import type { ReactElement } from 'react';
import { Icon, type IconGlyph } from '../../../core/widgets/icons/icon';
import { LargeTitleScaffold } from '../../../core/widgets/large_title_scaffold';
import { SettingTile } from '../../../core/widgets/setting_tile';
import { useCubit, useCubitState } from '../../../platform/bloc';
import { Prayer } from '../../../core/constant/prayer';
import { AdhanSoundBottomSheet } from './adhan_sound_bottom_sheet';
import { AlertGlyphs } from './alert_glyphs';
import { useAlertMessages } from './alert_messages';
import { AlertSectionHeader, AlertSectionNote } from './alert_section';
import { prayerSoundSubtitle } from './alert_summaries';
import { NotificationCubit } from './notification_cubit';
import { useAlertSheets } from './use_alert_sheets';
import styles from './alert_screens.module.css';

/** The time-of-day icon of each prayer. */
const prayerIcons: Record<string, IconGlyph> = {
  Fajr: AlertGlyphs.dawn,
  Dhuhr: AlertGlyphs.sun,
  Asr: AlertGlyphs.cloud,
  Maghrib: AlertGlyphs.evening,
  Isha: AlertGlyphs.night,
};

/**
 * The last sentence promises what `soundFor` does through `AdhanSound.forFajr` when Fajr has no
 * override, so the text and that mapping must change together.
 */
const fajrNote =
  'الفجر وحده فيه التثويب — «الصلاة خير من النوم» — فاستخدام نفس تسجيل باقي الصلوات فيه يجعل الأذان غير صحيح. ' +
  'وإذا جعلت الصوت العام لمحمد رفعت أو لمشاري راشد العفاسي، أخذ الفجر أذانه بالتثويب بصوت المؤذن نفسه تلقائياً.';

/** "/prayer-alerts": each prayer's sound, or the general one it follows. */
export function PrayerAlertsScreen(): ReactElement {
  const cubit = useCubit(NotificationCubit);
  const state = useCubitState(cubit);
  // The sheets opened from the rows appear in `sheets.overlays.holder`, so the holder has to stay
  // in the tree below.
  const sheets = useAlertSheets();
  // As "screen", this listener leaves a message to the settings section when that is mounted
  // underneath, and shows it itself when the screen is open alone. That keeps each message from
  // appearing twice.
  useAlertMessages(cubit, 'screen');
  return (
    <main>
      <LargeTitleScaffold
        title="صوت كل صلاة"
        subtitle="اختر لكل صلاة صوتها، أو اتركها على الصوت العام"
        showBack
      >
        <div className={styles.content}>
          <AlertSectionHeader text="صوت كل صلاة" />
          <AlertSectionNote text={fajrNote} />
          <div className={styles.rows}>
            {Prayer.values.map((prayer) => (
              <div key={prayer.key} className={styles.prayerRow}>
                <div className={styles.prayerTile}>
                  <SettingTile
                    icon={prayerIcons[prayer.key]}
                    title={prayer.arabicName}
                    subtitle={prayerSoundSubtitle(state, prayer.key)}
                    onTap={() =>
                      void AdhanSoundBottomSheet.show(sheets, state.soundFor(prayer.key), (sound) =>
                        cubit.setSoundForPrayer(prayer.key, sound),
                      )
                    }
                  />
                </div>
                {state.hasOverride(prayer.key) && (
                  <button
                    type="button"
                    className={styles.undo}
                    title="العودة للصوت العام"
                    aria-label={`العودة للصوت العام: ${prayer.arabicName}`}
                    onClick={() => void cubit.clearSoundForPrayer(prayer.key)}
                  >
                    <Icon glyph={AlertGlyphs.undo} size="22px" />
                  </button>
                )}
              </div>
            ))}
          </div>
        </div>
        {sheets.overlays.holder}
      </LargeTitleScaffold>
    </main>
  );
}

/**
 * The same component as the named export, in the form that a default import or `React.lazy` needs.
 */
export default PrayerAlertsScreen;

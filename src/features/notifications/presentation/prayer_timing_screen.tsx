/*
 * Lays out two minute pickers over the state of a NotificationCubit, one for the alert ahead of
 * the prayer and one for iqama. A picked value goes straight to the cubit, so the screen keeps no
 * draft and has no save step. The row for the pre-alert sound opens the same sheet the settings
 * section uses for the adhan, narrowed to the pre-alert catalogue and without the custom file
 * option.
 */
import type { ReactElement } from 'react';
import { AdhanSound } from '../../../core/constant/adhan_sounds';
import { IQAMA_MINUTE_CHOICES, PRE_ALERT_MINUTE_CHOICES } from '../../../core/services/prayer_alert_settings';
import { Icon } from '../../../core/widgets/icons/icon';
import { LargeTitleScaffold } from '../../../core/widgets/large_title_scaffold';
import { SettingTile } from '../../../core/widgets/setting_tile';
import { useCubit, useCubitState } from '../../../platform/bloc';
import { AdhanSoundBottomSheet } from './adhan_sound_bottom_sheet';
import { AlertGlyphs } from './alert_glyphs';
import { useAlertMessages } from './alert_messages';
import { AlertSectionHeader, AlertSectionNote } from './alert_section';
import { preSoundTitle } from './alert_summaries';
import { MinuteOffsetPicker } from './minute_offset_picker';
import { NotificationCubit } from './notification_cubit';
import { useAlertSheets } from './use_alert_sheets';
import styles from './alert_screens.module.css';

/** "/prayer-timing": the alert before each prayer and the one at iqama time. */
export function PrayerTimingScreen(): ReactElement {
  const cubit = useCubit(NotificationCubit);
  // The sound row depends on preMinutes: at 0 it is left out, and at a value such as 10 it appears
  // with the title of preSound. Hiding the row writes nothing to preSound from here. The iqama
  // picker has no matching sound row.
  const state = useCubitState(cubit);
  // The sound sheet is shown through this object, which expects the page to render its
  // overlays.holder; that is why the holder stands after the content in the scaffold.
  const sheets = useAlertSheets();
  useAlertMessages(cubit, 'screen');
  return (
    <main>
      <LargeTitleScaffold
        title="قبل الصلاة والإقامة"
        subtitle="تنبيه يسبق الأذان، وآخر بعده بوقت الإقامة"
        showBack
      >
        <div className={styles.content}>
          <AlertSectionHeader text="التنبيه قبل الصلاة" />
          <AlertSectionNote text="تنبيه يسبق الأذان ليعطيك وقتاً للاستعداد، بنداء قصير يذكر الصلاة باسمها: «اقتربت صلاة الظهر». لا يُرفع به أذان — الأذان إعلان بدخول الوقت، ورفعه قبله يقول ما ليس صحيحاً." />
          <MinuteOffsetPicker
            label="التنبيه قبل الصلاة"
            choices={PRE_ALERT_MINUTE_CHOICES}
            value={state.preMinutes}
            onSelect={(minutes) => void cubit.setPreMinutes(minutes)}
          />
          {state.preMinutes > 0 && (
            <div className={styles.rows}>
              <SettingTile
                icon={AlertGlyphs.sound}
                title="صوت التنبيه المسبق"
                subtitle={preSoundTitle(state.preSound)}
                onTap={() =>
                  void AdhanSoundBottomSheet.show(
                    sheets,
                    state.preSound,
                    (sound) => void cubit.setPreSound(sound),
                    {
                      options: AdhanSound.preAlertCatalogue,
                      allowCustomFile: false,
                    },
                  )
                }
              />
            </div>
          )}
          <div className={styles.gap} />
          <AlertSectionHeader text="تنبيه الإقامة" />
          <AlertSectionNote text="تنبيه بعد الأذان بالمدة التي تختارها، تقريباً وقت إقامة الصلاة في مسجدك." />
          <MinuteOffsetPicker
            label="تنبيه الإقامة"
            choices={IQAMA_MINUTE_CHOICES}
            value={state.iqamaMinutes}
            onSelect={(minutes) => void cubit.setIqamaMinutes(minutes)}
          />
          <p className={styles.hadithNote}>
            <Icon glyph={AlertGlyphs.book} size="20px" className={styles.hadithIcon} />
            <span>
              مع كل تنبيه حديثٌ صحيح عن الصلاة، بدرجته ومصدره. يظهر مختصراً في الشريط، ويكتمل حين تفتحه.
            </span>
          </p>
        </div>
        {sheets.overlays.holder}
      </LargeTitleScaffold>
    </main>
  );
}

/**
 * The same component as a default export, the shape React.lazy expects of a dynamically imported
 * module; the named export serves direct imports.
 */
export default PrayerTimingScreen;

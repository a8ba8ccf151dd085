/*
 * Draws the prayer alert rows from the state of one NotificationCubit and sends each change back
 * to it as a call such as toggleNotification or setAlertMode. Rows that offer a choice open a
 * sheet through the object from useAlertSheets, while the per-prayer and timing rows push a route
 * of their own. The component's own state is a single flag that locks the main switch while its
 * change runs.
 */
import { useState, type ReactElement } from 'react';
import { SettingsSection } from '../../../core/widgets/settings_section';
import { SettingTile } from '../../../core/widgets/setting_tile';
import { AlertMode } from '../../../core/constant/alert_mode';
import { useCubit, useCubitState } from '../../../platform/bloc';
import { useNavigator } from '../../../platform/navigation';
import { AdhanReliabilitySheet } from './adhan_reliability_sheet';
import { AdhanSoundBottomSheet } from './adhan_sound_bottom_sheet';
import { AdhanVolumeTile } from './adhan_volume_tile';
import { AlertGlyphs } from './alert_glyphs';
import { useAlertMessages } from './alert_messages';
import { AlertModeBottomSheet } from './alert_mode_bottom_sheet';
import { adhanSoundName, overrideSummary, timingSummary } from './alert_summaries';
import { NotificationCubit } from './notification_cubit';
import { useAlertSheets } from './use_alert_sheets';

/** The prayer alerts' settings in the prayer settings hub. */
export function PrayerAlertsSettingsSection(): ReactElement {
  const cubit = useCubit(NotificationCubit);
  const state = useCubitState(cubit);
  const navigator = useNavigator();
  // Besides the overlays this carries isShown, which turns false when the component unmounts. The
  // toggle below needs it after its await, because the user may have left the page by then.
  const sheets = useAlertSheets();
  // The switch waits for its own change (the permission prompt included) before it takes another.
  const [toggling, setToggling] = useState(false);
  useAlertMessages(cubit, 'section');

  // The switch is drawn from state.isNotificationOn, not from the value passed here, so it moves
  // only when the cubit's state does. If the cubit throws, the switch is still unlocked but the
  // guide is not offered.
  const toggle = async (value: boolean): Promise<void> => {
    setToggling(true);
    try {
      await cubit.toggleNotification(value);
    } finally {
      // Runs on success and on failure alike; without the finally, a rejected change would leave
      // the switch disabled for as long as the page stays open.
      if (sheets.isShown()) setToggling(false);
    }
    // The guide follows the value the user chose, whether or not the permission was given.
    if (value && sheets.isShown()) await AdhanReliabilitySheet.showOnce(sheets);
  };

  // Decides on the sound, volume, per-prayer and timing rows by the mode alone. With the mode at
  // adhan and notifications off, those four still show while the countdown row, which depends on
  // isNotificationOn, does not.
  const adhan = state.alertMode === AlertMode.adhan;
  return (
    <SettingsSection title="تنبيهات الصلاة">
      <SettingTile
        icon={AlertGlyphs.alertOn}
        title="إشعارات الصلاة"
        subtitle="تنبيه لدخول وقت كل صلاة"
        switchValue={state.isNotificationOn}
        enabled={!toggling}
        onSwitch={(value) => void toggle(value)}
      />
      <SettingTile
        icon={AlertGlyphs.mode}
        title="نوع التنبيه"
        subtitle={state.alertMode.label}
        onTap={() =>
          void AlertModeBottomSheet.show(sheets, state.alertMode, (mode) => void cubit.setAlertMode(mode))
        }
      />
      {adhan && (
        <>
          <SettingTile
            icon={AlertGlyphs.sound}
            title="صوت الأذان"
            subtitle={adhanSoundName(state.adhanSound)}
            onTap={() =>
              void AdhanSoundBottomSheet.show(
                sheets,
                state.adhanSound,
                (sound) => void cubit.setAdhanSound(sound),
              )
            }
          />
          <AdhanVolumeTile />
          <SettingTile
            icon={AlertGlyphs.perPrayer}
            title="صوت مستقل لكل صلاة"
            subtitle={overrideSummary(state)}
            onTap={() => void navigator.push('/prayer-alerts')}
          />
          <SettingTile
            icon={AlertGlyphs.timing}
            title="تنبيه قبل الصلاة والإقامة"
            subtitle={timingSummary(state)}
            onTap={() => void navigator.push('/prayer-timing')}
          />
        </>
      )}
      {state.isNotificationOn && (
        <SettingTile
          icon={AlertGlyphs.countdown}
          title="الوقت المتبقي في شريط الإشعارات"
          subtitle={
            state.isPrayerCountdownOn
              ? 'إشعار ثابت يعدّ حتى الصلاة القادمة'
              : 'إشعار ثابت يعرض الصلاة القادمة والمتبقي لها'
          }
          switchValue={state.isPrayerCountdownOn}
          onSwitch={(value) => void cubit.togglePrayerCountdown(value)}
        />
      )}
      <SettingTile
        icon={AlertGlyphs.guide}
        title="الأذان لا يصل في وقته؟"
        subtitle="خطوات تضمن وصول التنبيه على جهازك"
        onTap={() => void AdhanReliabilitySheet.show(sheets)}
      />
      {sheets.overlays.holder}
    </SettingsSection>
  );
}

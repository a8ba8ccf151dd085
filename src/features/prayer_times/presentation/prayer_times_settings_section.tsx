/*
 * Draws the prayer-time settings group: the location tile, a tile that opens the
 * '/prayer-settings' route and a switch for the extra hour. The switch holds its own copy of the
 * stored preference, so it moves at once on a tap and also follows changes reported by the
 * preference store. Once storage has answered a change, the tile asks the shared prayer times
 * cubit to recompute.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { useNavigator } from '../../../platform/navigation';
import { sl } from '../../../core/di/service_locator';
import { AppPreferenceKeys, AppPreferences } from '../../../core/services/app_preferences';
import { PreferenceStore } from '../../../platform/preferences';
import { debugPrint } from '../../../platform/debug';
import { SettingsSection } from '../../../core/widgets/settings_section';
import { SettingTile } from '../../../core/widgets/setting_tile';
import { PrayerGlyphs } from './prayer_glyphs';
import { PrayerLocationTile } from './prayer_location_tile';
import { PrayerTimesCubit } from './prayer_times_cubit';

/** The prayer-time settings: the place, the calculation page and the extra hour. */
export function PrayerTimesSettingsSection(): ReactElement {
  const navigator = useNavigator();
  return (
    <SettingsSection title="مواقيت الصلاة">
      <PrayerLocationTile />
      <SettingTile
        icon={PrayerGlyphs.tune}
        title="ضبط المواقيت"
        subtitle="طريقة الحساب، وتعديل كل صلاة بالدقائق"
        onTap={() => void navigator.push('/prayer-settings')}
      />
      <ExtraHourTile />
    </SettingsSection>
  );
}

/** Moves every time one hour later than the device's own computation. */
function ExtraHourTile(): ReactElement {
  // The initialiser function runs on the first render only; later values come from `change` or
  // from the watch below.
  const [enabled, setEnabled] = useState(() => sl.get(AppPreferences).prayerTimesExtraHour);
  // Another tab's switch shows here too.
  useEffect(
    () =>
      sl
        .get(PreferenceStore)
        .watch([AppPreferenceKeys.prayerTimesExtraHour], () =>
          setEnabled(sl.get(AppPreferences).prayerTimesExtraHour),
        ),
    [],
  );
  const change = async (value: boolean): Promise<void> => {
    // Shown before the write is answered, so the switch does not wait for storage.
    setEnabled(value);
    const preferences = sl.get(AppPreferences);
    // A switch that storage refuses is taken back; the stored one shows again.
    if (!(await preferences.setPrayerTimesExtraHour(value))) setEnabled(preferences.prayerTimesExtraHour);
    // A refused write does not return early, so it reaches this point too. With no cubit
    // registered there is nothing to recompute.
    if (!sl.isRegistered(PrayerTimesCubit)) return;
    try {
      // The caller drops this promise with `void`, so a rejection is caught and logged here; the
      // switch keeps its position.
      await sl.get(PrayerTimesCubit).updatePrayerTimes();
    } catch (error) {
      debugPrint(`Could not recompute the prayer times: ${String(error)}`);
    }
  };
  return (
    <SettingTile
      icon={PrayerGlyphs.clockPlus}
      title="إضافة ساعة إلى المواقيت"
      subtitle={
        enabled ? 'المواقيت مُقدَّمة ساعة عن حساب جهازك' : 'فعّلها فقط إذا ظهرت المواقيت متأخرة ساعة عن المعتاد'
      }
      switchValue={enabled}
      onSwitch={(value) => void change(value)}
    />
  );
}

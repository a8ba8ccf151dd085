/*
 * Draws the alert rows of the azkar settings and turns each cubit's state into the Arabic line
 * under its row. The notification and reminders cubits come from the widget tree, the bubble and
 * salawat cubits from the service registry, and any of them may be missing. Whichever way a cubit
 * is found, its state passes through one optional subscription hook, and the subtitle functions
 * treat undefined like the switched-off or empty state. The first row toggles in place; the others
 * push their own page.
 */
import { useCallback, useMemo, useSyncExternalStore, type ReactElement } from 'react';
import { useMaybeCubit, type Cubit } from '../../platform/bloc';
import { useNavigator } from '../../platform/navigation';
import { sl } from '../../core/di/service_locator';
import { SettingTile } from '../../core/widgets/setting_tile';
import { SettingsSection } from '../../core/widgets/settings_section';
import { DhikrBubbleCubit } from '../../features/dhikr_bubble/presentation/dhikr_bubble_cubit';
import type { DhikrBubbleState } from '../../features/dhikr_bubble/presentation/dhikr_bubble_state';
import { NotificationCubit } from '../../features/notifications/presentation/notification_cubit';
import { SalawatSettings } from '../../features/reminders/data/salawat_settings';
import { RemindersCubit } from '../../features/reminders/presentation/reminders_cubit';
import type { RemindersState } from '../../features/reminders/presentation/reminders_state';
import { SalawatCubit } from '../../features/reminders/presentation/salawat_cubit';
import type { SalawatState } from '../../features/reminders/presentation/salawat_state';
import { AzkarGlyphs } from '../../features/azkar/presentation/azkar_glyphs';
import { countOf } from '../../core/utils/arabic_counts';

/**
 * A missing state and a disabled one both give the invitation text. Enabled with 60 minutes, 8 and
 * 22, it reads "كل 60 دقيقة، من 8:00 إلى 22:00"; the ":00" is literal, as the settings hold whole
 * hours.
 */
export function bubbleSubtitle(state: DhikrBubbleState | undefined): string {
  const s = state?.settings;
  if (!s?.enabled) return 'فقاعة ذكر فوق أي تطبيق، تختفي بضغطة';
  return `كل ${countOf(s.everyMinutes, 'minute', 'western', 'oblique')}، من ${s.startHour}:00 إلى ${s.endHour}:00`;
}

/**
 * The daily count is the length of the computed list of times, not a division, so both ends of the
 * window can count: every 360 minutes from 9 to 21 gives 9:00, 15:00 and 21:00, hence 3.
 */
export function salawatSubtitle(state: SalawatState | undefined): string {
  if (!state?.enabled) return 'متوقف';
  const n = SalawatSettings.timesFor(state.interval, state.startHour, state.endHour).length;
  return `نغمة تذكير ${countOf(n, 'time', 'western', 'oblique')} في اليوم`;
}

/**
 * Shows the total first and then how many are enabled: three reminders with one enabled read "3
 * تذكير — 1 مُفعّل". An empty list gets the invitation text instead of a zero.
 */
export function remindersSubtitle(state: RemindersState | undefined): string {
  const reminders = state?.reminders ?? [];
  if (reminders.length === 0) return 'اكتب وردك أو ذكرك وحدّد وقته';
  return `${reminders.length} تذكير — ${reminders.filter((r) => r.enabled).length} مُفعّل`;
}

/** The registry's instance of a cubit, when one is registered. */
function useRegistered<C>(type: abstract new (...args: never[]) => C): C | undefined {
  // The lookup is remembered per type, so a cubit registered after the first render is not picked
  // up until the component mounts again.
  return useMemo(() => (sl.isRegistered(type) ? sl.get(type) : undefined), [type]);
}

/** A slice of the state of a cubit that may be absent; undefined without one. */
function useOptionalState<S, T>(cubit: Cubit<S> | undefined, select: (state: S) => T): T | undefined {
  // The function keeps its identity while the cubit stays the same; a new one on each render would
  // make React unsubscribe and subscribe again each time. Without a cubit it subscribes to nothing
  // and returns an empty unsubscribe.
  const subscribe = useCallback(
    (onChange: () => void) => (cubit ? cubit.subscribe(onChange) : () => undefined),
    [cubit],
  );
  // React compares successive snapshots by identity, so `select` must return a primitive or an
  // object already held in the state. One that builds a new object on each call would keep the
  // component rendering.
  return useSyncExternalStore(subscribe, () => (cubit ? select(cubit.state) : undefined));
}

/** The four alert rows of the azkar settings; a row whose cubit is absent reads as off. */
export function AzkarAlertsSection(): ReactElement {
  const navigator = useNavigator();
  const notifications = useMaybeCubit(NotificationCubit);
  const azkarOn = useOptionalState(notifications, (st) => st.isAzkarOn) ?? false;
  const bubble = useOptionalState(useRegistered(DhikrBubbleCubit), (st) => st);
  const salawat = useOptionalState(useRegistered(SalawatCubit), (st) => st);
  const reminders = useOptionalState(useMaybeCubit(RemindersCubit), (st) => st);
  return (
    <SettingsSection title="التنبيهات">
      <SettingTile
        icon={AzkarGlyphs.bell}
        title="تنبيهات الأذكار"
        subtitle="الصباح بعد الفجر، والمساء بعد العصر، والنوم ليلاً"
        switchValue={azkarOn}
        onSwitch={(value) => void notifications?.toggleAzkar(value)}
      />
      <SettingTile
        icon={AzkarGlyphs.bubbles}
        title="ذكر على الشاشة"
        subtitle={bubbleSubtitle(bubble)}
        onTap={() => void navigator.push('/dhikr-bubble')}
      />
      <SettingTile
        icon={AzkarGlyphs.heart}
        title="الصلاة على النبي ﷺ"
        subtitle={salawatSubtitle(salawat)}
        onTap={() => void navigator.push('/salawat')}
      />
      <SettingTile
        icon={AzkarGlyphs.bellPencil}
        title="تذكيراتي"
        subtitle={remindersSubtitle(reminders)}
        onTap={() => void navigator.push('/reminders')}
      />
    </SettingsSection>
  );
}

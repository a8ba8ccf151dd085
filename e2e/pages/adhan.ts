// The adhan road for the browser tests: a notification cubit over a store whose day cache puts Dhuhr
// one minute after the page's clock hands its 30-day schedule to the web host, which fires it.
import { NotificationCubit } from '../../src/features/notifications/presentation/notification_cubit';
import { cachedPrayerDaysOver, fixtureDayCache, twelveHour } from '../../test/prayer_cache_fixtures';
import { PreferenceStore } from '../../src/platform/preferences';
import { now } from '../../src/platform/clock';
import { registerPlatformServices } from '../../src/core/di/platform_services';
import { sl } from '../../src/core/di/service_locator';

registerPlatformServices(sl);

const start = now();
const dhuhr = new Date(start.getTime() + 60_000);
const times = {
  Fajr: twelveHour(4, 30),
  Dhuhr: twelveHour(dhuhr.getHours(), dhuhr.getMinutes()),
  Asr: twelveHour(15, 40),
  Maghrib: twelveHour(18, 20),
  Isha: twelveHour(19, 45),
};
const store = PreferenceStore.memory({
  cachedPrayerTimes: fixtureDayCache(start, times),
  prayer_pre_alert_minutes: 0,
});
const status = document.getElementById('status')!;

const cubit = new NotificationCubit(store, cachedPrayerDaysOver(store));
void cubit.schedulePrayerNotifications().then(
  () => (status.textContent = 'تم تسليم الجدول'),
  (error: unknown) => (status.textContent = `تعذّر التسليم: ${String(error)}`),
);

import type { Page } from '@playwright/test';
import * as adhan from 'adhan';
import type { FakeRemoteServer } from '../test/fake_remote_server';
import { forwardToRemote, remoteServer } from './remote_fixtures';
import { expect, installClock, passSplash, test as base } from './fixtures';

export { expect, installClock };

export interface SavedPlace {
  readonly address: string;
  readonly city: string;
  readonly governorate: string;
  readonly country: string;
  readonly latitude: number;
  readonly longitude: number;
}

export const CAIRO: SavedPlace = {
  address: 'القاهرة، مصر',
  city: 'القاهرة',
  governorate: 'القاهرة',
  country: 'مصر',
  latitude: 30.0444,
  longitude: 31.2357,
};

/** 15 March 2026, 10:30 in Cairo: dhuhr comes next. */
export const MORNING = new Date('2026-03-15T10:30:00+02:00');

/**
 * The browser tests' fixtures: one fake remote per worker, to which every `*.zuvo.test` address
 * of the page is forwarded.
 */
export const test = base.extend<{ remote: FakeRemoteServer }, { server: FakeRemoteServer }>({
  server: [remoteServer, { scope: 'worker' }],
  remote: async ({ server, page }, use) => {
    server.reset();
    await forwardToRemote(page, server);
    await use(server);
    // An answer still held back (a slow reply) ends with the test.
    await page.unrouteAll({ behavior: 'ignoreErrors' });
  },
});

/** Opens the app at "/" with a saved place, palette and brightness, then pushes `path`. */
export async function openAt(
  page: Page,
  path: string,
  options: {
    place?: SavedPlace;
    palette?: string;
    brightness?: 'light' | 'dark';
    values?: Record<string, string>;
  } = {},
): Promise<void> {
  await page.addInitScript((o) => {
    const put = (key: string, t: string, v: unknown) =>
      localStorage.setItem(`zuvo:${key}`, JSON.stringify({ t, v }));
    if (o.place) put('location_record', 's', JSON.stringify(o.place));
    if (o.palette) put('app_palette', 's', o.palette);
    if (o.brightness) put('theme_mode', 's', o.brightness);
    for (const [key, value] of Object.entries(o.values ?? {})) put(key, 's', value);
  }, options);
  await installClock(page);
  await page.goto('/');
  await passSplash(page);
  await expect(page.locator('[data-location="/"]')).toBeAttached();
  await page.evaluate((l) => void window.__zuvoRouter!().push(l), path);
  await expect(page.locator(`[data-location="${path}"]`)).toBeAttached();
}

/** The six times the `adhan` package gives for a place on a day (Egyptian method, Shafi Asr), as "hh:mm". */
export function adhanTimes(place: SavedPlace, day: Date): string[] {
  const params = adhan.CalculationMethod.Egyptian();
  params.madhab = adhan.Madhab.Shafi;
  // Noon of the day in any zone the runner has keeps its calendar date.
  const date = new Date(day.getUTCFullYear(), day.getUTCMonth(), day.getUTCDate(), 12);
  const times = new adhan.PrayerTimes(new adhan.Coordinates(place.latitude, place.longitude), date, params);
  const format = new Intl.DateTimeFormat('en-US', {
    timeZone: 'Africa/Cairo',
    hour: '2-digit',
    minute: '2-digit',
    hour12: true,
  });
  return [times.fajr, times.sunrise, times.dhuhr, times.asr, times.maghrib, times.isha].map(
    (t) => format.format(t).split(' ')[0],
  );
}

export const ROW_FIELDS = ['fajr', 'sunrise', 'dhuhr', 'asr', 'maghrib', 'isha'] as const;

/** The six times the prayer page shows. */
export function shownTimes(page: Page): Promise<string[]> {
  return Promise.all(
    ROW_FIELDS.map(
      async (f) => (await page.getByTestId(`prayer-row-${f}`).locator('[dir="ltr"]').textContent()) ?? '',
    ),
  );
}

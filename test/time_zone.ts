/**
 * Moves the test process to another IANA time zone, as a traveller's device does; `restoreTimeZone`
 * puts back the zone the tests run in (Africa/Cairo). Node re-reads `TZ` when it is assigned.
 */
const testZone = process.env.TZ ?? 'Africa/Cairo';

export function moveToTimeZone(zone: string): void {
  process.env.TZ = zone;
}

export function restoreTimeZone(): void {
  process.env.TZ = testZone;
}

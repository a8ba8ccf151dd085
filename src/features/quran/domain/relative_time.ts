const MINUTE_MS = 60_000;
import { countOf } from '../../../core/utils/arabic_counts';
const HOUR_MS = 60 * MINUTE_MS;
const DAY_MS = 24 * HOUR_MS;

/**
 * How long ago `then` was, in whole units truncated toward zero. Days are periods of 24 hours, not
 * calendar days; a moment in the future reads as now.
 */
export function relativeTime(then: Date, now: Date): string {
  const elapsed = now.getTime() - then.getTime();
  if (elapsed < MINUTE_MS) return 'الآن';
  if (elapsed < HOUR_MS) return `منذ ${countOf(elapsed / MINUTE_MS, 'minute', 'western', 'oblique')}`;
  if (elapsed < DAY_MS) return `منذ ${countOf(elapsed / HOUR_MS, 'hour', 'western', 'oblique')}`;
  const days = Math.trunc(elapsed / DAY_MS);
  if (days === 1) return 'أمس';
  if (days > 29) return 'منذ فترة';
  return `منذ ${countOf(days, 'day', 'western', 'oblique')}`;
}

import { type HomeWidgets, HomeWidgetsKey } from '../../../platform/home_widgets';
import type { DailyDeeds } from '../domain/daily_deeds';
import { Deed } from '../domain/deed';
import type { TrackerWidgetPusher } from '../presentation/tracker_cubit';
import { LatestQueue } from '../../../core/utils/latest_queue';
import { now } from '../../../platform/clock';
import { sl } from '../../../core/di/service_locator';

export const TrackerWidgetProvider = 'StreakWidgetProvider';

/** Monday 1 … Sunday 7. */
export function isoWeekday(date: Date): number {
  return ((date.getDay() + 6) % 7) + 1;
}

/** The tracker's streak figures, for the streak widget. */
export class TrackerWidgetService implements TrackerWidgetPusher {
  static readonly instance = new TrackerWidgetService();
  private readonly queue = new LatestQueue();

  constructor(private readonly widgets: () => HomeWidgets = () => sl.get(HomeWidgetsKey)) {}

  static push(streak: number, today: DailyDeeds, week: readonly DailyDeeds[]): Promise<void> {
    return TrackerWidgetService.instance.push(streak, today, week);
  }

  /**
   * Saves the streak, the week ("1" for a day with a deed, else "0", oldest first), the week's first
   * weekday, today's prayers and today's score, then asks the streak widget to redraw. Pushes run one
   * at a time and one overtaken by a later push is skipped, so the widget ends with the latest figures.
   * Never fails, and a failure is not reported.
   */
  push(streak: number, today: DailyDeeds, week: readonly DailyDeeds[]): Promise<void> {
    return this.queue.run(async (overtaken) => {
      try {
        const widgets = this.widgets();
        const prayers = Deed.prayers.filter((deed) => today.has(deed)).length;
        const weekText = week.map((day) => (day.done.size === 0 ? '0' : '1')).join('');
        const weekStart = isoWeekday(week.length > 0 ? week[0].date : now());
        await Promise.all([
          widgets.saveInt('streak_days', streak),
          widgets.saveText('streak_week', weekText),
          widgets.saveInt('streak_week_start', weekStart),
          widgets.saveInt('streak_prayers', prayers),
          widgets.saveInt('streak_score', today.score),
        ]);
        if (overtaken()) return;
        await widgets.updateWidget(TrackerWidgetProvider);
      } catch {
        // Silent by design: the next tracker load pushes again.
      }
    });
  }
}

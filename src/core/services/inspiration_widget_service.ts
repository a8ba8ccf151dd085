import { type HomeWidgets, HomeWidgetsKey } from '../../platform/home_widgets';
import { LatestQueue } from '../utils/latest_queue';
import { now } from '../../platform/clock';
import { debugPrint } from '../../platform/debug';
import { InspirationService, InspirationTables } from './inspiration_service';
import { sl } from '../di/service_locator';

export const InspirationWidgetProviders = [
  'AyahWidgetProvider',
  'DuaWidgetProvider',
  'DayWidgetProvider',
] as const;

const UNIT_SEPARATOR = '\u001f';
const DAY_MS = 86_400_000;

/** The day's ayah and supplication and the whole inspiration tables, for the ayah, supplication and day widgets. */
export class InspirationWidgetService {
  static readonly instance = new InspirationWidgetService();
  private readonly queue = new LatestQueue();

  constructor(
    private readonly widgets: () => HomeWidgets = () => sl.get(HomeWidgetsKey),
    private readonly inspiration: () => InspirationService = () => InspirationService.instance,
  ) {}

  /** The start-up's push, through the one instance. Never fails. */
  static push(): Promise<void> {
    return InspirationWidgetService.instance.push();
  }

  /** Whole days from 1 January 1970 to the local calendar date of `date`, that date read as a UTC date. */
  static epochDay(date: Date): number {
    const utc = new Date(0);
    utc.setUTCFullYear(date.getFullYear(), date.getMonth(), date.getDate());
    return Math.round(utc.getTime() / DAY_MS);
  }

  /**
   * Saves the five pools, today's ayah, source and supplication and the day number, then asks the three
   * providers to redraw, one after the other. Pushes run one at a time; one overtaken by a later push
   * asks no provider. Never fails.
   */
  push(): Promise<void> {
    return this.queue.run(async (overtaken) => {
      try {
        const widgets = this.widgets();
        const content = this.inspiration().getContent();
        const { ayahs, duas, dhikrs } = InspirationTables;
        const pool = (texts: readonly string[]): string => texts.join(UNIT_SEPARATOR);
        const texts: [string, string][] = [
          ['ayah_pool', pool(ayahs.map((a) => a.text))],
          ['ayah_source_pool', pool(ayahs.map((a) => a.source))],
          ['dua_pool', pool(duas)],
          ['dhikr_pool', pool(dhikrs.map((d) => d.text))],
          ['dhikr_count_pool', pool(dhikrs.map((d) => d.count))],
          ['ayah_today', content.ayahText],
          ['ayah_source_today', content.ayahSource],
          ['dua_today', content.duaText],
        ];
        const day = InspirationWidgetService.epochDay(now());
        await Promise.all([
          ...texts.map(([key, value]) => widgets.saveText(key, value)),
          ...['ayah_day', 'ayah_source_day', 'dua_day'].map((key) => widgets.saveInt(key, day)),
        ]);
        if (overtaken()) return;
        for (const provider of InspirationWidgetProviders) await widgets.updateWidget(provider);
      } catch (error) {
        debugPrint(`Could not update the inspiration widgets: ${String(error)}`);
      }
    });
  }
}

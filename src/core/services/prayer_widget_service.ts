import { type HomeWidgets, HomeWidgetsKey } from '../../platform/home_widgets';
import { debugPrint } from '../../platform/debug';
import { sl } from '../di/service_locator';

export const PrayerWidgetProviders = ['PrayerWidgetProvider', 'PrayerCountdownWidgetProvider'] as const;

/** The day's five prayer texts, as the prayer times hold them ("04:58 AM"). */
export interface WidgetPrayerTimes {
  readonly fajr: string;
  readonly dhuhr: string;
  readonly asr: string;
  readonly maghrib: string;
  readonly isha: string;
}

/** One prayer moment still to come: its Arabic name and instant. */
export interface WidgetPrayerMoment {
  readonly name: string;
  readonly at: Date;
}

/** The prayer data of the home-screen prayer and countdown widgets. Stateless. */
export class PrayerWidgetService {
  constructor(private readonly widgets: () => HomeWidgets = () => sl.get(HomeWidgetsKey)) {}

  /** Each moment as "name|millis", joined by U+001F; none gives an empty text. */
  static encodeSchedule(upcoming: readonly WidgetPrayerMoment[]): string {
    return upcoming.map((u) => `${u.name}|${u.at.getTime()}`).join('\u001f');
  }

  /** Saves the next prayer, the day's times and the upcoming moments, then asks both providers to redraw. Never fails. */
  async update(
    nextName: string,
    nextTime: string,
    times: WidgetPrayerTimes,
    upcoming: readonly WidgetPrayerMoment[],
  ): Promise<void> {
    try {
      const widgets = this.widgets();
      const texts: [string, string][] = [
        ['next_name', nextName],
        ['next_time', nextTime],
        ['prayer_schedule', PrayerWidgetService.encodeSchedule(upcoming)],
        ['fajr', times.fajr],
        ['dhuhr', times.dhuhr],
        ['asr', times.asr],
        ['maghrib', times.maghrib],
        ['isha', times.isha],
      ];
      await Promise.all(texts.map(([key, value]) => widgets.saveText(key, value)));
      for (const provider of PrayerWidgetProviders) await widgets.updateWidget(provider);
    } catch (error) {
      debugPrint(`Could not update the prayer widget: ${String(error)}`);
    }
  }

  /**
   * Saves the background colour, its alpha (as a text) and the text brightness, then asks the four
   * widgets whose look the user chooses to redraw, in order. Never fails.
   */
  async setAppearance(appearance: WidgetLook): Promise<void> {
    try {
      const widgets = this.widgets();
      await Promise.all([
        widgets.saveText('widget_bg_color', appearance.fill.hex),
        widgets.saveText('widget_bg_alpha', String(appearance.alpha)),
        widgets.saveText('widget_text_light', appearance.lightText ? '1' : '0'),
      ]);
      for (const provider of RestyledWidgetProviders) await widgets.updateWidget(provider);
    } catch (error) {
      debugPrint(`Could not restyle the widgets: ${String(error)}`);
    }
  }
}

/** The one instance the prayer-times cubit uses. */
export const prayerWidgetService = new PrayerWidgetService();

/** What the widgets' look is pushed from (a `WidgetAppearance`). */
export interface WidgetLook {
  readonly fill: { readonly hex: string };
  readonly alpha: number;
  readonly lightText: boolean;
}

/** The four widgets whose look the user chooses; the day and streak widgets keep theirs. */
export const RestyledWidgetProviders = [
  'PrayerWidgetProvider',
  'PrayerCountdownWidgetProvider',
  'AyahWidgetProvider',
  'DuaWidgetProvider',
] as const;

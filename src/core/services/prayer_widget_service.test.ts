/*
 * Tests that one update writes the prayer texts and then asks the providers to redraw, and that a
 * failure on the way ends in a printed line, not a rejection. In-memory widgets record values and
 * redraw requests, and fail for chosen keys or providers. The last test uses the browser widget
 * store directly, without the service.
 */
import { captureDebugLines } from '../../../test/debug_lines';
import { MemoryHomeWidgets, BrowserHomeWidgets } from '../../platform/home_widgets';
import { PrayerWidgetService, type WidgetPrayerTimes } from './prayer_widget_service';

const times: WidgetPrayerTimes = {
  fajr: '04:30 AM',
  dhuhr: '12:10 PM',
  asr: '03:40 PM',
  maghrib: '06:20 PM',
  isha: '07:45 PM',
};

describe('PrayerWidgetService', () => {
  let lines: string[];
  beforeEach(() => {
    lines = [];
    captureDebugLines(lines);
  });

  it('saves the eight texts, then asks both providers in order', async () => {
    const widgets = new MemoryHomeWidgets();
    const upcoming = [
      { at: new Date(1_776_700_000_000), name: 'المغرب' },
      { at: new Date(1_776_750_000_000), name: 'الفجر' },
    ];
    await new PrayerWidgetService(() => widgets).update('المغرب', '06:20 PM', times, upcoming);
    // The saves run together under Promise.all, so the check compares objects, where key order
    // does not matter.
    expect(Object.fromEntries(widgets.values)).toEqual({
      next_name: 'المغرب',
      next_time: '06:20 PM',
      prayer_schedule: 'المغرب|1776700000000\u001fالفجر|1776750000000',
      fajr: '04:30 AM',
      dhuhr: '12:10 PM',
      asr: '03:40 PM',
      maghrib: '06:20 PM',
      isha: '07:45 PM',
    });
    expect(widgets.updates).toEqual(['PrayerWidgetProvider', 'PrayerCountdownWidgetProvider']);
    expect(PrayerWidgetService.encodeSchedule([])).toBe('');
  });

  it('stops at the first failure, prints it and never fails the caller', async () => {
    const widgets = new MemoryHomeWidgets();
    widgets.failingProviders.add('PrayerWidgetProvider');
    await expect(
      new PrayerWidgetService(() => widgets).update('الفجر', '', times, []),
    ).resolves.toBeUndefined();
    // The failing provider is still recorded, so a single entry shows that the loop ended there
    // and the countdown provider was not asked.
    expect(widgets.updates).toEqual(['PrayerWidgetProvider']);
    expect(lines).toEqual([
      'Could not update the prayer widget: Error: PrayerWidgetProvider could not update',
    ]);

    const failingSave = new MemoryHomeWidgets();
    failingSave.failingKeys.add('asr');
    await new PrayerWidgetService(() => failingSave).update('الفجر', '', times, []);
    // One rejected save rejects the whole Promise.all, so the redraw loop is not reached, although
    // the other seven saves were started.
    expect(failingSave.updates).toEqual([]);
  });

  it('the browser bridge keeps what it is given', async () => {
    const widgets = new BrowserHomeWidgets();
    await widgets.saveText('next_name', 'العصر');
    await widgets.saveInt('streak_days', 4);
    await widgets.updateWidget('PrayerWidgetProvider');
    expect([widgets.read('next_name'), widgets.read('streak_days')]).toEqual(['العصر', 4]);
    // A fraction is rejected with a TypeError, while the integer 4 above reads back as a number.
    await expect(widgets.saveInt('streak_days', 1.5)).rejects.toThrow(TypeError);
  });
});

/*
 * Pins the Arabic wording of reminder schedules and of the salawat intervals, counts and hours, as
 * pairs of input and exact text. The two groups differ in their digits: schedules use 0 to 9, the
 * salawat texts use Arabic-Indic digits.
 */
import { reminder, repeating } from '../../../../test/reminder_fixtures';
import { describeSchedule, intervalLabel } from './describe_schedule';
import { countLabel, everyLabel, hourLabel } from './salawat_wording';

describe('describeSchedule', () => {
  // Hours 0 and 12 both read as 12 and differ by ص and م. 90 minutes is no whole number of hours,
  // so it stays in minutes; from 480 its tenth and last time is 1290, or 21:30.
  it.each([
    [reminder({ hour: 8, minute: 5 }), 'يومياً 8:05 ص'],
    [reminder({ hour: 12, minute: 0 }), 'يومياً 12:00 م'],
    [reminder({ hour: 0, minute: 30 }), 'يومياً 12:30 ص'],
    [reminder({ hour: 13, minute: 7 }), 'يومياً 1:07 م'],
    [repeating(60, 8, 22), 'كل ساعة — من 8:00 ص إلى 10:00 م (15 مرة)'],
    [repeating(90, 8, 22), 'كل 90 دقيقة — من 8:00 ص إلى 10:00 م (10 مرات)'],
  ])('%# reads %s', (r, text) => {
    expect(describeSchedule(r)).toBe(text);
  });

  it.each([
    [15, '15 دقيقة'],
    [30, '30 دقيقة'],
    [60, 'ساعة'],
    [120, 'ساعتين'],
    [180, '3 ساعات'],
    [360, '6 ساعات'],
  ])('the interval chip of %i reads %s', (minutes, label) => {
    expect(intervalLabel(minutes)).toBe(label);
  });
});

describe('the salawat wording', () => {
  it.each([
    [15, 'كل ربع ساعة'],
    [30, 'كل نصف ساعة'],
    [60, 'كل ساعة'],
    [120, 'كل ساعتين'],
    [180, 'كل ٣ ساعات'],
    [240, 'كل ٤ ساعات'],
    [360, 'كل ٦ ساعات'],
  ])('every %i minutes is %s', (minutes, text) => {
    expect(everyLabel(minutes)).toBe(text);
  });

  // The noun follows the number: dual for 2, plural from 3 to 10, singular again at 11 and 93.
  it.each([
    [0, 'لا مرات'],
    [1, 'مرة واحدة'],
    [2, 'مرتان'],
    [3, '٣ مرات'],
    [7, '٧ مرات'],
    [10, '١٠ مرات'],
    [11, '١١ مرة'],
    [93, '٩٣ مرة'],
  ])('%i times is %s', (n, text) => {
    expect(countLabel(n)).toBe(text);
  });

  it.each([
    [9, '٩:٠٠ ص'],
    [21, '٩:٠٠ م'],
    [0, '١٢:٠٠ ص'],
  ])('the hour %i reads %s', (hour, text) => {
    expect(hourLabel(hour)).toBe(text);
  });
});

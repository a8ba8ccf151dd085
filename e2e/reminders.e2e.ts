/*
 * Follows reminders from the editor to the notification they raise, under a clock that starts a
 * minute before the default time of 08:00. Before each test the notifications are watched and the
 * clock is installed; open then loads the app and goes to the page, and runFor carries the time
 * past the moment of firing. Sounds are checked by counting oscillator starts in the page, since
 * nothing can be heard here. Further tests cover a reload, two tabs that share one storage, and a
 * change of time zone while the app is open.
 */
import type { Page } from '@playwright/test';
import {
  expect,
  installClock,
  passSplash,
  reloadApp,
  test,
  expectNoAxeViolations,
  pushLocation,
} from './fixtures';
import { silentMp3 } from '../test/mp3_writer';
import { shownNotifications, watchNotifications } from './device_fixtures';

// Tuesday 5 May 2026, 07:59:00 in Cairo (UTC+3, summer time): a minute before the editor's 08:00.
const NOW = new Date('2026-05-05T07:59:00+03:00');

/**
 * Loads the root and passes the splash before it moves on inside the app, so the page is reached
 * without a second load.
 */
async function open(page: Page, location: string): Promise<void> {
  await page.goto('/');
  await passSplash(page);
  await pushLocation(page, location);
}

/**
 * Matches the dialog under either title, for a new reminder or for an existing one, so the same
 * locator serves adding and editing.
 */
const editor = (page: Page) => page.getByRole('dialog', { name: /تذكير جديد|تعديل التذكير/ });

// Both have to be in place before the first navigation, because the app arms its reminders as it
// starts.
test.beforeEach(async ({ page }) => {
  await watchNotifications(page);
  await installClock(page, NOW);
});

test('adds a reminder from a preset, edits and deletes it; it fires as a page notification, also after a reload', async ({
  page,
}) => {
  await open(page, '/reminders');
  await expect(page.getByRole('heading', { name: 'تذكيراتي', level: 1 })).toBeVisible();
  await expect(page.getByText('لا تذكيرات بعد')).toBeVisible();

  await page.getByRole('button', { name: 'أضف تذكيراً' }).click();
  await editor(page).getByRole('button', { name: 'التسبيح' }).click();
  await editor(page).getByRole('button', { name: 'أضف' }).click();
  await expect(editor(page)).toBeHidden();
  const card = page.getByRole('article', { name: 'التسبيح' });
  await expect(card).toContainText('يومياً 8:00 ص');
  await expect(card.getByRole('switch')).toBeChecked();

  // 08:00 comes a minute later.
  await page.clock.runFor(61_000);
  // The clock has gone from 07:59:00 to just past 08:00. Comparing the whole list also shows that
  // the reminder fired once and that nothing else came with it.
  await expect
    .poll(() => shownNotifications(page))
    .toEqual([{ title: 'التسبيح', body: 'سبحان الله وبحمده، سبحان الله العظيم' }]);

  // The schedule lives in the page: a reload renews it at start, and the next day's 08:00 fires again
  // (among the day's prayer alerts and salawat reminders).
  await reloadApp(page);
  // A full day from a little past 08:00 crosses 08:00 once more, so one further notification is
  // due.
  await page.clock.runFor(24 * 60 * 60_000);
  // The record begins anew with the reloaded document, so the single entry is the one of the
  // second day.
  await expect
    .poll(async () => (await shownNotifications(page)).filter((n) => n.title === 'التسبيح'))
    .toEqual([{ title: 'التسبيح', body: 'سبحان الله وبحمده، سبحان الله العظيم' }]);
  // A cold load at an address hands it over as the launch route, which the app opens itself.
  await expect(page.locator('[data-location="/reminders"]')).toBeAttached();

  await page.getByRole('article', { name: 'التسبيح' }).getByRole('button', { name: 'تعديل' }).click();
  // Presets are offered only for a new reminder; an existing one opens without them.
  await expect(editor(page).getByRole('button', { name: 'الاستغفار' })).toHaveCount(0);
  await editor(page).getByLabel('الاسم').fill('تسبيح الصباح');
  await editor(page).getByRole('button', { name: 'حفظ' }).click();
  await expect(page.getByRole('article', { name: 'تسبيح الصباح' })).toBeVisible();

  await page.getByRole('article', { name: 'تسبيح الصباح' }).getByRole('button', { name: 'حذف' }).click();
  const confirm = page.getByRole('dialog', { name: 'حذف التذكير؟' });
  await expect(confirm).toContainText('سيتوقف تذكير «تسبيح الصباح» ولن يمكن استرجاعه.');
  // Goes back first, to show that the card survives a declined deletion, and deletes only on the
  // second pass.
  await confirm.getByRole('button', { name: 'تراجع' }).click();
  await expect(confirm).toBeHidden();
  await expect(page.getByRole('article', { name: 'تسبيح الصباح' })).toBeVisible();
  await page.getByRole('article', { name: 'تسبيح الصباح' }).getByRole('button', { name: 'حذف' }).click();
  // The card and the dialog both have a button named حذف, so each is looked up within its own
  // container.
  await page.getByRole('dialog', { name: 'حذف التذكير؟' }).getByRole('button', { name: 'حذف' }).click();
  await expect(page.getByText('لا تذكيرات بعد')).toBeVisible();
});

test('a reminder with its own sound fires through the web host with its tone', async ({ page }) => {
  // Init scripts run before the page's own code, so the wrapper is there before the app can create
  // an oscillator.
  await page.addInitScript(() => {
    const started: number[] = [];
    (window as unknown as { tonesStarted: number[] }).tonesStarted = started;
    const start = OscillatorNode.prototype.start;
    OscillatorNode.prototype.start = function (this: OscillatorNode, when?: number) {
      // Records the page's time, which is the installed clock's, and then calls the original with
      // the same node, so the tone still starts as usual.
      started.push(Date.now());
      return start.call(this, when);
    };
  });
  await open(page, '/reminders');
  await page.getByRole('button', { name: 'أضف تذكيراً' }).click();
  await editor(page).getByRole('button', { name: 'الاستغفار' }).click();
  // The wait is set up before the click and awaited after it; otherwise the event could pass
  // before anyone listens.
  const chooser = page.waitForEvent('filechooser');
  await editor(page).getByRole('button', { name: 'اختر' }).click();
  await (
    await chooser
  ).setFiles({ name: 'morning.mp3', mimeType: 'audio/mpeg', buffer: Buffer.from(silentMp3(500)) });
  await expect(editor(page).getByText('يشتغل تسجيلك')).toBeVisible();
  // The recording is kept under a name made by the app, not under the morning.mp3 that was picked.
  await expect(editor(page).getByText(/^reminder_sound_r\d+\.mp3$/)).toBeVisible();
  await editor(page).getByRole('button', { name: 'أضف' }).click();
  await expect(page.getByRole('article', { name: 'الاستغفار' })).toBeVisible();

  await page.clock.runFor(61_000);
  await expect
    .poll(() => shownNotifications(page))
    .toEqual([{ title: 'الاستغفار', body: 'أستغفر الله العظيم وأتوب إليه' }]);
  // The notification and the tone are separate effects, so the tone is counted too: one start,
  // neither missing nor doubled.
  expect(
    await page.evaluate(() => (window as unknown as { tonesStarted: number[] }).tonesStarted.length),
  ).toBe(1);
});

test('a reminder deleted in one tab does not fire in the other; one added there does', async ({ page }) => {
  // Works in the first tab, whose page it closes over, and takes the preset as it stands, which
  // leaves its time at 08:00.
  const addPreset = async (name: string) => {
    await page.getByRole('button', { name: 'أضف تذكيراً' }).click();
    await editor(page).getByRole('button', { name }).click();
    await editor(page).getByRole('button', { name: 'أضف' }).click();
    await expect(page.getByRole('article', { name })).toBeVisible();
  };
  await open(page, '/reminders');
  await addPreset('التسبيح');

  // A second tab of the same browser, started with the reminder stored, arms it at start.
  const other = await page.context().newPage();
  // The shared setup ran before this tab existed, so the tab is prepared here in the same order,
  // ahead of its first navigation.
  await watchNotifications(other);
  await installClock(other, NOW);
  await open(other, '/reminders');
  await expect(other.getByRole('article', { name: 'التسبيح' })).toBeVisible();

  // Both changes are made in the first tab while the second is open and has already armed the old
  // reminder.
  await addPreset('الاستغفار');
  await page.getByRole('article', { name: 'التسبيح' }).getByRole('button', { name: 'حذف' }).click();
  await page.getByRole('dialog', { name: 'حذف التذكير؟' }).getByRole('button', { name: 'حذف' }).click();
  await expect(page.getByRole('article', { name: 'التسبيح' })).toHaveCount(0);
  // The second tab is not reloaded, so it must take both changes over by itself. Waiting for its
  // cards also ensures that it has done so before the clock moves on.
  await expect(other.getByRole('article', { name: 'الاستغفار' })).toBeVisible();
  await expect(other.getByRole('article', { name: 'التسبيح' })).toHaveCount(0);

  // 08:00 comes in both tabs: each rings only for what is stored.
  const fired = [{ title: 'الاستغفار', body: 'أستغفر الله العظيم وأتوب إليه' }];
  await other.clock.runFor(61_000);
  await expect.poll(() => shownNotifications(other)).toEqual(fired);
  await page.clock.runFor(61_000);
  await expect.poll(() => shownNotifications(page)).toEqual(fired);
  // Nothing more comes later in the minute.
  await other.clock.runFor(30_000);
  // Read once and not polled: the earlier poll was satisfied as soon as the list matched, while
  // this catches a notification that came after it.
  expect(await shownNotifications(other)).toEqual(fired);
  await other.close();
});

test('the time picker sets the daily time; a repeating window warns when it ends before it starts', async ({
  page,
}) => {
  await open(page, '/reminders');
  await page.getByRole('button', { name: 'أضف تذكيراً' }).click();
  await editor(page).getByRole('button', { name: /الوقت/ }).click();
  const picker = page.getByRole('dialog', { name: 'اختر الوقت' });
  await picker.getByLabel('الساعة', { exact: true }).selectOption('9');
  await picker.getByLabel('الدقيقة', { exact: true }).selectOption('30');
  await picker.getByLabel('الفترة', { exact: true }).selectOption('pm');
  await picker.getByRole('button', { name: 'حسناً' }).click();
  await expect(picker).toBeHidden();
  // Hour 9, minute 30 and the afternoon half give 21:30, shown on the twelve-hour clock in
  // Arabic-Indic digits.
  await expect(editor(page).getByRole('button', { name: /الوقت/ })).toContainText('٩:٣٠ م');

  await editor(page).getByRole('radio', { name: 'كل مدة' }).click();
  await editor(page).getByRole('radio', { name: '15 دقيقة' }).click();
  await editor(page).getByLabel('من', { exact: true }).selectOption('0');
  await editor(page).getByLabel('إلى', { exact: true }).selectOption('23');
  // Every 15 minutes from 0 to 23 would make more than 90 times, 4 in each of 23 hours. The
  // expected 48 is lower, so the count is bounded by more than the window.
  await expect(editor(page).getByText('سيصلك 48 مرة في اليوم.')).toBeVisible();
  // With the end still at 23 a start at 22 is valid; setting the end to 8 then puts it before the
  // start. A window does not run on past midnight but raises the warning.
  await editor(page).getByLabel('من', { exact: true }).selectOption('22');
  await editor(page).getByLabel('إلى', { exact: true }).selectOption('8');
  await expect(editor(page).getByRole('alert')).toHaveText('وقت النهاية لازم يكون بعد البداية.');
});

for (const brightness of ['light', 'dark'] as const) {
  // Scans twice, because the open editor and the list with its new card show different elements.
  test(`/reminders in ${brightness} has no accessibility violations`, async ({ page }) => {
    await page.emulateMedia({ colorScheme: brightness });
    await open(page, '/reminders');
    await page.getByRole('button', { name: 'أضف تذكيراً' }).click();
    await editor(page).getByRole('button', { name: 'الصلاة على النبي ﷺ' }).click();
    await expectNoAxeViolations(page);
    await editor(page).getByRole('button', { name: 'أضف' }).click();
    await expect(page.getByRole('article')).toHaveCount(1);
    await expectNoAxeViolations(page);
  });
}

test.describe('a move to another time zone', () => {
  // No zone of the context's (an empty one sets none): the page's own debugging session sets it, and
  // may then change it.
  test.use({ timezoneId: '' });

  // The reminder is stored as an hour and a minute, not as an instant, so it must follow the local
  // time of wherever the app is. It was armed for 12:30 in Cairo, which is 13:30 in Dubai, and has
  // to move an hour earlier.
  test('a reminder with a sound set for 12:30 in Cairo sounds at 12:30 Dubai time after the zone changes', async ({
    page,
  }) => {
    // Written straight into the storage, in the shape that the app reads, so the reminder is
    // already there when the app starts.
    const stored = [
      {
        id: 'r1',
        slot: 0,
        title: 'ورد الظهيرة',
        body: 'سبحان الله وبحمده',
        schedule: 'daily',
        hour: 12,
        minute: 30,
        everyMinutes: 60,
        startHour: 8,
        endHour: 22,
        enabled: true,
        soundUri: 'file:///data/files/reminder_sound_r1.mp3',
      },
    ];
    // The list is passed as an argument because the function runs inside the page and cannot see
    // variables of the test.
    await page.addInitScript((list) => {
      // Encoded twice: the list becomes a string, and that string is the v field of an outer
      // object which is encoded again.
      localStorage.setItem('zuvo:custom_reminders', JSON.stringify({ t: 's', v: JSON.stringify(list) }));
      const started: number[] = [];
      (window as unknown as { tonesStarted: number[] }).tonesStarted = started;
      const start = OscillatorNode.prototype.start;
      OscillatorNode.prototype.start = function (this: OscillatorNode, when?: number) {
        started.push(Date.now());
        return start.call(this, when);
      };
    }, stored);
    // The page's zone, set once its document exists: the session that set it may change it later.
    const cdp = await page.context().newCDPSession(page);
    await page.goto('/');
    await cdp.send('Emulation.setTimezoneOverride', { timezoneId: 'Africa/Cairo' });
    await passSplash(page);
    // The app follows the zone it runs in (its offset watch reads the clock every ten seconds).
    await page.clock.runFor(11_000);
    await pushLocation(page, '/reminders');
    await expect(page.getByRole('article', { name: 'ورد الظهيرة' })).toBeVisible();
    // The traveller lands in Dubai (UTC+4) with the app open: 07:59 in Cairo is 08:59 there.
    await cdp.send('Emulation.setTimezoneOverride', { timezoneId: 'Asia/Dubai' });
    // getTimezoneOffset gives UTC minus local time in minutes, so four hours ahead of UTC reads as
    // -240. The poll makes sure that the new zone is in force before the clock moves.
    await expect.poll(() => page.evaluate(() => new Date().getTimezoneOffset())).toBe(-240);
    const tones = () => page.evaluate(() => (window as unknown as { tonesStarted: number[] }).tonesStarted);
    // Counts this reminder alone, since other notifications of the app may come during the hours
    // that are run through.
    const reminderShown = async () =>
      (await shownNotifications(page)).filter((n) => n.title === 'ورد الظهيرة').length;
    // Up to 12:29 Dubai time nothing sounds.
    await page.clock.runFor(
      Date.parse('2026-05-05T12:29:00+04:00') - (await page.evaluate(() => Date.now())),
    );
    // The run from just after 08:59 to 12:29 in Dubai takes nearly three and a half hours, and the
    // reminder must keep silent throughout.
    expect(await reminderShown()).toBe(0);
    // Ends at about 12:31, past the new time but well short of 13:30, so a reminder still armed
    // for the old instant would not appear.
    await page.clock.runFor(2 * 60_000);
    await expect.poll(reminderShown).toBe(1);
    const [first] = await tones();
    // The first tone recorded has to fall within the minute from 12:30, so a tone started any
    // earlier in the test would fail here as well.
    expect(first).toBeGreaterThanOrEqual(Date.parse('2026-05-05T12:30:00+04:00'));
    expect(first).toBeLessThan(Date.parse('2026-05-05T12:31:00+04:00'));
  });
});

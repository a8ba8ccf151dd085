/*
 * Drives the prayer-alert settings section, the per-prayer sound screen and the timing screen
 * through the roles and accessible names a user meets. Most tests seed a harness with stored keys,
 * show one widget, fire events, and let pending work settle with `flush` before they read the
 * page, the store or the cubit. The messages tests step fake timers by hand, while the summary
 * tests call the text functions on a plain state with no widget. One shared teardown undoes spies,
 * captured debug lines, timers and harness.
 */
import { captureDebugLines, restoreDebugLines } from '../../../../test/debug_lines';
import { pickedSound } from '../../../../test/picked_sound';
import { refuseWrites } from '../../../../test/storage_tabs';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { AlertMode } from '../../../core/constant/alert_mode';
import { messenger } from '../../../core/widgets/overlays/message_host';
import { SHEET_LEAVE_MS } from '../../../core/widgets/overlays/modal_bottom_sheet';
import { NotificationMessages } from './notification_cubit';
import { NotificationState } from './notification_state';
import { overrideSummary, timingSummary } from './alert_summaries';
import { PrayerAlertsScreen } from './prayer_alerts_screen';
import { PrayerAlertsSettingsSection } from './prayer_alerts_settings_section';
import { PrayerTimingScreen } from './prayer_timing_screen';
import { reliabilityGuideShownKey } from './adhan_reliability_sheet';
import { alertHarness, flush, restoreAlertHarness } from '../../../../test/features/notifications/alert_harness';

// Runs after the tests of all the describes below, so a spy on the shared `messenger` or the fake
// timers of the messages tests cannot leak into the next test.
afterEach(() => {
  vi.restoreAllMocks();
  restoreDebugLines();
  vi.useRealTimers();
  restoreAlertHarness();
});

/** The section's rows by their titles, in order (the volume tile by its title). */
function titles(): string[] {
  // `querySelectorAll` returns elements in document order, so comparing this list checks the order
  // of the rows as well as their presence.
  const section = screen.getByRole('region', { name: 'تنبيهات الصلاة' });
  return [...section.querySelectorAll('.title')].map((el) => el.textContent ?? '');
}

describe('PrayerAlertsSettingsSection', () => {
  // Kept in display order, because the expected lists are filtered from it and compared position
  // by position.
  const all = [
    'إشعارات الصلاة',
    'نوع التنبيه',
    'صوت الأذان',
    'مستوى صوت الأذان',
    'صوت مستقل لكل صلاة',
    'تنبيه قبل الصلاة والإقامة',
    'الوقت المتبقي في شريط الإشعارات',
    'الأذان لا يصل في وقته؟',
  ];
  // Indexes 2 to 5: the general sound, the volume, the per-prayer sound and the timing row. A row
  // inserted above them shifts these bounds.
  const adhanOnly = new Set(all.slice(2, 6));
  it.each<[AlertMode, boolean]>([
    [AlertMode.adhan, true],
    [AlertMode.adhan, false],
    [AlertMode.notification, true],
    [AlertMode.silent, true],
    [AlertMode.silent, false],
  ])('in mode %s with alerts on %s shows its rows', (mode, on) => {
    // The mode is seeded by its name, the same form that a tap in the mode sheet stores.
    const h = alertHarness({ prayer_alert_mode: mode.name, isNotificationOn: on });
    h.show(<PrayerAlertsSettingsSection />);
    // With adhan on all 8 rows stay, and with adhan off 7, since the countdown row goes.
    // Notification or silent drops the four adhan rows and leaves 4, or 3 when alerts are off too.
    const expected = all.filter(
      (t) =>
        (mode === AlertMode.adhan || !adhanOnly.has(t)) && (on || t !== 'الوقت المتبقي في شريط الإشعارات'),
    );
    expect(titles()).toEqual(expected);
  });

  it('writes the summaries of the sounds and the timings', () => {
    const h = alertHarness({
      prayer_adhan_sound: 'adhan_alafasy',
      prayer_pre_alert_minutes: 15,
      prayer_iqama_minutes: 20,
    });
    // No prayer has an override in this seed, so the per-prayer row must say that one sound serves
    // all of them.
    h.show(<PrayerAlertsSettingsSection />);
    expect(screen.getByRole('button', { name: 'صوت الأذان' })).toHaveAccessibleDescription(
      'مشاري راشد العفاسي',
    );
    expect(screen.getByRole('button', { name: 'صوت مستقل لكل صلاة' })).toHaveAccessibleDescription(
      'كل الصلوات تستخدم صوتاً واحداً — الفجر يحتاج التثويب',
    );
    // With both timings set, the two parts are joined by a middle dot, the pre-alert first.
    expect(screen.getByRole('button', { name: 'تنبيه قبل الصلاة والإقامة' })).toHaveAccessibleDescription(
      'قبل الصلاة بـ15 دقيقة · الإقامة بعد 20 دقيقة',
    );
  });

  // A timing of 0 is left out of the text, and two zeros give the "not enabled" wording. The unit
  // changes with the number: 10 takes the plural noun, 25 the singular.
  it.each<[Partial<NotificationState>, string]>([
    [{ preMinutes: 10, iqamaMinutes: 0 }, 'قبل الصلاة بـ10 دقائق'],
    [{ preMinutes: 0, iqamaMinutes: 25 }, 'الإقامة بعد 25 دقيقة'],
    [{ preMinutes: 0, iqamaMinutes: 0 }, 'غير مفعّل'],
  ])('timing summary of %o is %s', (fields, text) => {
    // The state's constructor fills gaps with `??`, so an explicit 0 stays 0 and does not turn
    // into the default of 10 minutes.
    expect(timingSummary(new NotificationState(fields))).toBe(text);
  });

  it('names the prayers with their own sound, in prayer order', () => {
    // Isha is given before Dhuhr on purpose: the expected text has Dhuhr first, so insertion order
    // would fail. An override of "none" is still an override and is named.
    const state = new NotificationState({ prayerSounds: { Isha: 'none', Dhuhr: 'adhan_short' } });
    expect(overrideSummary(state)).toBe('مخصص: الظهر، العشاء');
  });

  describe('messages', () => {
    // Only the two timeout functions are faked, so promises still settle by themselves while the
    // display time of a message moves only when a test advances it.
    beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));

    it('a success shows for 2 seconds in the default style, then leaves; the state is cleared', async () => {
      const h = alertHarness();
      h.show(<PrayerAlertsSettingsSection />);
      // The bare harness starts with alerts on, so this one tap turns them off.
      fireEvent.click(screen.getByRole('switch', { name: 'إشعارات الصلاة' }));
      await flush();
      const snack = screen.getByText(NotificationMessages.prayerOff);
      expect(snack.closest('[data-tone]')).toBeNull();
      // The message leaves the state while it is still on the page; from then on its display time
      // belongs to the snack bar alone.
      expect(h.cubit.state.successMessage).toBeUndefined();
      // The two steps pin the limit exactly: still present at 1999 ms, gone at 2000 ms.
      await act(async () => vi.advanceTimersByTimeAsync(1999));
      expect(screen.queryByText(NotificationMessages.prayerOff)).not.toBeNull();
      await act(async () => vi.advanceTimersByTimeAsync(1));
      expect(screen.queryByText(NotificationMessages.prayerOff)).toBeNull();
    });

    it('a refused permission: the switch returns off, red for 6 seconds, and the guide still opens the first time', async () => {
      const h = alertHarness({ isNotificationOn: false });
      // Both flags are needed: the permission is missing at the check, and asking for it does not
      // grant it either.
      h.notifications.permitted = false;
      h.notifications.grantOnRequest = false;
      h.show(<PrayerAlertsSettingsSection />);
      fireEvent.click(screen.getByRole('switch', { name: 'إشعارات الصلاة' }));
      await flush();
      expect(screen.getByRole('switch', { name: 'إشعارات الصلاة' })).toHaveAttribute('aria-checked', 'false');
      const snack = screen.getByText(NotificationMessages.blocked);
      expect(snack.closest('[data-tone="error"]')).not.toBeNull();
      expect(screen.getByRole('dialog', { name: 'حتى يصلك الأذان في وقته' })).toBeInTheDocument();
      // The guide is marked as shown even though the permission was refused, so this attempt uses
      // up its one automatic opening.
      expect(h.store.getBool(reliabilityGuideShownKey)).toBe(true);
      // An error stays three times as long as a success: present at 5999 ms, gone at 6000 ms.
      await act(async () => vi.advanceTimersByTimeAsync(5999));
      expect(screen.queryByText(NotificationMessages.blocked)).not.toBeNull();
      await act(async () => vi.advanceTimersByTimeAsync(1));
      expect(screen.queryByText(NotificationMessages.blocked)).toBeNull();
      expect(h.cubit.state.errorMessage).toBeUndefined();
    });

    it('a message is shown once, by the section, while a screen is open above it', async () => {
      const h = alertHarness();
      // `spyOn` still calls the real method, so this only counts the calls. Section and screen are
      // mounted on the same cubit, and a message shown by both would give two entries.
      const shown = vi.spyOn(messenger, 'showSnackBar');
      h.show(
        <>
          <PrayerAlertsSettingsSection />
          <PrayerTimingScreen />
        </>,
      );
      // The first match in document order is the chip of the pre-alert group, as the `preOn(15)`
      // message confirms.
      fireEvent.click(screen.getAllByRole('button', { name: '15 دقيقة' })[0]);
      await flush();
      expect(shown.mock.calls.map(([text]) => text)).toEqual([NotificationMessages.preOn(15)]);
    });

    it('a screen opened on its own shows the messages itself', async () => {
      const h = alertHarness();
      h.show(<PrayerTimingScreen />);
      // Both chip groups have an "off" chip; index 1 is the one of the iqama group, which comes
      // second.
      fireEvent.click(screen.getAllByRole('button', { name: 'إيقاف' })[1]);
      await flush();
      expect(screen.getByText(NotificationMessages.iqamaOff)).toBeInTheDocument();
      expect(h.cubit.state.successMessage).toBeUndefined();
    });
  });

  it('holds the switch while its change runs, so a second flip cannot race the permission prompt', async () => {
    const h = alertHarness({ isNotificationOn: false });
    let answer!: (granted: boolean) => void;
    // The permission check hangs until the test calls `answer`, which is assigned only once the
    // tap has triggered the check. Calling it earlier would throw.
    h.notifications.isPermitted = () => new Promise<boolean>((resolve) => (answer = resolve));
    h.show(<PrayerAlertsSettingsSection />);
    const toggle = screen.getByRole('switch', { name: 'إشعارات الصلاة' });
    fireEvent.click(toggle);
    expect(toggle).toBeDisabled();
    // A click on a disabled button reaches no handler, so this second flip must leave no trace:
    // the switch ends on, as the first tap asked.
    fireEvent.click(toggle);
    await act(async () => answer(true));
    await flush();
    expect(toggle).not.toBeDisabled();
    expect(toggle).toHaveAttribute('aria-checked', 'true');
    expect(h.store.getBool('isNotificationOn')).toBe(true);
  });

  it('opens the guide by itself after the first switch on only', async () => {
    const h = alertHarness({ isNotificationOn: false });
    h.show(<PrayerAlertsSettingsSection />);
    const toggle = screen.getByRole('switch', { name: 'إشعارات الصلاة' });
    fireEvent.click(toggle);
    await flush();
    const sheet = screen.getByRole('dialog', { name: 'حتى يصلك الأذان في وقته' });
    fireEvent.click(within(sheet).getByRole('button', { name: 'فهمت' }));
    // Waits on real timers until the sheet's leaving time has passed; otherwise the last query
    // could still find the first sheet. The two taps that follow switch alerts off and on again,
    // and it is the second switch-on that must not open the guide.
    await act(async () => new Promise((resolve) => setTimeout(resolve, SHEET_LEAVE_MS + 10)));
    fireEvent.click(toggle);
    await flush();
    fireEvent.click(toggle);
    await flush();
    expect(screen.queryByRole('dialog', { name: 'حتى يصلك الأذان في وقته' })).toBeNull();
  });

  it('the guide row opens the guide every time, and the rows push their screens', async () => {
    // The guide counts as already shown here, which stops the automatic opening but must not stop
    // the row.
    const h = alertHarness({ [reliabilityGuideShownKey]: true });
    h.show(<PrayerAlertsSettingsSection />);
    fireEvent.click(screen.getByRole('button', { name: 'الأذان لا يصل في وقته؟' }));
    await flush();
    expect(screen.getByRole('dialog', { name: 'حتى يصلك الأذان في وقته' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'صوت مستقل لكل صلاة' }));
    fireEvent.click(screen.getByRole('button', { name: 'تنبيه قبل الصلاة والإقامة' }));
    expect(h.navigator.pushes.map((p) => p.location)).toEqual(['/prayer-alerts', '/prayer-timing']);
  });

  it('the mode row opens the mode sheet; a tapped mode is stored and closes the sheet', async () => {
    const h = alertHarness();
    h.show(<PrayerAlertsSettingsSection />);
    fireEvent.click(screen.getByRole('button', { name: 'نوع التنبيه' }));
    await flush();
    const sheet = screen.getByRole('dialog', { name: 'نوع التنبيه' });
    // The names are matched by a part of them. With nothing stored, the full adhan is the pressed
    // mode.
    expect(within(sheet).getByRole('button', { name: /أذان كامل/ })).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(within(sheet).getByRole('button', { name: /إشعار صامت/ }));
    await flush();
    expect(h.store.getString('prayer_alert_mode')).toBe('silent');
    expect(screen.getByRole('button', { name: 'نوع التنبيه' })).toHaveAccessibleDescription('إشعار صامت');
    // Leaving adhan mode takes the adhan rows away at once, without showing the section again.
    expect(screen.queryByRole('button', { name: 'صوت الأذان' })).toBeNull();
  });

  describe('the adhan volume', () => {
    // The shown volume is held between 10 and 100: 150 becomes 100 and 3 becomes 10, while a
    // missing value gives 70. The digits are Arabic-Indic.
    it.each<[number | undefined, string]>([
      [undefined, '٧٠٪'],
      [40, '٤٠٪'],
      [150, '١٠٠٪'],
      [3, '١٠٪'],
    ])('a stored %s shows as %s', (stored, text) => {
      const h = alertHarness(stored === undefined ? {} : { adhan_volume: stored });
      h.show(<PrayerAlertsSettingsSection />);
      expect(screen.getByRole('slider', { name: 'مستوى صوت الأذان' })).toHaveAttribute(
        'aria-valuetext',
        text,
      );
    });

    it('follows the slider while it moves and stores the rounded value when it is let go', () => {
      const h = alertHarness();
      h.show(<PrayerAlertsSettingsSection />);
      const slider = screen.getByRole('slider', { name: 'مستوى صوت الأذان' });
      // A drag sends input events (React's onChange); nothing is stored until the native change event.
      fireEvent.input(slider, { target: { value: '40' } });
      expect(slider).toHaveAttribute('aria-valuetext', '٤٠٪');
      expect(h.store.getInt('adhan_volume')).toBeUndefined();
      // Sent by hand as a native event, so it needs its own `act`. `void` drops the boolean that
      // `dispatchEvent` returns, leaving the callback with no result.
      act(() => void slider.dispatchEvent(new Event('change', { bubbles: true })));
      expect(h.store.getInt('adhan_volume')).toBe(40);
    });

    it('shows the stored volume again when storage refuses the one let go', async () => {
      captureDebugLines();
      const h = alertHarness({ adhan_volume: 60 });
      h.show(<PrayerAlertsSettingsSection />);
      const slider = screen.getByRole('slider', { name: 'مستوى صوت الأذان' });
      // Refusal starts only after the harness has its 60, so there is a stored value to fall back
      // to.
      refuseWrites();
      fireEvent.input(slider, { target: { value: '30' } });
      act(() => void slider.dispatchEvent(new Event('change', { bubbles: true })));
      // The slider keeps the new 30 until the write has settled; only the flush below brings the
      // failure, and with it the 60, back to the page and the store.
      expect(slider).toHaveAttribute('aria-valuetext', '٣٠٪');
      await act(async () => h.store.flush());
      expect(slider).toHaveAttribute('aria-valuetext', '٦٠٪');
      expect(h.store.getInt('adhan_volume')).toBe(60);
    });
  });
});

describe('PrayerAlertsScreen', () => {
  it("names each prayer's sound, Fajr its variant of the general sound, and undoes an override", async () => {
    // Fajr has no override, so `soundFor` passes the general sound through `AdhanSound.forFajr`,
    // while Dhuhr gets it unchanged. Isha's "none" counts as an override, which is why the single
    // undo button is hers.
    const h = alertHarness({ prayer_adhan_sound: 'adhan_rifaat_cairo', prayer_adhan_sound_Isha: 'none' });
    h.show(<PrayerAlertsScreen />);
    expect(screen.getByRole('button', { name: 'الفجر' })).toHaveAccessibleDescription(
      'يتبع الصوت العام — محمد رفعت — الفجر',
    );
    expect(screen.getByRole('button', { name: 'الظهر' })).toHaveAccessibleDescription(
      'يتبع الصوت العام — محمد رفعت',
    );
    expect(screen.getByRole('button', { name: 'العشاء' })).toHaveAccessibleDescription('بدون صوت');
    expect(screen.getAllByRole('button', { name: /العودة للصوت العام/ })).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'العودة للصوت العام: العشاء' }));
    await flush();
    // The key is removed, not overwritten with the general sound, so Isha follows the general
    // sound again.
    expect(h.store.containsKey('prayer_adhan_sound_Isha')).toBe(false);
    expect(screen.getByRole('button', { name: 'العشاء' })).toHaveAccessibleDescription(
      'يتبع الصوت العام — محمد رفعت',
    );
    expect(screen.queryByRole('button', { name: /العودة للصوت العام/ })).toBeNull();
  });

  it("keeps Fajr's imported sound on the new file when Dhuhr imports one", async () => {
    const h = alertHarness({ prayer_adhan_sound_Fajr: 'file:///data/files/custom_adhan.mp3' });
    // The old file has to exist first, or its absence at the end would prove nothing.
    await h.files.writeBytes('custom_adhan.mp3', new Uint8Array([1]));
    // The picked file is queued before the sheet asks for it. Its own name is dropped and its
    // extension lowercased: `Dhuhr.OGG` is kept as `custom_adhan.ogg`.
    h.picker.next.push(pickedSound('/sdcard/Download/Dhuhr.OGG'));
    h.show(<PrayerAlertsScreen />);
    fireEvent.click(screen.getByRole('button', { name: 'الظهر' }));
    await flush();
    fireEvent.click(screen.getByRole('button', { name: /اختر ملفاً من جهازك/ }));
    await flush();
    const address = 'file:///data/files/custom_adhan.ogg';
    expect(h.store.getString('prayer_adhan_sound_Dhuhr')).toBe(address);
    // Imported sounds share one file name, and the import deletes the old mp3. Fajr must therefore
    // move to the new address, or it would point at a file that is gone.
    expect(h.store.getString('prayer_adhan_sound_Fajr')).toBe(address);
    expect(await h.files.exists('custom_adhan.mp3')).toBe(false);
    expect(screen.getByRole('button', { name: 'الفجر' })).toHaveAccessibleDescription('custom_adhan.ogg');
    expect(screen.getByRole('button', { name: 'الظهر' })).toHaveAccessibleDescription('custom_adhan.ogg');
  });
});

describe('PrayerTimingScreen', () => {
  it('selects the stored chips; a tap on the selected chip stores it again, with its message and a rebuild', async () => {
    const h = alertHarness();
    const rebuild = vi.spyOn(h.cubit, 'schedulePrayerNotifications');
    h.show(<PrayerTimingScreen />);
    const pre = screen.getByRole('group', { name: 'التنبيه قبل الصلاة' });
    const iqama = screen.getByRole('group', { name: 'تنبيه الإقامة' });
    expect(
      within(pre)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['إيقاف', '5 دقائق', '10 دقائق', '15 دقيقة', '20 دقيقة', '30 دقيقة']);
    expect(within(iqama).getAllByRole('button')).toHaveLength(7);
    expect(within(pre).getByRole('button', { name: '10 دقائق' })).toHaveAttribute('aria-pressed', 'true');
    expect(within(iqama).getByRole('button', { name: 'إيقاف' })).toHaveAttribute('aria-pressed', 'true');
    // The 10-minute chip is already pressed, so the tap changes no value, yet it must still give
    // its message and exactly one rebuild.
    const shown = vi.spyOn(messenger, 'showSnackBar');
    fireEvent.click(within(pre).getByRole('button', { name: '10 دقائق' }));
    await flush();
    expect(shown).toHaveBeenCalledWith(NotificationMessages.preOn(10), expect.anything());
    expect(rebuild).toHaveBeenCalledTimes(1);
  });

  it('shows the pre-alert sound row only with a pre-alert, and offers the three pre-alert sounds', async () => {
    // A stored sound outside the three known ones is shown as the usual notification sound.
    const h = alertHarness({ prayer_pre_alert_sound: 'unknown' });
    h.show(<PrayerTimingScreen />);
    const row = screen.getByRole('button', { name: 'صوت التنبيه المسبق' });
    expect(row).toHaveAccessibleDescription('صوت الإشعارات المعتاد');
    fireEvent.click(row);
    await flush();
    const sheet = screen.getByRole('dialog', { name: 'اختر صوت التنبيه' });
    expect(within(sheet).getAllByRole('radio')).toHaveLength(3);
    // Unlike the adhan sheet, the pre-alert sheet offers no import from the device.
    expect(within(sheet).queryByRole('button', { name: /اختر ملفاً/ })).toBeNull();
    // Searched within its group because the iqama group has an "off" chip too. It sets the
    // pre-alert to 0 minutes, which takes the sound row away.
    fireEvent.click(
      within(screen.getByRole('group', { name: 'التنبيه قبل الصلاة' })).getByRole('button', {
        name: 'إيقاف',
      }),
    );
    await flush();
    expect(screen.queryByRole('button', { name: 'صوت التنبيه المسبق' })).toBeNull();
  });
});

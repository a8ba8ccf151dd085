/*
 * Tests the calculation methods, the prayer settings screen and the settings section with its
 * place row and extra-hour switch. Most cases build a harness with a seeded store, render through
 * `h.show`, act on the controls by role, let pending work finish with `settle`, then check both
 * the screen and the stored text. Two cases refuse storage writes to see the interface return to
 * the stored values, and one links two stores as separate tabs. Cases that need the running cubit
 * call `h.start` before rendering.
 */
import { captureDebugLines, restoreDebugLines } from '../../../../test/debug_lines';
import { refuseWrites, StorageTabs } from '../../../../test/storage_tabs';
import { restoreTime } from '../../../../test/time';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { sl } from '../../../core/di/service_locator';
import { LocalStoragePreferenceBackend, PreferenceStore } from '../../../platform/preferences';
import { messenger } from '../../../core/widgets/overlays/message_host';
import { SHEET_LEAVE_MS } from '../../../core/widgets/overlays/modal_bottom_sheet';
import { LocationEntity, LocationMessages, LocationState, LocationStatus } from '../../location';
import { CalculationChoice } from './calculation_choice';
import { isPlaceUnset, locationTileSubtitle } from './prayer_location_tile';
import { offsetLabel, PrayerSettingsScreen } from './prayer_settings_screen';
import { PrayerTimesSettingsSection } from './prayer_times_settings_section';
import { CAIRO, prayerHarness, settle } from '../../../../test/features/prayer_times/prayer_screen_harness';

// The service locator and the messenger are shared by the whole module, so without this teardown a
// registered cubit or a visible snack bar would carry over into the next case. Spies and fake
// timers are undone here too, even when a case fails halfway.
afterEach(() => {
  vi.restoreAllMocks();
  restoreDebugLines();
  vi.useRealTimers();
  restoreTime();
  sl.reset();
  messenger.clear();
});

describe('CalculationChoice', () => {
  // For a listed id both lookups must agree: `inForce` finds the entry to check and `byId` the one
  // to name.
  it.each(CalculationChoice.all.map((c) => [c.id, c.id, c.title] as const))(
    'the listed id %s is checked as %s and named %s',
    (id, checked, title) => {
      expect(CalculationChoice.inForce(id)?.id).toBe(checked);
      expect(CalculationChoice.byId(id).title).toBe(title);
    },
  );

  // The lookups part ways for ids outside the list: `inForce` may find nothing, leaving no method
  // checked, while `byId` still gives a title to show.
  it.each([
    // "16" computes with Dubai's parameters: Dubai's entry is the one in force.
    ['16', '8', 'الهيئة العامة للشؤون الإسلامية — دبي'],
    ['6', undefined, 'الهيئة المصرية العامة للمساحة'],
    ['', undefined, 'الهيئة المصرية العامة للمساحة'],
  ])('a stored %j checks %s and is named %s', (id, checked, title) => {
    expect(CalculationChoice.inForce(id)?.id).toBe(checked);
    expect(CalculationChoice.byId(id).title).toBe(title);
  });

  // The order is part of the check, so moving an entry fails this case as well as adding or
  // removing one.
  it('offers twelve methods in order', () => {
    expect(CalculationChoice.all.map((c) => c.id)).toEqual([
      '5',
      '4',
      '3',
      '1',
      '8',
      '9',
      '10',
      '13',
      '11',
      '2',
      '15',
      '7',
    ]);
  });
});

describe('PrayerSettingsScreen', () => {
  // Zero is a dash without a unit; other offsets carry an explicit sign and Arabic-Indic digits,
  // so 30 reads "+٣٠ د".
  it.each([
    [0, '—'],
    [5, '+٥ د'],
    [-5, '-٥ د'],
    [30, '+٣٠ د'],
    [-30, '-٣٠ د'],
  ])('labels an offset of %i as %s', (minutes, label) => {
    expect(offsetLabel(minutes)).toBe(label);
  });

  // Starts from a stored "16", which is not itself listed, to show that Dubai's radio is checked
  // for it.
  it('stores a tapped method, names it in the subtitle and asks the day anew', async () => {
    const h = await prayerHarness({ place: CAIRO, values: { prayer_times_method: '16' } });
    const reload = vi.spyOn(h.cubit, 'reloadFromSettings');
    h.show(<PrayerSettingsScreen />);
    const dubai = screen.getByRole('radio', { name: /دبي/ });
    expect(dubai).toHaveAttribute('aria-checked', 'true');
    expect(screen.getByText('الهيئة العامة للشؤون الإسلامية — دبي', { selector: 'p' })).toBeInTheDocument();

    fireEvent.click(screen.getByRole('radio', { name: /أم القرى/ }));
    await act(async () => settle());
    expect(h.store.getString('prayer_times_method')).toBe('4');
    expect(screen.getByText('أم القرى — مكة المكرمة', { selector: 'p' })).toBeInTheDocument();
    // `textContent` joins the method's title and its region without a space, hence the
    // run-together text. Comparing the whole list also proves that the earlier choice is no longer
    // checked.
    expect(screen.getAllByRole('radio', { checked: true }).map((r) => r.textContent)).toEqual([
      'أم القرى — مكة المكرمةالسعودية',
    ]);
    // Tapping the method already in force still reloads, so two taps give two calls.
    fireEvent.click(screen.getByRole('radio', { name: /أم القرى/ }));
    await act(async () => settle());
    expect(reload).toHaveBeenCalledTimes(2);
  });

  it('holds offsets within ±30, drops zeros and stores "{}" after a reset', async () => {
    // Seeded one step from each edge of interest: fajr 29 is just under the limit, and isha -1 is
    // just under zero.
    const h = await prayerHarness({ values: { prayer_times_adjustments: '{"fajr":29,"isha":-1}' } });
    h.show(<PrayerSettingsScreen />);
    const row = (label: string) => within(screen.getByRole('listitem', { name: label }));
    const fajrPlus = row('الفجر').getByRole('button', { name: /تأخير/ });
    // The first tap takes 29 to 30; the second must add nothing, and the button ends up disabled
    // at the limit.
    fireEvent.click(fajrPlus);
    fireEvent.click(fajrPlus);
    await act(async () => settle());
    expect(fajrPlus).toBeDisabled();
    expect(row('الفجر').getByText('+٣٠ د')).toBeInTheDocument();
    expect(h.store.getString('prayer_times_adjustments')).toBe('{"fajr":30,"isha":-1}');

    // Isha goes from -1 to -2, back to -1, then to 0. The zero is removed from the stored object
    // rather than written, leaving only fajr.
    fireEvent.click(row('العشاء').getByRole('button', { name: /تقديم/ }));
    fireEvent.click(row('العشاء').getByRole('button', { name: /تأخير/ }));
    fireEvent.click(row('العشاء').getByRole('button', { name: /تأخير/ }));
    await act(async () => settle());
    expect(h.store.getString('prayer_times_adjustments')).toBe('{"fajr":30}');
    expect(row('العشاء').getByText('—')).toBeInTheDocument();

    fireEvent.click(screen.getByRole('button', { name: 'إعادة الضبط' }));
    await act(async () => settle());
    expect(h.store.getString('prayer_times_adjustments')).toBe('{}');
    // With no offsets left, the reset button itself disappears and all six rows show the dash.
    expect(screen.queryByRole('button', { name: 'إعادة الضبط' })).toBeNull();
    expect(screen.getAllByText('—')).toHaveLength(6);
  });
});

describe('PrayerSettingsScreen over a full storage', () => {
  it('shows the stored method and offsets again when storage refuses the change', async () => {
    captureDebugLines();
    const h = await prayerHarness({
      place: CAIRO,
      values: { prayer_times_method: '16', prayer_times_adjustments: '{"fajr":29}' },
    });
    h.show(<PrayerSettingsScreen />);
    // Writes are refused only once the harness is built, so the seeded method and offset are
    // already in the store.
    refuseWrites();
    fireEvent.click(screen.getByRole('radio', { name: /أم القرى/ }));
    const fajr = within(screen.getByRole('listitem', { name: 'الفجر' }));
    fireEvent.click(fajr.getByRole('button', { name: /تأخير/ }));
    // The new offset appears at once, before the write has settled; the refusal afterwards brings
    // back 29.
    expect(fajr.getByText('+٣٠ د')).toBeInTheDocument();
    await act(async () => settle());
    expect(screen.getAllByRole('radio', { checked: true }).map((r) => r.textContent)).toEqual([
      'الهيئة العامة للشؤون الإسلامية — دبيالإمارات',
    ]);
    expect(fajr.getByText('+٢٩ د')).toBeInTheDocument();
    // The next step starts from the stored offset.
    vi.restoreAllMocks();
    // Expects 28, that is 29 - 1. Stepping from the refused 30 would have stored 29 instead.
    fireEvent.click(fajr.getByRole('button', { name: /تقديم/ }));
    await act(async () => settle());
    expect(h.store.getString('prayer_times_adjustments')).toBe('{"fajr":28}');
  });
});

describe('PrayerTimesSettingsSection', () => {
  // Builds a loaded state with only the fields a case cares about.
  const state = (fields: Partial<LocationState>) =>
    new LocationState({ status: LocationStatus.loaded, ...fields });

  // The first row pairs a known place with the loading flag to show that loading takes precedence
  // over the address.
  it.each([
    [state({ isLoading: true, location: CAIRO }), 'جاري تحديد الموقع...'],
    [state({ location: LocationEntity.defaultPlace }), 'لم يتم تحديد موقعك بعد'],
    // A saved place at exactly the default point, without a city, counts as unset.
    [
      state({ location: LocationEntity.defaultPlace.copyWith({ address: 'مكان' }) }),
      'لم يتم تحديد موقعك بعد',
    ],
    [state({ location: CAIRO }), 'القاهرة، مصر'],
  ])('the place row of %o reads %s', (s, subtitle) => {
    expect(locationTileSubtitle(s)).toBe(subtitle);
  });

  // Removing the address alone is enough to make Cairo unset, although its coordinates stay the
  // same.
  it('counts a place without an address as unset', () => {
    expect(isPlaceUnset(CAIRO.copyWith({ address: '' }))).toBe(true);
    expect(isPlaceUnset(CAIRO)).toBe(false);
  });

  it('ignores taps while locating and shows each message of the place holder once', async () => {
    // Only the timeout functions are faked, so promises still resolve normally while the snack
    // bar's lifetime is driven by hand.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const h = await prayerHarness({ place: CAIRO });
    await h.start();
    h.show(<PrayerTimesSettingsSection />);
    const show = vi.spyOn(messenger, 'showSnackBar');
    await act(async () => h.location.emit(h.location.state.copyWith({ isLoading: true })));
    // While locating, the tile has no tap action and is drawn as a `DIV` instead of a button, so
    // the tag name shows that taps are ignored.
    const row = screen.getByText('الموقع').closest('div,button')!;
    expect(row.tagName).toBe('DIV');
    expect(screen.getByRole('progressbar')).toBeInTheDocument();

    await act(async () =>
      h.location.emit(
        h.location.state.copyWith({ isLoading: false, successMessage: LocationMessages.saved }),
      ),
    );
    expect(screen.getByText(LocationMessages.saved)).toBeInTheDocument();
    // Showing the message also clears it from the place holder, which is what keeps it from being
    // shown twice.
    expect(h.location.state.successMessage).toBeUndefined();
    await act(async () => h.location.emit(h.location.state.copyWith({ errorMessage: 'تعذر تحديد الموقع' })));
    // The later message replaces the earlier one at once instead of queuing behind it.
    expect(screen.queryByText(LocationMessages.saved)).toBeNull();
    expect(screen.getByText('تعذر تحديد الموقع')).toBeInTheDocument();
    // Exactly two calls, although clearing each message changes the holder's state as well.
    expect(show.mock.calls.map((c) => c[0])).toEqual([LocationMessages.saved, 'تعذر تحديد الموقع']);
    await act(async () => vi.advanceTimersByTimeAsync(4000));
    expect(screen.queryByText('تعذر تحديد الموقع')).toBeNull();
  });

  it('opens the options sheet and goes to the place search after it closes', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const h = await prayerHarness({ place: CAIRO });
    await h.start();
    h.show(<PrayerTimesSettingsSection />);
    fireEvent.click(screen.getByRole('button', { name: /الموقع/ }));
    const sheet = screen.getByRole('dialog', { name: 'تحديث الموقع' });
    fireEvent.click(within(sheet).getByRole('button', { name: /بحث يدوي/ }));
    // Picking an option must not navigate yet; the push waits until the sheet's leaving time has
    // passed.
    expect(h.navigator.pushes).toEqual([]);
    await act(async () => vi.advanceTimersByTimeAsync(SHEET_LEAVE_MS));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(h.navigator.pushes.map((p) => p.location)).toEqual(['/manual-location']);
  });

  it('switches the extra hour in one switch control, stores it and computes the day anew', async () => {
    const h = await prayerHarness({ place: CAIRO });
    await h.start();
    const update = vi.spyOn(h.cubit, 'updatePrayerTimes');
    h.show(<PrayerTimesSettingsSection />);
    const toggle = screen.getByRole('switch', { name: 'إضافة ساعة إلى المواقيت' });
    expect(toggle).toHaveAttribute('aria-checked', 'false');
    // The switch must be a single control: a button nested inside it would give the row a second
    // one.
    expect(within(toggle).queryByRole('button')).toBeNull();
    fireEvent.click(toggle);
    await act(async () => settle());
    expect(toggle).toHaveAttribute('aria-checked', 'true');
    expect(toggle).toHaveAccessibleDescription('المواقيت مُقدَّمة ساعة عن حساب جهازك');
    expect(h.store.getBool('prayer_times_extra_hour')).toBe(true);
    // One tap computes the day once; a second call would mean the change is handled twice.
    expect(update).toHaveBeenCalledTimes(1);
  });

  // Two stores are opened over separate views of the same tabs. The other store writes, and
  // `tabs.delivered` lets that change reach the store behind the rendered section. Both directions
  // are checked, so a section that could only ever turn the switch on would fail.
  it('shows the extra hour another tab switched', async () => {
    const tabs = new StorageTabs();
    const open = () => {
      const view = tabs.open();
      return PreferenceStore.open(new LocalStoragePreferenceBackend(view.storage, view.events));
    };
    const other = await open();
    const h = await prayerHarness({ place: CAIRO, store: await open() });
    await h.start();
    h.show(<PrayerTimesSettingsSection />);
    const toggle = screen.getByRole('switch', { name: 'إضافة ساعة إلى المواقيت' });
    await other.setBool('prayer_times_extra_hour', true);
    await act(async () => tabs.delivered());
    expect(toggle).toHaveAttribute('aria-checked', 'true');
    await other.setBool('prayer_times_extra_hour', false);
    await act(async () => tabs.delivered());
    expect(toggle).toHaveAttribute('aria-checked', 'false');
  });

  it('shows the extra hour off again when storage refuses the switch', async () => {
    captureDebugLines();
    const h = await prayerHarness({ place: CAIRO });
    await h.start();
    h.show(<PrayerTimesSettingsSection />);
    const toggle = screen.getByRole('switch', { name: 'إضافة ساعة إلى المواقيت' });
    refuseWrites();
    fireEvent.click(toggle);
    // Checked before settling: the switch moves immediately and goes back only after the write is
    // refused.
    expect(toggle).toHaveAttribute('aria-checked', 'true');
    await act(async () => settle());
    expect(toggle).toHaveAttribute('aria-checked', 'false');
    // Undefined rather than false: the refused write leaves no entry at all in the store.
    expect(h.store.getBool('prayer_times_extra_hour')).toBeUndefined();
  });
});

/*
 * Drives the whole tasbeeh screen with a real cubit over an in-memory store, looking elements up
 * by role and accessible name. Each test first renders with the dhikr list held back, then
 * releases it to let the load finish. The registry hands the screen its cubit and records it, so a
 * test can compare what is drawn with the cubit's state. The nested group also controls the
 * timers, since sheets and dialogs take time to leave.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { messenger } from '../../../core/widgets/overlays/message_host';
import { SHEET_LEAVE_MS } from '../../../core/widgets/overlays/modal_bottom_sheet';
import { DIALOG_LEAVE_MS } from '../../../core/widgets/overlays/modal_dialog';
import { clearedMessage, targetUnchangedMessage, undoLabel } from './tasbeeh_overlays';
import { PreferenceStore } from '../../../platform/preferences';
import { sl } from '../../../core/di/service_locator';
import { TasbeehLocalDataSource } from '../data/tasbeeh_local_data_source';
import { TasbeehCubit } from './tasbeeh_cubit';
import TasbeehScreen from './tasbeeh_screen';

/** A store whose dhikr list arrives only when the test lets it. */
class HeldStore extends TasbeehLocalDataSource {
  /**
   * This must stay above `held`. Fields initialise in order, and the promise's executor assigns
   * the real resolver at once; declared below, the empty function would overwrite it and the load
   * would never finish.
   */
  release: () => void = () => undefined;
  private readonly held = new Promise<void>((resolve) => (this.release = resolve));

  /**
   * Holding this one read holds the whole load, because the cubit waits for all its reads to
   * settle before it emits 'loaded'.
   */
  override async getDhikrs() {
    await this.held;
    return super.getDhikrs();
  }
}

describe('TasbeehScreen', () => {
  let store: HeldStore;
  let cubits: TasbeehCubit[];

  beforeEach(() => {
    const preferences = PreferenceStore.memory({ hint_tasbeeh_gear_seen: true });
    sl.registerSingleton(PreferenceStore, preferences);
    store = new HeldStore(preferences);
    cubits = [];
    // Keeps every cubit the screen asks for, so tests can reach its state and count how many were
    // made. The empty pulse keeps the device's vibration out of the tests.
    sl.registerFactory(TasbeehCubit, () => {
      const cubit = new TasbeehCubit(store, { pulse: () => undefined });
      cubits.push(cubit);
      return cubit;
    });
  });

  afterEach(() => sl.reset());

  it('shows only the loading indicator, without the gear, until the store has answered', async () => {
    render(<TasbeehScreen />);
    expect(screen.getByRole('heading', { name: 'السبحة' })).toBeInTheDocument();
    expect(screen.getByRole('progressbar', { name: 'جارٍ التحميل' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'إعدادات السبحة' })).toBeNull();
    expect(screen.queryByRole('button', { name: /^عدّ/ })).toBeNull();
    // The asynchronous act lets the promise chain behind the load run and the screen redraw before
    // the next expectation.
    await act(async () => store.release());
    expect(screen.getByRole('button', { name: 'إعدادات السبحة' })).toBeInTheDocument();
    expect(screen.queryByRole('progressbar', { name: 'جارٍ التحميل' })).toBeNull();
    // One tap takes the count from 0 to 1 against the first dhikr's target of 33, hence the
    // description checked next.
    fireEvent.click(screen.getByRole('button', { name: 'عدّ سبحان الله' }));
    expect(screen.getByRole('button', { name: 'عدّ سبحان الله' })).toHaveAccessibleDescription('1 من 33');
    // Redrawing from loading to loaded to counted must keep the same cubit; a second one would
    // start from its own state.
    expect(cubits).toHaveLength(1);
  });

  it('closes its cubit when the screen goes', async () => {
    vi.useFakeTimers();
    try {
      const { unmount } = render(<TasbeehScreen />);
      await act(async () => store.release());
      unmount();
      // Runs whatever the unmount left on a timer, so the check holds whether the cubit is closed
      // at once or a little later.
      await vi.runAllTimersAsync();
      expect(cubits[0].isClosed).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });

  describe('its sheets and dialogs', () => {
    // Only these two functions are faked; the clock and promises stay real, so the load and the
    // store's writes proceed without advancing time.
    beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
    afterEach(() => {
      // The messenger is shared by the whole module, so a message left showing would carry over
      // into the next test.
      messenger.clear();
      vi.useRealTimers();
    });

    async function opened() {
      render(<TasbeehScreen />);
      await act(async () => store.release());
    }
    // Moves the fake time on inside act, so both the timers and the redraws they cause are done
    // when it resolves.
    const settle = (ms: number) => act(async () => vi.advanceTimersByTimeAsync(ms));

    it('the open settings sheet follows every change at once', async () => {
      await opened();
      fireEvent.click(screen.getByRole('button', { name: 'إعدادات السبحة' }));
      const sheet = screen.getByRole('dialog', { name: 'إعدادات السبحة' });
      fireEvent.click(within(sheet).getByRole('button', { name: 'قوي' }));
      expect(within(sheet).getByRole('button', { name: 'قوي' })).toHaveAttribute('aria-pressed', 'true');
      fireEvent.click(within(sheet).getByText('صوت نقرة التسبيح'));
      expect(within(sheet).getByRole('switch', { name: 'صوت نقرة التسبيح' })).toBeChecked();
      expect(cubits[0].state.soundEnabled).toBe(true);
    });

    it('delete-all closes the sheet and offers an undo that brings everything back', async () => {
      await opened();
      // Sets up two values that differ from the defaults, an all-time total of 1 and, below, a
      // goal of 500. The clear brings the goal to 100, and the undo must return both.
      fireEvent.click(screen.getByRole('button', { name: 'عدّ سبحان الله' }));
      fireEvent.click(screen.getByRole('button', { name: 'إعدادات السبحة' }));
      const sheet = screen.getByRole('dialog', { name: 'إعدادات السبحة' });
      fireEvent.click(within(sheet).getByRole('button', { name: '500' }));
      fireEvent.click(within(sheet).getByRole('button', { name: 'حذف جميع بيانات السبحة' }));
      await settle(SHEET_LEAVE_MS);
      expect(screen.queryByRole('dialog')).toBeNull();
      expect(cubits[0].state.dailyGoal).toBe(100);
      const snack = messenger.state.snackBar!;
      expect([snack.message, snack.actionLabel, snack.durationMs]).toEqual([clearedMessage, undoLabel, 4000]);
      // Presses the undo through the messenger itself. The restore then goes through the cubit's
      // queue and reads the store again, which the zero-length settle gives a chance to finish.
      await act(async () => messenger.act(snack.id));
      await settle(0);
      expect(cubits[0].state.dailyGoal).toBe(500);
      expect(cubits[0].state.allTimeTotal).toBe(1);
    });

    it('an invalid target closes the dialog, keeps the target and says so for 4 seconds', async () => {
      await opened();
      fireEvent.click(screen.getByRole('button', { name: 'الهدف ٣٣' }));
      const dialog = screen.getByRole('dialog', { name: 'تعديل عدد التسبيحات' });
      // Zero is the boundary case: the target must be a whole number greater than zero.
      fireEvent.change(within(dialog).getByRole('textbox'), { target: { value: '0' } });
      fireEvent.click(within(dialog).getByRole('button', { name: 'حفظ' }));
      await settle(DIALOG_LEAVE_MS);
      expect(screen.queryByRole('dialog')).toBeNull();
      expect(messenger.state.snackBar?.message).toBe(targetUnchangedMessage);
      expect(messenger.state.snackBar?.durationMs).toBe(4000);
      expect(screen.getByRole('button', { name: 'الهدف ٣٣' })).toBeInTheDocument();

      // The second round shows that a refused value does not block later edits: 40 is accepted and
      // the button's name changes from ٣٣ to ٤٠.
      fireEvent.click(screen.getByRole('button', { name: 'الهدف ٣٣' }));
      const again = screen.getByRole('dialog', { name: 'تعديل عدد التسبيحات' });
      fireEvent.change(within(again).getByRole('textbox'), { target: { value: '40' } });
      fireEvent.click(within(again).getByRole('button', { name: 'حفظ' }));
      await settle(DIALOG_LEAVE_MS);
      expect(screen.getByRole('button', { name: 'الهدف ٤٠' })).toBeInTheDocument();
    });

    it('the statistics sheet keeps the figures of its opening', async () => {
      await opened();
      fireEvent.click(screen.getByRole('button', { name: 'عدّ سبحان الله' }));
      fireEvent.click(screen.getByRole('button', { name: 'الإحصائيات' }));
      const sheet = screen.getByRole('dialog', { name: 'الإحصائيات' });
      // Counts directly on the cubit while the sheet is open. The day's total becomes 2, yet the
      // sheet must still read 1 of 100.
      act(() => cubits[0].increment());
      expect(within(sheet).getByText('1 / 100')).toBeInTheDocument();
    });
  });
});

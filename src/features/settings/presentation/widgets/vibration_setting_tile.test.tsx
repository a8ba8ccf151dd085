/*
 * Tests the vibration tile with a tasbeeh data source over an in-memory preference store, holding
 * the read back so that the moments before and after it can be checked apart. Each test builds a
 * rig and releases the read inside act; the checks draw on the text shown, the indexes passed to
 * the save method and what is left in the store. Tests that open the sheet fake the timeouts and
 * advance them by SHEET_LEAVE_MS to let it go.
 */
import { captureDebugLines, restoreDebugLines } from '../../../../../test/debug_lines';
import { refuseWrites } from '../../../../../test/storage_tabs';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { PreferenceStore } from '../../../../platform/preferences';
import { SHEET_LEAVE_MS } from '../../../../core/widgets/overlays/modal_bottom_sheet';
import { TasbeehLocalDataSource } from '../../../tasbeeh';
import { VibrationSettingTile } from './vibration_setting_tile';

/** A store whose vibration read waits until the test lets it answer. */
class HeldSource extends TasbeehLocalDataSource {
  /**
   * Must stay above held. Fields are initialised in order, and the promise executor runs at once
   * and replaces this placeholder with resolve; declared below, the placeholder would overwrite
   * resolve and the read would never be let go.
   */
  release: () => void = () => undefined;
  readonly writes: number[] = [];
  private readonly held = new Promise<void>((resolve) => (this.release = resolve));

  /**
   * All reads wait on the same promise, so after one release any later read goes straight through.
   */
  override async getVibrationMode(): Promise<number> {
    await this.held;
    return super.getVibrationMode();
  }

  override async saveVibrationMode(index: number): Promise<void> {
    // Recorded before the real save, so a write that storage refuses still counts as attempted.
    this.writes.push(index);
    await super.saveVibrationMode(index);
  }
}

describe('VibrationSettingTile', () => {
  // Leaving out stored gives an empty store, which is not the same as storing 0: the first test
  // expects an empty store to show light, while index 0 is off.
  function rig(stored?: number) {
    const store = PreferenceStore.memory(stored === undefined ? {} : { tasbeeh_vibration_mode: stored });
    const source = new HeldSource(store);
    const view = render(<VibrationSettingTile dataSource={source} />);
    return { store, source, view };
  }

  const tile = () => screen.getByRole('button', { name: 'الاهتزاز' });

  it('before its read shows the general subtitle and takes no tap; afterwards the mode', async () => {
    const { source } = rig();
    expect(screen.getByText('اهتزاز الهاتف عند التسبيح')).toBeInTheDocument();
    expect(screen.queryByRole('button')).toBeNull();
    await act(async () => source.release());
    expect(tile()).toHaveAccessibleDescription('عند التسبيح: خفيف');
  });

  it('a stored 7 shows light and stays until a mode is chosen; the choice shows, then is written', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      // 7 lies outside the three modes, whose indexes are 0 to 2. It is displayed as light, yet
      // the stored 7 must survive until the user chooses, so reading must not write a corrected
      // value back.
      const { source, store } = rig(7);
      await act(async () => source.release());
      expect(tile()).toHaveAccessibleDescription('عند التسبيح: خفيف');
      expect(store.getInt('tasbeeh_vibration_mode')).toBe(7);

      fireEvent.click(tile());
      const sheet = screen.getByRole('dialog', { name: 'شدة الاهتزاز' });
      const rows = within(sheet).getAllByRole('button');
      expect(rows.map((row) => row.textContent)).toEqual(['بدون اهتزاز', 'خفيف', 'قوي']);
      expect(within(rows[1]).getByRole('img', { name: 'المختار' })).toBeInTheDocument();
      fireEvent.click(rows[0]);
      await act(async () => vi.advanceTimersByTimeAsync(SHEET_LEAVE_MS));
      expect(screen.queryByRole('dialog')).toBeNull();
      expect(tile()).toHaveAccessibleDescription('عند التسبيح: بدون اهتزاز');
      expect(source.writes).toEqual([0]);
      expect(store.getInt('tasbeeh_vibration_mode')).toBe(0);

      // The same mode again closes the sheet and writes the same index again.
      fireEvent.click(tile());
      fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: /بدون اهتزاز/ }));
      await act(async () => vi.advanceTimersByTimeAsync(SHEET_LEAVE_MS));
      expect(source.writes).toEqual([0, 0]);
    } finally {
      // In finally, so that a failed assertion does not leave the fake timers on for the next
      // test.
      vi.useRealTimers();
    }
  });

  it('shows the stored mode again when storage refuses the choice', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    captureDebugLines();
    try {
      const { source, store } = rig(2);
      await act(async () => source.release());
      // Refusal starts after the stored 2 has been read, so the tile first shows strong and the
      // choice of light is what fails.
      refuseWrites();
      fireEvent.click(tile());
      fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: /خفيف/ }));
      await act(async () => vi.advanceTimersByTimeAsync(SHEET_LEAVE_MS));
      // Once the store has flushed, the tile must have gone back from light (1) to strong (2),
      // although the save was attempted.
      await act(async () => store.flush());
      expect(source.writes).toEqual([1]);
      expect(tile()).toHaveAccessibleDescription('عند التسبيح: قوي');
      expect(store.getInt('tasbeeh_vibration_mode')).toBe(2);
    } finally {
      vi.restoreAllMocks();
      restoreDebugLines();
      vi.useRealTimers();
    }
  });

  it('removed before its read, it leaves nothing behind and writes nothing', async () => {
    const { source, store, view } = rig(2);
    view.unmount();
    await act(async () => source.release());
    expect(source.writes).toEqual([]);
    expect(store.getKeys()).toEqual(['tasbeeh_vibration_mode']);
    expect(document.body.textContent).toBe('');
  });
});

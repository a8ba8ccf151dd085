import { act, fireEvent, render, screen } from '@testing-library/react';
import { PreferenceStore } from '../../../platform/preferences';
import { sl } from '../../../core/di/service_locator';
import { TasbeehLocalDataSource } from '../data/tasbeeh_local_data_source';
import { TasbeehCubit } from './tasbeeh_cubit';
import TasbeehScreen from './tasbeeh_screen';

/** A store whose dhikr list arrives only when the test lets it. */
class HeldStore extends TasbeehLocalDataSource {
  release: () => void = () => undefined;
  private readonly held = new Promise<void>((resolve) => (this.release = resolve));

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
    await act(async () => store.release());
    expect(screen.getByRole('button', { name: 'إعدادات السبحة' })).toBeInTheDocument();
    expect(screen.queryByRole('progressbar', { name: 'جارٍ التحميل' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'عدّ سبحان الله' }));
    expect(screen.getByRole('button', { name: 'عدّ سبحان الله' })).toHaveAccessibleDescription('1 من 33');
    expect(cubits).toHaveLength(1);
  });

  it('closes its cubit when the screen goes', async () => {
    vi.useFakeTimers();
    try {
      const { unmount } = render(<TasbeehScreen />);
      await act(async () => store.release());
      unmount();
      await vi.runAllTimersAsync();
      expect(cubits[0].isClosed).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });
});

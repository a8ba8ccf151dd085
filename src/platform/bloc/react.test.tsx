/*
 * Renders small components against real cubits to check how providers hand cubits to the hooks,
 * which state changes cause a render, and who closes a cubit. State changes made after a render
 * run inside `act`, so React has applied them before the assertions read the screen. The tests
 * about closing also wait for a zero-delay timer, because a provider puts off its close by one
 * task.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode, useState } from 'react';
import { Cubit } from './cubit';
import { CubitListener, CubitProvider, MultiCubitProvider, useCubit, useCubitState } from './react';

class Settings extends Cubit<{ theme: string; size: number }> {
  constructor() {
    super({ theme: 'light', size: 1 });
  }
  /**
   * Spreads the current state so the size is carried over and a selector on it sees no change.
   */
  setTheme(theme: string) {
    this.emit({ ...this.state, theme });
  }
  setSize(size: number) {
    this.emit({ ...this.state, size });
  }
}

/**
 * A separate class is needed because the scope is keyed by class, and two cubits of one type would
 * hide each other.
 */
class Other extends Cubit<number> {
  constructor() {
    super(7);
  }
}

describe('cubit bindings', () => {
  it('re-renders a selector only when its slice changes', () => {
    const cubit = new Settings();
    let renders = 0;
    function Theme() {
      renders++;
      const theme = useCubitState(useCubit(Settings), (s) => s.theme);
      return <p>{theme}</p>;
    }
    render(
      <CubitProvider type={Settings} value={cubit}>
        <Theme />
      </CubitProvider>,
    );
    expect(screen.getByText('light')).toBeInTheDocument();
    // The cubit does publish here, as the size goes from 1 to 2, but the selected theme is still
    // 'light', so the render count stays at 1.
    act(() => cubit.setSize(2));
    expect(renders).toBe(1);
    act(() => cubit.setTheme('dark'));
    expect(screen.getByText('dark')).toBeInTheDocument();
    expect(renders).toBe(2);
  });

  it('applies a selector that reads a prop in the render where the prop changes', () => {
    const cubit = new Settings();
    function Field({ name }: { name: 'theme' | 'size' }) {
      // The selector is a new closure on each render and captures `name`. No state is emitted in
      // this test, so the text can only go from 'light' to '1' if the new selector is run on the
      // current state.
      return <p>{String(useCubitState(cubit, (s) => s[name]))}</p>;
    }
    const { rerender } = render(<Field name="theme" />);
    expect(screen.getByText('light')).toBeInTheDocument();
    rerender(<Field name="size" />);
    expect(screen.getByText('1')).toBeInTheDocument();
  });

  it('subscribes once across re-renders, and again only for another cubit', () => {
    const first = new Settings();
    const second = new Settings();
    // The spies still call the real method, so the subscriptions work while they are counted.
    const subscribe = [vi.spyOn(first, 'subscribe'), vi.spyOn(second, 'subscribe')];
    function Theme({ cubit, n }: { cubit: Settings; n: number }) {
      return <p>{`${useCubitState(cubit, (s) => s.theme)} ${n}`}</p>;
    }
    const { rerender } = render(<Theme cubit={first} n={0} />);
    rerender(<Theme cubit={first} n={1} />);
    rerender(<Theme cubit={first} n={2} />);
    // The inline selector differs on each render, but the subscribe callback depends on the cubit
    // alone, so three renders leave one subscription.
    expect(subscribe.map((s) => s.mock.calls.length)).toEqual([1, 0]);
    // Nothing listens to the second cubit yet; its 'dark' is picked up when the next render reads
    // its state.
    act(() => second.setTheme('dark'));
    rerender(<Theme cubit={second} n={3} />);
    expect(screen.getByText('dark 3')).toBeInTheDocument();
    expect(subscribe.map((s) => s.mock.calls.length)).toEqual([1, 1]);
  });

  it('keeps the same slice object while an emitted slice is equal by value', () => {
    const cubit = new Cubit<{ tags: string[]; n: number }>({ tags: ['a'], n: 0 });
    const seen: string[][] = [];
    function Tags() {
      const tags = useCubitState(cubit, (s) => s.tags);
      seen.push(tags);
      return <p>{tags.join(',')}</p>;
    }
    render(<Tags />);
    // The change of `n` makes the cubit publish, with a new array equal to the old one. The slice
    // comparison keeps the old array, so the component does not run again.
    act(() => cubit.emit({ tags: ['a'], n: 1 }));
    expect(seen).toHaveLength(1);
    act(() => cubit.emit({ tags: ['a', 'b'], n: 1 }));
    expect(screen.getByText('a,b')).toBeInTheDocument();
  });

  it('closes a cubit it created when it unmounts, and leaves an existing one open', async () => {
    const existing = new Other();
    let created: Settings | undefined;
    const { unmount } = render(
      <MultiCubitProvider
        providers={[
          (child) => (
            <CubitProvider type={Other} value={existing}>
              {child}
            </CubitProvider>
          ),
          (child) => (
            <CubitProvider type={Settings} create={() => (created = new Settings())}>
              {child}
            </CubitProvider>
          ),
        ]}
      >
        <Both />
      </MultiCubitProvider>,
    );
    // A function declaration is hoisted, so the JSX above can already use it.
    function Both() {
      return <p>{`${useCubitState(useCubit(Settings)).theme} ${useCubitState(useCubit(Other))}`}</p>;
    }
    expect(screen.getByText('light 7')).toBeInTheDocument();
    unmount();
    // Unmounting only schedules the close. This timer is queued after it with the same delay, so
    // the close has run once the wait ends.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(created!.isClosed).toBe(true);
    expect(existing.isClosed).toBe(false);
  });

  it('keeps a created cubit open when strict mode re-runs its effects', async () => {
    // Strict mode may run the state initializer twice; `??=` returns the same cubit both times, so
    // the one checked is the one the provider holds.
    let created: Settings | undefined;
    render(
      <StrictMode>
        <CubitProvider type={Settings} create={() => (created ??= new Settings())}>
          <p>x</p>
        </CubitProvider>
      </StrictMode>,
    );
    // The simulated cleanup schedules a close and the re-run effect cancels it. Waiting gives a
    // close that was not cancelled time to run and fail the test.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(created!.isClosed).toBe(false);
  });

  it('builds a created cubit once across re-renders', () => {
    const create = vi.fn(() => new Settings());
    function Host() {
      const [n, setN] = useState(0);
      return (
        <CubitProvider type={Settings} create={create}>
          <button onClick={() => setN(n + 1)}>{n}</button>
        </CubitProvider>
      );
    }
    render(<Host />);
    // Each click re-renders the host and the provider with it, but the state initializer that
    // calls `create` runs only on mount.
    act(() => screen.getByRole('button').click());
    act(() => screen.getByRole('button').click());
    expect(create).toHaveBeenCalledTimes(1);
  });

  it('fails clearly when no cubit of the type is provided', () => {
    function Orphan() {
      useCubit(Settings);
      return null;
    }
    // React logs errors thrown during a render, so the expected one is kept out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Orphan />)).toThrow('No Settings is provided above this component.');
  });

  it('calls a listener for states that pass its condition', () => {
    const cubit = new Settings();
    const heard: string[] = [];
    render(
      <CubitListener
        cubit={cubit}
        when={(a, b) => a.theme !== b.theme}
        listener={(s) => heard.push(s.theme)}
      />,
    );
    // Cubits call their listeners directly from `emit`, so both states reach the condition one by
    // one even inside a single `act`. The size change compares 'light' with 'light' and is
    // dropped; the theme change compares 'light' with 'dark' and is heard.
    act(() => {
      cubit.setSize(3);
      cubit.setTheme('dark');
    });
    expect(heard).toEqual(['dark']);
  });
});

/*
 * Drives a real Navigator through NavigatorView and reads the result from the DOM: which layers
 * stay mounted, which are inert, hidden from assistive technology or concealed, and when enter and
 * leave end. Probe screens report into a shared mount count, which setUp clears before it renders,
 * so counts hold for one test only. Tests that depend on enter or leave times install fake timers
 * before setUp, because layers start their timers as soon as they mount.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect, useState, type ReactNode } from 'react';
import { Navigator } from './navigator';
import { ENTER_MS, NavigatorView, LEAVE_MS } from './navigator_view';
import { useLayerShown, useNavigator, usePage } from './react';
import type { RouteDef, ShellDef } from './routes';

const mounts = new Map<string, number>();

/** A screen that counts its mounts and keeps a counter of its own. */
function Probe({ name }: { name: string }): ReactNode {
  // Local state is lost when React unmounts the screen, so a button still reading "home 1" after
  // navigation proves that the same instance survived.
  const [count, setCount] = useState(0);
  const page = usePage();
  const shown = useLayerShown();
  // Runs once per mount while the name stays the same, so a count above 1 means the screen was
  // torn down and built again.
  useEffect(() => {
    mounts.set(name, (mounts.get(name) ?? 0) + 1);
  }, [name]);
  return (
    <section aria-label={name} data-location={page.location} data-shown={shown}>
      <button onClick={() => setCount((c) => c + 1)}>{`${name} ${count}`}</button>
    </section>
  );
}

const probe = (path: string, name: string, routes?: RouteDef[]): RouteDef => ({
  path,
  build: () => <Probe name={name} />,
  routes,
});

function Shell({ branch, tabs }: { branch: ReactNode; tabs: (i: number) => void }): ReactNode {
  return (
    <div>
      <main>{branch}</main>
      {[0, 1].map((i) => (
        <button key={i} onClick={() => tabs(i)}>{`tab ${i}`}</button>
      ))}
    </div>
  );
}

/**
 * Branch order matches the tab buttons: 0 is home, 1 is two. The child is nested under home but,
 * not being a branch root, it is pushed on the root stack above the shell.
 */
const shell: ShellDef = {
  branches: [probe('/', 'home', [probe('child', 'child')]), probe('/two', 'two')],
  build: (nav, branch) => <Shell branch={branch} tabs={(i) => nav.goBranch(i)} />,
};

function setUp(initialLocation = '/') {
  mounts.clear();
  const navigator = new Navigator({ routes: [probe('/top', 'top')], shell, initialLocation });
  render(<NavigatorView navigator={navigator} />);
  return navigator;
}

describe('NavigatorView', () => {
  it('keeps visited tabs mounted with their state: a tab switch remounts nothing', () => {
    setUp();
    fireEvent.click(screen.getByRole('button', { name: 'home 0' }));
    fireEvent.click(screen.getByRole('button', { name: 'tab 1' }));
    fireEvent.click(screen.getByRole('button', { name: 'two 0' }));
    // Each round switches twice, so a remount on any switch would push a count past 1.
    for (let i = 0; i < 3; i++) {
      fireEvent.click(screen.getByRole('button', { name: 'tab 0' }));
      fireEvent.click(screen.getByRole('button', { name: 'tab 1' }));
    }
    fireEvent.click(screen.getByRole('button', { name: 'tab 0' }));
    expect(screen.getByRole('button', { name: 'home 1' })).toBeVisible();
    expect(mounts).toEqual(
      new Map([
        ['home', 1],
        ['two', 1],
      ]),
    );
    // The hidden tab is out of reach and out of the accessibility tree.
    expect(screen.queryByRole('button', { name: 'two 1' })).toBeNull();
    expect(screen.getByRole('button', { name: 'two 1', hidden: true }).closest('[inert]')).not.toBeNull();
  });

  it('shows a child above the shell with the shell covered, and keeps the covered state', () => {
    const navigator = setUp();
    fireEvent.click(screen.getByRole('button', { name: 'home 0' }));
    // The void makes the callback return undefined, so act stays synchronous whatever push
    // returns.
    act(() => void navigator.push('/child'));
    expect(screen.getByRole('button', { name: 'child 0' })).toBeInTheDocument();
    // The hidden option is needed because role queries skip aria-hidden content. The attributes
    // come from the shell's layer; home's branch is still the current one.
    const home = screen.getByRole('button', { name: 'home 1', hidden: true });
    expect(home.closest('[aria-hidden="true"]')).not.toBeNull();
    expect(home.closest('[inert]')).not.toBeNull();
    act(() => void navigator.pop());
    expect(screen.getByRole('button', { name: 'home 1' })).toBeInTheDocument();
    expect(mounts.get('home')).toBe(1);
  });

  it('animates a pushed page in and keeps a popped page until its leave ends', () => {
    vi.useFakeTimers();
    try {
      const navigator = setUp();
      act(() => void navigator.push('/top'));
      // Context providers add no elements and the default boundary returns its content as is, so
      // the section's parent is the layer itself.
      const layer = screen.getByRole('region', { name: 'top' }).parentElement!;
      expect(layer.className).toMatch(/enter/);
      expect(layer.dataset.transition).toBe('fade');
      act(() => void navigator.pop());
      expect(screen.getByRole('region', { name: 'top', hidden: true }).parentElement!.className).toMatch(
        /leave/,
      );
      // No animation end event is fired here, so the layer's own timer has to remove the page.
      act(() => void vi.advanceTimersByTime(LEAVE_MS));
      expect(screen.queryByRole('region', { name: 'top', hidden: true })).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });

  it('stops rendering the pages beneath once the top page has entered, and shows them again on a pop', () => {
    vi.useFakeTimers();
    try {
      const navigator = setUp();
      const concealed = () =>
        screen.getByRole('button', { name: /^home/, hidden: true }).closest('[data-concealed]') !== null;
      act(() => void navigator.push('/top'));
      // While the top page rises over it, the page beneath still shows.
      expect(concealed()).toBe(false);
      // With ENTER_MS at 320 this stops at 319 ms, and the next single millisecond reaches the
      // boundary.
      act(() => void vi.advanceTimersByTime(ENTER_MS - 1));
      expect(concealed()).toBe(false);
      act(() => void vi.advanceTimersByTime(1));
      expect(concealed()).toBe(true);
      // The top page never conceals itself.
      expect(screen.getByRole('region', { name: 'top' }).closest('[data-concealed]')).toBeNull();
      act(() => void navigator.pop());
      expect(concealed()).toBe(false);
      // A push makes a new page key, so the entrance starts over and needs the full ENTER_MS
      // again.
      act(() => void navigator.push('/top'));
      act(() => void vi.advanceTimersByTime(ENTER_MS));
      expect(concealed()).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });

  it('keeps pages built beneath a cover laid out, tells them they are covered, and shows them when it goes', () => {
    vi.useFakeTimers();
    try {
      const navigator = setUp('/top');
      // Starting at /top leaves no shell on the root stack; this puts one under the page. The key
      // must be that of the top page, or the state stays unchanged.
      act(() => void navigator.placeBeneath('/', navigator.topPage!.key));
      // Enough time for an ordinary top page to conceal those beneath it; a cover is exempt.
      act(() => void vi.advanceTimersByTime(ENTER_MS));
      const home = () => screen.getByRole('region', { name: 'home', hidden: true });
      expect(home().closest('[data-concealed]')).toBeNull();
      expect(home().closest('[inert]')).not.toBeNull();
      expect(home().dataset).toMatchObject({ shown: 'false' });
      // Lifted: no longer inert, still covered and hidden from assistive technology.
      act(() => void navigator.liftCover());
      expect(home().closest('[inert]')).toBeNull();
      expect(home().closest('[aria-hidden="true"]')).not.toBeNull();
      expect(home().dataset).toMatchObject({ shown: 'false' });
      // Home shows at once, though the former cover is still playing its leave.
      act(() => void navigator.uncover());
      expect(home().closest('[aria-hidden="true"]')).toBeNull();
      expect(home().dataset).toMatchObject({ shown: 'true' });
      expect(home().closest('[inert]')).toBeNull();
      // Covered again by a page that has entered: concealed, no longer shown.
      act(() => void navigator.push('/top'));
      act(() => void vi.advanceTimersByTime(ENTER_MS));
      expect(home().closest('[data-concealed]')).not.toBeNull();
      expect(home().dataset.shown).toBe('false');
      // A hidden tab is not shown either.
      act(() => void navigator.pop());
      act(() => navigator.goBranch(1));
      expect(home().dataset.shown).toBe('false');
      expect(screen.getByRole('region', { name: 'two' }).dataset.shown).toBe('true');
      expect(mounts.get('home')).toBe(1);
    } finally {
      vi.useRealTimers();
    }
  });

  it('offers the navigator and the page to screens', () => {
    // Reader uses navigator before its declaration, which works because the body runs only at
    // render.
    function Reader(): ReactNode {
      const nav = useNavigator();
      return <p data-same={nav === navigator}>{String(usePage().inputs)}</p>;
    }
    // The parsed value becomes the page's inputs: n is "21", so the screen shows 42.
    const navigator = new Navigator({
      routes: [{ path: '/r/:n', parse: ({ params }) => Number(params.n) * 2, build: () => <Reader /> }],
      initialLocation: '/r/21',
    });
    render(<NavigatorView navigator={navigator} />);
    expect(screen.getByText('42')).toHaveAttribute('data-same', 'true');
  });
});

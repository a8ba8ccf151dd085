/*
 * Renders the router's outlet over a small navigator and checks what a throwing page leaves on
 * screen, on the diagnostic lines and in the location. Screens look their name up in a
 * module-level set at render time, so a test fills the set before rendering and heals a screen by
 * deleting its name before a retry. The root error handlers are reached two ways: as React's
 * caught-error hook while rendering, and by a direct call for an error that met no boundary.
 */
import { captureDebugLines } from '../../test/debug_lines';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { Navigator, type RouteDef } from '../platform/navigation';
import { rootErrorHandlers } from './root_errors';
import { RouterView } from './router_view';

let failures = new Set<string>();

/** A screen with a counter, that throws while its name is in `failures`. */
function Screen({ name }: { name: string }): ReactNode {
  // The count lives in the mounted component, so "home 1" after a detour proves the screen stayed
  // mounted, while "home 0" is a first or fresh mount.
  const [count, setCount] = useState(0);
  if (failures.has(name)) throw new Error(`${name} broke`);
  return <button onClick={() => setCount((c) => c + 1)}>{`${name} ${count}`}</button>;
}

const route = (path: string, name: string): RouteDef => ({ path, build: () => <Screen name={name} /> });

function setUp(failing: string[]) {
  failures = new Set(failing);
  const lines: string[] = [];
  captureDebugLines(lines);
  const navigator = new Navigator({
    routes: [route('/top', 'top')],
    shell: {
      branches: [route('/', 'home'), route('/two', 'two')],
      build: (_navigation, branch) => <main>{branch}</main>,
    },
    initialLocation: '/',
  });
  // React passes errors caught by a boundary to this option, which is how the "Screen error" lines
  // get printed.
  render(<RouterView navigator={navigator} />, { onCaughtError: rootErrorHandlers.onCaughtError });
  return { navigator, lines };
}

const failure = () => screen.getByRole('alert');

describe('a page that throws', () => {
  it('shows its message in its own layer, names it on the diagnostic line, and goes back', () => {
    const { navigator, lines } = setUp(['top']);
    fireEvent.click(screen.getByRole('button', { name: 'home 0' }));
    // `void` drops the promise that push returns, which keeps this `act` synchronous.
    act(() => void navigator.push('/top'));
    expect(failure()).toHaveTextContent('تعذّر عرض هذه الصفحة.');
    expect(lines[0]).toBe('Screen error on /top: Error: top broke');
    expect(lines[1]).toMatch(/^Component stack:\n\s+at Screen/);
    act(() => fireEvent.click(screen.getByRole('button', { name: 'رجوع' })));
    expect(navigator.location).toBe('/');
    // The page beneath kept its state throughout.
    expect(screen.getByRole('button', { name: 'home 1' })).toBeInTheDocument();
  });

  it('on a tab root, leads home; on the home root, tries again', () => {
    const { navigator } = setUp(['two', 'home']);
    expect(failure()).toHaveTextContent('إعادة المحاولة');
    act(() => navigator.goBranch(1));
    act(() => fireEvent.click(screen.getByRole('button', { name: 'الصفحة الرئيسية' })));
    expect(navigator.location).toBe('/');
    // The retry renders the same screen again, so the name has to leave the set before the press
    // or it would throw once more.
    failures.delete('home');
    act(() => fireEvent.click(screen.getByRole('button', { name: 'إعادة المحاولة' })));
    expect(screen.getByRole('button', { name: 'home 0' })).toBeInTheDocument();
  });
});

describe('the root', () => {
  it('prints an error no boundary caught as the guarded zone does', () => {
    const lines: string[] = [];
    captureDebugLines(lines);
    rootErrorHandlers.onUncaughtError!(new Error('bare broke'), { componentStack: '\n    at Screen' });
    expect(lines).toEqual([
      'Async error: Error: bare broke',
      expect.stringMatching(/^Stack trace: Error: bare broke/),
    ]);
  });
});

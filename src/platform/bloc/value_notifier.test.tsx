/*
 * Checks the notifier alone and through its React hook: equality decides whether listeners run, an
 * error in one listener does not reach the next, and an equal value causes no render. The first
 * two cases register listeners directly; the last leaves subscribing to the hook.
 */
import { captureDebugLines } from '../../../test/debug_lines';
import { act, render, screen } from '@testing-library/react';
import { useValueListenable } from './use_value_listenable';
import { ValueNotifier } from './value_notifier';

describe('ValueNotifier', () => {
  it('notifies only when the new value differs by value, and stops after removal', () => {
    const notifier = new ValueNotifier<{ page: number } | null>(null);
    const seen: Array<{ page: number } | null> = [];
    const remove = notifier.addListener((value) => seen.push(value));
    notifier.value = { page: 3 };
    // A new object with equal content: `deepEqual` ends the setter early, so `seen` keeps one
    // entry for page 3.
    notifier.value = { page: 3 };
    notifier.value = null;
    remove();
    notifier.value = { page: 9 };
    expect(seen).toEqual([{ page: 3 }, null]);
    expect(notifier.value).toEqual({ page: 9 });
    expect(notifier.hasListeners).toBe(false);
  });

  it('reports a listener that throws and still runs the others', () => {
    const lines: string[] = [];
    captureDebugLines(lines);
    const notifier = new ValueNotifier(0);
    const later = vi.fn();
    notifier.addListener(() => {
      throw new Error('boom');
    });
    // Added after the throwing listener because a Set iterates in insertion order; the other way
    // round, it would run before the error and prove nothing.
    notifier.addListener(later);
    notifier.value = 1;
    expect(later).toHaveBeenCalledWith(1);
    expect(lines[0]).toBe('Async error: Error: boom');
  });

  it('re-renders a component through useValueListenable', () => {
    const notifier = new ValueNotifier('أ');
    let renders = 0;
    function Shown() {
      renders++;
      return <p>{useValueListenable(notifier)}</p>;
    }
    render(<Shown />);
    act(() => {
      notifier.value = 'أ';
    });
    expect(renders).toBe(1);
    act(() => {
      notifier.value = 'ب';
    });
    expect(screen.getByText('ب')).toBeInTheDocument();
    expect(renders).toBe(2);
  });
});

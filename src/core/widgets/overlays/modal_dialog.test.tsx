/*
 * Opens a dialog from a small calling component on fake timers and checks where focus goes, what
 * the caller receives and what closes the dialog. Tests that close it must then step the clock by
 * the leave time, because the frame reports its result only when that timer fires.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { DIALOG_LEAVE_MS } from './modal_dialog';
import { OverlayCaller } from '../../../../test/core/widgets/overlay_test_kit';

/** A caller that opens a dialog with a field, its focus target when `autofocus`. */
function Caller(props: { autofocus?: boolean }): ReactElement {
  return (
    <OverlayCaller kind="dialog" label="الحوار">
      <input aria-label="حقل" data-autofocus={props.autofocus ? '' : undefined} />
    </OverlayCaller>
  );
}

describe('the modal dialog', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
  afterEach(() => vi.useRealTimers());

  const open = () => {
    const opener = screen.getByRole('button', { name: 'افتح' });
    // A synthetic click does not move focus, so the opener is focused by hand; the dialog
    // remembers the focused element when it mounts and returns focus there.
    opener.focus();
    fireEvent.click(opener);
    return screen.getByRole('dialog', { name: 'الحوار' });
  };
  // The async form inside act lets promise callbacks and state updates set off by the timer finish
  // before the assertions run.
  const leave = () => act(async () => vi.advanceTimersByTimeAsync(DIALOG_LEAVE_MS));

  it('settles with the value it closes with, after it has left, and gives the focus back', async () => {
    render(<Caller />);
    const dialog = open();
    expect(dialog.contains(document.activeElement)).toBe(true);
    fireEvent.click(within(dialog).getByRole('button', { name: 'أ' }));
    await leave();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByRole('status')).toHaveTextContent('a');
    expect(screen.getByRole('button', { name: 'افتح' })).toHaveFocus();
  });

  it('puts the focus on the element marked for it', () => {
    render(<Caller autofocus />);
    open();
    expect(screen.getByRole('textbox', { name: 'حقل' })).toHaveFocus();
  });

  // The dialog's first child is its scrim, so clicking it acts as a tap outside. Browsers report
  // Escape on a modal dialog as a cancel event, which is dispatched here directly.
  it.each([
    ['a tap outside', (dialog: HTMLElement) => fireEvent.click(dialog.firstElementChild!)],
    ['Escape', (dialog: HTMLElement) => fireEvent(dialog, new Event('cancel', { cancelable: true }))],
  ])('%s dismisses it with nothing', async (_name, dismiss) => {
    render(<Caller />);
    dismiss(open());
    await leave();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByRole('status')).toHaveTextContent('undefined');
  });

  it('closes with the component that opened it', async () => {
    const { unmount } = render(<Caller />);
    open();
    unmount();
    // No clock step is needed: the portal belongs to the caller's tree, so unmounting removes the
    // dialog without the leave delay.
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

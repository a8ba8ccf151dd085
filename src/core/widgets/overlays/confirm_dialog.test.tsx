/*
 * Tests the three outcomes of `useConfirmDialog` (true, false and undefined) through small
 * components that open the dialog and record what its promise settles with. The dialog appears
 * only because each component renders `dialog.holder`.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { useState, type ReactElement } from 'react';
import { useConfirmDialog } from './confirm_dialog';

/** A caller that asks one question and shows the answer. */
function Caller(): ReactElement {
  const dialog = useConfirmDialog();
  const [answer, setAnswer] = useState('none');
  const ask = async () => {
    const result = await dialog.confirm({
      title: 'حذف؟',
      content: 'سيُحذف الملف.',
      cancelLabel: 'إلغاء',
      confirmLabel: 'حذف',
    });
    // As a string, a dismissal reads 'undefined' and stays distinct from 'none', which means no
    // answer yet.
    setAnswer(String(result));
  };
  return (
    <>
      <button type="button" onClick={() => void ask()}>
        اسأل
      </button>
      <output>{answer}</output>
      {dialog.holder}
    </>
  );
}

describe('the confirmation dialog', () => {
  // Opens the dialog and returns it; `getByRole` throws if it is not there right after the click,
  // or if the title is not its accessible name.
  const ask = () => {
    fireEvent.click(screen.getByRole('button', { name: 'اسأل' }));
    return screen.getByRole('dialog', { name: 'حذف؟' });
  };

  // Each row gives a way to close the dialog and the text the caller then shows. Escape is played
  // as the `cancel` event that a browser sends to a modal dialog element.
  it.each([
    [
      'the confirming button',
      (d: HTMLElement) => fireEvent.click(within(d).getByRole('button', { name: 'حذف' })),
      'true',
    ],
    [
      'the cancelling button',
      (d: HTMLElement) => fireEvent.click(within(d).getByRole('button', { name: 'إلغاء' })),
      'false',
    ],
    ['Escape', (d: HTMLElement) => fireEvent(d, new Event('cancel', { cancelable: true })), 'undefined'],
  ])('%s answers %s and closes it', async (_what, act_, expected) => {
    render(<Caller />);
    const dialog = ask();
    expect(dialog).toHaveAccessibleDescription('سيُحذف الملف.');
    await act(async () => act_(dialog));
    // The `output` element has the implicit role status, which is how the answer is found.
    await waitFor(() => expect(screen.getByRole('status')).toHaveTextContent(expected));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('closes with its caller, as dismissed', async () => {
    // Starting from 'pending' tells a promise that settled with undefined from one that never
    // settled.
    let settled: unknown = 'pending';
    function Asker(): ReactElement {
      const dialog = useConfirmDialog();
      return (
        <>
          <button
            type="button"
            onClick={() => {
              dialog
                .confirm({ title: 'س', content: 'ج', cancelLabel: 'لا', confirmLabel: 'نعم' })
                .then((v) => {
                  settled = v;
                });
            }}
          >
            اسأل
          </button>
          {dialog.holder}
        </>
      );
    }
    const view = render(<Asker />);
    fireEvent.click(screen.getByRole('button', { name: 'اسأل' }));
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    // The holder leaves together with its caller, and the open question must still settle; the
    // empty act below lets its `then` run.
    view.unmount();
    await act(async () => undefined);
    expect(settled).toBeUndefined();
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

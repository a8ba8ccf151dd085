/*
 * Drives the time picker as a page would: `Caller` opens it from a button, awaits the answer and
 * writes it into an `<output>`, which the tests read back. The controls are found inside the
 * dialog by their Arabic labels. The answer text tells three states apart: `none` before the
 * promise settles, `undefined` after a dismissal, and `hour:minute` on the 24-hour clock, without
 * padding, after a choice.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { useState, type ReactElement } from 'react';
import { useTimePicker, type TimePickerOptions } from './time_picker';

/** A caller that opens the picker once and shows what it settled with. */
function Caller({ options }: { options: TimePickerOptions }): ReactElement {
  const picker = useTimePicker();
  const [answer, setAnswer] = useState('none');
  const open = async () => {
    const time = await picker.pickTime(options);
    setAnswer(time ? `${time.hour}:${time.minute}` : String(time));
  };
  return (
    <>
      <button type="button" onClick={() => void open()}>
        افتح
      </button>
      <output>{answer}</output>
      {picker.holder}
    </>
  );
}

/**
 * The click handler runs up to its first await inside `fireEvent.click`, so the dialog is looked
 * up at once; `getByRole` throws if none has that name.
 */
const open = (name = 'اختر الوقت') => {
  fireEvent.click(screen.getByRole('button', { name: 'افتح' }));
  return screen.getByRole('dialog', { name });
};
const answer = () => screen.getByRole('status');
/**
 * The async `act` lets the picker's promise settle and the caller render the answer before the
 * next check.
 */
const press = (dialog: HTMLElement, name: string) =>
  act(async () => fireEvent.click(within(dialog).getByRole('button', { name })));

describe('the time picker', () => {
  it('opens at the given time, picks an hour, then a minute, and settles with the time', async () => {
    render(<Caller options={{ initial: { hour: 8, minute: 15 } }} />);
    const dialog = open();
    expect(within(dialog).getByText('اختر الوقت')).toBeInTheDocument();
    expect(within(dialog).getByRole('button', { name: 'الساعة ٨' })).toHaveAttribute('aria-pressed', 'true');
    expect(within(dialog).getByRole('radio', { name: 'ص' })).toHaveAttribute('aria-checked', 'true');
    await press(dialog, 'الساعة ٩');
    // After the hour, the dial shows the minutes.
    expect(within(dialog).getByRole('group', { name: 'الدقائق' })).toBeInTheDocument();
    await press(dialog, 'الدقيقة ٤٥');
    await act(async () => fireEvent.click(within(dialog).getByRole('radio', { name: 'م' })));
    await press(dialog, 'حسناً');
    expect(answer()).toHaveTextContent('21:45');
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // Columns: case, hour given, dial button expected, period pressed, hour returned. Twelve counts
  // as zero before the period is added, so noon is 0 + 12 and midnight 0 + 0.
  it.each([
    ['noon', 12, 'الساعة ١٢', 'م', 12],
    ['midnight', 0, 'الساعة ١٢', 'ص', 0],
    ['an evening hour moved to the morning', 19, 'الساعة ٧', 'ص', 7],
  ])('keeps %s right on the twelve-hour dial', async (_what, hour, label, period, expected) => {
    render(<Caller options={{ initial: { hour, minute: 0 }, hourOnly: true }} />);
    const dialog = open();
    expect(within(dialog).getByRole('button', { name: label })).toHaveAttribute('aria-pressed', 'true');
    await act(async () => fireEvent.click(within(dialog).getByRole('radio', { name: period })));
    await press(dialog, 'حسناً');
    expect(answer()).toHaveTextContent(`${expected}:0`);
  });

  it('picks only the hour when asked, with its own help text', async () => {
    render(
      <Caller options={{ initial: { hour: 21, minute: 30 }, helpText: 'اختر الساعة', hourOnly: true }} />,
    );
    const dialog = open('اختر الساعة');
    // The given minute 30 is dropped: the minutes read 00 and cannot be chosen.
    expect(within(dialog).getByRole('button', { name: 'الدقائق، ٠٠' })).toBeDisabled();
    await press(dialog, 'الساعة ٦');
    expect(within(dialog).getByRole('group', { name: 'الساعات' })).toBeInTheDocument();
    await press(dialog, 'حسناً');
    // The evening of the given 21 is kept, so six becomes 6 + 12 = 18.
    expect(answer()).toHaveTextContent('18:0');
  });

  // A browser reports Escape on a modal dialog as a `cancel` event, so the second row dispatches
  // that event itself.
  it.each([
    ['cancel', (d: HTMLElement) => fireEvent.click(within(d).getByRole('button', { name: 'إلغاء' }))],
    ['Escape', (d: HTMLElement) => fireEvent(d, new Event('cancel', { cancelable: true }))],
  ])('settles with nothing on %s', async (_what, dismiss) => {
    render(<Caller options={{ initial: { hour: 8, minute: 0 } }} />);
    const dialog = open();
    // An hour is chosen first to show that dismissal throws the choice away.
    await press(dialog, 'الساعة ٣');
    await act(async () => dismiss(dialog));
    expect(answer()).toHaveTextContent('undefined');
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

/*
 * Drives the memorization sheet through its visible controls and compares the plans it hands to
 * its callback. Opener supplies the overlay host the sheet needs; open renders it, opens the sheet
 * and returns helpers bound to that sheet and to the array of applied plans. The clock is fake
 * throughout, so a closing sheet stays mounted until leave advances the time, and checks that the
 * dialog is gone come after that call.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { SHEET_LEAVE_MS } from '../../../../core/widgets/overlays/modal_bottom_sheet';
import { useOverlays } from '../../../../core/widgets/overlays/use_overlays';
import { MemorizationPlan } from '../../domain/entities/memorization_plan';
import { MemorizationSheet } from './memorization_sheet';

/**
 * The holder has to be rendered along with the button, because it is where the opened sheet
 * appears. Each applied plan is pushed onto the caller's array, which shows a test both what came
 * out and how often.
 */
function Opener(props: {
  plan: MemorizationPlan;
  first: number;
  count: number;
  applied: MemorizationPlan[];
}): ReactElement {
  const overlays = useOverlays();
  return (
    <>
      <button
        type="button"
        onClick={() =>
          void MemorizationSheet.show(
            overlays,
            props.first,
            props.plan,
            (p) => props.applied.push(p),
            props.count,
          )
        }
      >
        افتح
      </button>
      {overlays.holder}
    </>
  );
}

function open(plan = new MemorizationPlan(3, 1, 5, 9, 0), { first = 1, count = 286 } = {}) {
  const applied: MemorizationPlan[] = [];
  render(<Opener plan={plan} first={first} count={count} applied={applied} />);
  fireEvent.click(screen.getByRole('button', { name: 'افتح' }));
  const sheet = screen.getByRole('dialog', { name: 'وضع الحفظ' });
  // Both fields have steppers with the same names, so each is looked up inside its own group; a
  // search of the whole sheet would find two matches and throw.
  const field = (caption: 'من آية' | 'إلى آية') => {
    const group = within(sheet).getByRole('group', { name: caption });
    return {
      input: within(group).getByRole('textbox') as HTMLInputElement,
      minus: within(group).getByRole('button', { name: 'إنقاص' }) as HTMLButtonElement,
      plus: within(group).getByRole('button', { name: 'زيادة' }) as HTMLButtonElement,
    };
  };
  const press = (name: string) => fireEvent.click(within(sheet).getByRole('button', { name }));
  // Gives an empty array when no choice is pressed, where getAllByRole would throw.
  const selected = (group: string) =>
    within(within(sheet).getByRole('group', { name: group }))
      .queryAllByRole('button', { pressed: true })
      .map((b) => b.textContent);
  return { applied, sheet, field, press, selected };
}

/**
 * Runs the closing sheet's timers inside act, so that React has applied the removal before the
 * next assertion.
 */
const leave = () => act(async () => vi.advanceTimersByTimeAsync(SHEET_LEAVE_MS));

describe('MemorizationSheet', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Each step against the field's text and the value the sheet applies; the passage starts at 5 to 9.
  type Step = ['type', string] | ['minus' | 'plus' | 'blur'];
  it.each<[string, Step[], string, number]>([
    ['an Arabic-Indic digit', [['type', '٥']], '٥', 5],
    ['Arabic-Indic digits in full', [['type', '١٢']], '١٢', 12],
    ['0, kept until the field is left', [['type', '0']], '0', 5],
    ['0, then leaving the field', [['type', '0'], ['blur']], '5', 5],
    ['one above the count', [['type', '287']], '287', 5],
    ['one above the count, then leaving', [['type', '287'], ['blur']], '5', 5],
    ['the count itself', [['type', '286']], '286', 286],
    [
      'a fourth digit',
      [
        ['type', '286'],
        ['type', '2861'],
      ],
      '286',
      286,
    ],
    ['a letter among digits', [['type', '1a2']], '12', 12],
    ['minus', [['minus']], '4', 4],
    ['plus after an accepted entry', [['type', '٧'], ['plus']], '8', 8],
    ['plus after a rejected entry', [['type', '0'], ['plus']], '6', 6],
  ])('%s', async (_, steps, text, from) => {
    const { field, press, applied } = open();
    const { input } = field('من آية');
    for (const step of steps) {
      if (step[0] === 'type') {
        // Focus has to come first: a focused field keeps the typed «١٢», while an unfocused one
        // would rewrite it to «12» as soon as the value changes.
        fireEvent.focus(input);
        fireEvent.change(input, { target: { value: step[1] } });
      } else if (step[0] === 'blur') fireEvent.blur(input);
      else fireEvent.click(field('من آية')[step[0]]);
    }
    expect(field('من آية').input.value).toBe(text);
    // Nothing blurs the field here, so a rejected «0» or «287» can still be on screen while the
    // last accepted value, 5, is applied.
    press('تطبيق');
    // The last ayah stays 9 and the sheet orders the two ends, so an entry of 12 is applied as 9
    // to 12 and its first ayah is 9, while 4 stays 4.
    expect(applied.map((p) => p.fromAyah)).toEqual([Math.min(from, 9)]);
  });

  it('disables minus at 1 and plus at the count', () => {
    const { field } = open(new MemorizationPlan(1, 1, 1, 7, 0), { count: 7 });
    expect([field('من آية').minus.disabled, field('من آية').plus.disabled]).toEqual([true, false]);
    expect([field('إلى آية').minus.disabled, field('إلى آية').plus.disabled]).toEqual([false, true]);
    expect(field('من آية').input).toHaveAttribute('inputmode', 'numeric');
  });

  it('orders the first and the last ayah when applied', async () => {
    const { field, press, applied } = open(new MemorizationPlan(2, 3, 1, 5, 1));
    // The ends are now reversed, 9 and 5, and have to come out as 5 and 9.
    fireEvent.change(field('من آية').input, { target: { value: '9' } });
    press('تطبيق');
    await leave();
    expect(applied).toEqual([new MemorizationPlan(2, 3, 5, 9, 1)]);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('keeps a count and an echo factor that are no choice, selecting nothing, until one is picked', () => {
    // 4 is not an offered count, and 1.2 is 0.2 away from its nearest echo choices, 1 and 1.4, so
    // neither row has a match.
    const { selected, press, applied, sheet } = open(new MemorizationPlan(4, 1, 5, 9, 1.2));
    expect(selected('تكرار كل آية')).toEqual([]);
    expect(selected('تكرار المقطع كاملاً')).toEqual(['مرة واحدة']);
    expect(selected('مدة السكوت')).toEqual([]);
    press('تطبيق');
    expect(applied).toEqual([new MemorizationPlan(4, 1, 5, 9, 1.2)]);
    // The clock has not moved since the plan was applied, so the sheet is still mounted and its
    // buttons still respond.
    fireEvent.click(within(within(sheet).getByRole('group', { name: 'تكرار كل آية' })).getByText('٧ مرات'));
    fireEvent.click(within(sheet).getByRole('button', { name: 'بطول الآية' }));
    expect(selected('تكرار كل آية')).toEqual(['٧ مرات']);
    expect(selected('مدة السكوت')).toEqual(['بطول الآية']);
  });

  it('starts a plan without a passage at the default first ayah and the count', () => {
    const { field, selected } = open(MemorizationPlan.defaultPlan, { first: 4, count: 7 });
    expect([field('من آية').input.value, field('إلى آية').input.value]).toEqual(['4', '7']);
    expect(selected('مدة السكوت')).toEqual(['بدون']);
  });

  it('hands the default plan on stop, and nothing when dismissed', async () => {
    const stopped = open();
    stopped.press('إيقاف الحفظ');
    await leave();
    expect(stopped.applied).toEqual([MemorizationPlan.defaultPlan]);

    // Removes the first opener; otherwise the next lookup by button name would find two.
    cleanup();
    const dismissed = open();
    // A dialog element receives this event when the user presses Escape.
    fireEvent(dismissed.sheet, new Event('cancel'));
    await leave();
    expect(dismissed.applied).toEqual([]);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

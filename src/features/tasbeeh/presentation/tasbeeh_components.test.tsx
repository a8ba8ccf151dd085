/*
 * Checks the tasbeeh page's parts by rendering them with plain props and reading back what a user
 * or a screen reader would meet: roles, names, pressed states and text. Callbacks are mocks, so a
 * test sees what a component reports but the props do not change in answer. The ring diameter, the
 * target parser and the statistics arithmetic are also called directly as functions, where tables
 * of numbers say more than markup. Small render helpers in the groups supply the props a test does
 * not care about.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { lengthLimitMessage } from '../../../core/widgets/length_limit_note';
import { TextLimits } from '../../../core/utils/visible_text';
import { builtInDhikrs, DhikrEntity } from '../domain/entities/dhikr_entity';
import { VibrationMode } from '../domain/entities/vibration_mode';
import { AddDhikrDialog } from './dialogs/add_dhikr_dialog';
import { EditTargetDialog } from './dialogs/edit_target_dialog';
import { parseTarget } from './dialogs/target_text';
import { TasbeehSettingsSheet, TasbeehToggleRow } from './sheets/tasbeeh_settings_sheet';
import { TasbeehStatisticsSheet } from './sheets/tasbeeh_statistics_sheet';
import { todayProgress, weeklyBars } from './sheets/weekly_bars';
import { TasbeehState } from './tasbeeh_state';
import { TasbeehGlyphs } from './tasbeeh_glyphs';
import { TasbeehBody } from './widgets/tasbeeh_body';
import { ringDiameter } from './widgets/tasbeeh_counter_ring';

describe('the counter ring', () => {
  // The rows fit 0.78 of the width, limited by the height and then held within 150 to 300: 320 ×
  // 0.78 is 249.6, a width of 700 stops at 300, 400 by 260 is limited by its height, and an area
  // not yet measured (0 by 0) still gets 150.
  it.each([
    [320, 500, 249.6],
    [700, 400, 300],
    [150, 120, 150],
    [400, 260, 260],
    [300, 300, 234],
    [0, 0, 150],
  ])('a counting area of %s by %s gives a ring of %s', (width, height, diameter) => {
    expect(ringDiameter(width, height)).toBeCloseTo(diameter, 6);
  });
});

describe('TasbeehBody', () => {
  const noop = () => undefined;
  // The status is set to loaded before the given fields are spread, so a test may override it; the
  // handlers are likewise spread last, over the callbacks that do nothing.
  function renderBody(
    fields: ConstructorParameters<typeof TasbeehState>[0],
    handlers: Partial<Parameters<typeof TasbeehBody>[0]> = {},
  ) {
    const state = new TasbeehState({ status: 'loaded', ...fields });
    return render(
      <TasbeehBody
        state={state}
        pulsing={false}
        onCount={noop}
        onSelect={noop}
        onAdd={noop}
        onEditTarget={noop}
        onReset={noop}
        onStatistics={noop}
        {...handlers}
      />,
    );
  }

  // An empty list has no current dhikr to take a target from, so the page falls back to 33 and
  // leaves the dhikr's text blank, even with a count of 5 in the state.
  it('with an empty list shows no dhikr, only the add chip, and the target 33 in Arabic-Indic digits', () => {
    const { container } = renderBody({ dhikrList: [], count: 5 });
    const chips = within(screen.getByRole('group', { name: 'الأذكار' })).getAllByRole('button');
    expect(chips.map((chip) => chip.textContent)).toEqual(['إضافة']);
    expect(screen.getByRole('button', { name: 'الهدف ٣٣' })).toBeInTheDocument();
    expect(container.querySelector('[class*="dhikr"]')?.textContent).toBe('');
  });

  it('writes the goal line and the ring in Western digits, left to right', () => {
    renderBody({ dhikrList: builtInDhikrs, todayTotal: 45, dailyGoal: 100, count: 12 });
    const figures = screen.getByText('45 / 100');
    expect(figures).toHaveAttribute('dir', 'ltr');
    expect(screen.getByRole('progressbar', { name: 'مجموع اليوم' })).toHaveAttribute('aria-valuenow', '45');
    const area = screen.getByRole('button', { name: 'عدّ سبحان الله' });
    // The count may be written in more than one element of the tap area, so one match or more is
    // enough; getByText would throw on a second.
    expect(within(area).getAllByText('12').length).toBeGreaterThan(0);
    expect(screen.getByRole('button', { name: 'الهدف ٣٣' })).toBeInTheDocument();
  });

  it('a tap on a chip selects it, the selected one too; a custom dhikr carries its star', () => {
    const onSelect = vi.fn();
    const list = [...builtInDhikrs.slice(0, 2), new DhikrEntity('custom_1', 'يا رب', 7, true)];
    renderBody({ dhikrList: list, selectedDhikrIndex: 1 }, { onSelect });
    const chips = within(screen.getByRole('group', { name: 'الأذكار' })).getAllByRole('button');
    // Three dhikr chips and the add chip: the last has no aria-pressed at all, since it is an
    // action and not a choice, hence null and not 'false'.
    expect(chips.map((chip) => chip.getAttribute('aria-pressed'))).toEqual(['false', 'true', 'false', null]);
    fireEvent.click(chips[1]);
    fireEvent.click(chips[2]);
    // Index 1 was already selected and is reported all the same. The component must not swallow
    // that tap, because selecting the current dhikr again sets its count back to 0 in the cubit.
    expect(onSelect.mock.calls).toEqual([[1], [2]]);
    expect(within(chips[2]).getByRole('img', { name: 'ذكر مضاف' })).toBeInTheDocument();
  });

  it('lights the gold glow only when the ring is full', () => {
    const list = [new DhikrEntity('a', 'ذكر', 3)];
    const { container, unmount } = renderBody({ dhikrList: list, count: 3 });
    expect(container.querySelector('[data-complete]')).toHaveAttribute('data-complete', 'true');
    // The first body is taken down so that only one is in the document when the second is
    // rendered. With a target of 3, a count of 3 fills the ring and a count of 1 does not.
    unmount();
    const again = renderBody({ dhikrList: list, count: 1 });
    expect(again.container.querySelector('[data-complete]')).toHaveAttribute('data-complete', 'false');
  });
});

describe('AddDhikrDialog', () => {
  // Returns the mocks with the field and the add button already found, so each test starts from a
  // freshly opened dialog with its default preset.
  function renderDialog() {
    const onAdd = vi.fn();
    const onClose = vi.fn();
    render(<AddDhikrDialog onAdd={onAdd} onClose={onClose} />);
    const field = screen.getByRole('textbox', { name: 'الذكر' });
    const add = screen.getByRole('button', { name: 'إضافة' });
    return { onAdd, onClose, field, add };
  }

  it.each([
    ['only spaces', '   '],
    ['only zero-width characters', '\u200B\u200C\u200D\u2060\uFEFF'],
  ])('with %s stays open and adds nothing', (_name, value) => {
    const { onAdd, onClose, field, add } = renderDialog();
    // Opening this dialog leaves the field without focus, unlike the target dialog below, whose
    // field has it at once.
    expect(field).not.toHaveFocus();
    fireEvent.change(field, { target: { value } });
    fireEvent.click(add);
    expect(onAdd).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('takes a dhikr up to its limit and says when the limit is reached', () => {
    const { onAdd, field, add } = renderDialog();
    // Eleven characters repeated 10,000 times make 110,000, far over the limit. Because added
    // words are trimmed, the last check also needs the cut to end on a letter: a limit that leaves
    // 0 or 6 when divided by 11 would end on a space and add a shorter text.
    fireEvent.change(field, { target: { value: 'سبحان الله '.repeat(10_000) } });
    expect((field as HTMLInputElement).value).toHaveLength(TextLimits.dhikr);
    expect(screen.getByRole('status')).toHaveTextContent(lengthLimitMessage);
    fireEvent.click(add);
    expect(onAdd.mock.calls[0]?.[0]).toHaveLength(TextLimits.dhikr);
  });

  // No preset is touched here, so the 33 comes from the dialog's own starting choice. The spaces
  // inside the text stay, only those at its ends go.
  it('adds the trimmed words with 33 unless another preset is chosen, then closes', () => {
    const first = renderDialog();
    fireEvent.change(first.field, { target: { value: '  يا حي يا قيوم ' } });
    fireEvent.click(first.add);
    expect(first.onAdd).toHaveBeenCalledWith('يا حي يا قيوم', 33);
    expect(first.onClose).toHaveBeenCalledTimes(1);
  });

  it('offers the six presets and takes the chosen one', () => {
    const { onAdd, field, add } = renderDialog();
    const presets = within(screen.getByRole('group', { name: 'الهدف:' })).getAllByRole('button');
    expect(presets.map((p) => p.textContent)).toEqual(['33', '34', '50', '100', '500', '1000']);
    expect(presets[0]).toHaveAttribute('aria-pressed', 'true');
    // The choice is made before the words are typed, so this also shows that typing does not put
    // the preset back to 33. The callback gets the number 1000, not the chip's text.
    fireEvent.click(presets[5]);
    expect(presets[5]).toHaveAttribute('aria-pressed', 'true');
    fireEvent.change(field, { target: { value: 'ذكر' } });
    fireEvent.click(add);
    expect(onAdd).toHaveBeenCalledWith('ذكر', 1000);
  });

  it('a cancel closes without adding', () => {
    const { onAdd, onClose } = renderDialog();
    fireEvent.click(screen.getByRole('button', { name: 'إلغاء' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onAdd).not.toHaveBeenCalled();
  });
});

describe('EditTargetDialog', () => {
  // A null in the second column means the text is refused. Number() would take '1e2' as 100 and
  // turn '' into 0, so the parser has to be stricter than that; the twenty nines are far above the
  // largest whole number a double holds exactly, about 9 × 10^15.
  it.each([
    ['40', 40],
    [' 40 ', 40],
    ['٤٠', 40],
    ['0', null],
    ['-5', null],
    ['abc', null],
    ['1e2', null],
    ['4.5', null],
    ['', null],
    ['99999999999999999999', null],
  ])('saving %j', (text, saved) => {
    const onSave = vi.fn();
    const onInvalid = vi.fn();
    const onClose = vi.fn();
    render(<EditTargetDialog target={33} onSave={onSave} onInvalid={onInvalid} onClose={onClose} />);
    const field = screen.getByRole('textbox', { name: 'العدد المستهدف' });
    expect(field).toHaveValue('33');
    expect(field).toHaveFocus();
    fireEvent.change(field, { target: { value: text } });
    fireEvent.click(screen.getByRole('button', { name: 'حفظ' }));
    // Saving closes the dialog whether or not the text was valid; the table's second column only
    // decides which of the other two callbacks runs, and the branches below check that the other
    // one stays silent.
    expect(onClose).toHaveBeenCalledTimes(1);
    if (saved === null) {
      expect(onSave).not.toHaveBeenCalled();
      expect(onInvalid).toHaveBeenCalledTimes(1);
    } else {
      expect(onSave).toHaveBeenCalledWith(saved);
      expect(onInvalid).not.toHaveBeenCalled();
    }
  });

  it('parses only whole decimal numbers', () => {
    // A leading plus is allowed and the Persian digits ۱۲ are read as 12, next to the Arabic-Indic
    // ones in the table above. '0x10' is refused although Number() reads it as 16, and a space
    // between digits is not skipped.
    expect([parseTarget('+7'), parseTarget('0x10'), parseTarget('7 7'), parseTarget('۱۲')]).toEqual([
      7,
      null,
      null,
      12,
    ]);
  });
});

describe('TasbeehSettingsSheet', () => {
  // The overrides come after the mocks, so a callback passed in them replaces the one in the
  // returned object, which would then never be called.
  function renderSheet(overrides: Partial<Parameters<typeof TasbeehSettingsSheet>[0]> = {}) {
    const calls = {
      onGoalChanged: vi.fn(),
      onVibrationChanged: vi.fn(),
      onSoundToggle: vi.fn(),
      onAutoCycleToggle: vi.fn(),
      onKeepCountToggle: vi.fn(),
      onResetAll: vi.fn(),
    };
    render(
      <TasbeehSettingsSheet
        dailyGoal={100}
        vibrationMode={VibrationMode.light}
        soundEnabled={false}
        autoCycleEnabled={false}
        keepCount
        {...calls}
        {...overrides}
      />,
    );
    return calls;
  }

  it('shows the defaults: 100 and light filled, sound and auto-cycle off, keep-count on', () => {
    renderSheet();
    // The switches have the role switch and so are not among these buttons. The whole list is
    // compared, which also proves that no second goal or vibration chip is filled.
    const pressed = screen.getAllByRole('button').filter((b) => b.getAttribute('aria-pressed') === 'true');
    expect(pressed.map((b) => b.textContent)).toEqual(['100', 'خفيف']);
    expect(screen.getByRole('switch', { name: 'صوت نقرة التسبيح' })).not.toBeChecked();
    expect(screen.getByRole('switch', { name: 'التصفير التلقائي للدورة' })).not.toBeChecked();
    expect(screen.getByRole('switch', { name: 'حفظ العدّاد عند الخروج' })).toBeChecked();
  });

  it('reports every choice, the filled goal chip again too', () => {
    const calls = renderSheet();
    fireEvent.click(screen.getByRole('button', { name: '100' }));
    fireEvent.click(screen.getByRole('button', { name: '1000' }));
    fireEvent.click(screen.getByRole('button', { name: 'إيقاف' }));
    fireEvent.click(screen.getByRole('button', { name: 'حذف جميع بيانات السبحة' }));
    // 100 is already the goal and is still reported, so whoever passes onGoalChanged has to accept
    // an unchanged value.
    expect(calls.onGoalChanged.mock.calls).toEqual([[100], [1000]]);
    expect(calls.onVibrationChanged).toHaveBeenCalledWith(VibrationMode.off);
    expect(calls.onResetAll).toHaveBeenCalledTimes(1);
  });

  // If the switch's click also reached the row as a tap of its own, one touch would toggle twice
  // and leave the setting as it was; the running count of 1 and then 2 guards against that.
  it('a row tap and a switch move each flip the setting exactly once, and the switch shows only its value', () => {
    const onToggle = vi.fn();
    render(
      <TasbeehToggleRow
        icon={TasbeehGlyphs.loop}
        label="التصفير التلقائي للدورة"
        value={false}
        onToggle={onToggle}
        isDark={false}
      />,
    );
    fireEvent.click(screen.getByText('التصفير التلقائي للدورة'));
    expect(onToggle).toHaveBeenCalledTimes(1);
    const toggle = screen.getByRole('switch');
    fireEvent.click(toggle);
    expect(onToggle).toHaveBeenCalledTimes(2);
    // The value prop is still false because nobody renders the row again, so a switch that kept
    // its own state would show as checked here.
    expect(toggle).not.toBeChecked();
  });
});

describe('TasbeehStatisticsSheet', () => {
  // The text and the fill part ways on small shares: 9 of 1000 is cut to 0%, yet the bar is still
  // filled by 0.009. With 250 of 100 both stop at full, while the figures keep the real count.
  it.each([
    [45, 100, '45%', 0.45],
    [250, 100, '100%', 1],
    [0, 100, '0%', 0],
    [9, 1000, '0%', 0.009],
  ])('today %i with goal %i reads %s', (today, goal, percent, fill) => {
    render(<TasbeehStatisticsSheet todayTotal={today} dailyGoal={goal} weeklyStats={[]} allTimeTotal={0} />);
    expect(screen.getByTestId('today-percent').textContent).toBe(percent);
    expect(screen.getByText(`${today} / ${goal}`)).toBeInTheDocument();
    // The fill is the progressbar's only child, and its share is read from the custom property
    // because the test environment does no layout to measure.
    const bar = screen.getByRole('progressbar', { name: 'اليوم' }).firstElementChild as HTMLElement;
    expect(Number(bar.style.getPropertyValue('--fill'))).toBeCloseTo(fill, 6);
  });

  // Seven zeros have a largest value of 0, and dividing by it would give NaN, so that case is
  // answered with 0 directly. In the last row the largest is 10: 5 becomes 0.5, and -3 would
  // become -0.3 but is held at 0.
  it.each([
    ['seven zeros', [0, 0, 0, 0, 0, 0, 0], [0, 0, 0, 0, 0, 0, 0]],
    ['one day of 10', [0, 0, 0, 0, 0, 0, 10], [0, 0, 0, 0, 0, 0, 1]],
    ['an empty list', [], [0, 0, 0, 0, 0, 0, 0]],
    ['a negative value', [-3, 5, 10, 0, 0, 0, 0], [0, 0.5, 1, 0, 0, 0, 0]],
  ])('%s: bar shares', (_name, stats, shares) => {
    render(<TasbeehStatisticsSheet todayTotal={0} dailyGoal={100} weeklyStats={stats} allTimeTotal={12} />);
    const bars = screen.getAllByTestId('week-bar');
    expect(bars.map((bar) => Number(bar.style.getPropertyValue('--bar')))).toEqual(shares);
  });

  it('labels bars Saturday to Friday by position, or by their own day when it is known', () => {
    expect(weeklyBars([1, 2, 3, 4, 5, 6, 7]).map((bar) => bar.initial)).toEqual([
      'س',
      'ح',
      'ن',
      'ث',
      'ر',
      'خ',
      'ج',
    ]);
    // 14 March 2026 is a Saturday, 13 March a Friday.
    const days = [null, null, null, null, null, '2026-03-13', '2026-03-14'];
    // By position the last two bars would be 'خ' and 'ج'. Their days win: Friday is 5 from getDay,
    // so (5 + 1) % 7 is 6, 'ج'; Saturday is 6, so 7 % 7 is 0, 'س'.
    const bars = weeklyBars([0, 0, 0, 0, 0, 4, 9], days);
    expect(bars.map((bar) => bar.initial)).toEqual(['س', 'ح', 'ن', 'ث', 'ر', 'ج', 'س']);
    expect(bars.slice(5).map((bar) => bar.weekday)).toEqual(['الجمعة', 'السبت']);
    render(
      <TasbeehStatisticsSheet
        todayTotal={0}
        dailyGoal={100}
        weeklyStats={[0, 0, 0, 0, 0, 4, 9]}
        weeklyDays={days}
        allTimeTotal={12}
      />,
    );
    // The bar's accessible name uses the weekday's full name, as an initial says little when read
    // aloud; the visible letter is hidden from screen readers.
    expect(screen.getByRole('listitem', { name: 'السبت: 9' })).toBeInTheDocument();
    expect(screen.getByText('إجمالي التسبيحات')).toBeInTheDocument();
  });

  it.each([100, 500, 1000])('gives the whole percentage of every count up to a goal of %i', (goal) => {
    // Goes through each count from 0 to the goal, both ends included, in whole-number arithmetic
    // so that the check has no rounding of its own. The message names the pair that failed, as a
    // bare true or false would not.
    for (let count = 0; count <= goal; count++) {
      const { percent } = todayProgress(count, goal);
      // The largest whole p with p × goal ≤ count × 100.
      expect(percent * goal <= count * 100 && (percent + 1) * goal > count * 100, `${count} / ${goal}`).toBe(
        true,
      );
    }
  });

  // The first five rows are shares that fall just short when multiplied as real numbers; 145 / 500
  // is 0.29 again. In whole numbers it is 14500 with nothing left over by 500, so 29. For 9 of
  // 1000, 900 leaves 900, so 0.
  it.each([
    [29, 100, 29],
    [57, 100, 57],
    [58, 100, 58],
    [145, 500, 29],
    [290, 1000, 29],
    [9, 1000, 0],
    [250, 100, 100],
    [-3, 100, 0],
  ])('%i of %i reads %i %%', (count, goal, percent) => {
    expect(todayProgress(count, goal).percent).toBe(percent);
  });
});

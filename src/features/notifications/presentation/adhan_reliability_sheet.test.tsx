/*
 * Exercises the guide sheet from the outside: a small caller component opens it by a click, and
 * the assertions read the rendered dialog, the debug lines and the harness. Each test creates its
 * harness and sets the platform answers before opening, because the sheet starts its checks as
 * soon as it mounts. Two tests hold one check's promise open to observe the sheet while the checks
 * are unfinished, or after it has closed. A row's state is read indirectly, from whether its
 * action button is present.
 */
import { captureDebugLines, restoreDebugLines } from '../../../../test/debug_lines';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { useState, type ReactElement } from 'react';
import { SHEET_LEAVE_MS } from '../../../core/widgets/overlays/modal_bottom_sheet';
import { AdhanReliabilitySheet, reliabilityGuideShownKey } from './adhan_reliability_sheet';
import { alertHarness, flush, restoreAlertHarness, type AlertHarness } from '../../../../test/features/notifications/alert_harness';
import { useAlertSheets } from './use_alert_sheets';

// Runs after tests that captured no debug lines too, so both restore calls have to work without a
// preceding capture.
afterEach(() => {
  restoreDebugLines();
  restoreAlertHarness();
});

/** Opens the guide on a tap (once, or every time) and shows what `showOnce` answered. */
function Caller(): ReactElement {
  const sheets = useAlertSheets();
  // Answers are appended in the order they arrive and joined with commas, so two calls can end as
  // "true,false". An answer of true appears only once the sheet has closed, since showOnce waits
  // for that.
  const [answers, setAnswers] = useState<boolean[]>([]);
  return (
    <>
      <button type="button" onClick={() => void AdhanReliabilitySheet.show(sheets)}>
        دائماً
      </button>
      <button
        type="button"
        onClick={() => void AdhanReliabilitySheet.showOnce(sheets).then((a) => setAnswers((l) => [...l, a]))}
      >
        مرة
      </button>
      <output>{answers.join(',')}</output>
      {sheets.overlays.holder}
    </>
  );
}

/**
 * Renders a fresh caller, clicks one of its buttons and lets the pending work settle. getByRole
 * throws when no dialog is there, so each call also asserts that the sheet opened.
 */
async function openGuide(once = false): Promise<HTMLElement> {
  render(<Caller />);
  fireEvent.click(screen.getByRole('button', { name: once ? 'مرة' : 'دائماً' }));
  await flush();
  return screen.getByRole('dialog', { name: 'حتى يصلك الأذان في وقته' });
}

/**
 * Waits in real time, 10 ms longer than the sheet's leave duration, inside act so that React
 * applies the updates that happen meanwhile.
 */
const leave = () => act(async () => new Promise((resolve) => setTimeout(resolve, SHEET_LEAVE_MS + 10)));

/**
 * These titles must match the sheet's row titles exactly, since they serve both as text to look up
 * and as keys of the expected result.
 */
type Row = 'الإشعارات مسموحة' | 'التنبيهات الدقيقة مسموحة' | 'العمل بدون قيود البطارية';
/** Each status row's state: its title's row shows the action button only when not granted. */
function rowStates(sheet: HTMLElement): Record<Row, boolean> {
  // The getByText call is a guard: it throws when the row is missing. Without it, a status section
  // that never appeared would have no buttons either and would read as fully granted.
  const granted = (title: Row, action: string) => {
    within(sheet).getByText(title);
    return within(sheet).queryByRole('button', { name: action }) === null;
  };
  return {
    'الإشعارات مسموحة': granted('الإشعارات مسموحة', 'السماح بالإشعارات'),
    'التنبيهات الدقيقة مسموحة': granted('التنبيهات الدقيقة مسموحة', 'السماح بالتنبيهات الدقيقة'),
    'العمل بدون قيود البطارية': granted('العمل بدون قيود البطارية', 'السماح بالعمل بدون قيود'),
  };
}

describe('AdhanReliabilitySheet', () => {
  type Setting = 'granted' | 'refused' | 'failing';
  // A failing setting also leaves the matching flag false. The exact alarm row's expected true in
  // the failing case can therefore come only from the fallback, not from the harness's flag.
  const configure = (h: AlertHarness, notes: Setting, exact: Setting, battery: Setting) => {
    h.notifications.permitted = notes === 'granted';
    if (notes === 'failing') h.notifications.failing.add('isPermitted');
    h.notifications.exactAllowed = exact === 'granted';
    if (exact === 'failing') h.notifications.failing.add('exactAlarmsAllowed');
    h.permissions.exempt = battery === 'granted';
    if (battery === 'failing') h.permissions.failing.add('isIgnoringBatteryOptimizations');
  };

  it.each<[Setting, boolean, boolean, boolean]>([
    // [each check's platform answer, then the rows: notifications, exact alarms, battery]
    ['granted', true, true, true],
    ['refused', false, false, false],
    // A failing check: notifications count as refused, exact alarms as allowed, battery as refused.
    ['failing', false, true, false],
  ])('every check %s shows the rows %s, %s, %s', async (setting, notes, exact, battery) => {
    const lines: string[] = [];
    captureDebugLines(lines);
    const h = alertHarness();
    configure(h, setting, setting, setting);
    const sheet = await openGuide();
    expect(rowStates(sheet)).toEqual({
      'الإشعارات مسموحة': notes,
      'التنبيهات الدقيقة مسموحة': exact,
      'العمل بدون قيود البطارية': battery,
    });
    // Each of the three checks catches its own error, so one failure doesn't stop the next check
    // and three failures print three lines.
    expect(lines.filter((l) => l.startsWith('Adhan reliability check failed: '))).toHaveLength(
      setting === 'failing' ? 3 : 0,
    );
  });

  it('shows the steps at once and the status rows only once the checks have finished', async () => {
    const h = alertHarness();
    let answer!: (allowed: boolean) => void;
    // Holds the second of the three sequential checks open. The notification check has already
    // answered by then, yet no row may appear, because the status is set once for all three.
    h.notifications.exactAlarmsAllowed = () => new Promise<boolean>((resolve) => (answer = resolve));
    const sheet = await openGuide();
    expect(within(sheet).queryByText('حالة جهازك الآن')).toBeNull();
    expect(within(sheet).getByText('خطوات إضافية على جهازك')).toBeInTheDocument();
    expect(within(sheet).getByRole('button', { name: 'فهمت' })).toBeInTheDocument();
    await act(async () => answer(true));
    await flush();
    expect(within(sheet).getByText('حالة جهازك الآن')).toBeInTheDocument();
  });

  it('drops a result that arrives after the sheet has closed', async () => {
    // Captures console.error, where React reports its warnings, so the last assertion can show
    // that the late answer caused none.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const h = alertHarness();
    let answer!: (allowed: boolean) => void;
    // The battery check runs last, so this promise alone keeps the whole status pending while the
    // sheet is closed.
    h.permissions.isIgnoringBatteryOptimizations = () =>
      new Promise<boolean>((resolve) => (answer = resolve));
    const sheet = await openGuide();
    fireEvent.click(within(sheet).getByRole('button', { name: 'فهمت' }));
    await leave();
    // Answers only after the sheet has gone: the refresh then resumes, finds itself closed and
    // sets no state.
    await act(async () => answer(true));
    await flush();
    expect(screen.queryByText('حالة جهازك الآن')).toBeNull();
    expect(errors).not.toHaveBeenCalled();
  });

  // Each case gives the button's label, the method name expected in the harness's log, and the
  // switch that makes the request succeed.
  it.each<[string, string, (h: AlertHarness) => void]>([
    ['السماح بالإشعارات', 'requestPermission', (h) => (h.notifications.grantOnRequest = true)],
    ['السماح بالتنبيهات الدقيقة', 'requestExactAlarms', (h) => (h.notifications.allowExactOnRequest = true)],
  ])('the action %s asks the platform and checks again', async (action, logged, grant) => {
    const h = alertHarness();
    h.notifications.permitted = false;
    h.notifications.exactAllowed = false;
    // Changes only what a later request will do. Both permissions are still refused when the sheet
    // opens, so the button to click is there.
    grant(h);
    const sheet = await openGuide();
    fireEvent.click(within(sheet).getByRole('button', { name: action }));
    await flush();
    expect(h.notifications.log).toContain(logged);
    // The request's own answer is not used by the sheet, so the button can disappear only through
    // a second round of checks.
    expect(within(sheet).queryByRole('button', { name: action })).toBeNull();
  });

  it('a failing battery request prints its line and checks again', async () => {
    const lines: string[] = [];
    captureDebugLines(lines);
    const h = alertHarness();
    h.permissions.exempt = false;
    h.permissions.failing.add('requestIgnoreBatteryOptimizations');
    const sheet = await openGuide();
    // Set after the first checks have shown the button. The request itself fails, but the
    // following check now finds the exemption, so a vanished button proves that checking again
    // does not depend on the request succeeding.
    h.permissions.exempt = true;
    fireEvent.click(within(sheet).getByRole('button', { name: 'السماح بالعمل بدون قيود' }));
    await flush();
    expect(lines).toContain(
      'Could not request battery exemption: Error: requestIgnoreBatteryOptimizations failed',
    );
    expect(within(sheet).queryByRole('button', { name: 'السماح بالعمل بدون قيود' })).toBeNull();
  });

  // A null manufacturer leads to the general guide with two steps, while the named one gets its
  // own introduction and five steps.
  it.each<[string | null, string, string[]]>([
    [
      'Xiaomi',
      'أجهزة شاومي / ريدمي توقف التطبيقات في الخلفية لتوفير البطارية، وهذا قد يمنع الأذان من العمل. اتبع الخطوات التالية مرة واحدة:',
      ['1', '2', '3', '4', '5'],
    ],
    [null, 'جهازك يتبع سلوك أندرويد القياسي. هذه الخطوات تضمن وصول التنبيه في وقته بدقة:', ['1', '2']],
  ])('on a phone by %s, the introduction and numbered steps of its guide', async (maker, intro, numbers) => {
    const h = alertHarness();
    h.device.reported = maker;
    const sheet = await openGuide();
    expect(within(sheet).getByText(intro)).toBeInTheDocument();
    // The first child of each list item holds its number, which the sheet counts from the step's
    // index plus 1.
    expect(
      within(sheet)
        .getAllByRole('listitem')
        .map((li) => li.firstElementChild?.textContent),
    ).toEqual(numbers);
    expect(within(sheet).getByText('يمكنك عرض هذه الإرشادات لاحقاً من الإعدادات')).toBeInTheDocument();
  });

  it('showOnce opens the guide the first time only, marking it before it opens', async () => {
    const h = alertHarness();
    const sheet = await openGuide(true);
    // Read while the dialog is still open, which shows that the mark doesn't wait for the sheet to
    // close.
    expect(h.store.getBool(reliabilityGuideShownKey)).toBe(true);
    fireEvent.click(within(sheet).getByRole('button', { name: 'فهمت' }));
    await leave();
    fireEvent.click(screen.getByRole('button', { name: 'مرة' }));
    await flush();
    expect(screen.queryByRole('dialog')).toBeNull();
    // The first call answered true when its sheet closed, and the second answered false without
    // opening one.
    expect(screen.getByText('true,false', { selector: 'output' })).toBeInTheDocument();
  });
});

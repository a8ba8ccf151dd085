/*
 * Drives the sound sheet through a small calling component, as a page would, with the native side
 * and the file picker replaced by a harness. The tests read two things: the values handed back,
 * which the caller prints in an output element, and the preview calls recorded by the harness
 * host. They cover previews and their late answers, the ways of closing, and imports that succeed,
 * are refused or bring nothing. The harness has to be created before the caller is rendered, and
 * it is restored after each test.
 */
import { pickedSound } from '../../../../test/picked_sound';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { useState, type ReactElement } from 'react';
import { AdhanSound } from '../../../core/constant/adhan_sounds';
import { SHEET_LEAVE_MS } from '../../../core/widgets/overlays/modal_bottom_sheet';
import { AdhanSoundBottomSheet, type AdhanSoundSheetOptions } from './adhan_sound_bottom_sheet';
import {
  alertHarness,
  flush,
  restoreAlertHarness,
  type AlertHarness,
} from '../../../../test/features/notifications/alert_harness';
import { useAlertSheets } from './use_alert_sheets';

afterEach(() => restoreAlertHarness());

/** Opens the sound sheet on a tap and shows each value it hands back. */
function Caller(props: { current: string; options?: AdhanSoundSheetOptions }): ReactElement {
  const sheets = useAlertSheets();
  // Collects every value instead of the last one, so a choice handed back twice would print as
  // "a,b" and fail an exact text match.
  const [chosen, setChosen] = useState<string[]>([]);
  return (
    <>
      <button
        type="button"
        onClick={() =>
          void AdhanSoundBottomSheet.show(
            sheets,
            props.current,
            (v) => setChosen((c) => [...c, v]),
            props.options,
          )
        }
      >
        افتح
      </button>
      <output>{chosen.join(',')}</output>
      {sheets.overlays.holder}
    </>
  );
}

/**
 * Taking the harness as an argument makes each test build it before the render. The flush lets the
 * sheet appear before the dialog is looked up.
 */
async function open(
  _h: AlertHarness,
  current: string,
  options?: AdhanSoundSheetOptions,
): Promise<HTMLElement> {
  render(<Caller current={current} options={options} />);
  fireEvent.click(screen.getByRole('button', { name: 'افتح' }));
  await flush();
  return screen.getByRole('dialog', { name: 'اختر صوت التنبيه' });
}

/**
 * Reduces the host's calls to preview starts and stops, in order, such as "play:iqamah" or "stop".
 * The name is the one sent to the host, so it shows the preview resource where that differs from
 * the key.
 */
const previews = (h: AlertHarness) =>
  h.host.calls
    .filter((c) => c.method === 'previewSound' || c.method === 'stopPreview')
    .map((c) => (c.method === 'previewSound' ? `play:${(c.args as { name: string }).name}` : 'stop'));

/**
 * The options for a pre-alert sound: its own short catalogue and no file row.
 */
const pre = { options: AdhanSound.preAlertCatalogue, allowCustomFile: false };

describe('AdhanSoundBottomSheet', () => {
  // The last entry is the complete list of preview calls expected, so an extra stop or play fails
  // the case too.
  type Case = [
    name: string,
    current: string,
    options: AdhanSoundSheetOptions | undefined,
    act: (sheet: HTMLElement) => void,
    sent: string[],
  ];
  it.each<Case>([
    [
      'choosing "approach" previews "pre_dhuhr"',
      'none',
      pre,
      (s) => fireEvent.click(within(s).getByRole('radio', { name: /اقتربت الصلاة/ })),
      ['play:pre_dhuhr'],
    ],
    [
      'choosing "default" plays nothing',
      'approach',
      pre,
      (s) => fireEvent.click(within(s).getByRole('radio', { name: /صوت الإشعارات المعتاد/ })),
      [],
    ],
    [
      'choosing an adhan previews it by its key',
      'adhan_full',
      undefined,
      (s) => fireEvent.click(within(s).getByRole('radio', { name: /المسجد الأقصى/ })),
      ['play:adhan_aqsa'],
    ],
    [
      'the play button of the row being previewed stops it',
      'adhan_full',
      undefined,
      (s) => {
        // The two clicks look for different labels because the mark is set before the host
        // answers: the first click already turns the button's label from play to stop.
        fireEvent.click(within(s).getByRole('button', { name: 'تشغيل أذان قصير' }));
        fireEvent.click(within(s).getByRole('button', { name: 'إيقاف أذان قصير' }));
      },
      ['play:adhan_short', 'stop'],
    ],
    [
      "another row's play button previews that one, with no stop first",
      'adhan_full',
      undefined,
      (s) => {
        // The second row is not the marked one, so the sheet goes straight to a new preview and
        // the expected list holds no stop.
        fireEvent.click(within(s).getByRole('button', { name: 'تشغيل أذان قصير' }));
        fireEvent.click(within(s).getByRole('button', { name: 'تشغيل الإقامة' }));
      },
      ['play:adhan_short', 'play:iqamah'],
    ],
  ])('%s', async (_, current, options, run, sent) => {
    // The harness comes first, then the sheet, then the case's clicks; the flush lets the preview
    // calls reach the host before they are read.
    const h = alertHarness();
    const sheet = await open(h, current, options);
    run(sheet);
    await flush();
    expect(previews(h)).toEqual(sent);
  });

  it('offers a preview only for playable sounds', async () => {
    const h = alertHarness();
    const sheet = await open(h, 'approach', pre);
    // Of the pre-alert sounds just one has a play button, since a row without a playable sound
    // renders none.
    expect(
      within(sheet)
        .getAllByRole('button', { name: /^تشغيل/ })
        .map((b) => b.getAttribute('aria-label')),
    ).toEqual(['تشغيل نداء «اقتربت الصلاة»']);
    expect(within(sheet).getByRole('radio', { name: /اقتربت الصلاة/ })).toBeChecked();
  });

  it('a failed preview clears its mark; one answered late, after another row was marked, clears nothing', async () => {
    const h = alertHarness();
    const answers: ((value: { value: boolean }) => void)[] = [];
    // Holds back each answer, so the test decides when a preview reports: answers[0] belongs to
    // the first row tapped and answers[1] to the second.
    h.host.previewSound = () => new Promise((resolve) => answers.push(resolve));
    const sheet = await open(h, 'adhan_full');
    const button = (title: string) => within(sheet).getByRole('button', { name: new RegExp(title) });
    fireEvent.click(button('تشغيل أذان قصير'));
    fireEvent.click(button('تشغيل الإقامة'));
    // The first row fails after the second was marked. The mark is no longer its own, so the
    // second row has to stay pressed.
    await act(async () => answers[0]({ value: false }));
    expect(button('إيقاف الإقامة')).toHaveAttribute('aria-pressed', 'true');
    // Now the marked row itself fails, which clears the mark and leaves no stop button.
    await act(async () => answers[1]({ value: false }));
    expect(within(sheet).queryByRole('button', { name: /^إيقاف/ })).toBeNull();
  });

  it('saves only with the button, and closing in any way stops the preview', async () => {
    const h = alertHarness();
    const sheet = await open(h, 'adhan_full');
    fireEvent.click(within(sheet).getByRole('radio', { name: /الحرم النبوي/ }));
    fireEvent.click(within(sheet).getByRole('button', { name: 'حفظ التعديل' }));
    // Waits in real time until the leave time of the sheet has passed, with 10 ms to spare,
    // because the dialog is expected to be gone afterwards.
    await act(async () => new Promise((resolve) => setTimeout(resolve, SHEET_LEAVE_MS + 10)));
    expect(screen.getByText('adhan_madinah', { selector: 'output' })).toBeInTheDocument();
    expect(screen.queryByRole('dialog')).toBeNull();
    // The play comes from choosing the radio and the stop from the sheet's unmount; the save
    // button sends neither.
    expect(previews(h)).toEqual(['play:adhan_madinah', 'stop']);
  });

  it('dismissed after a change, hands nothing back', async () => {
    const h = alertHarness();
    const sheet = await open(h, 'adhan_full');
    fireEvent.click(within(sheet).getByRole('radio', { name: /الحرم النبوي/ }));
    // The cancel event is what a browser fires on a dialog when Escape is pressed, so this stands
    // for a dismissal without saving.
    fireEvent(sheet, new Event('cancel', { cancelable: true }));
    await act(async () => new Promise((resolve) => setTimeout(resolve, SHEET_LEAVE_MS + 10)));
    expect(screen.getByRole('button', { name: 'افتح' }).nextElementSibling).toHaveTextContent('');
    expect(previews(h).at(-1)).toBe('stop');
  });

  it('opened on an imported file: the file row is checked and named, and no radio is', async () => {
    const h = alertHarness();
    const sheet = await open(h, 'file:///data/files/custom_adhan.m4a');
    // The file's address matches no option key, so the selection shows only on the file row, which
    // gives the file's name.
    expect(within(sheet).queryByRole('radio', { checked: true })).toBeNull();
    expect(within(sheet).getByRole('button', { name: /اختر ملفاً من جهازك/ })).toHaveTextContent(
      'custom_adhan.m4a',
    );
  });

  it('a successful import hands back the file and closes without the save button', async () => {
    const h = alertHarness();
    // Queues the file that the picker will return. The picked path and the address handed back
    // differ, as the sheet passes on the stored copy's address.
    h.picker.next.push(pickedSound('/sdcard/adhan.mp3'));
    const sheet = await open(h, 'adhan_full');
    fireEvent.click(within(sheet).getByRole('button', { name: /اختر ملفاً من جهازك/ }));
    await flush();
    await act(async () => new Promise((resolve) => setTimeout(resolve, SHEET_LEAVE_MS + 10)));
    expect(
      screen.getByText('file:///data/files/custom_adhan.mp3', { selector: 'output' }),
    ).toBeInTheDocument();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // In both cases read rejects, yet the messages differ. The second file is 400 × 1024 × 1024
  // bytes, far over the limit, and has to be refused for its size and not as unreadable.
  it.each([
    [
      'cannot be read',
      { size: 5000, read: () => Promise.reject(new Error('revoked')) },
      'تعذّرت قراءة الملف، جرّب ملفًا آخر',
    ],
    [
      'is over 20 MB',
      { size: 400 * 1024 * 1024, read: () => Promise.reject(new Error('read')) },
      'هذا الملف أكبر من ٢٠ ميغابايت، اختر ملفًا أصغر',
    ],
  ])('a file that %s is refused in words, keeping the sheet and its choice', async (_case, file, message) => {
    const h = alertHarness();
    // The case adds its size and read function to a common name and path.
    h.picker.next.push({ name: 'adhan.mp3', path: '/sdcard/adhan.mp3', ...file });
    const sheet = await open(h, 'adhan_short');
    fireEvent.click(within(sheet).getByRole('button', { name: /اختر ملفاً من جهازك/ }));
    await flush();
    expect(within(sheet).getByRole('alert')).toHaveTextContent(message);
    // The refusal leaves the earlier choice marked, so the user can still save it.
    expect(within(sheet).getByRole('radio', { name: /أذان قصير/ })).toBeChecked();
  });

  it('an import that brings nothing leaves the sheet and its choice as they were', async () => {
    const h = alertHarness();
    const sheet = await open(h, 'adhan_short');
    fireEvent.click(within(sheet).getByRole('button', { name: /اختر ملفاً من جهازك/ }));
    await flush();
    // Nothing was queued, so the pick comes back empty. The count proves that the picker was
    // really asked, and the next check that the same dialog is still open.
    expect(h.picker.picks).toBe(1);
    expect(screen.getByRole('dialog')).toBe(sheet);
    expect(within(sheet).getByRole('radio', { name: /أذان قصير/ })).toBeChecked();
  });
});

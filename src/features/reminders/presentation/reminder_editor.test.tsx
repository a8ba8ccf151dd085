/*
 * Drives the rendered reminder editor through its inputs and checks what reaches the repository,
 * the notifications and the callbacks. The cubit, repository and scheduler are wired together over
 * in-memory storage, so a save runs from the button down to the stored list. Picking a sound or a
 * time is replaced by functions that the test answers itself. Elements are found by role and
 * Arabic label, so a changed label fails these tests too.
 */
import { fixTime, restoreTime } from '../../../../test/time';
import { lengthLimitMessage } from '../../../core/widgets/length_limit_note';
import { TextLimits } from '../../../core/utils/visible_text';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { MemoryLocalNotifications } from '../../../platform/notifications';
import { createMemoryNativeChannel } from '../../../platform/native_channel';
import { PreferenceStore } from '../../../platform/preferences';
import { NativeReminderService } from '../data/native_reminder_service';
import { ReminderScheduler } from '../data/reminder_scheduler';
import { reminder } from '../../../../test/reminder_fixtures';
import { ReminderRepository, remindersKey } from '../data/reminder_repository';
import { ReminderSchedule, type CustomReminder } from '../domain/custom_reminder';
import { FULL_LIST_MESSAGE, newReminderId, ReminderEditor, type TimeOfDay } from './reminder_editor';
import { RemindersCubit } from './reminders_cubit';

/**
 * The stored reminders are seeded as JSON text under the repository's key before the cubit is
 * built. With `existing` the editor opens on that reminder and keeps its id; without it, it makes
 * a new one under the id r1000.
 */
function setup(stored: CustomReminder[] = [], existing?: CustomReminder) {
  const store = PreferenceStore.memory({ [remindersKey]: JSON.stringify(stored.map((r) => r.toJson())) });
  const repository = new ReminderRepository(store);
  const notifications = new MemoryLocalNotifications();
  const { channel } = createMemoryNativeChannel();
  const cubit = new RemindersCubit(
    repository,
    new ReminderScheduler(() => notifications, new NativeReminderService(() => channel)),
    {
      // Permission is granted at once and the sound clean-up does nothing, so neither can affect
      // the outcome of a save.
      notifications: () => ({ ensurePermission: async () => true, isPermitted: async () => true }),
      sounds: { keepOnly: async () => undefined, remove: async () => undefined },
    },
  );
  // Each pick stays pending until a test calls its `answer`. That lets a test look at the editor
  // during an import and then settle the picks one by one, by index.
  const picks: { id: string; answer: (address: string | undefined) => void }[] = [];
  const sounds = {
    pickAndStore: (id: string) => new Promise<string | undefined>((answer) => picks.push({ id, answer })),
    displayName: (address: string) => address.split('/').pop()!,
  };
  // Read when the picker is called, not when setup runs, so a test can change it after rendering.
  // Undefined stands for a cancelled pick.
  let nextTime: TimeOfDay | undefined;
  const pickTime = vi.fn(async () => nextTime);
  const messages: string[] = [];
  const onSaved = vi.fn();
  const id = existing?.id ?? 'r1000';
  render(
    <ReminderEditor
      existing={existing}
      id={id}
      cubit={cubit}
      sounds={sounds}
      pickTime={pickTime}
      showMessage={(m) => messages.push(m)}
      onSaved={onSaved}
    />,
  );
  return {
    repository,
    notifications,
    picks,
    pickTime,
    messages,
    onSaved,
    setNextTime: (t: TimeOfDay | undefined) => (nextTime = t),
  };
}

const nameInput = () => screen.getByLabelText('الاسم');
const textInput = () => screen.getByLabelText('النص');
const saveButton = (label = 'أضف') => screen.getByRole('button', { name: label });
/**
 * Replaces the whole value in one event. A value set by code is not cut by the maxlength
 * attribute, so the limit tests depend on the editor's own handling.
 */
const type = (input: HTMLElement, value: string) => fireEvent.change(input, { target: { value } });
/**
 * The async act lets promise work started by the click run, and React render its result, before
 * the next assertion.
 */
const press = async (element: HTMLElement) => {
  await act(async () => {
    fireEvent.click(element);
  });
};

describe('ReminderEditor', () => {
  // Months count from 0 in Date, so 4 is May. The time is 7:00, an hour before the editor's
  // default of 8:00.
  beforeEach(() => fixTime(new Date(2026, 4, 5, 7, 0)));
  afterEach(() => restoreTime());

  // One blank field is enough to block saving, whatever the other holds. Blank includes characters
  // that draw nothing: trim alone would remove U+FEFF but leave U+200B and direction marks such as
  // U+200F, so those rows need more than trimming.
  it.each([
    ['', ''],
    ['   ', 'نص'],
    ['اسم', ' \n '],
    ['\u200B\u200C\u200D\uFEFF', 'نص'],
    ['اسم', '\u200F\u2066 \u2069'],
  ])('keeps the add button disabled for the name %j and the text %j', (name, text) => {
    setup();
    type(nameInput(), name);
    type(textInput(), text);
    expect(saveButton()).toBeDisabled();
  });

  it('takes a name and a text up to their limits, and says when a limit is reached', () => {
    setup();
    expect(screen.queryByText(lengthLimitMessage)).toBeNull();
    type(nameInput(), 'ا'.repeat(100_000));
    expect((nameInput() as HTMLInputElement).value).toHaveLength(TextLimits.title);
    expect(nameInput()).toHaveAttribute('maxlength', String(TextLimits.title));
    // The note appears once for each input at its limit: one here, two after the text is filled as
    // well.
    expect(screen.getAllByText(lengthLimitMessage)).toHaveLength(1);
    type(textInput(), 'ب'.repeat(100_000));
    expect((textInput() as HTMLTextAreaElement).value).toHaveLength(TextLimits.text);
    expect(screen.getAllByText(lengthLimitMessage)).toHaveLength(2);
  });

  it('stores a new reminder with its name and text trimmed, at 08:00 daily by default, and closes', async () => {
    const { repository, onSaved, notifications } = setup();
    type(nameInput(), '  وِرد المساء ');
    type(textInput(), ' أستغفر الله ');
    await press(saveButton());
    // The list was empty, so the new reminder takes slot 0. The whole reminder is compared, which
    // also covers the defaults that were never touched in the editor.
    expect(repository.getAll()).toEqual([
      reminder({ id: 'r1000', title: 'وِرد المساء', body: 'أستغفر الله', slot: 0, soundUri: undefined }),
    ]);
    expect(notifications.scheduled.get(20000)).toMatchObject({ hour: 8, minute: 0 });
    expect(onSaved).toHaveBeenCalledTimes(1);
  });

  it('a preset replaces what was typed in both inputs', () => {
    setup();
    type(nameInput(), 'شيء');
    type(textInput(), 'آخر');
    fireEvent.click(screen.getByRole('button', { name: 'الاستغفار' }));
    expect(nameInput()).toHaveValue('الاستغفار');
    expect(textInput()).toHaveValue('أستغفر الله العظيم وأتوب إليه');
    expect(saveButton()).toBeEnabled();
  });

  it('a picked time replaces the time; a cancelled pick keeps it', async () => {
    const { setNextTime, pickTime, repository } = setup();
    // Matched by a part of its name, since the row also shows the time. The same element is kept
    // through the test while that time changes.
    const timeRow = screen.getByRole('button', { name: /الوقت/ });
    expect(timeRow).toHaveTextContent('٨:٠٠ ص');
    setNextTime({ hour: 21, minute: 45 });
    await press(timeRow);
    // The picker is opened with the time currently shown, not with the present time.
    expect(pickTime).toHaveBeenLastCalledWith({ hour: 8, minute: 0 });
    expect(timeRow).toHaveTextContent('٩:٤٥ م');
    setNextTime(undefined);
    await press(timeRow);
    expect(timeRow).toHaveTextContent('٩:٤٥ م');
    // Fills both required texts, without which the save button would stay disabled.
    fireEvent.click(screen.getByRole('button', { name: 'التسبيح' }));
    await press(saveButton());
    expect(repository.getAll()[0]).toMatchObject({ hour: 21, minute: 45 });
  });

  // Every 15 minutes from 0:00 to 23:00 would be 1380 / 15 + 1 = 93 times, but a reminder has at
  // most 48 a day, and the announced count must be the capped one.
  it.each([
    [15, 0, 23, 'سيصلك 48 مرة في اليوم.'],
    [60, 8, 22, 'سيصلك 15 مرة في اليوم.'],
  ])('every %i minutes from %i to %i announces the count', (minutes, from, to, text) => {
    setup();
    fireEvent.click(screen.getByRole('radio', { name: 'كل مدة' }));
    // Knows the labels of the two intervals in the table; a row with another interval needs its
    // label added here.
    fireEvent.click(screen.getByRole('radio', { name: minutes === 15 ? '15 دقيقة' : 'ساعة' }));
    fireEvent.change(screen.getByLabelText('من'), { target: { value: String(from) } });
    fireEvent.change(screen.getByLabelText('إلى'), { target: { value: String(to) } });
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it('a window from 22 to 8 warns, and the add button neither saves nor closes', async () => {
    const { repository, onSaved } = setup();
    fireEvent.click(screen.getByRole('button', { name: 'التسبيح' }));
    fireEvent.click(screen.getByRole('radio', { name: 'كل مدة' }));
    fireEvent.change(screen.getByLabelText('من'), { target: { value: '22' } });
    fireEvent.change(screen.getByLabelText('إلى'), { target: { value: '8' } });
    expect(screen.getByRole('alert')).toHaveTextContent('وقت النهاية لازم يكون بعد البداية.');
    // The warning has to come with a refusal to save: for a window from 22 to 8, `occurrences`
    // would still return the start alone, so the reminder would fire once a day at 22:00.
    await press(saveButton());
    expect(repository.getAll()).toEqual([]);
    expect(onSaved).not.toHaveBeenCalled();
  });

  it('with the list full, says so and stays open with the input', async () => {
    // Takes all the slots from 0 to 19, so none is left for another reminder.
    const full = Array.from({ length: 20 }, (_, i) => reminder({ id: `r${i}`, slot: i }));
    const { messages, onSaved } = setup(full);
    fireEvent.click(screen.getByRole('button', { name: 'التسبيح' }));
    await press(saveButton());
    expect(messages).toEqual([FULL_LIST_MESSAGE]);
    expect(onSaved).not.toHaveBeenCalled();
    // A refused save must not cost the user's input, and the button has to work again for another
    // try.
    expect(nameInput()).toHaveValue('التسبيح');
    expect(saveButton()).toBeEnabled();
  });

  it('a double tap adds once', async () => {
    const { repository, messages, onSaved } = setup();
    fireEvent.click(screen.getByRole('button', { name: 'التسبيح' }));
    // Both clicks are made with nothing awaited between them, so the second comes before the first
    // save can settle. Awaiting each click would let the first finish and would no longer test a
    // double tap.
    await act(async () => {
      fireEvent.click(saveButton());
      fireEvent.click(saveButton());
    });
    expect(repository.getAll()).toHaveLength(1);
    expect(messages).toEqual([]);
    expect(onSaved).toHaveBeenCalledTimes(1);
  });

  it('an edit offers no presets and keeps the id, slot, place and flag', async () => {
    // The slots are out of order and the edited reminder is in the middle, so sorting by slot or
    // moving it to the end would show. It is also switched off, which reveals an edit that turns
    // it on.
    const stored = [
      reminder({ id: 'a', slot: 4 }),
      reminder({ id: 'b', slot: 9, enabled: false, schedule: ReminderSchedule.repeating, everyMinutes: 30 }),
      reminder({ id: 'c', slot: 1 }),
    ];
    const { repository, onSaved } = setup(stored, stored[1]);
    expect(screen.queryByRole('button', { name: 'التسبيح' })).toBeNull();
    expect(screen.getByRole('radio', { name: '30 دقيقة' })).toHaveAttribute('aria-checked', 'true');
    type(nameInput(), 'جديد');
    await press(saveButton('حفظ'));
    expect(repository.getAll().map((r) => [r.id, r.slot, r.enabled, r.title])).toEqual([
      ['a', 4, true, 'وِرد الصباح'],
      ['b', 9, false, 'جديد'],
      ['c', 1, true, 'وِرد الصباح'],
    ]);
    expect(onSaved).toHaveBeenCalled();
  });

  it('imports a sound under the editor’s id, shows it, and keeps the previous one when a pick gives nothing', async () => {
    const { picks, repository } = setup();
    fireEvent.click(screen.getByRole('button', { name: 'التسبيح' }));
    fireEvent.click(screen.getByRole('button', { name: 'اختر' }));
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // Saving is blocked while the pick is pending; otherwise the reminder could be stored without
    // the sound being imported.
    expect(saveButton()).toBeDisabled();
    await act(async () => picks[0].answer('file:///d/reminder_sound_r1000.mp3'));
    expect(picks[0].id).toBe('r1000');
    expect(screen.getByText('يشتغل تسجيلك')).toBeInTheDocument();
    expect(screen.getByText('reminder_sound_r1000.mp3')).toBeInTheDocument();
    expect(screen.getByText(/يوقظ الجهاز/)).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'غيّر' }));
    // A pick that gives nothing leaves the earlier sound in place. Only the remove button, pressed
    // next, clears it.
    await act(async () => picks[1].answer(undefined));
    expect(screen.getByText('reminder_sound_r1000.mp3')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'إزالة الصوت' }));
    expect(screen.getByText('بلا صوت — إشعار فقط')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'اختر' }));
    // This address differs from the first one, so the final check shows that the latest pick is
    // stored and not the one removed before.
    await act(async () => picks[2].answer('file:///d/reminder_sound_r1000.1.mp3'));
    await press(saveButton());
    expect(repository.getAll()[0].soundUri).toBe('file:///d/reminder_sound_r1000.1.mp3');
  });

  it('makes each new reminder’s id from the clock’s microseconds, never twice the same', () => {
    const first = newReminderId();
    const second = newReminderId();
    expect(first).toMatch(/^r\d+$/);
    // The clock gives milliseconds, hence the factor of 1000. Two calls in a row can meet the same
    // clock reading, so the time alone would not keep the ids apart.
    expect(Number(first.slice(1))).toBeGreaterThanOrEqual(new Date(2026, 4, 5, 7, 0).getTime() * 1000);
    expect(second).not.toBe(first);
  });

  it('shows the sound row’s texts in one group', () => {
    setup();
    // The group takes its name from the current sound status, here that of a reminder without a
    // sound. Searching within it proves that the hint belongs to the same row.
    const row = screen.getByRole('group', { name: 'بلا صوت — إشعار فقط' });
    expect(within(row).getByText('اختر تسجيلاً من ملفاتك ليُشغَّل مع التذكير')).toBeInTheDocument();
  });
});

/*
 * Runs the reminders screen with its real cubit, repository and scheduler over in-memory storage,
 * notifications, files and picker. Each test calls show to seed and render, presses buttons by
 * their Arabic labels, then checks both the page and what ended up in the repository or among the
 * files. Timers are faked, so a closing sheet or dialog goes only when leave moves the clock, and
 * longer chains of awaited work need settle. Teardown order matters: the page is unmounted while
 * the fakes are still in place. The second group covers the life of an imported sound file, which
 * must neither outlive an abandoned edit nor vanish from a saved reminder.
 */
import { pickedSound } from '../../../../test/picked_sound';
import { fixTime, restoreTime } from '../../../../test/time';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { CubitProvider } from '../../../platform/bloc';
import { MemoryFilePicker, FilePickerKey } from '../../../platform/file_picker';
import { MemoryFiles, FilesKey } from '../../../platform/files';
import { MemoryLocalNotifications } from '../../../platform/notifications';
import { createMemoryNativeChannel } from '../../../platform/native_channel';
import { PreferenceStore } from '../../../platform/preferences';
import { NativeReminderService } from '../data/native_reminder_service';
import { ReminderScheduler } from '../data/reminder_scheduler';
import { ReminderSoundService } from '../../../core/services/reminder_sound_service';
import { messenger, SNACK_BAR_MS } from '../../../core/widgets/overlays/message_host';
import { MessageHostView } from '../../../core/widgets/overlays/overlay_layer';
import { SHEET_LEAVE_MS } from '../../../core/widgets/overlays/modal_bottom_sheet';
import { DIALOG_LEAVE_MS } from '../../../core/widgets/overlays/modal_dialog';
import { reminder } from '../../../../test/reminder_fixtures';
import { ReminderRepository, remindersKey } from '../data/reminder_repository';
import type { CustomReminder } from '../domain/custom_reminder';
import { FULL_LIST_MESSAGE } from './reminder_editor';
import { RemindersCubit } from './reminders_cubit';
import { RemindersScreen } from './reminders_screen';
import { sl } from '../../../core/di/service_locator';

const address = (name: string) => `file:///documents/${name}`;

/**
 * Builds the whole stack, loads it, and hands back the parts a test inspects. By default permitted
 * answers both the permission check and the prompt; pass ensurePermission separately to hold the
 * prompt open or give it another answer.
 */
async function show(
  stored: CustomReminder[] = [],
  permitted = true,
  ensurePermission: () => Promise<boolean> = async () => permitted,
) {
  // Seeds the list as JSON under the key the repository owns, so the tests also go through its
  // decoding, and the array's order is the stored order.
  const store = PreferenceStore.memory({ [remindersKey]: JSON.stringify(stored.map((r) => r.toJson())) });
  const repository = new ReminderRepository(store);
  const notifications = new MemoryLocalNotifications();
  const { channel } = createMemoryNativeChannel();
  const files = new MemoryFiles();
  // The sound service below receives this same instance, so a file written through either route
  // shows up in the files object the test lists.
  sl.registerSingleton(FilesKey, files);
  const picker = new MemoryFilePicker();
  sl.registerSingleton(FilePickerKey, picker);
  const cubit = new RemindersCubit(
    repository,
    new ReminderScheduler(() => notifications, new NativeReminderService(() => channel)),
    {
      notifications: () => ({ ensurePermission, isPermitted: async () => permitted }),
      sounds: new ReminderSoundService({ files: () => files, uriOf: async (p) => address(p) }),
    },
  );
  // Loading is awaited before the first render, so tests can look for cards and warnings at once,
  // with no waiting for them to appear.
  await cubit.load();
  render(
    <CubitProvider type={RemindersCubit} value={cubit}>
      <RemindersScreen />
      <MessageHostView host={messenger} />
    </CubitProvider>,
  );
  return { cubit, repository, notifications, files, picker };
}

const card = (title: string) => screen.getByRole('article', { name: title });
/**
 * The async act flushes the promise work a click handler starts, so the line after a click sees
 * the updated page.
 */
const click = (element: HTMLElement) => act(async () => fireEvent.click(element));
/** Lets a closing sheet or dialog leave. */
const leave = () => act(async () => vi.advanceTimersByTimeAsync(Math.max(SHEET_LEAVE_MS, DIALOG_LEAVE_MS)));
/** Lets queued work (a removal: cancels, the store, the re-sync) run to its end. */
const settle = () =>
  act(async () => {
    // Advancing by 0 leaves the clock where it is but lets pending promises and timers already due
    // run. One pass may only reach the next await in a chain, hence the repeats; 20 is an upper
    // bound, not an exact count of steps.
    for (let i = 0; i < 20; i++) await vi.advanceTimersByTimeAsync(0);
  });
/**
 * Sorted so that expectations don't depend on the order in which files are listed.
 */
const names = async (files: MemoryFiles) => (await files.list('')).map((e) => e.name).sort();

describe('RemindersScreen', () => {
  beforeEach(() => {
    // Only these three are faked. Promises still resolve by themselves, but anything waiting on
    // setTimeout stands still until a test advances the clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    // Months count from 0, so this is 5 May 2026, 07:00 local time. A fixed moment keeps the
    // results the same whatever day the tests run.
    fixTime(new Date(2026, 4, 5, 7, 0));
  });
  afterEach(async () => {
    // A sheet still open closes with the page, and clears its imports before the fakes go.
    cleanup();
    // Gives the cleanup started by unmounting a turn to finish its promise work while the timers
    // are still fake.
    await act(async () => undefined);
    // The messenger is imported, not built by show, so a message left in it would carry over into
    // the next test.
    messenger.clear();
    vi.useRealTimers();
    restoreTime();
  });

  it('with no reminders shows the empty notice and the add button', async () => {
    await show();
    expect(screen.getByRole('heading', { name: 'لا تذكيرات بعد' })).toBeInTheDocument();
    expect(screen.getByText('اكتب وردك أو ذكرك، وحدّد وقته — ويصلك بلا إنترنت.')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'أضف تذكيراً' })).toBeInTheDocument();
    // The only alert role on this screen is the refused-permission warning, and show grants
    // permission by default.
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('warns when notifications are refused', async () => {
    await show([], false);
    expect(screen.getByRole('alert')).toHaveTextContent(
      'الإشعارات موقوفة لهذا التطبيق، فلن يصلك أي تذكير حتى تسمح بها من إعدادات الهاتف.',
    );
  });

  it('shows each reminder in stored order with its switch and schedule; the switch toggles it', async () => {
    // The two times cover both halves of the 12-hour clock: 0:30 must read 12:30 ص, not 0:30, and
    // 13:07 must read 1:07 م with its minute padded.
    const { repository } = await show([
      reminder({ id: 'a', title: 'أ', hour: 0, minute: 30 }),
      reminder({ id: 'b', slot: 1, title: 'ب', hour: 13, minute: 7, enabled: false }),
    ]);
    // Card titles are level 2 headings, and so is the title of the empty notice, so this also
    // proves that notice is absent.
    expect(screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent)).toEqual(['أ', 'ب']);
    expect(card('أ')).toHaveTextContent('يومياً 12:30 ص');
    expect(card('ب')).toHaveTextContent('يومياً 1:07 م');
    expect(within(card('ب')).getByRole('switch', { name: 'ب' })).not.toBeChecked();
    await click(within(card('ب')).getByRole('switch'));
    // Index 1 is still the toggled reminder, because switching one on must not move it in the
    // list.
    expect(repository.getAll()[1].enabled).toBe(true);
    expect(within(card('ب')).getByRole('switch')).toBeChecked();
  });

  it('with 20 reminders shows the limit instead of the add button, and the button is back after a delete', async () => {
    // Twenty reminders in slots 0 to 19 leave no slot free, which is the state that swaps the add
    // button for the limit text.
    await show(Array.from({ length: 20 }, (_, i) => reminder({ id: `r${i}`, slot: i, title: `ت${i}` })));
    expect(screen.queryByRole('button', { name: 'أضف تذكيراً' })).toBeNull();
    expect(screen.getByText('وصلت إلى الحد الأقصى (20 تذكيرات). احذف واحداً لتضيف غيره.')).toBeInTheDocument();
    await click(within(card('ت3')).getByRole('button', { name: 'حذف' }));
    await click(
      within(screen.getByRole('dialog', { name: 'حذف التذكير؟' })).getByRole('button', { name: 'حذف' }),
    );
    await leave();
    // The button returns only when the cubit publishes a state with full false, at the end of a
    // chain of awaited steps, so one act after the click isn't relied on.
    await settle();
    expect(screen.getByRole('button', { name: 'أضف تذكيراً' })).toBeInTheDocument();
  });

  // Each row is a way of answering and the number of reminders left. Only the explicit delete
  // gives 0. A browser reports Escape on an open dialog as a cancel event, so the second row fires
  // that event directly.
  it.each([
    ['تراجع', (d: HTMLElement) => fireEvent.click(within(d).getByRole('button', { name: 'تراجع' })), 1],
    ['Escape', (d: HTMLElement) => fireEvent(d, new Event('cancel', { cancelable: true })), 1],
    ['حذف', (d: HTMLElement) => fireEvent.click(within(d).getByRole('button', { name: 'حذف' })), 0],
  ])('the delete dialog answered by %s', async (_what, answer, left) => {
    const { repository } = await show([reminder({ title: 'وِرد' })]);
    await click(within(card('وِرد')).getByRole('button', { name: 'حذف' }));
    const dialog = screen.getByRole('dialog', { name: 'حذف التذكير؟' });
    // The reminder's title is part of the description, so the user can tell which one is about to
    // go.
    expect(dialog).toHaveAccessibleDescription('سيتوقف تذكير «وِرد» ولن يمكن استرجاعه.');
    await act(async () => answer(dialog));
    await leave();
    expect(repository.getAll()).toHaveLength(left);
  });

  it('adds through the editor sheet, which closes once stored', async () => {
    const { repository } = await show();
    await click(screen.getByRole('button', { name: 'أضف تذكيراً' }));
    const sheet = screen.getByRole('dialog', { name: 'تذكير جديد' });
    // Pressing a suggestion fills in the title, which is why the stored reminder below carries
    // that button's text.
    await click(within(sheet).getByRole('button', { name: 'الاستغفار' }));
    await click(within(sheet).getByRole('button', { name: 'أضف' }));
    await leave();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(repository.getAll().map((r) => r.title)).toEqual(['الاستغفار']);
    expect(card('الاستغفار')).toBeInTheDocument();
  });

  it('an edit keeps the id, slot and place', async () => {
    // Slots 3 and 7 differ from the list positions 0 and 1, so an edit that renumbered reminders
    // by position would fail here.
    const { repository } = await show([
      reminder({ id: 'a', slot: 3, title: 'أ' }),
      reminder({ id: 'b', slot: 7, title: 'ب' }),
    ]);
    await click(within(card('أ')).getByRole('button', { name: 'تعديل' }));
    const sheet = screen.getByRole('dialog', { name: 'تعديل التذكير' });
    fireEvent.change(within(sheet).getByLabelText('الاسم'), { target: { value: 'أأ' } });
    await click(within(sheet).getByRole('button', { name: 'حفظ' }));
    await leave();
    expect(repository.getAll().map((r) => [r.id, r.slot, r.title])).toEqual([
      ['a', 3, 'أأ'],
      ['b', 7, 'ب'],
    ]);
  });
});

describe('the editor sheet', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    fixTime(new Date(2026, 4, 5, 7, 0));
  });
  afterEach(async () => {
    // A sheet still open closes with the page, and clears its imports before the fakes go.
    cleanup();
    await act(async () => undefined);
    messenger.clear();
    vi.useRealTimers();
    restoreTime();
  });

  it('a sound that cannot be read is said, and the editor keeps its sound', async () => {
    const { picker, files } = await show();
    await click(screen.getByRole('button', { name: 'أضف تذكيراً' }));
    const sheet = screen.getByRole('dialog', { name: 'تذكير جديد' });
    // The picker hands out what was queued in next, so the file has to be pushed before the pick
    // button is pressed.
    picker.next.push({
      name: 'tone.mp3',
      path: '/m/tone.mp3',
      size: 4000,
      // The pick itself succeeds and only reading the content fails, which is the case the message
      // must cover.
      read: () => Promise.reject(new Error('revoked')),
    });
    await click(within(sheet).getByRole('button', { name: 'اختر' }));
    expect(screen.getByText('تعذّرت قراءة الملف، جرّب ملفًا آخر')).toBeInTheDocument();
    expect(await names(files)).toEqual([]);
    // Comparing with toBe demands the very same element: the sheet stayed open and wasn't closed
    // and opened again.
    expect(screen.getByRole('dialog', { name: 'تذكير جديد' })).toBe(sheet);
  });

  it('a new reminder closed unsaved removes the sound it imported', async () => {
    const { picker, files } = await show();
    // A file belonging to another reminder. It must survive, so the cleanup may remove only what
    // this editor imported.
    await files.writeText('reminder_sound_r5.mp3', 'another reminder’s');
    await click(screen.getByRole('button', { name: 'أضف تذكيراً' }));
    const sheet = screen.getByRole('dialog', { name: 'تذكير جديد' });
    picker.next.push(pickedSound('/m/new.mp3'));
    await click(within(sheet).getByRole('button', { name: 'اختر' }));
    // The import is written as soon as the sound is picked, before anything is saved: one file
    // from r5 and one new.
    expect(await names(files)).toHaveLength(2);
    await act(async () => fireEvent(sheet, new Event('cancel', { cancelable: true })));
    await leave();
    // The file is deleted asynchronously after the sheet closes, so it gets one more turn before
    // the listing is read.
    await act(async () => undefined);
    expect(await names(files)).toEqual(['reminder_sound_r5.mp3']);
  });

  it('a cancelled edit keeps the saved sound, and a saved one keeps only the new sound', async () => {
    // The file name comes from the reminder's id plus the picked file's extension. Picking an .ogg
    // for r7 therefore puts reminder_sound_r7.ogg beside the saved .mp3 without overwriting it.
    const saved = reminder({ id: 'r7', title: 'وِرد', soundUri: address('reminder_sound_r7.mp3') });
    const { picker, files, repository } = await show([saved]);
    await files.writeText('reminder_sound_r7.mp3', 'saved');
    // Opens the editor and imports a replacement but doesn't save, so each half of the test can
    // end the same edit differently.
    const edit = async () => {
      await click(within(card('وِرد')).getByRole('button', { name: 'تعديل' }));
      const sheet = screen.getByRole('dialog', { name: 'تعديل التذكير' });
      picker.next.push(pickedSound('/m/other.ogg'));
      // With a sound already set the button reads غيّر; for a new reminder the same step is اختر.
      await click(within(sheet).getByRole('button', { name: 'غيّر' }));
      expect(within(sheet).getByText('reminder_sound_r7.ogg')).toBeInTheDocument();
      return sheet;
    };
    let sheet = await edit();
    // A click on the sheet's first child dismisses it without saving.
    await click(sheet.firstElementChild as HTMLElement);
    await leave();
    await act(async () => undefined);
    expect(await names(files)).toEqual(['reminder_sound_r7.mp3']);
    // The name alone wouldn't show that the content was left untouched, so the text is compared
    // too.
    expect(await files.readText('reminder_sound_r7.mp3')).toBe('saved');

    sheet = await edit();
    await click(within(sheet).getByRole('button', { name: 'حفظ' }));
    await leave();
    expect(repository.getAll()[0].soundUri).toBe(address('reminder_sound_r7.ogg'));
    // After a save the roles are reversed: the .ogg is now referenced by the reminder, and the old
    // .mp3 must be gone.
    expect(await names(files)).toEqual(['reminder_sound_r7.ogg']);
  });

  it('closed while its add waits for the permission prompt, the new reminder keeps its sound', async () => {
    let answer: (allowed: boolean) => void = () => undefined;
    // A promise's executor runs at once, so answer already holds the real resolve before show is
    // called; the empty function above only satisfies the type.
    const prompt = new Promise<boolean>((resolve) => (answer = resolve));
    const { picker, files, repository } = await show([], true, () => prompt);
    await click(screen.getByRole('button', { name: 'أضف تذكيراً' }));
    const sheet = screen.getByRole('dialog', { name: 'تذكير جديد' });
    picker.next.push(pickedSound('/m/new.mp3'));
    await click(within(sheet).getByRole('button', { name: 'اختر' }));
    await click(within(sheet).getByRole('button', { name: 'التسبيح' }));
    // The add now hangs in ensurePermission, because prompt is still unresolved.
    await click(within(sheet).getByRole('button', { name: 'أضف' }));
    // The sheet closes while the add is pending. Its cleanup must not treat the import as
    // abandoned, since the reminder about to be stored will point at that file.
    await act(async () => fireEvent(sheet, new Event('cancel', { cancelable: true })));
    await leave();
    await act(async () => answer(true));
    await act(async () => undefined);
    const [stored] = repository.getAll();
    expect(stored.soundUri).toMatch(/reminder_sound_r\d+\.mp3$/);
    // The one remaining file has to be the one named at the end of the stored address; an empty
    // list would mean the new reminder had lost its sound.
    expect(await names(files)).toEqual([stored.soundUri!.split('/').pop()]);
  });

  it('a full list says so for 4 seconds and keeps the sheet open', async () => {
    // Nineteen reminders leave one slot free, so the add button is still there to open the editor.
    const { cubit } = await show(Array.from({ length: 19 }, (_, i) => reminder({ id: `r${i}`, slot: i })));
    await click(screen.getByRole('button', { name: 'أضف تذكيراً' }));
    // Another part of the app takes the last slot while the editor is open.
    await act(() => cubit.add(reminder({ id: 'elsewhere' })));
    const sheet = screen.getByRole('dialog', { name: 'تذكير جديد' });
    await click(within(sheet).getByRole('button', { name: 'التسبيح' }));
    // The list reached 20 after the sheet opened, so the refusal can only come at the moment of
    // adding, not from a hidden button.
    await click(within(sheet).getByRole('button', { name: 'أضف' }));
    expect(screen.getByText(FULL_LIST_MESSAGE)).toBeInTheDocument();
    // Checks the exact limit: still visible one millisecond before SNACK_BAR_MS, gone once that
    // last millisecond passes.
    await act(async () => vi.advanceTimersByTimeAsync(SNACK_BAR_MS - 1));
    expect(screen.getByText(FULL_LIST_MESSAGE)).toBeInTheDocument();
    await act(async () => vi.advanceTimersByTimeAsync(1));
    expect(screen.queryByText(FULL_LIST_MESSAGE)).toBeNull();
    expect(screen.getByRole('dialog', { name: 'تذكير جديد' })).toBeInTheDocument();
  });
});

/*
 * Renders the unit list and the reader against an in-memory preference store and a stub navigator,
 * then checks what is shown, what is stored and where navigation goes. Each test seeds the store
 * through `setUp`, acts through accessible names as a user would, and reads the same store back.
 * The service locator and the messenger are shared between tests, so both are emptied after each
 * one.
 */
import { captureDebugLines, restoreDebugLines } from '../../../../test/debug_lines';
import { refuseWrites } from '../../../../test/storage_tabs';
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { sl } from '../../../core/di/service_locator';
import { messenger } from '../../../core/widgets/overlays/message_host';
import { NavigatorContext, type Navigator } from '../../../platform/navigation';
import { PreferenceStore } from '../../../platform/preferences';
import { doneKey, lastUnitKey } from '../data/nooraniyah_progress';
import { NooraniyahReaderScreen } from './nooraniyah_reader_screen';
import { NooraniyahScreen } from './nooraniyah_screen';

/**
 * The store must be registered before anything is rendered, since the screens fetch it from the
 * locator on their first render. The stub's `push` resolves at once, so the list's open step runs
 * to its end inside `act`.
 */
function setUp(values: Record<string, unknown> = {}) {
  const store = PreferenceStore.memory(values as never);
  sl.registerSingleton(PreferenceStore, store);
  const navigator = {
    push: vi.fn(() => Promise.resolve(undefined)),
    replaceAboveShell: vi.fn(() => true),
    pop: vi.fn(),
    canPop: () => true,
    subscribe: () => () => undefined,
    state: {},
  } as unknown as Navigator;
  const show = (element: ReactElement) =>
    render(<NavigatorContext.Provider value={navigator}>{element}</NavigatorContext.Provider>);
  return { store, navigator, show };
}

afterEach(() => {
  sl.reset();
  messenger.clear();
});

describe('NooraniyahScreen', () => {
  it('starts at the introduction with nothing stored, and records the unit it opens', async () => {
    const { store, navigator, show } = setUp();
    show(<NooraniyahScreen />);
    expect(screen.getByText('قبل البدء · المقدمة')).toBeInTheDocument();
    expect(screen.getByText('ابدأ')).toBeInTheDocument();
    expect(screen.getByText('أتممت ٠ من ٢٣')).toBeInTheDocument();
    expect(screen.getByText('الدرس الأول · صفحة واحدة')).toBeInTheDocument();
    // The row's name is its title and lesson joined by an Arabic comma. The fourth lesson has
    // index 4, which is both the stored value and the last part of the route.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'الحركات، الدرس الرابع' })));
    expect(store.getInt(lastUnitKey)).toBe(4);
    expect(navigator.push).toHaveBeenCalledWith('/nooraniyah/read/4');
  });

  it('with every unit finished shows the closing card without a button', () => {
    // Finished units are stored as a list of index strings, here "0" to "22".
    const { show } = setUp({ [doneKey]: Array.from({ length: 23 }, (_, i) => String(i)) });
    show(<NooraniyahScreen />);
    expect(screen.getByText('أتممت الكتاب كاملاً')).toBeInTheDocument();
    expect(screen.getByText('بارك الله فيك')).toBeInTheDocument();
    // The text must match in full, so this looks for the pill's word and not the longer caption
    // that begins with it.
    expect(screen.queryByText('تابع')).not.toBeInTheDocument();
  });
});

describe('NooraniyahReaderScreen', () => {
  it('toggles the finish mark, with the message only when finishing, and leaves the last unit alone', async () => {
    const { store, show } = setUp({ [lastUnitKey]: 9 });
    show(<NooraniyahReaderScreen unit={1} />);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'أتممت الدرس' })));
    expect(messenger.state.snackBar?.message).toBe('أحسنت! أتممت «الحروف العربية المفردة»');
    // Emptied so that the check after the second press can't be met or spoilt by the first press's
    // message.
    messenger.clear();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'أتممته' })));
    expect(messenger.state.snackBar).toBeUndefined();
    // Taking back the only mark leaves an empty list, whereas a unit never marked leaves the key
    // unset.
    expect(store.getStringList(doneKey)).toEqual([]);
    expect(store.getInt(lastUnitKey)).toBe(9);
  });

  it('leaves a unit unfinished, without the message, when storage refuses the mark', async () => {
    const lines = captureDebugLines();
    const { store, show } = setUp();
    show(<NooraniyahReaderScreen unit={1} />);
    // Refusal starts after rendering, so only the press meets it. The returned function lifts it,
    // and `finally` runs that even when an expectation fails, so later tests can write again.
    const giveRoomBack = refuseWrites();
    try {
      await act(async () => fireEvent.click(screen.getByRole('button', { name: 'أتممت الدرس' })));
      expect(screen.getByRole('button', { name: 'أتممت الدرس' })).toBeInTheDocument();
      expect(messenger.state.snackBar).toBeUndefined();
      expect(store.getStringList(doneKey)).toBeUndefined();
      expect(lines[0]).toMatch(/QuotaExceededError/);
    } finally {
      giveRoomBack();
      restoreDebugLines();
    }
  });

  it('offers the next lesson on a one-page unit and moves on without finishing it', () => {
    const { store, navigator, show } = setUp();
    show(<NooraniyahReaderScreen unit={1} />);
    expect(screen.getByText('الدرس الأول · صفحة ١ من ١')).toBeInTheDocument();
    // The click isn't awaited, so the checks below also need the unit to be in the store as soon
    // as the handler returns.
    fireEvent.click(screen.getByRole('button', { name: 'الدرس التالي' }));
    expect(navigator.replaceAboveShell).toHaveBeenCalledWith('/nooraniyah/read/2');
    expect(store.getInt(lastUnitKey)).toBe(2);
    expect(store.getStringList(doneKey)).toBeUndefined();
  });

  // Each case fails a different half of the condition: unit 22 has one page but no successor,
  // while unit 2 has a successor but opens on the first of pages 6 to 10.
  it.each([
    [22, 'the last unit'],
    [2, 'the first of five pages'],
  ])('shows no next-lesson button on unit %i (%s)', (unit) => {
    const { show } = setUp();
    show(<NooraniyahReaderScreen unit={unit} />);
    expect(screen.queryByRole('button', { name: 'الدرس التالي' })).not.toBeInTheDocument();
  });
});

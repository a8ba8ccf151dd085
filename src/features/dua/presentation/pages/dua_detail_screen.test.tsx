/*
 * Drives the reader screen together with its real cubit, repository and favourites, over an
 * in-memory asset loader, preference store and share sheet. `open` registers these in the service
 * locator, renders the screen and waits for the load. The tests then tap and swipe through
 * accessible names and read the outcome from the page, the store or the share sheet. The locator
 * is shared between tests, so it is reset after each one.
 */
import { captureDebugLines, restoreDebugLines } from '../../../../../test/debug_lines';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { sl } from '../../../../core/di/service_locator';
import { PreferenceStore } from '../../../../platform/preferences';
import { ShareSheetKey } from '../../../../platform/share';
import { MemoryShareSheet } from '../../../../platform/share';
import { duaFavoritesKey } from '../../data/dua_favorites';
import { DuaRepository } from '../../data/repositories/dua_repository';
import { DuaRepositoryInterface } from '../../domain/repositories/dua_repository_interface';
import DuaDetailScreen from './dua_detail_screen';

const FILE = 'assets/database/duas/rizq.json';

/**
 * A list of texts becomes a JSON array of `{ text }` entries, while null makes the loader fail.
 * Passing the same `store` to two calls carries the favourites from one reader to the next.
 */
async function open(
  texts: string[] | null,
  filePath = FILE,
  title = 'أدعية الرزق',
  store = PreferenceStore.memory({}),
) {
  const share = new MemoryShareSheet();
  // Registration has to come before `render`, because the screen takes the repository and the
  // preferences from the locator when its cubit is created.
  sl.registerSingleton(PreferenceStore, store);
  const content = texts === null ? undefined : JSON.stringify(texts.map((text) => ({ text })));
  sl.registerSingleton(
    DuaRepositoryInterface,
    new DuaRepository(async (path) => {
      // A path other than FILE fails too, so a test cannot get duas from a wrong path unnoticed.
      if (path !== FILE || content === undefined) throw new Error('missing');
      return content;
    }),
  );
  sl.registerSingleton(ShareSheetKey, share);
  render(
    <div dir="rtl">
      <DuaDetailScreen filePath={filePath} title={title} dbCategory={null} />
    </div>,
  );
  // The empty async `act` lets the pending load settle and React draw the result, so callers find
  // the loaded page and not the loading indicator.
  await act(async () => undefined);
  return share;
}

const progress = () => screen.getByRole('progressbar', { name: /^الدعاء/ });
const previous = () => screen.getByRole('button', { name: 'السابق' });
const next = () => screen.getByRole('button', { name: 'التالي' });

/** A horizontal drag across the card, `dx` pixels to the right (negative: to the left). */
function swipe(dx: number): void {
  const card = screen.getByTestId('dua-card');
  fireEvent.pointerDown(card, { pointerId: 1, clientX: 200, clientY: 300 });
  // The drag goes half the way first and drifts 2, then 3 pixels down: a `dx` of 120 runs through
  // x 200, 260 and 320, while a `dx` of 6 ends at 206.
  fireEvent.pointerMove(card, { pointerId: 1, clientX: 200 + dx / 2, clientY: 302 });
  fireEvent.pointerUp(card, { pointerId: 1, clientX: 200 + dx, clientY: 303 });
}

describe('DuaDetailScreen', () => {
  afterEach(() => sl.reset());

  it('opened by path alone: the default title and the empty-category message', async () => {
    await open(['x'], '', 'أدعية');
    expect(screen.getByRole('heading', { name: 'أدعية' })).toBeInTheDocument();
    expect(screen.getByText('لا توجد أدعية متاحة في هذا القسم')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'التالي' })).toBeNull();
  });

  it('a missing file shows the empty-category message too', async () => {
    const lines: string[] = [];
    captureDebugLines(lines);
    await open(null);
    // Restored before the first expectation, so a failing one cannot leave the capture switched on
    // for later tests.
    restoreDebugLines();
    // The repository reports the failed load as a debug line and yields no duas; the cubit
    // therefore takes its empty-list branch and not its catch.
    expect(lines).toEqual([`Could not load the duas of ${FILE}: Error: missing`]);
    expect(screen.getByText('لا توجد أدعية متاحة في هذا القسم')).toBeInTheDocument();
  });

  it('a single dua: position 1 of 1, a full bar and both buttons disabled', async () => {
    await open(['اللهم ارزقني']);
    expect(progress()).toHaveAccessibleName('الدعاء 1 من 1');
    // At index 0 of 1 the progress is (0 + 1) / 1, so the only dua already fills the bar.
    expect(progress()).toHaveAttribute('aria-valuenow', '100');
    expect([previous(), next()].map((b) => (b as HTMLButtonElement).disabled)).toEqual([true, true]);
  });

  it('walks between both ends with the buttons, each disabled at its end', async () => {
    await open(['الأول', 'الثاني', 'الثالث']);
    expect(screen.getByText('الأول')).toBeInTheDocument();
    expect(previous()).toBeDisabled();
    fireEvent.click(next());
    fireEvent.click(next());
    expect(screen.getByText('الثالث')).toBeInTheDocument();
    // Two steps from index 0 lead to index 2, which the label counts as 3.
    expect(progress()).toHaveAccessibleName('الدعاء 3 من 3');
    expect(next()).toBeDisabled();
    fireEvent.click(previous());
    expect(screen.getByText('الثاني')).toBeInTheDocument();
  });

  it('a swipe with the finger to the right goes to the next dua, to the left back; none past either end', async () => {
    await open(['الأول', 'الثاني']);
    // On the first dua a drag to the left asks for the previous one, which the cubit ignores at
    // index 0.
    swipe(-120);
    expect(screen.getByText('الأول')).toBeInTheDocument();
    swipe(120);
    expect(screen.getByText('الثاني')).toBeInTheDocument();
    swipe(120);
    expect(screen.getByText('الثاني')).toBeInTheDocument();
    swipe(-120);
    expect(screen.getByText('الأول')).toBeInTheDocument();
    // A short or mostly vertical drag is no swipe.
    swipe(6);
    expect(screen.getByText('الأول')).toBeInTheDocument();
  });

  it('the favourite tapped twice is an outline again, and it stays with its dua', async () => {
    await open(['الأول', 'الثاني']);
    // A function and not a stored element, so each use finds the button as it is on the page at
    // that moment.
    const heart = () => screen.getByRole('button', { name: 'المفضلة' });
    fireEvent.click(heart());
    expect(heart()).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(next());
    expect(heart()).toHaveAttribute('aria-pressed', 'false');
    fireEvent.click(previous());
    expect(heart()).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(heart());
    expect(heart()).toHaveAttribute('aria-pressed', 'false');
  });

  it('keeps each heart when the reader closes and opens again', async () => {
    const store = PreferenceStore.memory({});
    await open(['الأول', 'الثاني'], FILE, 'أدعية الرزق', store);
    const heart = () => screen.getByRole('button', { name: 'المفضلة' });
    fireEvent.click(next());
    // The async `act` waits for the write that the tap starts; without it the store could be read
    // too early.
    await act(async () => fireEvent.click(heart()));
    expect(store.getStringList(duaFavoritesKey)).toEqual(['الثاني']);
    cleanup();
    // With the first reader unmounted and the locator emptied, `store` is the only thing the
    // second reader takes over.
    sl.reset();
    await open(['الأول', 'الثاني'], FILE, 'أدعية الرزق', store);
    expect(heart()).toHaveAttribute('aria-pressed', 'false');
    fireEvent.click(next());
    expect(heart()).toHaveAttribute('aria-pressed', 'true');
    await act(async () => fireEvent.click(heart()));
    expect(store.getStringList(duaFavoritesKey)).toEqual([]);
  });

  it('shares the dua text alone, with the subject «دعاء»', async () => {
    const share = await open(['اللهم إني أسألك من فضلك']);
    fireEvent.click(screen.getByRole('button', { name: 'مشاركة' }));
    // Comparing the whole lists also proves that one tap shares exactly once.
    expect([share.shared, share.subjects]).toEqual([['اللهم إني أسألك من فضلك'], ['دعاء']]);
  });
});

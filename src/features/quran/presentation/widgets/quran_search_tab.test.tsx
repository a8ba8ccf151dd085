/*
 * Tests the verse search tab under fake timers, with a search function whose promises the test
 * resolves or rejects itself. A test types, advances the clock past the typing pause so that a
 * call lands in calls, then settles that call by its index and looks at the screen. An index can't
 * be settled before its timer has fired, since calls has no entry for it yet.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { VerseSearchHit, VerseSearchResult } from 'mirafolio';
import { QuranSearchTab, searchDebounceMs } from './quran_search_tab';

/** A search whose outcomes the test settles by hand, in any order. */
function manualSearch() {
  // One entry per search started, in starting order: calls[1] is the second search, not the second
  // edit.
  const calls: { query: string; settle: (hits: VerseSearchHit[]) => void; fail: () => void }[] = [];
  const search = (query: string) =>
    new Promise<VerseSearchResult>((resolve, reject) => {
      calls.push({
        query,
        settle: (hits) => resolve({ occurences: hits.length, result: hits }),
        fail: () => reject(new Error('worker failed')),
      });
    });
  return { calls, search };
}

const hit = (sora: number, aya_no: number, text = `نص ${sora}:${aya_no}`): VerseSearchHit => ({
  sora,
  aya_no,
  text,
});

function setUp() {
  const { calls, search } = manualSearch();
  const chosen: [number, number, number][] = [];
  render(<QuranSearchTab search={search} onResult={(...r) => void chosen.push(r)} />);
  const field = () => screen.getByRole('searchbox', { name: 'ابحث في آيات القرآن' });
  const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
  const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));
  // The async callback makes act wait for the promise handlers too, so the outcome is rendered
  // before the next assertion.
  const settle = (index: number, hits: VerseSearchHit[]) => act(async () => calls[index].settle(hits));
  return { calls, chosen, type, wait, settle };
}

/**
 * The query form gives null instead of throwing, so it serves for presence and absence alike.
 */
const loading = () => screen.queryByRole('progressbar');

describe('QuranSearchTab', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('searches once, 300 ms after the last of quick keystrokes, with the trimmed text', async () => {
    const { calls, type, wait } = setUp();
    expect(screen.getByText('ابحث في القرآن الكريم')).toBeInTheDocument();
    type('ا');
    expect(loading()).toBeInTheDocument();
    await wait(200);
    type('ال');
    await wait(200);
    type(' الل ');
    // Both 200 ms waits fall short of the 300 ms pause, and each edit restarts it. At 299 ms
    // nothing has run; 1 ms more starts the single search.
    await wait(searchDebounceMs - 1);
    expect(calls).toHaveLength(0);
    await wait(1);
    expect(calls.map((c) => c.query)).toEqual(['الل']);
  });

  it('shows the initial view for blanks and runs no search', async () => {
    const { calls, type, wait } = setUp();
    // Trimming leaves an empty text, so no timer is set, however long the wait.
    type('   ');
    await wait(1000);
    expect(calls).toHaveLength(0);
    expect(loading()).toBeNull();
    expect(screen.getByText('ابحث في القرآن الكريم')).toBeInTheDocument();
  });

  // 3 is below the limit and is counted plainly; 100 reaches it, so the text says there are more.
  it.each([
    [3, 'عدد النتائج: 3'],
    [100, 'أول ١٠٠ نتيجة (توجد نتائج أخرى)'],
  ])('counts %i hits as «%s»', async (count, text) => {
    const { type, wait, settle } = setUp();
    type('الله');
    await wait(searchDebounceMs);
    // The ayah numbers must differ, because the list items are keyed by surah and ayah.
    await settle(
      0,
      Array.from({ length: count }, (_, i) => hit(2, i + 1)),
    );
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(screen.getAllByRole('listitem')).toHaveLength(count);
  });

  it('shows no results after an empty or failed search', async () => {
    const { calls, type, wait } = setUp();
    type('زززز');
    await wait(searchDebounceMs);
    // The rejection must not leave the loading view standing: the tab treats it as a search with
    // zero hits.
    await act(async () => calls[0].fail());
    expect(screen.getByText('لا توجد نتائج')).toBeInTheDocument();
    expect(screen.getByText('عدد النتائج: 0')).toBeInTheDocument();
  });

  it('never shows an older outcome under a newer text, and loads until the current search ends', async () => {
    const { calls, type, wait, settle } = setUp();
    type('رب');
    await wait(searchDebounceMs);
    expect(calls.map((c) => c.query)).toEqual(['رب']);
    // The older search ends within the newer text's pause: dropped, still loading.
    type('ربنا');
    await settle(0, [hit(1, 2, 'القديم')]);
    expect(screen.queryByText('القديم')).toBeNull();
    expect(loading()).toBeInTheDocument();
    // Starts the second text's search as calls[1]; the edit after it then makes that search stale
    // in turn.
    await wait(searchDebounceMs);
    type('ربنا ا');
    await wait(searchDebounceMs);
    // The second search ends after the third began: dropped too.
    await settle(1, [hit(2, 201, 'الثاني')]);
    expect(screen.queryByText('الثاني')).toBeNull();
    expect(loading()).toBeInTheDocument();
    await settle(2, [hit(2, 201, 'الثالث')]);
    expect(loading()).toBeNull();
    expect(screen.getByText('الثالث')).toBeInTheDocument();
  });

  it('clearing while a search runs shows the initial view, and it stays when the search ends', async () => {
    const { type, wait, settle } = setUp();
    type('رب');
    await wait(searchDebounceMs);
    fireEvent.click(screen.getByRole('button', { name: 'مسح' }));
    expect(screen.getByRole('searchbox')).toHaveValue('');
    // The timer had fired before the click, so clearing could not prevent this search. Its hit has
    // to be ignored when it arrives.
    await settle(0, [hit(1, 2)]);
    expect(screen.getByText('ابحث في القرآن الكريم')).toBeInTheDocument();
    expect(screen.queryByRole('listitem')).toBeNull();
  });

  it('opens a hit at its ayah and page, with its chips in Arabic-Indic digits', async () => {
    const { chosen, type, wait, settle } = setUp();
    type('الكرسي');
    await wait(searchDebounceMs);
    // The hit carries no page: the tab works out 42 from surah and ayah, for the card and for the
    // callback alike.
    await settle(0, [hit(2, 255, 'الله لا إله إلا هو الحي القيوم')]);
    const card = screen.getByRole('button', { name: /الحي القيوم/ });
    expect(card).toHaveTextContent('البقرةآية ٢٥٥ص٤٢ج٣');
    fireEvent.click(card);
    expect(chosen).toEqual([[2, 255, 42]]);
  });
});

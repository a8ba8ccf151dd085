/*
 * Drives the recitation test through its rendered screen, with real cubit and repository code over
 * an in-memory preference store. Each screen case mounts the passage it needs, clicks buttons by
 * their Arabic names and then reads the page or the stored records. The cases move from route
 * parsing and passage limits, through revealing and hints, to a whole test with its summary, and
 * end with a passage whose order comes from an earlier test. The service locator is shared by the
 * cases and is reset after each one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { getVerse } from 'mirafolio';
import { PreferenceStore } from '../../../../platform/preferences';
import { sl } from '../../../../core/di/service_locator';
import { parseSurahRange } from '../../../../core/router/route_inputs';
import { loadQuranVerses } from '../../../../core/services/quran_data_service';
import { BackNavigationContext } from '../../../../core/widgets/back_navigation';
import { recitationRecordsKey, RecitationRepository } from '../../data/recitation_repository';
import RecitationScreen, { firstWord } from './recitation_screen';

/**
 * The repository must be registered before rendering, because the screen takes it from the service
 * locator while creating its cubit. `stored` seeds the preferences as an earlier test would have
 * left them. Each back action pushes a 1 into `pops`, so its length is the number of pops.
 */
function open(surah: number, from: number | null, to: number | null, stored: Record<string, string> = {}) {
  const store = PreferenceStore.memory(stored);
  sl.registerSingleton(RecitationRepository, new RecitationRepository(store));
  const pops: number[] = [];
  render(
    <BackNavigationContext.Provider value={{ canPop: () => true, pop: () => void pops.push(1) }}>
      <RecitationScreen surah={surah} from={from} to={to} />
    </BackNavigationContext.Provider>,
  );
  return { pops, store };
}

/**
 * Reads the figures for remaining, recalled and stumbled, in that order, from the node just before
 * each label. The `span` selector matters once an ayah is revealed: the stumble button then
 * carries the same word as the third label, and an unrestricted query would find two matches.
 */
const tally = () =>
  ['باقٍ', 'تذكّرت', 'تعثّرت'].map(
    (label) => screen.getByText(label, { selector: 'span' }).previousSibling?.textContent,
  );
/**
 * An answer changes the state only after the repository's save has resolved. The empty async `act`
 * lets those promises settle and the new state render before the caller's next check.
 */
const press = async (name: string) => {
  fireEvent.click(screen.getByRole('button', { name }));
  await act(async () => undefined);
};

describe('RecitationScreen', () => {
  // The cases call `getVerse` themselves and look for an ayah right after rendering, without
  // waiting, so the verse text has to be loaded before the first of them.
  beforeAll(() => loadQuranVerses());
  afterEach(() => sl.reset());

  // An absent or unusable passage end becomes null, which the screen later reads as the surah's
  // first or last ayah. The Arabic digit ٣ counts as no number here, and an unusable surah falls
  // back to 1.
  it.each<[string, { surah: string; from?: string; to?: string }, [number, number | null, number | null]]>([
    ['numbers', { surah: '2', from: '250' }, [2, 250, null]],
    ['a "from" and a "to" that are no numbers', { surah: '2', from: 'x', to: '٣' }, [2, null, null]],
    ['a surah that is no number', { surah: 'abc' }, [1, null, null]],
  ])('the route reads %s', (_, { surah, ...query }, inputs) => {
    const { surah: s, from, to } = parseSurahRange({ params: { surah }, query, extra: undefined });
    expect([s, from, to]).toEqual(inputs);
  });

  it.each<[string, number, number | null, number | null, string, string]>([
    ['surah 2 from 250', 2, 250, null, '٣٧', 'البقرة'],
    ['surah 1 without a passage', 1, null, null, '٧', 'الفاتحة'],
    ['a surah outside the table', 200, null, null, '٦', 'الناس'],
  ])('%s asks the rest of the surah', (_, surah, from, to, remaining, name) => {
    // From ayah 250 of the 286 in surah 2, 286 − 250 + 1 = 37 remain. Surah 200 is held to the
    // last one, 114, which has 6 ayahs.
    open(surah, from, to);
    expect(screen.getAllByText(name).length).toBeGreaterThan(0);
    expect(tally()).toEqual([remaining, '٠', '٠']);
    expect(screen.getByText(`الآية ${from === 250 ? '٢٥٠' : '١'}`)).toBeInTheDocument();
  });

  it('shows the summary at once for an empty passage, without the note', () => {
    // Both ends lie within the surah, so clamping leaves them as they are, and a passage from 5 to
    // 3 holds no ayah. With nothing queued the test counts as done on its first render.
    open(1, 5, 3);
    const summary = screen.getByRole('region', { name: 'انتهى التسميع' });
    expect(summary).toHaveTextContent('سمّعت ٠ مرة — تذكّرت ٠ وتعثّرت ٠');
    expect(summary).not.toHaveTextContent('ستُعرض عليك أولاً');
  });

  it.each([['the panel'], ['the reveal button']])(
    'a tap on %s reveals the ayah and offers the answers',
    async (way) => {
      open(1, 2, 3);
      const hidden = `${firstWord(getVerse(1, 2))} …`;
      expect(screen.getByText(hidden)).toBeInTheDocument();
      expect(screen.getByText('سمّعها، ثم اضغط لتكشفها')).toBeInTheDocument();
      if (way === 'the panel') fireEvent.click(screen.getByText('الآية ٢'));
      else await press('اكشف الآية');
      // Text queries collapse white space in the page's text but not in the string searched for,
      // so the expected verse is normalised the same way.
      expect(screen.getByText(getVerse(1, 2).replace(/\s+/g, ' ').trim())).toBeInTheDocument();
      expect(screen.queryByText('سمّعها، ثم اضغط لتكشفها')).toBeNull();
      expect(screen.queryByRole('button', { name: 'اكشف الآية' })).toBeNull();
      expect(screen.getByRole('button', { name: 'تعثّرت' })).toBeInTheDocument();
      expect(screen.getByRole('button', { name: 'تذكّرتها' })).toBeInTheDocument();
    },
  );

  it('hides the first word of this and later ayahs while the hint is "بدون"', async () => {
    open(1, 1, 3);
    await press('بدون');
    expect(screen.getByRole('button', { name: 'بدون', pressed: true })).toBeInTheDocument();
    // The space and ellipsis at the end occur only in the first-word hint, so this pattern detects
    // a hint for whichever ayah is shown.
    expect(screen.queryByText(/ …$/)).toBeNull();
    await press('اكشف الآية');
    await press('تذكّرتها');
    expect(screen.getByText('الآية ٢')).toBeInTheDocument();
    expect(screen.queryByText(/ …$/)).toBeNull();
    await press('أول كلمة');
    expect(screen.getByText(`${firstWord(getVerse(1, 2))} …`)).toBeInTheDocument();
  });

  // Ayah 6 is stumbled on and goes back behind 7, so two ayahs still remain after the first
  // answer. Recalling 7 and then 6 empties the queue: three answers for two ayahs.
  it('keeps the tally through a test and ends with the summary and its note', async () => {
    const { pops, store } = open(1, 6, 7);
    await press('اكشف الآية');
    await press('تعثّرت');
    expect(tally()).toEqual(['٢', '٠', '١']);
    expect(screen.getByText('الآية ٧')).toBeInTheDocument();
    await press('اكشف الآية');
    await press('تذكّرتها');
    expect(tally()).toEqual(['١', '١', '١']);
    await press('اكشف الآية');
    await press('تذكّرتها');
    const summary = screen.getByRole('region', { name: 'انتهى التسميع' });
    expect(within(summary).getByText('سمّعت ٣ مرات — تذكّرت ٢ وتعثّرت ١')).toBeInTheDocument();
    expect(summary).toHaveTextContent('الآيات التي تعثّرت فيها ستُعرض عليك أولاً في الجلسة القادمة.');
    expect(JSON.parse(store.getString(recitationRecordsKey) ?? '')).toEqual([]);
    await press('تمام');
    expect(pops).toEqual([1]);
  });

  it('asks the stumbled ayahs of an earlier test first', () => {
    // Ayah 5 carries two stumbles from before, so it is asked ahead of ayah 1 although the passage
    // starts there.
    open(1, 1, 7, {
      [recitationRecordsKey]: JSON.stringify([{ surah: 1, ayah: 5, stumbles: 2 }]),
    });
    expect(screen.getByText('الآية ٥')).toBeInTheDocument();
  });
});

/*
 * Tests the azkar reader from two sides: the inputs the router builds for its route, and the
 * rendered screen driven by clicks and drags. Screen tests call rig, which fills the service
 * locator, serves small JSON files from memory and renders; they then wait for the first dhikr
 * before acting, because loading is asynchronous. Results are read from the page, from the
 * recorded haptics and from the in-memory share sheet. The locator is shared by the whole module,
 * so it is reset after each test.
 */
import { act, createEvent, fireEvent, render, screen, within } from '@testing-library/react';
import { AssetTextCache, MemoryAssets } from '../../../../platform/assets';
import { PreferenceStore } from '../../../../platform/preferences';
import { MemoryShareSheet, ShareSheetKey } from '../../../../platform/share';
import { sl } from '../../../../core/di/service_locator';
import { CounterHapticsService } from '../../../../core/services/counter_haptics_service';
import { createAppRouter } from '../../../../app/app_router';
import { screenBindings } from '../../../../app/route_bindings';
import { AzkarRepository } from '../../data/repositories/azkar_repository';
import { AzkarCategories, HISN_FILE, MORNING_FILE } from '../../domain/entities/azkar_categories';
import { DhikrEntity } from '../../domain/entities/dhikr_entity';
import { AzkarReadingCubit, AzkarReadingKeys } from '../cubit/azkar_reading_cubit';
import { AzkarTextSize } from '../cubit/azkar_reading_prefs';
import { dhikrShareText } from '../widgets/dhikr_body';
import AzkarDetailScreen, { doneMessage, pillTitles } from './azkar_detail_screen';

const EVENING = 'assets/database/azkar/evening.json';
const SLEEP = 'assets/database/azkar/sleep.json';

const dhikr = (number: number, text: string, hint = '') => ({ number, text, hint });
/**
 * The three evening entries differ on purpose: the first has a count of 1 and its source in the
 * hint, the second a count of 2, an opening phrase and its source inside the text, the third a
 * source in the middle of a longer hint. Many expectations below rest on these counts and this
 * order.
 */
const files: Record<string, string> = {
  [EVENING]: JSON.stringify([
    dhikr(1, 'أمسينا وأمسى الملك لله', 'رواه مسلم 2723'),
    dhikr(2, 'بسم الله الرحمن الرحيم، سبحان الله (رواه الترمذي 3391)'),
    dhikr(1, 'ذكر ثالث', 'من قالها حين يمسي، رواه أبو داود 5068. وفيه فضل'),
  ]),
  [MORNING_FILE]: JSON.stringify([dhikr(1, 'أصبحنا'), dhikr(1, 'ذكر صباحي')]),
  [SLEEP]: '[]',
};

function rig(
  props: Partial<{ title: string; filePath: string; dbCategory: string | null; startIndex: number }> = {},
) {
  const store = PreferenceStore.memory({ hint_azkar_tap_seen: true });
  sl.registerSingleton(PreferenceStore, store);
  // Haptic calls are logged in order, so a test can prove that a gesture counted nothing by
  // finding the list empty.
  const haptics: string[] = [];
  sl.registerSingleton(CounterHapticsService, {
    tick: () => haptics.push('tick'),
    completed: () => haptics.push('completed'),
  } as unknown as CounterHapticsService);
  // Built on the same store that is returned, so a test can change a setting here and read it back
  // through a second cubit.
  const reading = new AzkarReadingCubit(store);
  sl.registerSingleton(AzkarReadingCubit, reading);
  const cache = new AssetTextCache(new MemoryAssets(files));
  const repository = new AzkarRepository((path) => cache.readText(path));
  render(
    <AzkarDetailScreen
      title={props.title ?? 'أذكار المساء'}
      filePath={props.filePath ?? EVENING}
      dbCategory={props.dbCategory ?? null}
      startIndex={props.startIndex ?? 0}
      repository={repository}
    />,
  );
  return { store, haptics, reading };
}

const position = () => screen.getByTestId('dhikr-position').textContent;
/**
 * Searched inside the pills' group only, so a button of the same name elsewhere on the page cannot
 * match.
 */
const pill = (name: string) =>
  within(screen.getByRole('group', { name: 'الأقسام' })).getByRole('button', { name });

/** A horizontal drag over the dhikr: pointer events 100 ms apart, released 10 ms after the last move. */
function drag(pxPerSecond: number, direction: 1 | -1): void {
  const area = screen.getByTestId('dhikr-area');
  // Distance covered in one 100 ms step: at 300 px/s that is 30 px, so a drag to the right visits
  // x = 130, 160 and 190; at 200 px/s the step is 20 px.
  const step = (pxPerSecond / 1000) * 100 * direction;
  let at = 1000;
  const fire = (type: 'pointerDown' | 'pointerMove' | 'pointerUp', x: number, buttons: number) => {
    const event = createEvent[type](area, {
      pointerId: 1,
      pointerType: 'touch',
      buttons,
      clientX: x,
      clientY: 50,
    });
    // An event's own timeStamp is read-only and follows the real clock. Shadowing it with a
    // property fixes the speed of the drag, however fast the test runs.
    Object.defineProperty(event, 'timeStamp', { value: at });
    fireEvent(area, event);
  };
  fire('pointerDown', 100, 1);
  for (let i = 1; i <= 3; i++) {
    at += 100;
    fire('pointerMove', 100 + step * i, 1);
  }
  // The release comes at the x of the last move, so it adds 10 ms but no distance.
  at += 10;
  fire('pointerUp', 100 + step * 3, 0);
}

// jsdom has no pointer capture; the drag handler asks for it.
beforeAll(() => {
  HTMLElement.prototype.setPointerCapture = () => undefined;
  HTMLElement.prototype.releasePointerCapture = () => undefined;
  HTMLElement.prototype.hasPointerCapture = () => false;
});
// A new sheet for each test, so its list of shared texts starts empty. It is registered apart from
// rig because one test fetches it before rendering.
beforeEach(() => sl.registerSingleton(ShareSheetKey, new MemoryShareSheet()));
afterEach(() => {
  sl.reset();
});

describe('the reader route', () => {
  // Only the matched inputs matter here, so the screen's binding is replaced by one that renders
  // nothing.
  const router = createAppRouter({
    bindings: { ...screenBindings, AzkarDetailScreen: () => null },
    dependencies: { azkarCategories: AzkarCategories },
  });
  // A location that matches no route gives undefined, which fails the comparison instead of
  // throwing.
  const inputs = (location: string, extra?: unknown) => router.match(location, extra)?.inputs;

  // The cases fix the order of precedence: the navigation argument wins over the query, a title
  // without a file is looked up in the catalogue, and with neither the morning file opens under a
  // general title. A missing start index becomes 0.
  it.each<[what: string, location: string, extra: unknown, expected: object]>([
    [
      'the query title',
      `/azkar/detail?title=${encodeURIComponent('أذكار المساء')}`,
      undefined,
      { title: 'أذكار المساء', filePath: EVENING, dbCategory: null, startIndex: 0 },
    ],
    [
      'nothing at all',
      '/azkar/detail',
      undefined,
      { title: 'أذكار', filePath: MORNING_FILE, dbCategory: null, startIndex: 0 },
    ],
    [
      'a Hisn chapter from the argument, over the query',
      `/azkar/detail?title=x`,
      { filePath: HISN_FILE, title: 'دعاء السفر', dbCategory: 'دعاء السفر', startIndex: 4 },
      { title: 'دعاء السفر', filePath: HISN_FILE, dbCategory: 'دعاء السفر', startIndex: 4 },
    ],
    [
      'the prayer screen’s map of three texts',
      '/azkar/detail',
      {
        filePath: AzkarCategories.getFilePath('أذكار بعد الصلاة'),
        title: 'أذكار بعد الصلاة',
        dbCategory: AzkarCategories.getDbCategory('أذكار بعد الصلاة'),
      },
      {
        title: 'أذكار بعد الصلاة',
        filePath: 'assets/database/azkar/after_prayer.json',
        dbCategory: null,
        startIndex: 0,
      },
    ],
    [
      'an argument title alone, looked up in the catalogue',
      '/azkar/detail',
      { title: 'دعاء الكرب' },
      { title: 'دعاء الكرب', filePath: HISN_FILE, dbCategory: 'دعاء الكرب', startIndex: 0 },
    ],
  ])('builds from %s', (_what, location, extra, expected) => {
    expect(inputs(location, extra)).toEqual(expected);
  });
});

describe('AzkarDetailScreen', () => {
  it('opens the evening file with its pill selected', async () => {
    rig();
    // The position shown counts from 1, while startIndex counts from 0.
    expect(await screen.findByTestId('dhikr-position')).toHaveTextContent('الذكر 1 من 3');
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('أذكار المساء');
    // Compares the whole row in the order of pillTitles, so a second pill left pressed would fail
    // too.
    expect(pillTitles.map((t) => pill(t).getAttribute('aria-pressed'))).toEqual([
      'false',
      'true',
      'false',
      'false',
      'false',
    ]);
  });

  it('switches in place to the category of a pill', async () => {
    rig();
    await screen.findByTestId('dhikr-position');
    fireEvent.click(pill('أذكار الصباح'));
    expect(await screen.findByText('أصبحنا')).toBeInTheDocument();
    expect(pill('أذكار الصباح')).toHaveAttribute('aria-pressed', 'true');
    // The total drops from 3 to 2, which shows that the morning file replaced the evening list.
    expect(position()).toBe('الذكر 1 من 2');
  });

  it('selects no pill for a title of none of them, and starts at the given index', async () => {
    // The file is the evening one, yet its pill must stay unpressed: selection follows the title,
    // not the path.
    rig({ title: 'أذكار', filePath: EVENING, startIndex: 2 });
    expect(await screen.findByText('ذكر ثالث')).toBeInTheDocument();
    expect(position()).toBe('الذكر 3 من 3');
    expect(pillTitles.every((t) => pill(t).getAttribute('aria-pressed') === 'false')).toBe(true);
  });

  it('shows the header and the pills over an empty page for an empty category', async () => {
    rig({ title: 'أذكار النوم', filePath: SLEEP });
    expect(await screen.findByRole('button', { name: 'أذكار النوم', pressed: true })).toBeInTheDocument();
    // Lets the pending load settle first. The pill may already be pressed while loading, and the
    // absences checked below are meant for the finished, empty page.
    await act(async () => undefined);
    expect(screen.queryByTestId('dhikr-position')).toBeNull();
    expect(screen.queryByTestId('dhikr-counter')).toBeNull();
    expect(screen.queryByTestId('zuvo-done-card')).toBeNull();
    expect(screen.queryByRole('progressbar', { name: 'جارٍ التحميل' })).toBeNull();
  });

  it('reads "مرة واحدة" without a finish button for a count of one, and the count of two with one', async () => {
    rig();
    await screen.findByTestId('dhikr-position');
    expect(screen.getByTestId('dhikr-repeat')).toHaveTextContent('مرة واحدة');
    expect(screen.queryByTestId('dhikr-finish')).toBeNull();
    // The first dhikr has a count of 1, so a single tap completes it and the second is shown from
    // here on.
    fireEvent.click(screen.getByTestId('dhikr-area'));
    expect(screen.getByTestId('dhikr-repeat')).toHaveTextContent('التكرار: 2');
    expect(screen.getByTestId('dhikr-finish')).toHaveTextContent('إنهاء العدد (٢)');
    // One press finishes both repeats of the second dhikr and moves on to the third.
    fireEvent.click(screen.getByTestId('dhikr-finish'));
    expect(position()).toBe('الذكر 3 من 3');
  });

  type SwipeCase = [what: string, speed: number, direction: 1 | -1, start: number, expected: number];
  // Start is an index from 0 and expected a position from 1, so start 1 with expected 2 means no
  // move. The pairs at 200 and 300 px/s lie on either side of the speed needed, and the cases at
  // both ends check that a swipe cannot leave the list. A swipe to the right goes forward, as
  // suits a right-to-left page.
  it.each<SwipeCase>([
    ['200 px/s to the right does nothing', 200, 1, 0, 1],
    ['300 px/s to the right moves on', 300, 1, 0, 2],
    ['300 px/s to the left moves back', 300, -1, 1, 1],
    ['to the left on the first stays', 300, -1, 0, 1],
    ['to the right on the last stays', 300, 1, 2, 3],
    ['200 px/s to the left does nothing', 200, -1, 1, 2],
  ])('a swipe at %s', async (_what, speed, direction, start, expected) => {
    const { haptics } = rig({ startIndex: start });
    await screen.findByTestId('dhikr-position');
    drag(speed, direction);
    expect(position()).toBe(`الذكر ${expected} من 3`);
    // Moving by swipe must not count as reading, so no haptic may have fired.
    expect(haptics).toEqual([]);
  });

  it.each(AzkarTextSize.values.map((size) => [size.name, size] as const))(
    'sets the body and the openers by the %s reading size only',
    async (_name, size) => {
      // Starts on the second dhikr because it begins with an opening phrase, which is styled apart
      // from the body.
      const { reading } = rig({ startIndex: 1 });
      await screen.findByTestId('dhikr-position');
      await act(() => reading.setSize(size));
      // The base sizes are 23 px for the body and 19 px for the opener; at the large scale of 1.25
      // they become 28.75 and 23.75.
      expect(screen.getByTestId('dhikr-text').style.fontSize).toBe(`${23 * size.scale}px`);
      expect(screen.getByTestId('dhikr-opener').style.fontSize).toBe(`${19 * size.scale}px`);
    },
  );

  it('restores the largest size after a restart: 34.5 and 28.5 pixels', async () => {
    const { store } = rig({ startIndex: 1 });
    await screen.findByTestId('dhikr-position');
    // Nothing is stored before the choice, so the size found after the restart can only come from
    // setSize.
    expect(store.getString(AzkarReadingKeys.size)).toBeUndefined();
    await act(() => sl.get(AzkarReadingCubit).setSize(AzkarTextSize.huge));
    const restarted = new AzkarReadingCubit(store);
    expect(restarted.state.size.scale * 23).toBe(34.5);
    expect(restarted.state.size.scale * 19).toBe(28.5);
  });

  it("splits the text's attribution into the source chip and bolds the hint's as text", async () => {
    rig({ startIndex: 1 });
    await screen.findByTestId('dhikr-position');
    // The attribution stands in brackets at the end of the text; the chip shows it without them.
    expect(screen.getByTestId('dhikr-source')).toHaveTextContent('رواه الترمذي 3391');
    expect(screen.getByTestId('dhikr-opener')).toHaveTextContent('بسم الله الرحمن الرحيم');
    fireEvent.click(screen.getByTestId('dhikr-finish'));
    const hint = screen.getByTestId('dhikr-hint');
    // The bold part ends at the full stop, so the words after it stay plain, and the next check
    // shows that the hint as a whole loses nothing.
    expect([...hint.querySelectorAll('strong')].map((s) => s.textContent)).toEqual(['رواه أبو داود 5068']);
    expect(hint).toHaveTextContent('من قالها حين يمسي، رواه أبو داود 5068. وفيه فضل');
  });

  it('builds the share text from the text, the count and the hint’s attribution', () => {
    // The hint comes before the text in the constructor. Of the hint only the attribution reaches
    // the result, without the markup or the x, and the count of 3 is written in Arabic-Indic
    // digits.
    const text = dhikrShareText(new DhikrEntity(3, '<b>x</b> رواه مسلم 1', 'نص'));
    expect(text).toBe('نص\n(٣ مرات)\n[رواه مسلم 1]\n\nمن تطبيق زوفو');
  });

  it('shares the dhikr with its count and, lacking its own, the hint’s attribution', async () => {
    const sheet = sl.get(ShareSheetKey) as MemoryShareSheet;
    const { haptics } = rig();
    await screen.findByTestId('dhikr-position');
    fireEvent.click(screen.getByRole('button', { name: 'مشاركة' }));
    // With a count of 1 there is no line for the repeats, unlike the text built for a count of 3
    // above.
    expect(sheet.shared).toEqual(['أمسينا وأمسى الملك لله\n[رواه مسلم 2723]\n\nمن تطبيق زوفو']);
    // The share button is no count.
    expect(haptics).toEqual([]);
    expect(position()).toBe('الذكر 1 من 3');
  });

  it('shows the completion card at the end; the body no longer counts, a left swipe and restart return', async () => {
    const { haptics } = rig({ startIndex: 2 });
    await screen.findByTestId('dhikr-position');
    // The third dhikr has a count of 1, so one press reaches the end.
    fireEvent.click(screen.getByTestId('dhikr-counter'));
    expect(screen.getByTestId('zuvo-done-card')).toHaveTextContent(doneMessage);
    // Past the last dhikr the position still reads 3 of 3 and does not run on to 4.
    expect(position()).toBe('الذكر 3 من 3');
    expect(screen.queryByTestId('dhikr-counter')).toBeNull();
    fireEvent.click(screen.getByTestId('dhikr-area'));
    // Still a single entry, so the tap on the body after completion was ignored.
    expect(haptics).toEqual(['completed']);
    // Back from the end is the last dhikr again, which counts once more.
    drag(300, -1);
    expect(screen.queryByTestId('zuvo-done-card')).toBeNull();
    expect(position()).toBe('الذكر 3 من 3');
    // This dhikr was already completed once; counting it again must bring the card back.
    fireEvent.click(screen.getByTestId('dhikr-counter'));
    expect(screen.getByTestId('zuvo-done-card')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'إعادة القراءة' }));
    expect(position()).toBe('الذكر 1 من 3');
    // Restarting clears the repeat count as well as the position.
    expect(screen.getByTestId('dhikr-count')).toHaveTextContent('0');
  });
});

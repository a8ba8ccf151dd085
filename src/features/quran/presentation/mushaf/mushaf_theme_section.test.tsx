/*
 * Checks the section in which paper, highlight and page frame are chosen, above all the path of a
 * frame from tap to download to setting. The setUp function builds a real frame store on in-memory
 * files and an HTTP client that holds each request until the test answers it, so the state in the
 * middle of a download can be examined. Results are read from the settings cubit, the files and
 * the tiles' pressed state.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { CubitProvider } from '../../../../platform/bloc';
import { MemoryFiles } from '../../../../platform/files';
import { HttpResponse, HttpStatusError, type HttpClient } from '../../../../platform/http';
import { PreferenceStore } from '../../../../platform/preferences';
import { sl } from '../../../../core/di/service_locator';
import { AppThemes } from '../../../../core/theme/app_themes';
import { ThemeScope } from '../../../../core/theme/theme_scope';
import { messenger } from '../../../../core/widgets/overlays/message_host';
import { framePng } from '../../../../../test/madinah_fixture';
import { MushafFrameStore } from '../../data/mushaf_frame_store';
import { QuranSettingsCubit } from '../quran_settings_cubit';
import { MushafThemeSection } from './mushaf_theme_section';

const BASE = 'https://frames.zuvo.test/mushaf-frames-v1';

/** Frame requests that wait until the test answers them. */
class HeldHttp implements HttpClient {
  readonly asked: string[] = [];
  /**
   * One callback for each unanswered request, oldest first.
   */
  private readonly waiting: ((ok: boolean) => void)[] = [];

  request(url: string): Promise<HttpResponse> {
    this.asked.push(url);
    // The promise stays pending and its outcome is left to the queued callback: true gives a 200
    // with a small image, false rejects with a 404.
    return new Promise((resolve, reject) =>
      this.waiting.push((ok) =>
        ok
          ? resolve(new HttpResponse(200, new Headers(), framePng('x')))
          : reject(new HttpStatusError(url, 404)),
      ),
    );
  }

  download(): Promise<Uint8Array> {
    // Frames are expected to come through request, so a call here makes the test fail.
    throw new Error('unused');
  }

  /** Waits for the next request, then answers it. */
  async answer(ok: boolean): Promise<void> {
    // The store may reach its request only some steps after the tap, or after a failed attempt, so
    // the queue can still be empty here.
    await vi.waitFor(() => expect(this.waiting.length).toBeGreaterThan(0));
    // Answering inside act lets React process the updates that follow.
    await act(async () => this.waiting.shift()!(ok));
  }
}

async function setUp({
  dark = false,
  withStore = true,
  stored = [] as string[],
  settings = {} as Record<string, unknown>,
} = {}) {
  const files = new MemoryFiles();
  // Written before rendering, so the section finds these frames already stored.
  for (const id of stored) await files.writeBytes(`mushaf_frames/${id}.png`, framePng(id));
  const http = new HeldHttp();
  // The pause resolves at once, so the store's waits cost the test no time.
  const store = new MushafFrameStore({ http, files, base: BASE, pause: async () => undefined });
  // The store is built in either case, but the section can find it only when it is registered.
  if (withStore) sl.registerSingleton(MushafFrameStore, store);
  const cubit = new QuranSettingsCubit(PreferenceStore.memory({ quran_settings: JSON.stringify(settings) }));
  const view = await act(async () =>
    render(
      <ThemeScope theme={AppThemes.build('emerald', dark ? 'dark' : 'light')}>
        <CubitProvider type={QuranSettingsCubit} value={cubit}>
          <MushafThemeSection dark={dark} />
        </CubitProvider>
      </ThemeScope>,
    ),
  );
  return { cubit, files, http, store, view };
}

/**
 * Searches anew at each call, so assertions see the tile as it is after the latest render.
 */
const tile = (label: string) => screen.getByRole('button', { name: label });

describe('MushafThemeSection', () => {
  // The locator and the messenger outlive a test, so a store or a message left behind would reach
  // the next one.
  afterEach(() => {
    sl.reset();
    messenger.clear();
  });

  it('selects a paper and a highlight, and names the paper in the caption', async () => {
    const { cubit } = await setUp();
    expect(screen.getByText('تلقائي يتبع مظهر التطبيق')).toBeInTheDocument();
    fireEvent.click(tile('عتيق'));
    expect([cubit.state.mushafPaper, tile('عتيق').getAttribute('aria-pressed')]).toEqual(['sepia', 'true']);
    expect(screen.getByText('عتيق', { selector: 'span' })).toBeInTheDocument();
    expect(screen.queryByText('تلقائي يتبع مظهر التطبيق')).toBeNull();
    fireEvent.click(tile('وردي'));
    expect([cubit.state.mushafHighlight, tile('ذهبي').getAttribute('aria-pressed')]).toEqual([
      'rose',
      'false',
    ]);
  });

  it.each([
    [false, '#fbf6ea'],
    [true, '#12100c'],
  ])('draws the automatic swatch, dark %s, on %s', async (dark, fill) => {
    await setUp({ dark });
    expect(tile('تلقائي').style.getPropertyValue('--fill')).toBe(fill);
  });

  it('chooses a stored frame at once, without a request', async () => {
    const { cubit, http } = await setUp({ stored: ['persian'] });
    fireEvent.click(tile('فارسي'));
    // Read directly after the click with no waiting, so a stored frame has to be chosen within the
    // click itself.
    expect([cubit.state.mushafFrame, cubit.state.mushafFrameImage, http.asked]).toEqual([
      'image',
      'persian',
      [],
    ]);
    expect(tile('فارسي')).toHaveAttribute('aria-pressed', 'true');
    expect(tile('بدون')).toHaveAttribute('aria-pressed', 'false');
  });

  it('downloads a missing frame with a spinner, ignores a second tap, then chooses it', async () => {
    const { cubit, http, files } = await setUp();
    fireEvent.click(tile('هندسي'));
    expect(within(tile('هندسي')).getByRole('progressbar')).toBeInTheDocument();
    // The first request is still unanswered at this point; the second tap must not add another to
    // the list checked below.
    fireEvent.click(tile('هندسي'));
    await vi.waitFor(() => expect(http.asked).toEqual([`${BASE}/geometric.png`]));
    // The setting has to stay unchanged while the download is running, and changes only after the
    // answer.
    expect(cubit.state.mushafFrame).toBe('none');
    await http.answer(true);
    await vi.waitFor(() => expect(cubit.state.mushafFrameImage).toBe('geometric'));
    expect([cubit.state.mushafFrame, await files.exists('mushaf_frames/geometric.png')]).toEqual([
      'image',
      true,
    ]);
    expect(within(tile('هندسي')).queryByRole('progressbar')).toBeNull();
  });

  it('on a failed download shows the message only and leaves the settings', async () => {
    const { cubit, http } = await setUp();
    fireEvent.click(tile('مملوكي'));
    // The store tries three times before giving up. Each round waits for its own request, since
    // the next attempt starts only after the last was refused.
    for (let attempt = 0; attempt < 3; attempt++) await http.answer(false);
    await vi.waitFor(() =>
      expect(messenger.state.snackBar?.message).toBe('تعذّر تحميل الإطار — تأكد من الاتصال'),
    );
    expect([cubit.state.mushafFrame, cubit.state.mushafFrameImage]).toEqual(['none', undefined]);
    // The tile shows its download size again, so the frame can still be fetched later.
    expect(within(tile('مملوكي')).getByText('~١٩٧ ك.ب')).toBeInTheDocument();
  });

  it('stores a frame whose download outlives the section, choosing nothing', async () => {
    const { cubit, http, files, view } = await setUp();
    fireEvent.click(tile('مملوكي'));
    // Unmounted while the request is pending: the file must still be written, but a section that
    // is gone must not change the user's choice.
    view.unmount();
    await http.answer(true);
    await vi.waitFor(async () => expect(await files.exists('mushaf_frames/mamluk.png')).toBe(true));
    expect(cubit.state.mushafFrame).toBe('none');
  });

  it('«بدون» returns the style to none and keeps the chosen frame', async () => {
    const { cubit } = await setUp({ settings: { mushafFrame: 'image', mushafFrameImage: 'mamluk' } });
    expect(tile('مملوكي')).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(tile('بدون'));
    // Style and frame are separate settings. Only the style changes, so the frame's id is
    // remembered, yet its tile is no longer pressed because that takes the image style as well.
    expect([cubit.state.mushafFrame, cubit.state.mushafFrameImage]).toEqual(['none', 'mamluk']);
    expect(tile('مملوكي')).toHaveAttribute('aria-pressed', 'false');
  });

  it('without a frame store shows no frame tiles and no caption for them', async () => {
    await setUp({ withStore: false });
    expect([screen.queryByText(/أو إطار مصوَّر/), screen.queryByRole('button', { name: 'مملوكي' })]).toEqual([
      null,
      null,
    ]);
    // The choice of no frame does not depend on the store, so its tile remains and is selected.
    expect(tile('بدون')).toHaveAttribute('aria-pressed', 'true');
  });
});

/*
 * Exercises the tafsir sheet against a fake remote server, from loading and fallback to changing
 * the edition. The server starts once and its routes are cleared after each test, while open
 * builds a new preference store and repository for the sheet it shows. A test sets its routes
 * before opening, waits with loaded until the progress bar is gone, and then reads the sheet. The
 * shared store variable lets the edition tests check what was or was not written.
 */
import { captureDebugLines, restoreDebugLines } from '../../../../../test/debug_lines';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { FakeRemoteServer } from '../../../../../test/fake_remote_server';
import { waitForRender } from '../../../../../test/wait_for_render';
import { MemoryFiles } from '../../../../platform/files';
import { FetchHttpClient } from '../../../../platform/http';
import { PreferenceStore } from '../../../../platform/preferences';
import { sl } from '../../../../core/di/service_locator';
import { TafsirRepository, tafsirEditionKey } from '../../data/tafsir_repository';
import { TafsirEdition } from '../../domain/tafsir_edition';
import { AyahTafsirSheet } from './ayah_tafsir_sheet';
import { leaveSheet, renderReader } from '../../../../../test/features/quran/reader_test_kit';

/**
 * The routes in the tests repeat this host without its scheme, so a change here has to be made
 * there too.
 */
const base = 'https://text.zuvo.test';
const muyassar = TafsirEdition.byId('ar.muyassar');
const jalalayn = TafsirEdition.byId('ar.jalalayn');
/**
 * Wraps pairs of ayah number and text in the shape of the service's reply: [[1, 'x']] becomes
 * {"data":{"ayahs":[{"numberInSurah":1,"text":"x"}]}}.
 */
const answer = (ayahs: [number, string][]) =>
  JSON.stringify({ data: { ayahs: ayahs.map(([numberInSurah, text]) => ({ numberInSurah, text })) } });
/**
 * Kept as a constant because one test expects this text and another expects its absence: being
 * offline must not read as having no tafsir.
 */
const noTafsir = 'لا يتوفر تفسير لهذه الآية في هذه النسخة.';

/** The packaged short tafsir of the fixture: surah 1 only. */
const packaged = async (surah: number, ayah: number) => (surah === 1 ? `المختصر ${ayah}` : '');

let server: FakeRemoteServer;
beforeAll(async () => {
  server = await FakeRemoteServer.start();
});
afterAll(() => server.stop());

/**
 * Replaced by open, so it refers to the store of the sheet opened last.
 */
let store: PreferenceStore;
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  // No list is passed, as these tests do not examine the debug output.
  captureDebugLines();
});
afterEach(() => {
  server.reset();
  sl.reset();
  restoreDebugLines();
  vi.useRealTimers();
});

/**
 * The stored map stands for choices made earlier: passing the edition key opens the sheet on that
 * edition, and leaving it out starts with no choice.
 */
function open(surah: number, ayah: number, stored: Record<string, string> = {}) {
  store = PreferenceStore.memory(stored);
  sl.registerSingleton(
    TafsirRepository,
    new TafsirRepository(store, new FetchHttpClient(server.fetch()), new MemoryFiles(), {
      baseUrl: base,
      packaged,
    }),
  );
  // The reader gets the same store as the repository, so a choice made in the picker and the
  // test's own reads meet in one place.
  const kit = renderReader({ store });
  act(() => void AyahTafsirSheet.show(kit.context(), surah, ayah));
  return { ...kit, sheet: screen.getByRole('dialog', { name: 'التفسير' }) };
}

/** Waits until the text area has settled. */
const loaded = async (sheet: HTMLElement) => {
  // A missing progress bar means only that loading has ended. The sheet may then show a text, the
  // no-tafsir line or an alert.
  await waitForRender(() => expect(within(sheet).queryByRole('progressbar')).toBeNull());
};

/** The edition chip, which opens the picker. */
const chip = (sheet: HTMLElement) =>
  within(sheet)
    .getAllByRole('button')
    .find((b) => b.getAttribute('aria-haspopup') === 'dialog')!;

/** The picker's row of an edition. */
const editionRow = (picker: HTMLElement, edition: TafsirEdition) =>
  within(picker)
    .getAllByRole('button')
    .find((b) => b.textContent?.startsWith(edition.name))!;

const openPicker = (sheet: HTMLElement) => {
  // The chip is found by its popup attribute because its label is the edition's name, which
  // changes with the choice.
  fireEvent.click(chip(sheet));
  return screen.getByRole('dialog', { name: 'اختر التفسير' });
};

describe('AyahTafsirSheet', () => {
  it('shows the loading indicator, then the chosen edition’s text and its credit', async () => {
    // The delay keeps the reply back long enough for the progress bar to be asserted first.
    server.route('text.zuvo.test/v1/surah/2/ar.muyassar', {
      delayMs: 50,
      body: answer([[255, 'الله لا معبود بحق إلا هو']]),
    });
    const { sheet } = open(2, 255, { [tafsirEditionKey]: 'ar.muyassar' });
    expect(within(sheet).getByRole('heading')).toHaveTextContent('البقرة — الآية ٢٥٥');
    expect(within(sheet).getByRole('progressbar')).toBeInTheDocument();
    await loaded(sheet);
    expect(sheet).toHaveTextContent('الله لا معبود بحق إلا هو');
    expect(sheet).toHaveTextContent(muyassar.credit);
  });

  it('an ayah without tafsir in either edition shows the no-tafsir text and no credit', async () => {
    // The request succeeds but the reply holds ayah 1 only, so ayah 255 is absent rather than
    // unreachable. The packaged fixture has nothing for surah 2 either.
    server.route('text.zuvo.test/v1/surah/2/ar.muyassar', { body: answer([[1, 'الم']]) });
    const { sheet } = open(2, 255, { [tafsirEditionKey]: 'ar.muyassar' });
    await loaded(sheet);
    expect(sheet).toHaveTextContent(noTafsir);
    expect(sheet).not.toHaveTextContent(muyassar.credit);
    expect(sheet).not.toHaveTextContent(TafsirEdition.bundled.credit);
  });

  it('a failing online edition shows the packaged text under the packaged credit', async () => {
    // Surah 1 is used because the packaged fixture covers it. The credit must follow the text on
    // screen, not the stored choice.
    server.route('text.zuvo.test/v1/surah/1/ar.muyassar', { status: 503 });
    const { sheet } = open(1, 3, { [tafsirEditionKey]: 'ar.muyassar' });
    await loaded(sheet);
    expect(sheet).toHaveTextContent('المختصر 3');
    expect(sheet).toHaveTextContent(TafsirEdition.bundled.credit);
    expect(sheet).not.toHaveTextContent(muyassar.credit);
  });

  it('with the packaged choice empty, reads the first online edition; offline it says so and retries', async () => {
    // A refused connection, unlike a reply lacking the ayah, must lead to an alert with a retry
    // button.
    server.route('text.zuvo.test/v1/surah/2/ar.muyassar', { refuse: true });
    const { sheet } = open(2, 255);
    await loaded(sheet);
    expect(within(sheet).getByRole('alert')).toHaveTextContent('التفسير يحتاج اتصالاً أول مرة');
    expect(sheet).not.toHaveTextContent(noTafsir);
    // The route is replaced while the sheet is open, so the retry has to send a new request to
    // succeed.
    server.route('text.zuvo.test/v1/surah/2/ar.muyassar', { body: answer([[255, 'آية الكرسي']]) });
    fireEvent.click(within(sheet).getByRole('button', { name: 'إعادة المحاولة' }));
    await loaded(sheet);
    expect(sheet).toHaveTextContent('آية الكرسي');
    expect(sheet).toHaveTextContent(muyassar.credit);
    expect(within(sheet).queryByRole('alert')).toBeNull();
  });

  it('shows markup in a text as characters', async () => {
    server.route('text.zuvo.test/v1/surah/2/ar.muyassar', {
      body: answer([[1, '<b>الم</b> <img src=x onerror=alert(1)>']]),
    });
    const { sheet } = open(2, 1, { [tafsirEditionKey]: 'ar.muyassar' });
    await loaded(sheet);
    expect(sheet).toHaveTextContent('<b>الم</b> <img src=x onerror=alert(1)>');
    // The text check alone shows the characters; this one proves that no element was built from
    // them.
    expect(sheet.querySelector('b, img')).toBeNull();
  });

  describe('choosing an edition', () => {
    it.each([
      ['dismissing the picker', false],
      ['choosing the edition shown', true],
    ])('%s writes nothing', async (_, pick) => {
      const { sheet } = open(1, 1);
      await loaded(sheet);
      const picker = openPicker(sheet);
      // The packaged edition is the one shown here, as nothing is stored and surah 1 has packaged
      // text. The other case clicks the picker's first child element to dismiss it.
      fireEvent.click(pick ? editionRow(picker, TafsirEdition.bundled) : picker.firstElementChild!);
      await leaveSheet();
      expect(screen.queryByRole('dialog', { name: 'اختر التفسير' })).toBeNull();
      // The key must be absent altogether: even the default edition is not written when the choice
      // does not change.
      expect(store.containsKey(tafsirEditionKey)).toBe(false);
      expect(sheet).toHaveTextContent('المختصر 1');
    });

    it('another edition is stored, loads afresh and opens the next sheet', async () => {
      // The delay lets the test catch the progress bar again after the new edition is picked.
      server.route('text.zuvo.test/v1/surah/1/ar.jalalayn', {
        delayMs: 50,
        body: answer([[1, 'نص الجلالين']]),
      });
      const first = open(1, 1);
      await loaded(first.sheet);
      expect(first.sheet).toHaveTextContent('المختصر 1');
      const list = openPicker(first.sheet);
      const rows = within(list).getAllByRole('button');
      // A row's name and second line are joined without a space in textContent. The packaged
      // edition has a note in place of an author, and the audio row comes after the editions.
      expect(rows.map((r) => r.textContent)).toEqual([
        ...TafsirEdition.all.map(
          (e) => e.name + (e.packaged ? 'يعمل بلا إنترنت · مؤلفه غير موثَّق' : e.author),
        ),
        'التفسير المسموعتفسير القرآن صوتاً، سورةً سورة',
      ]);
      expect(rows[0]).toHaveAttribute('aria-current', 'true');
      fireEvent.click(editionRow(list, jalalayn));
      await leaveSheet();
      expect(store.getString(tafsirEditionKey)).toBe('ar.jalalayn');
      expect(within(first.sheet).getByRole('progressbar')).toBeInTheDocument();
      await loaded(first.sheet);
      expect(first.sheet).toHaveTextContent('نص الجلالين');
      expect(first.sheet).toHaveTextContent(jalalayn.credit);

      // Opens a second sheet in the same reader with the same store, so the choice can only come
      // from what was saved.
      act(() => void AyahTafsirSheet.show(first.context(), 1, 1));
      // Both sheets are in the document under the same name, so the last match is the new one.
      const next = screen.getAllByRole('dialog', { name: 'التفسير' }).at(-1)!;
      expect(chip(next)).toHaveTextContent(jalalayn.name);
      await loaded(next);
      expect(next).toHaveTextContent('نص الجلالين');
    });

    it('the audio tafsir row closes the picker and opens the audio tafsir', async () => {
      const { sheet, pushed } = open(1, 1);
      await loaded(sheet);
      // A pattern is needed because the button's name also includes its second line.
      fireEvent.click(within(openPicker(sheet)).getByRole('button', { name: /التفسير المسموع/ }));
      await leaveSheet();
      expect(pushed).toEqual(['/tafsir-audio']);
      expect(screen.queryByRole('dialog', { name: 'اختر التفسير' })).toBeNull();
      // The audio tafsir is a separate destination, not an edition, so choosing it must leave the
      // stored edition untouched.
      expect(store.containsKey(tafsirEditionKey)).toBe(false);
    });
  });
});

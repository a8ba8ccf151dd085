/*
 * Renders the ruqya page over a real session cubit whose player and timings are fakes, and reads
 * the result by role and Arabic label. Each test gets a fresh player and session, registered in
 * the service locator where the page looks for it. Tests tap the page's buttons or set the
 * player's state directly, inside act so that React has re-rendered before the next check. The
 * verse table is loaded once beforehand, since the text checks read verses synchronously.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { sl } from '../../../../core/di/service_locator';
import { loadQuranVerses, QuranDataService } from '../../../../core/services/quran_data_service';
import { AudioPlayerStatus } from '../../../quran';
import { ruqyaPassageText, ruqyaPassages } from '../../domain/ruqya_content';
import { RuqyaSessionCubit } from '../cubit/ruqya_session_cubit';
import { FakePlayer, FakeTimings } from '../../../../../test/features/ruqya/ruqya_test_kit';
import RuqyaScreen from './ruqya_screen';

const { loading, playing, paused } = AudioPlayerStatus;

/**
 * Passage cards come before supplication cards in the document, so cutting the articles at 17
 * separates the two groups. Both slices must change with the number of passages.
 */
const passageCards = () => screen.getAllByRole('article').slice(0, 17);
const dhikrCards = () => screen.getAllByRole('article').slice(17);
const card = (i: number) => passageCards()[i];
/**
 * The label of the card's play control, or undefined when a loading indicator has replaced the
 * button. The pattern leaves out the card's other button, which shows and hides the text.
 */
const buttonOf = (i: number) =>
  within(card(i))
    .queryByRole('button', { name: /^(استماع|إيقاف)$/ })
    ?.getAttribute('aria-label');
const listen = () => screen.getByRole('region', { name: 'الاستماع للرقية' });
const waves = () => passageCards().filter((c) => within(c).queryByRole('img', { name: 'يُتلى الآن' }));

describe('RuqyaScreen', () => {
  let player: FakePlayer;
  let session: RuqyaSessionCubit;

  beforeAll(() => loadQuranVerses());
  beforeEach(() => {
    player = new FakePlayer();
    // The session drives the same player object the tests hold. It must be registered before
    // render, because the page looks it up once, on its first render.
    session = new RuqyaSessionCubit(player, new FakeTimings());
    sl.registerSingleton(RuqyaSessionCubit, session);
  });
  afterEach(async () => {
    sl.reset();
    await session.close();
  });

  it('shows the lengths, the headings, the guidance and the idle listening card', () => {
    render(<RuqyaScreen />);
    const lengths = passageCards().map(
      (c) => within(c).getByText(/^(\d+ آي(ات|ة)|آية واحدة|آيتان)$/).textContent,
    );
    // One entry per card, in passage order. Lengths 1 and 2 are written as words without a digit;
    // 3 to 10 take the digit and the plural.
    expect(lengths).toEqual([
      '7 آيات',
      '5 آيات',
      'آية واحدة',
      '3 آيات',
      'آيتان',
      '6 آيات',
      '4 آيات',
      '6 آيات',
      '4 آيات',
      '10 آيات',
      '4 آيات',
      '4 آيات',
      '4 آيات',
      '9 آيات',
      '4 آيات',
      '5 آيات',
      '6 آيات',
    ]);
    expect(screen.getByRole('heading', { name: 'من القرآن' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'من السنة' })).toBeInTheDocument();
    expect(within(listen()).getByRole('heading', { name: 'استمع للرقية كاملة' })).toBeInTheDocument();
    expect(screen.getByTestId('ruqya-session-line')).toHaveTextContent(
      'مقاطع القرآن السبعة عشر، واحداً تلو الآخر',
    );
    expect(waves()).toEqual([]);
  });

  it('a failure of the player ends the claim of recitation: its message, a retry that plays the passage again, no mark', async () => {
    render(<RuqyaScreen />);
    // The button drops the promise of the session's start, so awaiting act gives its pending
    // microtasks a chance to run.
    await act(() => within(listen()).getByRole('button', { name: 'ابدأ' }).click());
    act(() => player.set({ status: playing }));
    // The session still stands on its first passage here, and that together with the error status
    // selects the failure card.
    act(() =>
      player.set({
        status: AudioPlayerStatus.error,
        errorMessage: 'تعذر تشغيل التلاوة. تأكد من اتصالك بالإنترنت',
      }),
    );
    expect(within(listen()).queryByRole('heading', { name: 'الرقية تُتلى الآن' })).toBeNull();
    expect(within(listen()).getByRole('alert')).toHaveTextContent(
      'تعذر تشغيل التلاوة. تأكد من اتصالك بالإنترنت',
    );
    expect(waves()).toEqual([]);
    // The first start may already have logged 'surah 1', so the check after the retry looks at
    // later calls alone.
    const before = player.calls.length;
    // The retry plays again after awaits of its own: the act waits for them.
    await act(async () => within(listen()).getByRole('button', { name: 'إعادة المحاولة' }).click());
    expect(player.calls.slice(before)).toContain('surah 1');
    // The test sets no status after the retry, so this heading shows that playing again took the
    // player out of its error state.
    expect(within(listen()).getByRole('heading', { name: 'الرقية تُتلى الآن' })).toBeInTheDocument();
  });

  it('follows a session: its line, the mark on its passage while paused or loading, and its end', async () => {
    render(<RuqyaScreen />);
    await act(() => within(listen()).getByRole('button', { name: 'ابدأ' }).click());
    expect(within(listen()).getByRole('heading', { name: 'الرقية تُتلى الآن' })).toBeInTheDocument();
    expect(screen.getByTestId('ruqya-session-line')).toHaveTextContent('المقطع 1 من 17 — سورة الفاتحة');
    // While the player loads the session's passage, both controls wait.
    expect(within(listen()).getByRole('progressbar')).toBeInTheDocument();
    expect(within(card(0)).getByRole('progressbar')).toBeInTheDocument();
    act(() => player.set({ status: playing }));
    expect(within(listen()).getByRole('button', { name: 'إيقاف مؤقت' })).toBeInTheDocument();
    act(() => player.finish());
    // A zero timeout fires after the pending microtasks, which lets the session move on to the
    // next passage before its line is read.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.getByTestId('ruqya-session-line')).toHaveTextContent('المقطع 2 من 17 — أول سورة البقرة');
    act(() => player.set({ status: paused }));
    // Index 1 is the second passage. Pausing keeps its mark, because the mark depends on the
    // session's passage and on the player not having failed.
    expect(waves()).toEqual([card(1)]);
    expect(within(listen()).getByRole('button', { name: 'متابعة' })).toBeInTheDocument();
    await act(() => within(listen()).getByRole('button', { name: 'إنهاء' }).click());
    expect(screen.getByTestId('ruqya-session-line')).toHaveTextContent('مقاطع القرآن السبعة عشر');
    expect(waves()).toEqual([]);
  });

  it('a passage played alone: its pause, no session line and no mark', async () => {
    render(<RuqyaScreen />);
    await act(() => within(card(14)).getByRole('button', { name: 'استماع' }).click());
    expect(within(card(14)).getByRole('progressbar')).toBeInTheDocument();
    act(() => player.set({ status: playing }));
    expect(buttonOf(14)).toBe('إيقاف');
    // The start button proves that the session stayed idle although the player is playing.
    expect(within(listen()).getByRole('button', { name: 'ابدأ' })).toBeInTheDocument();
    expect(waves()).toEqual([]);
  });

  // The three passages of surah 2 (cards 1 to 3): the player's ayah → the card that shows the pause.
  type Case = [number, number | null];
  // Ayah 40 has the right surah but lies in none of the three passages, so no card may show a
  // pause. Ayah 255 is a whole passage by itself.
  const surah2: Case[] = [
    [3, 1],
    [40, null],
    [255, 2],
    [285, 3],
  ];
  it.each(surah2)('with the player at 2:%i, the pause shows on card %s only', (ayah, pausing) => {
    render(<RuqyaScreen />);
    act(() => player.set({ status: playing, currentSurah: 2, currentAyah: ayah }));
    expect([1, 2, 3].map(buttonOf)).toEqual([1, 2, 3].map((i) => (i === pausing ? 'إيقاف' : 'استماع')));
    // This sets the status alone: surah and ayah must survive from the previous call for the
    // indicator to land on the same card.
    act(() => player.set({ status: loading }));
    expect([1, 2, 3].map((i) => within(card(i)).queryByRole('progressbar') !== null)).toEqual(
      [1, 2, 3].map((i) => i === pausing),
    );
  });

  it('shows each passage text from the verse table, each ayah number once, and hides it again', () => {
    render(<RuqyaScreen />);
    // Cards 0, 2 and 13 hold 7, 1 and 9 ayahs, so the digit counts below cover a single ayah as
    // well as long passages.
    for (const i of [0, 2, 13]) {
      fireEvent.click(within(card(i)).getByRole('button', { name: 'إظهار النص' }));
      const passage = ruqyaPassages[i];
      // Built the same way as on the card, so finding it proves the display; the digit and
      // end-mark checks then test the text itself.
      const text = ruqyaPassageText(passage, (s, a) =>
        QuranDataService.instance.getVerse(s, a, { verseEndSymbol: false }),
      );
      expect(within(card(i)).getByText(text)).toBeInTheDocument();
      // One run of Arabic-Indic digits per ayah, each inside its end mark.
      expect(text.match(/[٠-٩]+/g)).toHaveLength(passage.length);
      expect(text.match(/﴿[٠-٩]+﴾/g)).toHaveLength(passage.length);
      expect(
        text.startsWith(
          QuranDataService.instance.getVerse(passage.surah, passage.fromAyah).split('\u00a0')[0],
        ),
      ).toBe(true);
    }
    expect(within(card(0)).getByText(ruqyaPassages[0].note!)).toBeInTheDocument();
    expect(within(card(2)).getByText(/﴿٢٥٥﴾$/)).toBeInTheDocument();
    // Each card keeps its own open state, so this folds card 2 alone.
    fireEvent.click(within(card(2)).getByRole('button', { name: 'إخفاء النص' }));
    expect(within(card(2)).queryByText(/﴿٢٥٥﴾$/)).toBeNull();
  });

  it('shows the supplications with their repeat chips and sources', () => {
    render(<RuqyaScreen />);
    // A card without a chip gives null, which keeps the list aligned with the cards.
    expect(dhikrCards().map((c) => within(c).queryByText(/مرات$/)?.textContent ?? null)).toEqual([
      '3 مرات',
      '3 مرات',
      null,
      null,
      null,
      '7 مرات',
    ]);
    // The source is the last span of its card whether or not a chip precedes it.
    expect(dhikrCards().map((c) => c.querySelector('span:last-child')?.textContent)).toEqual([
      'رواه مسلم',
      'رواه أبو داود والترمذي',
      'رواه البخاري',
      'رواه مسلم',
      'متفق عليه',
      'رواه أبو داود والترمذي',
    ]);
  });

  it('without a session: the texts, and no listening controls', () => {
    // Undoes the registration made before each test, so the page finds no session when it mounts.
    sl.reset();
    render(<RuqyaScreen />);
    expect(screen.queryByRole('region', { name: 'الاستماع للرقية' })).toBeNull();
    expect(screen.queryAllByRole('button', { name: 'استماع' })).toEqual([]);
    fireEvent.click(within(card(0)).getByRole('button', { name: 'إظهار النص' }));
    expect(within(card(0)).getByText(/﴿٧﴾$/)).toBeInTheDocument();
  });
});

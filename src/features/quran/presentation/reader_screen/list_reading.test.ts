/*
 * Checks how a verse list's position reports turn into the ayah at the top, a single deferred save
 * and a scroll target for the recitation. The `topAyah` cases use hand-written positions, or
 * positions that `visibleItemPositions` cuts from measured items. The `ListReading` cases drive a
 * real reader cubit and sinks that log strings, so the order of the writes can be compared. The
 * verse data has to be loaded first, and each case runs on a faked clock that it moves itself.
 */
import { loadQuranVerses } from '../../../../core/services/quran_data_service';
import { kBuiltInReciters } from '../../domain/entities/built_in_reciters';
import type { Deed } from '../../../tracker';
import type { LastReadPosition } from '../../domain/last_read_position';
import { AudioPlayerState, AudioPlayerStatus } from '../cubit/audio_player_state';
import { QuranReaderCubit } from '../reader/quran_reader_cubit';
import { visibleItemPositions } from '../../glyph/quran_surah_list_view';
import {
  FOLLOW_ALIGNMENT,
  FOLLOW_MS,
  ListReading,
  RecitationFollower,
  SAVE_DELAY_MS,
  topAyah,
} from './list_reading';

beforeAll(() => loadQuranVerses());
// Called without a list, this fakes `Date` along with the timers, which the clock-shift cases need
// for `vi.setSystemTime`.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Edges are measured down from the top edge at 0: a negative leading edge is an item partly
 * scrolled off, and a trailing edge of 0 or less is one wholly gone.
 */
const at = (index: number, leading: number, trailing: number) => ({
  index,
  itemLeadingEdge: leading,
  itemTrailingEdge: trailing,
});

// Index 0 is the header, so the index of a card equals its ayah number.
describe('topAyah', () => {
  type Case = [name: string, positions: ReturnType<typeof at>[], top: number | null];
  // The surah has 7 ayahs in these cases. Positions may come in any order: 6 is listed before 5
  // and the lower index still wins. A header whose trailing edge is exactly 0 fails `> 0`, so ayah
  // 1 is next, while index 8 exceeds 7 and gives null.
  const cases: Case[] = [
    ['nothing reported', [], null],
    ['the header still reaches below the top', [at(0, -0.2, 0.1), at(1, 0.1, 0.4)], null],
    ['the header just left: ayah 1', [at(0, -0.3, 0), at(1, 0, 0.3), at(2, 0.3, 0.6)], 1],
    ['a card partly above the top', [at(6, 0.2, 0.5), at(5, -0.1, 0.2)], 5],
    ['every item above the top', [at(3, -0.9, -0.5)], null],
    ['an index past the surah', [at(8, 0, 0.5)], null],
  ];
  it.each(cases)('%s', (_, positions, top) => expect(topAyah(positions, 7)).toBe(top));
});

describe('the ayah at the top of a list scrolled to an ayah', () => {
  // Measured items end on fractions of a pixel; the scroll offset lies on device pixels, rounded
  // either way from the start of the ayah asked for.
  const items = [
    { index: 254, start: 40_310.3, end: 40_611.7 },
    { index: 255, start: 40_611.7, end: 41_080.42 },
    { index: 256, start: 41_080.42, end: 41_300.9 },
  ];
  // At ratio 2, 40611.7 becomes 81223.4 device pixels; rounded down and divided back that is
  // 40611.5, so ayah 254 still shows 0.2 px above the ayah asked for and must not count as the
  // top.
  const snapped = (offset: number, dpr: number, round: (x: number) => number) => round(offset * dpr) / dpr;
  // Four ratios times three roundings make twelve cases.
  it.each(
    [1, 2, 2.625, 3].flatMap((dpr) => [Math.floor, Math.round, Math.ceil].map((round) => [dpr, round])),
  )('is 255 at a device pixel ratio of %s (offset rounded by %o)', (dpr, round) => {
    const top = snapped(40_611.7, dpr as number, round as (x: number) => number);
    const positions = visibleItemPositions(items, top, 800, dpr as number);
    expect(topAyah(positions, 286)).toBe(255);
  });

  // The tolerance is not one device pixel: at offset 40611 and ratio 2.625, ayah 254 still shows
  // 0.7 px, about 1.8 device pixels, and 255 is expected nonetheless. With a full CSS pixel
  // showing, 254 is the top at both ratios.
  it('keeps an item that shows a whole pixel or more', () => {
    expect(topAyah(visibleItemPositions(items, 40_611.7 - 1, 800, 1), 286)).toBe(254);
    expect(topAyah(visibleItemPositions(items, 40_611.7 - 1, 800, 2.625), 286)).toBe(254);
    // The end of the list rounds the offset to a whole pixel below the ayah's start.
    expect(topAyah(visibleItemPositions(items, 40_611, 800, 2.625), 286)).toBe(255);
    // The item ending a fraction of a pixel below the bottom edge is not in view either.
    expect(visibleItemPositions(items, 40_611.7 - 800 + 0.3, 800, 1).map((p) => p.index)).toEqual([254]);
  });
});

describe('ListReading', () => {
  function kit(surah = 2, mode: 'list' | 'tafsir' = 'list') {
    const reader = new QuranReaderCubit();
    reader.initialize(mode, 1, surah, null);
    const calls: string[] = [];
    const saved: LastReadPosition[] = [];
    // An async function runs up to its first await at once, so each sink has logged before it
    // returns its promise and `calls` shows the order in which the saves were started.
    const sinks = {
      khatma: { advanceTo: async (page: number) => void calls.push(`plan ${page}`) },
      tracker: { markAutomatically: async (deed: Deed) => void calls.push(`deed ${deed.name}`) },
      lastRead: {
        save: async (p: LastReadPosition) => {
          calls.push(`last ${p.surah}:${p.verse}@${p.page} ${p.mode}`);
          saved.push(p);
        },
      },
    };
    return { reader, calls, saved, reading: new ListReading(surah, reader, () => sinks) };
  }

  it('saves once, a second after the last report, in the order plan, deed, last read', () => {
    const { reader, calls, reading } = kit();
    reading.report([at(255, 0, 0.6)]);
    expect(reader.state.currentAyah).toBe(255);
    // Reports fall at 0, 999, 1998 and 2997 ms. The timer fires early at 1000, 1999 and 2998, and
    // each time waits out the 999 ms left, so the save comes at 3997, a full delay after the last
    // report.
    for (const ayah of [254, 253, 256]) {
      vi.advanceTimersByTime(SAVE_DELAY_MS - 1);
      reading.report([at(ayah, -0.1, 0.5)]);
    }
    expect(calls).toEqual([]);
    vi.advanceTimersByTime(SAVE_DELAY_MS);
    expect(calls).toEqual(['plan 42', 'deed quran', 'last 2:256@42 list']);
    // The flush cleared both timer and pending ayah, so nothing is left to fire.
    vi.advanceTimersByTime(10 * SAVE_DELAY_MS);
    expect(calls).toHaveLength(3);
  });

  it('saves nothing while the header is in view, nor for a neighbouring surah', () => {
    const { reader, calls, reading } = kit();
    // The header is the top item here, so the report ends before it sets a pending ayah or starts
    // the timer.
    reading.report([at(0, 0, 0.3), at(1, 0.3, 0.6)]);
    // The reader now shows surah 3 while this record belongs to surah 2, so the next report is
    // dropped before its ayah 10 can reach the reader.
    reader.setCurrentSurah(3);
    reading.report([at(10, 0, 0.5)]);
    vi.advanceTimersByTime(SAVE_DELAY_MS);
    reading.flush();
    expect(calls).toEqual([]);
    expect(reader.state).toMatchObject({ currentSurah: 3, currentAyah: 1 });
  });

  it('keeps the mode of the last report and saves at once when flushed (the list goes away)', () => {
    const { reader, saved, reading } = kit(2, 'tafsir');
    reading.report([at(100, 0, 0.5)]);
    // The mode was stored with the report, so this later switch does not change what is saved.
    reader.setViewMode('list');
    reading.flush();
    expect(saved.map((p) => [p.verse, p.mode])).toEqual([[100, 'tafsir']]);
    // A timer left running by `flush` would show here as a second save.
    vi.advanceTimersByTime(SAVE_DELAY_MS);
    expect(saved).toHaveLength(1);
  });

  // Both clocks shift 500 ms after ayah 8 was reported. Set back, the timer finds the time before
  // the last report, counts a full delay from now and saves 1500 ms after that report. Set
  // forward, the delay looks long past, so it saves at its first firing.
  it.each([
    ['set back an hour', -3_600_000, []],
    ['set forward an hour', 3_600_000, [8]],
  ])('saves the last ayah once, within two delays, when the clock is %s', (_, shift, early) => {
    const { saved, reading } = kit();
    reading.report([at(7, 0, 0.5)]);
    vi.advanceTimersByTime(SAVE_DELAY_MS / 2);
    reading.report([at(8, 0, 0.5)]);
    vi.setSystemTime(Date.now() + shift);
    vi.advanceTimersByTime(SAVE_DELAY_MS / 2);
    expect(saved.map((p) => p.verse)).toEqual(early);
    vi.advanceTimersByTime(10 * SAVE_DELAY_MS);
    expect(saved.map((p) => p.verse)).toEqual([8]);
  });
});

describe('RecitationFollower', () => {
  // Null goes through the clear flags, since `copyWith` is handed undefined in its place.
  const player = (surah: number | null, ayah: number | null) =>
    AudioPlayerState.initial(kBuiltInReciters[0]).copyWith({
      status: AudioPlayerStatus.playing,
      currentSurah: surah ?? undefined,
      currentAyah: ayah ?? undefined,
      clearCurrentSurah: surah === null,
      clearCurrentAyah: ayah === null,
    });

  it('targets the card before the recited one, the header for ayah 1, and forgets on another surah', () => {
    const targets: unknown[] = [];
    const follower = new RecitationFollower(36, {
      isAttached: true,
      animateTo: (...args) => void targets.push(args),
    });
    // The repeated 36:6 equals its predecessor and scrolls nothing. Surah 2 clears the remembered
    // ayah, so the return to 36:1 scrolls to the header a second time: six steps, four targets.
    const steps = [player(36, 5), player(36, 6), player(36, 6), player(36, 1), player(2, 1), player(36, 1)];
    let previous = player(null, null);
    for (const step of steps) {
      follower.onPlayer(previous, step);
      previous = step;
    }
    const t = (index: number) => [index, FOLLOW_ALIGNMENT, FOLLOW_MS];
    expect(targets).toEqual([t(4), t(5), t(0), t(0)]);
  });

  it('counts a follow before the list is laid out, so the same ayah scrolls no later', () => {
    const scroll = { isAttached: false, animateTo: vi.fn() };
    const follower = new RecitationFollower(1, scroll);
    follower.onPlayer(player(null, null), player(1, 3));
    scroll.isAttached = true;
    // Only the status differs from the state before, so `onPlayer` returns at its first comparison
    // although the list is attached by now.
    follower.onPlayer(player(1, 3), player(1, 3).copyWith({ status: AudioPlayerStatus.paused }));
    expect(scroll.animateTo).not.toHaveBeenCalled();
  });
});

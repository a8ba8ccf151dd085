/*
 * Checks the playback state's starting values, its copy rules and its repeat label, without any
 * player or audio engine. The copy cases share one fully populated state and compare the result of
 * a single `copyWith` call with the fields each case names. That sharing works because `copyWith`
 * builds a new state and leaves its receiver as it was. The label cases start from the initial
 * state instead and vary only the plan's repeat count and the repeats done.
 */
import { kBuiltInReciters } from '../../domain/entities/built_in_reciters';
import { MemorizationPlan } from '../../domain/entities/memorization_plan';
import {
  AudioPlayerState,
  AudioPlayerStatus,
  audioPlayerStatuses,
  type AudioPlayerChanges,
} from './audio_player_state';

const [alafasy, husary] = kBuiltInReciters;

/** A state in the middle of a session, every field set. */
const busy = new AudioPlayerState({
  status: AudioPlayerStatus.playing,
  selectedReciter: alafasy,
  currentSurah: 2,
  currentAyah: 5,
  position: 1200,
  duration: 4000,
  errorMessage: 'old failure',
  plan: new MemorizationPlan(3, 2, 4, 6, 0.8),
  ayahRepeatsDone: 2,
  rangePassesDone: 2,
  startedAtAyah: 4,
  isEchoing: true,
  wholeSurah: true,
  repeatSurah: true,
  muted: true,
  sourceUrl: 'https://a.zuvo.test/002.mp3',
});

describe('AudioPlayerState', () => {
  it('declares the statuses in their order and starts with nothing current', () => {
    // The list comes from `Object.values`, which follows declaration order, so moving a status in
    // the constant fails here.
    expect(audioPlayerStatuses).toEqual(['initial', 'playing', 'paused', 'loading', 'error']);
    const initial = AudioPlayerState.initial(husary);
    // Spreading copies the instance's own fields but not the prototype getters, so
    // `repeatProgress` and `isActive` stay out of the comparison.
    expect({ ...initial }).toEqual({
      status: 'initial',
      selectedReciter: husary,
      currentSurah: null,
      currentAyah: null,
      position: 0,
      duration: 0,
      errorMessage: null,
      plan: MemorizationPlan.defaultPlan,
      ayahRepeatsDone: 0,
      rangePassesDone: 0,
      startedAtAyah: null,
      isEchoing: false,
      wholeSurah: false,
      repeatSurah: false,
      muted: false,
      sourceUrl: null,
    });
  });

  type Case = [string, AudioPlayerChanges, Partial<AudioPlayerState>];
  // The session fields of `busy` all differ from their defaults, so a reset can be told from a
  // value carried over.
  const cases: Case[] = [
    [
      'no changes: everything stays but the error message',
      {},
      { ...busy, errorMessage: null } as Partial<AudioPlayerState>,
    ],
    ['a new error message', { errorMessage: 'x' }, { errorMessage: 'x', currentAyah: 5 }],
    [
      'clear flags empty the surah and the ayah',
      { clearCurrentSurah: true, clearCurrentAyah: true },
      { currentSurah: null, currentAyah: null },
    ],
    [
      'a clear flag wins over a given value',
      { clearCurrentAyah: true, currentAyah: 9 },
      { currentAyah: null },
    ],
    [
      'clearSession resets the session fields and keeps the rest',
      { clearSession: true },
      {
        ayahRepeatsDone: 0,
        rangePassesDone: 0,
        startedAtAyah: null,
        isEchoing: false,
        wholeSurah: false,
        sourceUrl: null,
        plan: busy.plan,
        repeatSurah: true,
        muted: true,
        currentAyah: 5,
      },
    ],
    [
      'clearSession takes given session values',
      { clearSession: true, startedAtAyah: 3, ayahRepeatsDone: 1, wholeSurah: true, sourceUrl: 'u' },
      {
        startedAtAyah: 3,
        ayahRepeatsDone: 1,
        rangePassesDone: 0,
        wholeSurah: true,
        sourceUrl: 'u',
        isEchoing: false,
      },
    ],
    [
      'clearSourceUrl empties the address only',
      { clearSourceUrl: true },
      { sourceUrl: null, wholeSurah: true, isEchoing: true },
    ],
    [
      'clearSourceUrl with a given address keeps that one',
      { clearSourceUrl: true, sourceUrl: 'v' },
      { sourceUrl: 'v' },
    ],
    [
      'without a flag the session fields keep their values',
      { ayahRepeatsDone: 3 },
      { ayahRepeatsDone: 3, rangePassesDone: 2, startedAtAyah: 4 },
    ],
  ];
  // `toMatchObject` checks only the listed fields; the first case spreads `busy` to cover them
  // all.
  it.each(cases)('copyWith: %s', (_what, changes, expected) => {
    expect(busy.copyWith(changes)).toMatchObject(expected);
  });

  // Each row gives repeats per ayah, repeats done and the label. The count shown is held between 1
  // and the plan's number: with 3 repeats, 0 done shows as 1 and 7 done shows as 3.
  it.each([
    [1, 1, null],
    [3, 0, '١ / ٣'],
    [3, 2, '٢ / ٣'],
    [3, 7, '٣ / ٣'],
    [12, 10, '١٠ / ١٢'],
  ])('repeatProgress with %d repeats per ayah and %d done: %s', (repeats, done, expected) => {
    // A given 0 is kept as a real value, since `copyWith` falls back for the counters only on
    // undefined.
    const state = AudioPlayerState.initial(alafasy).copyWith({
      plan: new MemorizationPlan(repeats, 1, null, null, 0),
      ayahRepeatsDone: done,
    });
    expect(state.repeatProgress).toBe(expected);
  });
});

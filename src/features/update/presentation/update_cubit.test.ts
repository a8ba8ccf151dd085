/*
 * Runs UpdateCubit against a scripted store, in-memory preferences and a fixed clock, and compares
 * the states it publishes, the calls the store receives and the check time it saves. A fresh store
 * is made before each test; the test scripts it where needed and calls make(), which builds the
 * cubit and starts recording into published. Store, preferences, cubit and recorded states are
 * shared variables, so a test has to call make() before it uses the last three. Two of the tables
 * pair a function that scripts the store with the states expected from it.
 */
import { fixTime, restoreTime } from '../../../../test/time';
import { captureDebugLines, restoreDebugLines } from '../../../../test/debug_lines';
import { offeredUpdate, ScriptedInAppUpdate, type InstallStatus } from '../../../platform/in_app_update';
import { PreferenceStore } from '../../../platform/preferences';
import { AppPreferences } from '../../../core/services/app_preferences';
import { UpdateService } from '../data/update_service';
import { UpdateCubit, UpdateTexts } from './update_cubit';
import {
  UpdateAvailable,
  UpdateChecking,
  UpdateDownloading,
  UpdateFailed,
  UpdateIdle,
  UpdateInstalling,
  UpdateNotSupported,
  UpdateReadyToInstall,
  UpdateUpToDate,
  type UpdateState,
} from './update_state';

const NOW = new Date(2026, 9, 10, 12, 0);
const HOUR = 60 * 60 * 1000;
const KEY = 'last_update_check_millis';

let store: ScriptedInAppUpdate;
let prefs: PreferenceStore;
let cubit: UpdateCubit;
let published: UpdateState[];

/**
 * Replaces the preferences, the cubit and the recorded list but keeps the store, so a test can
 * call it twice and the second cubit meets the same script. Recording starts after construction,
 * and the initial UpdateIdle does not show up in published.
 */
function make(stored: Record<string, unknown> = {}): void {
  prefs = PreferenceStore.memory(stored as never);
  cubit = new UpdateCubit(new UpdateService(store), new AppPreferences(prefs));
  published = [];
  cubit.subscribe((s) => published.push(s));
}

beforeEach(() => {
  fixTime(NOW);
  captureDebugLines();
  store = new ScriptedInAppUpdate();
});
afterEach(async () => {
  // Some tests close the cubit themselves, so this close also has to work on one that is already
  // closed.
  await cubit.close();
  restoreTime();
  restoreDebugLines();
});

const offer = new UpdateAvailable({
  availableVersionCode: 2,
  immediateAllowed: true,
  flexibleAllowed: true,
  urgent: false,
});

describe('the 12-hour rule of checkOnStartup', () => {
  // The interval is 43,200,000 ms and the cubit skips a check while the elapsed time is less than
  // that. 11 h 59 min is 43,140,000 ms, so it skips; exactly 12 h is not less, so it checks. A
  // stamp one hour ahead gives -3,600,000 ms, which is also less, so it skips.
  it.each<[string, number | undefined, boolean]>([
    ['never checked', undefined, true],
    ['11 h 59 min ago', NOW.getTime() - 12 * HOUR + 60_000, false],
    ['12 h ago', NOW.getTime() - 12 * HOUR, true],
    ['a day ago', NOW.getTime() - 24 * HOUR, true],
    ['a stamp later than the clock', NOW.getTime() + HOUR, false],
  ])('%s → checks: %s', async (_name, last, checks) => {
    make(last === undefined ? {} : { [KEY]: last });
    await cubit.checkOnStartup();
    expect(store.calls).toEqual(checks ? ['info'] : []);
    // A skipped check must leave the old stamp alone: writing the time here would put the next
    // automatic check off by another 12 hours.
    expect(prefs.getInt(KEY)).toBe(checks ? NOW.getTime() : last);
  });
});

describe('each result for an automatic and a manual check', () => {
  type Case = [string, (s: ScriptedInAppUpdate) => void, UpdateState, UpdateState];
  // The third item is the state after an automatic check, the fourth after a manual one. They
  // differ only for 'none' and 'transient': an automatic check falls back to idle, while a user
  // who asked gets an answer.
  const cases: Case[] = [
    ['offered', (s) => (s.answer = offeredUpdate()), offer, offer],
    [
      'downloaded earlier',
      (s) => (s.answer = offeredUpdate({ availability: 'inProgress', installStatus: 'downloaded' })),
      new UpdateReadyToInstall(),
      new UpdateReadyToInstall(),
    ],
    [
      'under way',
      (s) => (s.answer = offeredUpdate({ availability: 'inProgress', installStatus: 'downloading' })),
      new UpdateDownloading(),
      new UpdateDownloading(),
    ],
    ['none', () => undefined, new UpdateIdle(), new UpdateUpToDate()],
    [
      'unsupported',
      (s) => (s.checkError = { code: 'UNIMPLEMENTED', message: 'x' }),
      new UpdateNotSupported(),
      new UpdateNotSupported(),
    ],
    [
      'transient',
      (s) => (s.checkError = new Error('offline')),
      new UpdateIdle(),
      new UpdateFailed(UpdateTexts.checkFailed),
    ],
  ];
  it.each(cases)('%s', async (_name, script, automatic, manual) => {
    script(store);
    make();
    await cubit.checkOnStartup();
    expect(published).toEqual([new UpdateChecking(false), automatic]);
    // The second make() starts with empty preferences, so the time read at the end can only come
    // from the manual check.
    make();
    await cubit.checkManually();
    expect(published).toEqual([new UpdateChecking(true), manual]);
    // The time is stored whatever the result.
    expect(prefs.getInt(KEY)).toBe(NOW.getTime());
  });
});

describe('install statuses', () => {
  it.each<[InstallStatus, UpdateState]>([
    ['undetermined', new UpdateIdle()],
    ['pending', new UpdateDownloading()],
    ['downloading', new UpdateDownloading()],
    ['installing', new UpdateInstalling()],
    ['installed', new UpdateIdle()],
    ['failed', new UpdateFailed(UpdateTexts.downloadFailed)],
    ['canceled', new UpdateIdle()],
    ['downloaded', new UpdateReadyToInstall()],
  ])('%s → %o', (status, state) => {
    make();
    // Moves the cubit away from its initial UpdateIdle; otherwise the rows that expect idle would
    // pass even if the status were ignored.
    cubit.emit(new UpdateChecking(true));
    store.emit(status);
    expect(cubit.state).toEqual(state);
  });

  it('ignores statuses once closed and leaves the store', async () => {
    make();
    expect(store.listenerCount).toBe(1);
    await cubit.close();
    expect(store.listenerCount).toBe(0);
    // close() has already removed the listener, so this status no longer reaches the cubit and
    // cannot become an emit after closing.
    store.emit('downloaded');
    expect(published).toEqual([]);
  });
});

describe('the three flows and their texts', () => {
  type Case = [string, (s: ScriptedInAppUpdate) => void, (c: UpdateCubit) => Promise<void>, UpdateState[]];
  // An accepted download adds nothing after UpdateDownloading, because further progress arrives as
  // install statuses. A declined immediate flow expects an empty list although installNow() emits
  // UpdateIdle: the cubit is already idle, and a state equal to the current one is not published.
  const cases: Case[] = [
    ['download accepted', () => undefined, (c) => c.startDownload(), [new UpdateDownloading()]],
    [
      'download declined',
      (s) => (s.flexibleResult = 'declined'),
      (c) => c.startDownload(),
      [new UpdateDownloading(), new UpdateIdle()],
    ],
    [
      'download failed',
      (s) => (s.flexibleResult = 'failed'),
      (c) => c.startDownload(),
      [new UpdateDownloading(), new UpdateFailed(UpdateTexts.startFailed)],
    ],
    ['immediate accepted', () => undefined, (c) => c.installNow(), [new UpdateInstalling()]],
    ['immediate declined', (s) => (s.immediateResult = 'declined'), (c) => c.installNow(), []],
    [
      'immediate failed',
      (s) => (s.immediateResult = 'failed'),
      (c) => c.installNow(),
      [new UpdateFailed(UpdateTexts.immediateFailed)],
    ],
    ['install accepted', () => undefined, (c) => c.install(), [new UpdateInstalling()]],
    [
      'install failed',
      (s) => (s.completeError = new Error('no')),
      (c) => c.install(),
      [new UpdateInstalling(), new UpdateFailed(UpdateTexts.installFailed)],
    ],
  ];
  it.each(cases)('%s', async (_name, script, flow, states) => {
    script(store);
    make();
    await flow(cubit);
    expect(published).toEqual(states);
  });

  it('the five texts', () => {
    // Object.values follows the order in which UpdateTexts declares its keys, so reordering them
    // fails this test too. The last two texts differ only in the final word.
    expect(Object.values(UpdateTexts)).toEqual([
      'تعذّر التحقق من التحديثات. تأكد من اتصالك بالإنترنت.',
      'تعذّر تنزيل التحديث. حاول مرة أخرى لاحقًا.',
      'تعذّر بدء التحديث. حاول مرة أخرى لاحقًا.',
      'تعذّر تثبيت التحديث. حاول مرة أخرى لاحقًا.',
      'تعذّر تثبيت التحديث. حاول مرة أخرى.',
    ]);
  });
});

describe('overlapping and closed checks', () => {
  it('a close during a check stores and publishes nothing', async () => {
    store.holdChecks();
    make();
    // Not awaited, so the close below falls inside the check: UpdateChecking(true) is out and the
    // store's answer is still held. runCheck() looks at isClosed before it saves the time, which
    // is why the late answer leaves no stamp.
    const check = cubit.checkManually();
    await cubit.close();
    store.held[0].answer(offeredUpdate());
    await check;
    expect(published).toEqual([new UpdateChecking(true)]);
    expect(prefs.getInt(KEY)).toBeUndefined();
  });

  it('an older check finishing last stores its time and publishes nothing', async () => {
    store.holdChecks();
    make();
    const first = cubit.checkOnStartup();
    const second = cubit.checkManually();
    // Answers the second run while the first still waits. The counter stands at 2, so run 2 may
    // publish, and run 1 later finds 1 !== 2 and stays silent.
    store.held[1].answer(offeredUpdate({ availability: 'notAvailable' }));
    await second;
    // The clock moves between the two answers to show that the stamp is the time a check
    // completes, not the time it started.
    fixTime(new Date(NOW.getTime() + 5000));
    store.held[0].answer(offeredUpdate());
    await first;
    expect(published).toEqual([new UpdateChecking(false), new UpdateChecking(true), new UpdateUpToDate()]);
    expect(prefs.getInt(KEY)).toBe(NOW.getTime() + 5000);
  });
});

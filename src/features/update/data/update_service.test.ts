/*
 * Checks that the update service turns the store's answers, errors and stream events into plain
 * results. A scripted store plays the platform, and the debug lines are captured so that tests can
 * also verify what gets printed for a failure. The check is covered by two tables, one for answers
 * and one for errors, and the flows by single tests.
 */
import { captureDebugLines } from '../../../../test/debug_lines';
import { offeredUpdate, ScriptedInAppUpdate, type StoreUpdateInfo } from '../../../platform/in_app_update';
import type { UpdateCheckResult } from '../domain/update_check_result';
import { UpdateService } from './update_service';

const lines: string[] = [];
beforeEach(() => {
  // Emptied in place, because the capture and the assertions share this one array; a new array
  // would part them.
  lines.length = 0;
  captureDebugLines(lines);
});

/**
 * A missing code is passed as null, since an explicit undefined would bring in the default of 2.
 * The body turns null back into undefined.
 */
const found = (urgent: boolean, code: number | null = 2): UpdateCheckResult => ({
  kind: 'found',
  availableVersionCode: code ?? undefined,
  immediateAllowed: true,
  flexibleAllowed: true,
  urgent,
});

describe('UpdateService.check', () => {
  type Case = [string, Partial<StoreUpdateInfo>, UpdateCheckResult];
  // Either limit is enough by itself: priority 0 with 30 days is urgent, priority 3 with 29 days
  // is not. Absent staleness counts as 0 days.
  const cases: Case[] = [
    // Availability.
    ['undetermined', { availability: 'undetermined' }, { kind: 'upToDate' }],
    ['not available', { availability: 'notAvailable' }, { kind: 'upToDate' }],
    [
      'in progress',
      { availability: 'inProgress', installStatus: 'downloading' },
      { kind: 'inProgress', installStatus: 'downloading' },
    ],
    ['available without a code', { availableVersionCode: undefined }, found(false, null)],
    // Urgency around priority 4 and 30 stale days.
    ['priority 3, 29 days', { updatePriority: 3, stalenessDays: 29 }, found(false)],
    ['priority 4', { updatePriority: 4 }, found(true)],
    ['priority 0, 30 days', { updatePriority: 0, stalenessDays: 30 }, found(true)],
    ['priority 3, staleness absent', { updatePriority: 3, stalenessDays: undefined }, found(false)],
  ];
  it.each(cases)('%s', async (_name, fields, expected) => {
    const store = new ScriptedInAppUpdate({ answer: offeredUpdate(fields) });
    expect(await new UpdateService(store).check()).toEqual(expected);
  });

  type ErrorCase = [string, unknown, 'transient' | 'unsupported'];
  // The order of the tests inside the service shows here. Codes of a missing platform side are
  // settled first, then code and message are searched in upper case, so "timeouted" matches
  // TIMEOUT. An error without a code is transient whatever its message says.
  const errors: ErrorCase[] = [
    ['"TIMEOUT" inside a longer word', { code: 'ERR', message: 'Connection timeouted' }, 'transient'],
    ['a network code', { code: 'ERROR_NETWORK', message: 'offline' }, 'transient'],
    ['an internal error', { code: '-100', message: 'internal_error' }, 'transient'],
    ['download not present', { code: 'X', message: 'download_not_present' }, 'transient'],
    [
      'none of the words',
      { code: 'ERROR_APP_NOT_OWNED', message: 'Install not from the store' },
      'unsupported',
    ],
    [
      'a missing platform side',
      Object.assign(new Error('not implemented'), { code: 'UNIMPLEMENTED' }),
      'unsupported',
    ],
    ['an unavailable plugin', Object.assign(new Error('not here'), { code: 'UNAVAILABLE' }), 'unsupported'],
    ['an error without a code', new Error('TIMEOUT but no code'), 'transient'],
    ['something thrown that is no error', 'boom', 'transient'],
  ];
  it.each(errors)('%s', async (_name, error, failure) => {
    const store = new ScriptedInAppUpdate({ checkError: error });
    expect(await new UpdateService(store).check()).toEqual({ kind: 'error', failure });
    // Exactly one line per failed check, whichever branch classified it.
    expect(lines).toHaveLength(1);
  });
});

describe('UpdateService flows', () => {
  it('turns every error into a result and never rejects', async () => {
    // Builds the rejection at call time, so no rejected promise lies around unhandled before the
    // service awaits it.
    const fail = () => Promise.reject(new Error('store gone'));
    const store = new ScriptedInAppUpdate();
    store.performImmediate = fail;
    store.startFlexible = fail;
    store.completeFlexible = fail;
    const service = new UpdateService(store);
    expect(await service.performImmediate()).toBe('failed');
    expect(await service.startFlexible()).toBe('failed');
    expect(await service.completeFlexible()).toBe(false);
    expect(lines).toHaveLength(3);
  });

  it('passes the results through; completing answers true', async () => {
    const store = new ScriptedInAppUpdate({ immediateResult: 'declined', flexibleResult: 'success' });
    const service = new UpdateService(store);
    expect(await service.performImmediate()).toBe('declined');
    expect(await service.startFlexible()).toBe('success');
    expect(await service.completeFlexible()).toBe(true);
  });

  it('prints a stream error and keeps listening', () => {
    const store = new ScriptedInAppUpdate();
    const seen: string[] = [];
    new UpdateService(store).installProgress((s) => seen.push(s));
    // The error comes before the status, so receiving the status proves that the subscription
    // outlived the error.
    store.failStream(new Error('listener broke'));
    store.emit('downloaded');
    // The second "Error:" comes from converting the Error object to a string.
    expect(lines).toEqual(['Update install listener error: Error: listener broke']);
    expect(seen).toEqual(['downloaded']);
  });
});

/*
 * Checks how `AppInfoService` reads package information, opens the store listing and builds the
 * shared text, with recording doubles in place of the platform. `service()` builds a service and
 * hands back its doubles, so a test can set their answers and inspect what was asked of them.
 * Diagnostic lines count as behaviour here: they are collected afresh for each test and compared
 * word for word.
 */
import { captureDebugLines } from '../../../test/debug_lines';
import { MemoryAppInfo } from '../../platform/app_info';
import { MemoryShareSheet } from '../../platform/share';
import { RecordingUrlLauncher, type RecordedAnswer } from '../../platform/url_launcher';
import { AppInfoService, shareAppText, versionWithBuild } from './app_info_service';

const market = 'market://details?id=com.brevanto.zuvo';
/**
 * Begins with the origin that `service()` passes to the constructor; change both together.
 */
const web = 'https://store.zuvo.test/store/apps/details?id=com.brevanto.zuvo';

/**
 * Defaults are evaluated on each call, so tests share no doubles. Passing `undefined` as the
 * platform keeps the default, as the store listing cases do.
 */
function service(platform = new MemoryAppInfo(), launcher = new RecordingUrlLauncher()) {
  const share = new MemoryShareSheet();
  const app = new AppInfoService(
    () => platform,
    () => launcher,
    () => share,
    'https://store.zuvo.test',
  );
  return { app, platform, launcher, share };
}

let lines: string[] = [];
beforeEach(() => {
  lines = [];
  // Must run after the new array is assigned, since it is handed that array; otherwise the
  // assertions would read a different one.
  captureDebugLines(lines);
});

describe('versionWithBuild', () => {
  it.each([
    ['1.0.0', '7', '1.0.0 (7)'],
    ['1.0.0', '', '1.0.0'],
    ['2.3.1', '231', '2.3.1 (231)'],
  ])('%s with build %j → %s', (version, build, expected) => {
    expect(versionWithBuild(version, build)).toBe(expected);
  });
});

describe('AppInfoService', () => {
  it('answers the package information from one shared read', async () => {
    const { app, platform } = service();
    // The four requests start before any has finished, so a count of one read proves that pending
    // requests share it, not just later ones.
    const answers = await Promise.all([
      app.version(),
      app.versionWithBuild(),
      app.packageName(),
      app.storeUrl(),
    ]);
    expect(answers).toEqual(['1.0.0', '1.0.0 (7)', 'com.brevanto.zuvo', web]);
    expect(platform.reads).toBe(1);
  });

  it('passes a failed read to the caller and reads again on the next request', async () => {
    const platform = new MemoryAppInfo(undefined, new Error('no package manager'));
    const { app } = service(platform);
    await expect(app.version()).rejects.toThrow('no package manager');
    // The same service is kept after the failure is cleared, so the second answer shows that a
    // failed read is not remembered. The count of 2 is one failed read plus one good one.
    platform.failure = null;
    await expect(app.version()).resolves.toBe('1.0.0');
    expect(platform.reads).toBe(2);
  });

  // In order: case name, store application's answer, web answer, expected result, addresses asked,
  // lines printed.
  type Case = [string, RecordedAnswer, RecordedAnswer, boolean, string[], string[]];
  // A refusal falls back silently, while a thrown error prints a line; both lead on to the web
  // listing.
  const cases: Case[] = [
    ['the store application opens', 'open', 'open', true, [market], []],
    ['the store application refuses; the web listing opens', 'refuse', 'open', true, [market, web], []],
    [
      'asking the store application fails; the web listing opens',
      'throw',
      'open',
      true,
      [market, web],
      [`market: scheme failed, falling back to https — Error: cannot open ${market}`],
    ],
    ['neither opens', 'refuse', 'refuse', false, [market, web], []],
    [
      'the web listing fails too',
      'throw',
      'throw',
      false,
      [market, web],
      [
        `market: scheme failed, falling back to https — Error: cannot open ${market}`,
        `Could not open store listing: Error: cannot open ${web}`,
      ],
    ],
  ];
  it.each(cases)('openStoreListing: %s', async (_name, marketAnswer, webAnswer, expected, asked, printed) => {
    const launcher = new RecordingUrlLauncher();
    launcher.answers.set('market:', marketAnswer);
    launcher.answers.set('https:', webAnswer);
    const { app } = service(undefined, launcher);
    await expect(app.openStoreListing()).resolves.toBe(expected);
    expect(launcher.asked).toEqual(asked);
    expect(lines).toEqual(printed);
  });

  it('openStoreListing answers false when the package information cannot be read', async () => {
    const { app, launcher } = service(new MemoryAppInfo(undefined, new Error('gone')));
    await expect(app.openStoreListing()).resolves.toBe(false);
    // Both addresses contain the package name, so without it neither is tried.
    expect(launcher.asked).toEqual([]);
    expect(lines).toEqual(['Could not open store listing: Error: gone']);
  });

  it('shares the recommendation ending with the web listing, under its subject', async () => {
    const { app, share } = service();
    await app.shareApp();
    expect(share.shared).toEqual([shareAppText + web]);
    // The check above would pass with any wording of `shareAppText`; this one pins its closing
    // quotation and the line break before the link.
    expect(share.shared[0].endsWith('«الدال على الخير كفاعله»\n' + web)).toBe(true);
    expect(share.subjects).toEqual(['تطبيق زوفو']);
  });
});

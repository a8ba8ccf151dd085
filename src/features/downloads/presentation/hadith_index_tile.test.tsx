/*
 * Drives the hadith index tile through checking, building, failure and success, first over a
 * repository whose answers the test releases by hand, then over the real one with files in memory.
 * Holding the answers lets a test look at the tile in between and choose which of two pending
 * promises settles first. Tests call `setUp`, release the first check if they need it, start a
 * build with a click, and then report progress or answer it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { captureDebugLines } from '../../../../test/debug_lines';
import { sl } from '../../../core/di/service_locator';
import { HttpResponse, type HttpClient } from '../../../platform/http';
import { MemoryFiles } from '../../../platform/files';
import { PreferenceStore } from '../../../platform/preferences';
import { HadithRepository, indexPath, type BuildProgress } from '../../hadith';
import {
  HadithIndexTile,
  indexFailedText,
  indexMissingText,
  indexProgressLine,
  indexReadyText,
} from './hadith_index_tile';

/**
 * A promise together with the functions that settle it, so a test decides when and how it ends.
 */
interface Held<T> {
  readonly promise: Promise<T>;
  resolve(value: T): void;
  reject(error: unknown): void;
}

function held<T>(): Held<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  // The executor runs synchronously, so both functions are assigned before `held` returns. That is
  // what makes the `!` on the two declarations above hold.
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** A repository whose every answer the test releases by hand. */
class HeldRepository {
  /**
   * One entry per call, in call order: a second mount adds `checks[1]`, and a second try adds
   * another build.
   */
  readonly checks: Held<boolean>[] = [];
  readonly builds: { readonly progress: BuildProgress; readonly answer: Held<boolean> }[] = [];

  hasSearchIndex(): Promise<boolean> {
    const answer = held<boolean>();
    this.checks.push(answer);
    return answer.promise;
  }

  /**
   * Keeps the tile's own `progress` object, so a test can send reports the way the repository
   * would and ask whether the tile has cancelled.
   */
  buildSearchIndex(progress: BuildProgress): Promise<boolean> {
    const answer = held<boolean>();
    this.builds.push({ progress, answer });
    return answer.promise;
  }

  /**
   * There is nothing to return before the first build, so call it after `startBuild`.
   */
  get lastBuild() {
    return this.builds[this.builds.length - 1];
  }
}

/**
 * Leaves the first check unanswered, which is how the tile looks right after mounting.
 */
function setUp() {
  const repository = new HeldRepository();
  sl.registerSingleton(HadithRepository, repository as unknown as HadithRepository);
  const view = render(<HadithIndexTile />);
  return { repository, view };
}

/**
 * The async act also runs what the tile does once the promise settles; a plain act could end
 * before that.
 */
const release = async <T,>(answer: Held<T>, value: T) => act(async () => answer.resolve(value));
const button = () => screen.queryByRole('button', { name: 'تحميل' });
const bar = () => screen.queryByRole('progressbar');
const check = () => screen.queryByRole('img', { name: 'محمّل' });
const error = () => screen.queryByText(indexFailedText);

/**
 * For the first build of a test, as the length of 1 shows; a retry clicks the button itself. The
 * first check need not have answered, since the button is there from the start.
 */
async function startBuild(repository: HeldRepository) {
  fireEvent.click(button()!);
  expect(repository.builds).toHaveLength(1);
}

describe('HadithIndexTile', () => {
  it('offers the download with the not-ready text until the repository answers', () => {
    const { repository } = setUp();
    expect(repository.checks).toHaveLength(1);
    expect(button()).toBeInTheDocument();
    expect(screen.getByText(indexMissingText)).toBeInTheDocument();
    expect(check()).toBeNull();
  });

  it.each([
    ['the first check', false],
    ['a build', true],
  ])('once ready from %s: the check mark and the loaded text, no button', async (_name, viaBuild) => {
    const { repository } = setUp();
    if (viaBuild) {
      await release(repository.checks[0], false);
      await startBuild(repository);
      await release(repository.lastBuild.answer, true);
    } else {
      await release(repository.checks[0], true);
    }
    expect(check()).toBeInTheDocument();
    expect(screen.getByText(indexReadyText)).toBeInTheDocument();
    expect([button(), bar(), error()]).toEqual([null, null, null]);
  });

  it('moves the bar without a value until the first report, then follows each report', async () => {
    const { repository } = setUp();
    await release(repository.checks[0], false);
    await startBuild(repository);
    expect(button()).toBeNull();
    // A progress bar without `aria-valuenow` is indeterminate. The first report of 0 out of 3 must
    // set the value to 0, so zero done is not the same as no report yet.
    expect(bar()).not.toHaveAttribute('aria-valuenow');
    expect(screen.getByRole('status')).toHaveTextContent(indexProgressLine(0, 0));
    for (const [done, total] of [
      [0, 3],
      [1, 3],
      [3, 3],
    ]) {
      act(() => repository.lastBuild.progress.onProgress(done, total));
      expect(bar()).toHaveAttribute('aria-valuenow', String(done));
      expect(bar()).toHaveAttribute('aria-valuemax', String(total));
      expect(screen.getByRole('status')).toHaveTextContent(indexProgressLine(done, total));
    }
    // Even 3 out of 3 is not success. The check mark waits for the build's own answer.
    expect(check()).toBeNull();
  });

  it.each<[string, (answer: Held<boolean>) => void]>([
    ['an answer of false', (answer) => answer.resolve(false)],
    ['a rejection', (answer) => answer.reject(new Error('broken'))],
  ])('after %s half-way: the error line and the button, no bar', async (_name, fail) => {
    const { repository } = setUp();
    await release(repository.checks[0], false);
    await startBuild(repository);
    // Leaves the old value at 1 of 4, so the retry below can prove that it is forgotten.
    act(() => repository.lastBuild.progress.onProgress(1, 4));
    await act(async () => fail(repository.lastBuild.answer));
    expect(error()).toBeInTheDocument();
    expect(button()).toBeInTheDocument();
    expect(bar()).toBeNull();
    expect(check()).toBeNull();
    // A new try starts afresh: no error line, and a bar without the old value.
    fireEvent.click(button()!);
    expect(repository.builds).toHaveLength(2);
    expect(error()).toBeNull();
    expect(bar()).not.toHaveAttribute('aria-valuenow');
  });

  it('leaving mid-build cancels it and changes nothing; the next visit offers the button without the error line', async () => {
    const { repository, view } = setUp();
    await release(repository.checks[0], false);
    await startBuild(repository);
    const { progress, answer } = repository.lastBuild;
    expect(progress.isCancelled()).toBe(false);
    // React reports its warnings through `console.error`, so the spy would notice trouble from the
    // late report and answer below.
    const errors = vi.spyOn(console, 'error');
    view.unmount();
    // The same `progress` object now answers true, so cancelling is read live and not fixed when
    // the build starts.
    expect(progress.isCancelled()).toBe(true);
    act(() => progress.onProgress(2, 4));
    await release(answer, false);
    expect(errors).not.toHaveBeenCalled();

    render(<HadithIndexTile />);
    expect(repository.checks).toHaveLength(2);
    await release(repository.checks[1], false);
    expect(button()).toBeInTheDocument();
    expect([error(), bar()]).toEqual([null, null]);
  });

  // The check was asked first but answers last, with false. That answer is out of date once the
  // build has succeeded, and must not bring the button back.
  it('keeps a build answer over a first check that answers after it', async () => {
    const { repository } = setUp();
    await startBuild(repository);
    await release(repository.lastBuild.answer, true);
    await release(repository.checks[0], false);
    expect(check()).toBeInTheDocument();
    expect(button()).toBeNull();
  });
});

describe('HadithIndexTile over the repository', () => {
  // Requests get status 503 and downloads are rejected, so the tile can become ready through the
  // stored file alone.
  const offline: HttpClient = {
    request: () => Promise.resolve(new HttpResponse(503, new Headers(), new Uint8Array())),
    download: () => Promise.reject(new Error('unused')),
  };

  // The first text is cut off before its closing brackets and does not parse. The second parses
  // but holds no entries, and that counts as not ready too.
  it.each([
    ['a damaged index file', false, '[{"id":"1","title":"مقطوع"'],
    ['an empty list', false, '[]'],
    ['a stored index', true, '[{"id":"1","title":"إنما الأعمال بالنيات"}]'],
  ])('reads %s as ready: %s', async (_name, ready, text) => {
    captureDebugLines();
    const files = new MemoryFiles();
    // Written before the render, because the tile asks as soon as it mounts.
    await files.writeText(indexPath, text);
    const repository = new HadithRepository(
      PreferenceStore.memory(),
      offline,
      files,
      undefined,
      'https://hadith.zuvo.test/api/v1',
    );
    // The spy still runs the real method and merely records the call. It must be in place before
    // the render to catch the tile's question, whose promise is then awaited below so that reading
    // the file has finished.
    const asked = vi.spyOn(repository, 'hasSearchIndex');
    sl.registerSingleton(HadithRepository, repository);
    render(<HadithIndexTile />);
    await act(() => asked.mock.results[0].value as Promise<boolean>);
    expect(screen.getByText(ready ? indexReadyText : indexMissingText)).toBeInTheDocument();
    // Exactly one of the button and the check mark may show, so both are compared with `ready`.
    expect(screen.queryByRole('button', { name: 'تحميل' }) === null).toBe(ready);
    expect(screen.queryByRole('img', { name: 'محمّل' }) !== null).toBe(ready);
  });
});

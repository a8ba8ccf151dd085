/*
 * Joins a real Navigator to the test window's history through attachHistory and checks that the
 * two stay in step. Some tests move the app and read the address and entry count; others call back
 * or forward on the history and read where the navigator went. History steps finish
 * asynchronously, so those tests prepare a popstate wait before the step and await it after. The
 * last group feeds entryOf malformed states directly.
 */
import { attachHistory, entryOf } from './history_sync';
import { Navigator } from './navigator';
import type { RouteDef } from './routes';

const page = (path: string, routes?: RouteDef[]): RouteDef => ({ path, build: () => null, routes });

/**
 * Resolves one timer turn after the popstate event, so the other listeners of that event have run
 * by then. Call it before the step that causes the event, or the event may be missed.
 */
function popped(): Promise<void> {
  return new Promise((resolve) =>
    window.addEventListener('popstate', () => setTimeout(resolve, 0), { once: true }),
  );
}

function setUp(): { navigator: Navigator; detach: () => void } {
  // The window is shared by the tests, so the address and state left by the previous one are reset
  // before a new navigator is attached.
  window.history.replaceState(null, '', '/');
  const navigator = new Navigator({
    routes: [page('/settings')],
    shell: { branches: [page('/', [page('dua')]), page('/quran')], build: (_n, b) => b },
    initialLocation: '/',
  });
  // Back on a branch other than the first goes to the first one; on the first branch the rule
  // doesn't apply.
  navigator.setShellBackRule({ applies: (s) => s.current !== 0, handle: () => navigator.goBranch(0) });
  const detach = attachHistory(navigator, window);
  return { navigator, detach };
}

const url = () => window.location.pathname + window.location.search;

describe('attachHistory', () => {
  let detach: () => void = () => {};
  // Detaches each sync before the next is attached to the same window; the empty default keeps
  // this call valid if setUp threw.
  afterEach(() => detach());

  it('mirrors the location in the address bar and adds one entry per back the app takes', () => {
    const app = setUp();
    detach = app.detach;
    // Entries from earlier tests remain in the history, so the count is compared with this start
    // rather than with a fixed number.
    const start = window.history.length;
    void app.navigator.push('/settings');
    expect(url()).toBe('/settings');
    expect(window.history.length).toBe(start + 1);
    app.navigator.go('/quran');
    // The Quran tab's root takes one back (to the home tab), as the settings page did.
    expect(url()).toBe('/quran');
    expect(window.history.length).toBe(start + 1);
  });

  it("runs the browser's back through the navigator: pop, then the shell's rule", async () => {
    const app = setUp();
    detach = app.detach;
    app.navigator.goBranch(1);
    // Two backs are now possible: one pops this page to reach /quran, the next follows the shell's
    // rule to the home branch.
    void app.navigator.push('/dua');
    expect(url()).toBe('/dua');
    let next = popped();
    window.history.back();
    await next;
    expect(app.navigator.location).toBe('/quran');
    expect(url()).toBe('/quran');
    next = popped();
    window.history.back();
    await next;
    expect(app.navigator.location).toBe('/');
    expect(url()).toBe('/');
  });

  it("gives a back guard the browser's back and keeps its entry while the guard holds", async () => {
    const app = setUp();
    detach = app.detach;
    app.navigator.go('/settings');
    // go leaves no page beneath this one, so there is nothing to go back to and the index is 0.
    expect(entryOf(window.history.state)?.idx).toBe(0);
    // The guard answers true both times, so it takes both backs, but on the second it releases
    // itself. Using release inside the callback works because the guard first runs after the
    // constant is assigned.
    let steps = 2;
    const release = app.navigator.holdBackGuard(app.navigator.topPage!.key, () => {
      steps -= 1;
      if (steps === 0) release();
      return true;
    });
    // A page alone on the root stack leaves on back, unless its guard takes it: one entry for it.
    expect(entryOf(window.history.state)?.idx).toBe(1);
    let next = popped();
    window.history.back();
    await next;
    expect(steps).toBe(1);
    expect(app.navigator.location).toBe('/settings');
    // Pushed again, so the next back reaches the guard too.
    expect(app.navigator.backDepth()).toBe(1);
    expect(entryOf(window.history.state)?.idx).toBe(1);
    next = popped();
    window.history.back();
    await next;
    // The guard took the second back and let go: no entry is left for it.
    expect(steps).toBe(0);
    expect(app.navigator.backDepth()).toBe(0);
    expect(entryOf(window.history.state)?.idx).toBe(0);
    expect(url()).toBe('/settings');
  });

  it('steps the history back when the app pops by itself, and reopens on forward', async () => {
    const app = setUp();
    detach = app.detach;
    void app.navigator.push('/settings');
    // The pop is the app's own, yet the browser's history must follow it with an asynchronous
    // step, so the address is read after the event.
    let next = popped();
    app.navigator.pop();
    await next;
    expect(url()).toBe('/');
    expect(app.navigator.backDepth()).toBe(0);
    next = popped();
    // The popped page's entry is still ahead in the history, and moving onto it must open the page
    // again in the navigator.
    window.history.forward();
    await next;
    expect(app.navigator.location).toBe('/settings');
    expect(url()).toBe('/settings');
  });
});

describe('entries read back from the history', () => {
  // A valid entry. Several cases below change just one field of it, so a refusal can be traced to
  // that field.
  const ours = { session: 's1', idx: 2, location: '/settings' };
  it.each<[string, unknown]>([
    ['no state', null],
    ['a text', 'zuvoNav'],
    ["another page's state", { scroll: 3 }],
    ['an entry without its index', { zuvoNav: { session: 's1', location: '/' } }],
    ['a fractional index', { zuvoNav: { ...ours, idx: 1.5 } }],
    ['a negative index', { zuvoNav: { ...ours, idx: -1 } }],
    ['an index written as text', { zuvoNav: { ...ours, idx: '2' } }],
    ['a location that is no text', { zuvoNav: { ...ours, location: ['/'] } }],
  ])('%s is not one of ours', (_name, state) => {
    expect(entryOf(state)).toBeNull();
  });

  it('answers our entry, beside what else the state holds', () => {
    // The neighbouring key is ignored, and just the inner entry is returned.
    expect(entryOf({ other: 1, zuvoNav: ours })).toEqual(ours);
  });
});

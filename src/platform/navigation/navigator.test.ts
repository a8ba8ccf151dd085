/*
 * Checks that Navigator keeps its stacks, pending results and system backs consistent, using a
 * small route table with a three-branch shell. The first group runs short scripts of operations on
 * a new navigator and compares the resulting stacks as one line of text, then looks at page
 * identity, covers and parsed inputs. The second group follows the promises of pushed pages and
 * the order in which a back is offered to a page's guard, the stack and the shell's rule.
 * Navigators are created inside the tests, so no stack carries over from one test to the next.
 */
import { captureDebugLines } from '../../../test/debug_lines';
import { Navigator, type ShellBackRule } from './navigator';
import { isShell, type NavState } from './navigator_state';
import { REJECT, type RouteDef } from './routes';

/**
 * `extra` is spread last, so a route can override the defaults set here; the routes with a `parse`
 * rely on that.
 */
const page = (path: string, routes?: RouteDef[], extra?: Partial<RouteDef>): RouteDef => ({
  path,
  // Nothing is rendered in these tests, so the pages need no content.
  build: () => null,
  routes,
  ...extra,
});

// A small table shaped like the app's: top-level routes, then a shell of three branches whose
// children show above the shell.
const routes: RouteDef[] = [
  page('/splash'),
  page('/settings'),
  page('/times', [page('monthly')]),
  page('/a/reader/:n', undefined, {
    // Path parameters arrive as text: "7" becomes the number 7, while "x" answers REJECT and the
    // location then counts as having no route.
    parse: ({ params }) => (/^\d+$/.test(params.n) ? Number(params.n) : REJECT),
  }),
  page('/needs-extra', undefined, { parse: ({ extra }) => (extra ? extra : REJECT) }),
];
/**
 * A branch's position in this list is the index that `goBranch` and `state.current` use: "/" is 0,
 * "/a" is 1 and "/b" is 2. Reordering them changes the expected texts below.
 */
const shell = {
  branches: [
    page('/', [page('dua', [page('all'), page('detail')]), page('radio')]),
    page('/a', [page('index')]),
    page('/b', [page('books'), page(':book')]),
  ],
  build: () => null,
};

/**
 * The default start is a top-level route, so the navigator begins with no shell and no branch
 * built. An initial location that matches no route makes the constructor throw.
 */
function nav(initial = '/splash'): Navigator {
  return new Navigator({ routes, shell, initialLocation: initial });
}

/** The stacks as text: "root: shell /dua | b0: / | b1: - | b2: - | current 0". */
function describe_(state: NavState): string {
  // The cover is not marked in this text: "shell /splash" reads the same whether or not the splash
  // is a cover. Cases that care about the difference add a pop and see whether the page stays.
  const root = state.root.map((e) => (isShell(e) ? 'shell' : e.location)).join(' ');
  // A branch that has not been visited holds no stack and prints as "-", which keeps it distinct
  // from one standing at its root.
  const branches = state.branches.map((b, i) => `b${i}: ${b ? b.map((p) => p.location).join(' ') : '-'}`);
  return [`root: ${root}`, ...branches, `current ${state.current}`].join(' | ');
}

/**
 * 'tab' shows a branch as it was left, while 'retap' also asks for its root.
 */
type Op =
  ['go' | 'push' | 'replace' | 'beneath', string] | ['pop' | 'uncover'] | ['tab', number] | ['retap', number];

/** Runs the operations; 'beneath' names the first page (the splash) as the cover it places. */
function run(n: Navigator, ops: Op[]): void {
  // The key is read before the first operation, so a 'beneath' that follows a push still names the
  // first page. That page is then no longer on top, and the placement is refused.
  const first = n.state.root[0].key;
  for (const op of ops) {
    // Return values and push promises are dropped here, because the cases compare only the final
    // stacks.
    if (op[0] === 'go') n.go(op[1]);
    else if (op[0] === 'push') void n.push(op[1]);
    else if (op[0] === 'replace') n.replaceAboveShell(op[1]);
    else if (op[0] === 'beneath') n.placeBeneath(op[1], first);
    else if (op[0] === 'uncover') n.uncover();
    else if (op[0] === 'pop') n.pop();
    else if (op[0] === 'tab') n.goBranch(op[1] as number);
    else n.goBranch(op[1] as number, { initialLocation: true });
  }
}

// Each case gives a title, the operations and the expected text. In 'pop inside a branch', the
// first push of /a only opens tab 1 at its root, the next two stack copies there, and the pop
// leaves "/a /a".
describe('Navigator operations', () => {
  const cases: [string, Op[], string][] = [
    ['first location', [], 'root: /splash | b0: - | b1: - | b2: - | current 0'],
    ['go to a tab root builds the shell', [['go', '/']], 'root: shell | b0: / | b1: - | b2: - | current 0'],
    [
      'a child path shows its parents beneath it, above the shell',
      [['go', '/dua/detail']],
      'root: shell /dua /dua/detail | b0: / | b1: - | b2: - | current 0',
    ],
    [
      "a child of another tab shows that tab's root beneath it",
      [
        ['go', '/'],
        ['go', '/b/books'],
      ],
      'root: shell /b/books | b0: / | b1: - | b2: /b | current 2',
    ],
    [
      'a branch is built at its first visit and keeps its pages',
      [
        ['go', '/'],
        ['tab', 1],
        ['push', '/a'],
        ['tab', 0],
        ['tab', 1],
      ],
      'root: shell | b0: / | b1: /a /a | b2: - | current 1',
    ],
    [
      're-tapping a tab returns it to its root',
      [
        ['go', '/'],
        ['tab', 1],
        ['push', '/a'],
        ['retap', 1],
      ],
      'root: shell | b0: / | b1: /a | b2: - | current 1',
    ],
    [
      'push puts a top-level page over the shell',
      [
        ['go', '/'],
        ['push', '/settings'],
        ['push', '/times/monthly'],
      ],
      'root: shell /settings /times/monthly | b0: / | b1: - | b2: - | current 0',
    ],
    [
      'push of a branch child stays on the current tab',
      [
        ['go', '/'],
        ['push', '/b/42'],
      ],
      'root: shell /b/42 | b0: / | b1: - | b2: - | current 0',
    ],
    [
      'push of a tab root closes pages above the shell and shows that tab',
      [
        ['go', '/'],
        ['push', '/settings'],
        ['push', '/b'],
      ],
      'root: shell | b0: / | b1: - | b2: /b | current 2',
    ],
    [
      'push of a tab root without a shell opens it as go',
      [['push', '/a']],
      'root: shell | b0: - | b1: /a | b2: - | current 1',
    ],
    [
      'go to a top-level route removes the shell and its branches',
      [
        ['go', '/'],
        ['tab', 1],
        ['go', '/times/monthly'],
      ],
      'root: /times /times/monthly | b0: - | b1: - | b2: - | current 1',
    ],
    [
      'go to a tab path replaces pages above the shell and keeps other branches',
      [
        ['go', '/'],
        ['tab', 2],
        ['tab', 0],
        ['push', '/settings'],
        ['go', '/a/index'],
      ],
      'root: shell /a/index | b0: / | b1: /a | b2: /b | current 1',
    ],
    [
      'replace above the shell swaps the pages above it for a top-level chain and keeps the shell',
      [
        ['go', '/'],
        ['tab', 1],
        ['push', '/settings'],
        ['push', '/b/books'],
        ['replace', '/times/monthly'],
      ],
      'root: shell /times /times/monthly | b0: / | b1: /a | b2: - | current 1',
    ],
    [
      'replace above the shell with a branch route switches to its tab as go does',
      [
        ['go', '/'],
        ['push', '/settings'],
        ['replace', '/a'],
      ],
      'root: shell | b0: / | b1: /a | b2: - | current 1',
    ],
    [
      'replace above the shell without a shell is go',
      [['replace', '/settings']],
      'root: /settings | b0: - | b1: - | b2: - | current 0',
    ],
    [
      'pop removes the top root page',
      [['go', '/'], ['push', '/settings'], ['pop']],
      'root: shell | b0: / | b1: - | b2: - | current 0',
    ],
    [
      'pop inside a branch',
      [['go', '/'], ['push', '/a'], ['push', '/a'], ['push', '/a'], ['pop']],
      'root: shell | b0: / | b1: /a /a | b2: - | current 1',
    ],
    ['pop at a lone root page does nothing', [['pop']], 'root: /splash | b0: - | b1: - | b2: - | current 0'],
    [
      'one-segment paths below /b reach :book only after the literal children',
      [
        ['go', '/b/books'],
        ['push', '/b/x'],
      ],
      'root: shell /b/books /b/x | b0: - | b1: - | b2: /b | current 2',
    ],
    [
      'place beneath builds the tab with its shell under the top page, which stays on top',
      [['beneath', '/']],
      'root: shell /splash | b0: / | b1: - | b2: - | current 0',
    ],
    [
      'place beneath a top-level chain',
      [['beneath', '/times/monthly']],
      'root: /times /times/monthly /splash | b0: - | b1: - | b2: - | current 0',
    ],
    [
      'no pop removes a cover',
      [['beneath', '/'], ['pop']],
      'root: shell /splash | b0: / | b1: - | b2: - | current 0',
    ],
    [
      'go to the placed location drops the cover',
      [
        ['beneath', '/a/index'],
        ['go', '/a/index'],
      ],
      'root: shell /a/index | b0: - | b1: /a | b2: - | current 1',
    ],
    [
      'uncover removes only the cover, keeping a page opened above it',
      [['beneath', '/'], ['push', '/settings'], ['uncover'], ['pop']],
      'root: shell | b0: / | b1: - | b2: - | current 0',
    ],
    [
      'place beneath never makes a page opened above the named cover the cover',
      [['push', '/settings'], ['beneath', '/'], ['pop']],
      'root: /splash | b0: - | b1: - | b2: - | current 0',
    ],
    [
      'a second placement beneath the cover changes nothing',
      [
        ['beneath', '/'],
        ['beneath', '/a'],
      ],
      'root: shell /splash | b0: / | b1: - | b2: - | current 0',
    ],
    [
      'place beneath while the shell shows, and uncover without a cover, change nothing',
      [['go', '/'], ['beneath', '/a'], ['uncover']],
      'root: shell | b0: / | b1: - | b2: - | current 0',
    ],
    [
      'query is kept on the target page',
      [['go', '/a/index?tab=1']],
      'root: shell /a/index?tab=1 | b0: - | b1: /a | b2: - | current 1',
    ],
  ];
  // The cases start at /splash without a shell, so one that needs tabs has to build them through
  // its own operations.
  it.each(cases)('%s', (_name, ops, expected) => {
    const n = nav();
    run(n, ops);
    expect(describe_(n.state)).toBe(expected);
  });

  // The three locations fail differently: no such path, a parameter that does not parse, and a
  // missing extra. The navigator turns back before applying any state, and the push promises
  // complete with undefined.
  it('unmatched and rejected locations change nothing, each with a diagnostic line', () => {
    const lines = captureDebugLines();
    const n = nav();
    run(n, [
      ['go', '/nowhere'],
      ['push', '/a/reader/x'],
      ['push', '/needs-extra'],
    ]);
    expect(describe_(n.state)).toBe('root: /splash | b0: - | b1: - | b2: - | current 0');
    expect(lines).toEqual(['No route for /nowhere', 'No route for /a/reader/x', 'No route for /needs-extra']);
  });

  // Results and guards are stored by page key, and a key missing from the next state counts as a
  // page that left. Rebuilding a kept page under a new key would therefore settle its result and
  // drop its guard too early.
  it('keeps the same page objects for pages an operation keeps', () => {
    const n = nav('/');
    n.goBranch(2);
    const b = n.state.branches[2]![0];
    const home = n.state.branches[0]![0];
    n.goBranch(0);
    n.go('/b/books');
    // `toBe` compares identity, so an equal copy of the page would fail here.
    expect(n.state.branches[2]![0]).toBe(b);
    expect(n.state.branches[0]![0]).toBe(home);
  });

  // Runs once for each way a cover can go: a go to the placed location, and `uncover`.
  it('keeps the pages built beneath a cover when it goes', () => {
    for (const leave of [(m: Navigator) => m.go('/b/books'), (m: Navigator) => m.uncover()]) {
      const n = nav();
      n.placeBeneath('/b/books', n.topPage!.key);
      // The root is shell, /b/books, /splash at this point; taking only the first two leaves the
      // cover out of the comparison.
      const [shellEntry, books] = n.state.root;
      const tab = n.state.branches[2]![0];
      leave(n);
      expect(n.state.root).toEqual([shellEntry, books]);
      expect(n.state.branches[2]![0]).toBe(tab);
    }
  });

  it('lifts a cover once, keeping it on top and out of back reach until it goes', () => {
    const n = nav();
    expect(n.liftCover()).toBe(false);
    n.placeBeneath('/a', n.topPage!.key);
    const placed = n.state;
    expect(placed.coverLifted).toBeUndefined();
    // The first lift changes the state; the second finds the cover already lifted and answers
    // false without applying anything.
    expect(n.liftCover()).toBe(true);
    expect(n.liftCover()).toBe(false);
    expect(n.state).toMatchObject({
      root: placed.root,
      branches: placed.branches,
      cover: placed.cover,
      coverLifted: true,
    });
    expect(n.location).toBe('/splash');
    expect(n.back()).toBe(false);
    void n.push('/settings');
    // Opening a page above the cover must not lose the lifted mark.
    expect(n.state.coverLifted).toBe(true);
    n.uncover();
    expect(n.state.cover).toBeUndefined();
    // The mark goes together with the cover, so it cannot linger in a state that has none.
    expect(n.state.coverLifted).toBeUndefined();
    expect(n.liftCover()).toBe(false);
  });

  it('hands the pushed page its extra and parsed inputs', () => {
    const n = nav('/');
    const story = { name: 'x' };
    // This route's `parse` answers the extra itself, so `extra` and `inputs` must be the same
    // object.
    void n.push('/needs-extra', story);
    expect(n.topPage?.extra).toBe(story);
    expect(n.topPage?.inputs).toBe(story);
    void n.push('/a/reader/7');
    expect(n.topPage?.inputs).toBe(7);
  });
});

describe('Navigator results and back', () => {
  it('completes a push with the popped value, and with nothing when go removes the page', async () => {
    const n = nav('/');
    const picked = n.push<number>('/settings');
    // `pop` settles the result before it applies the new state. In the other order, `apply` would
    // see the page gone and complete the promise with undefined instead of 3.
    n.pop(3);
    await expect(picked).resolves.toBe(3);
    const dropped = n.push('/settings');
    n.go('/');
    await expect(dropped).resolves.toBeUndefined();
  });

  it('a plain page sits on the root stack under the location beneath, and back pops it', async () => {
    const n = nav('/');
    n.push('/b/books');
    const left = n.pushPage<string>(() => 'page', { name: 'plain' });
    expect(n.location).toBe('/b/books');
    // The three entries are the shell, /b/books and the plain page. The last two can be popped,
    // which gives the back depth of 2 below.
    expect(n.state.root).toHaveLength(3);
    expect(n.topPage?.route.def.name).toBe('plain');
    expect(n.backDepth()).toBe(2);
    expect(n.back()).toBe(true);
    await expect(left).resolves.toBeUndefined();
    expect(n.location).toBe('/b/books');
    const popped = n.pushPage<string>(() => null);
    n.pop('chosen');
    await expect(popped).resolves.toBe('chosen');
  });

  it('a page left without a result of its own gives the value it named', async () => {
    const n = nav('/');
    for (const leave of [
      (m: Navigator) => m.back(),
      (m: Navigator) => m.pop(),
      (m: Navigator) => m.go('/'),
    ]) {
      const result = n.push<number | null>('/settings');
      // Null differs from the undefined that a page without a named value gives, so the check
      // below shows that the named value was used.
      n.setPopResult(n.topPage!.key, null);
      leave(n);
      await expect(result).resolves.toBeNull();
    }
    const explicit = n.push<number | null>('/settings');
    n.setPopResult(n.topPage!.key, 4);
    // A value passed to `pop` wins over the named one, so 7 arrives and 4 is discarded. The named
    // value stands in only when the passed value is undefined.
    n.pop(7);
    await expect(explicit).resolves.toBe(7);
  });

  // Going to branch 0 makes `applies` false, so the rule takes a single back and the next one can
  // leave the app.
  const homeRule = (n: Navigator): ShellBackRule => ({
    applies: (s) => s.current !== 0,
    handle: () => n.goBranch(0),
  });

  it('back pops first, then applies the shell rule, then leaves', () => {
    const n = nav('/');
    n.setShellBackRule(homeRule(n));
    n.goBranch(1);
    void n.push('/settings');
    // One back pops /settings and one is taken by the rule, since the current tab is 1.
    expect(n.backDepth()).toBe(2);
    expect(n.back()).toBe(true);
    expect(n.location).toBe('/a');
    expect(n.back()).toBe(true);
    expect(n.location).toBe('/');
    expect(n.backDepth()).toBe(0);
    expect(n.back()).toBe(false);
  });

  it('replace above the shell keeps a page it replaces with itself', () => {
    const n = nav('/');
    void n.push('/settings');
    const settings = n.topPage;
    void n.push('/times');
    n.replaceAboveShell('/settings');
    // /settings was already above the shell, so its page object is reused and only /times leaves.
    expect(n.topPage).toBe(settings);
    expect(n.state.root).toHaveLength(2);
  });

  it('a back guard of the top page is asked first, and counts as one back more', () => {
    const n = nav('/');
    void n.push('/settings');
    const settings = n.topPage!.key;
    let taking = true;
    const asked: string[] = [];
    const release = n.holdBackGuard(settings, () => {
      asked.push(n.location);
      return taking;
    });
    // One for the page that can be popped and one for its guard. The guard is only looked up for
    // this count, not called.
    expect(n.backDepth()).toBe(2);
    expect(n.back()).toBe(true);
    expect(n.location).toBe('/settings');
    // A guard that declines lets the back pop as usual.
    taking = false;
    expect(n.back()).toBe(true);
    expect(n.location).toBe('/');
    // Both entries read /settings because the guard is asked before the pop, even on the back it
    // declines.
    expect(asked).toEqual(['/settings', '/settings']);
    // The page left, and its guard with it.
    expect(n.backDepth()).toBe(0);
    // The guard was already removed when its page left, so a late release finds nothing of its own
    // and does nothing.
    release();
    expect(n.back()).toBe(false);
  });

  it('a back guard is asked only while its page is topmost, and holding or releasing it notifies', () => {
    const n = nav('/settings');
    const guard = vi.fn(() => true);
    const notified = vi.fn();
    n.subscribe(notified);
    const release = n.holdBackGuard(n.topPage!.key, guard);
    // Holding a guard changes the back depth without changing the state, so listeners such as the
    // history sync need this call to recount.
    expect(notified).toHaveBeenCalledTimes(1);
    expect(n.backDepth()).toBe(1);
    void n.push('/times');
    // Still 1, but for another reason: /times can be popped, while the guard of the covered
    // /settings no longer counts.
    expect(n.backDepth()).toBe(1);
    expect(n.back()).toBe(true);
    expect(guard).not.toHaveBeenCalled();
    expect(n.back()).toBe(true);
    expect(guard).toHaveBeenCalledTimes(1);
    release();
    expect(n.backDepth()).toBe(0);
    expect(n.back()).toBe(false);
    // A release after another hold of the same page leaves the newer guard alone.
    const second = vi.fn(() => true);
    // The old release compares guards by identity before removing, so calling it again cannot take
    // away this newer one.
    n.holdBackGuard(n.topPage!.key, second);
    release();
    expect(n.back()).toBe(true);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('no back reaches the shell beneath a cover; a page opened above it pops as usual', () => {
    const n = nav();
    n.setShellBackRule(homeRule(n));
    n.placeBeneath('/a', n.topPage!.key);
    expect(n.location).toBe('/splash');
    // Tab 1 is current beneath the cover, so the rule's own condition holds; the cover alone keeps
    // it from counting.
    expect(n.backDepth()).toBe(0);
    expect(n.back()).toBe(false);
    void n.push('/settings');
    expect(n.backDepth()).toBe(1);
    expect(n.back()).toBe(true);
    expect(n.back()).toBe(false);
    n.uncover();
    expect(n.location).toBe('/a');
    // With the cover gone, the same rule counts again and takes the back from /a to "/".
    expect(n.backDepth()).toBe(1);
    expect(n.back()).toBe(true);
    expect(n.location).toBe('/');
  });

  it('the shell rule does not apply once the shell has gone', () => {
    const n = nav('/');
    n.setShellBackRule(homeRule(n));
    n.goBranch(1);
    // The current index stays 1 after the shell is removed, so `applies` would still answer true.
    // The navigator has to check that a shell exists before asking the rule.
    n.go('/settings');
    expect(n.back()).toBe(false);
  });
});

import { locationOf, parseInputs, REJECT, type Page, type RouteMatch, type RouteTable } from './routes';

/** The shell's place on the root stack. It has no route of its own. */
export const SHELL_KEY_PREFIX = 'shell';

/**
 * The navigation state: the root stack (its bottom page is a top-level route or the shell) and one
 * stack per shell branch, null until the branch is first visited.
 */
export interface NavState {
  readonly root: readonly StackEntry[];
  readonly branches: readonly (readonly Page[] | null)[];
  readonly current: number;
  /**
   * The key of a root page that covers pages prepared beneath it (`placeBeneath`): no pop removes it,
   * and no back reaches the pages beneath it.
   */
  readonly cover?: string;
  /**
   * Set when the cover is about to go (`liftCover`): the pages beneath it stop being inert, so the
   * browser restyles them while the cover still shows rather than in the frame that uncovers them.
   * They stay covered, and hidden from assistive technology, until the cover goes.
   */
  readonly coverLifted?: true;
}

/** An entry of the root stack: a page, or the shell with its branches. */
export type StackEntry = Page | ShellEntry;

export interface ShellEntry {
  readonly key: string;
  readonly shell: true;
}

export function isShell(entry: StackEntry | undefined): entry is ShellEntry {
  return !!entry && 'shell' in entry;
}

/** Makes page keys; one per navigator so keys never repeat within a run. */
export class KeyMaker {
  private next = 0;
  make(prefix = 'p'): string {
    return `${prefix}${++this.next}`;
  }
}

export function emptyBranches(table: RouteTable): (readonly Page[] | null)[] {
  return table.branchRoots.map(() => null);
}

/** The location the state shows: the top root page, or the top page of the current branch. */
export function currentLocation(state: NavState): string {
  return topPage(state)?.location ?? '/';
}

export function topPage(state: NavState): Page | undefined {
  const top = state.root[state.root.length - 1];
  if (!isShell(top)) return top;
  const branch = state.branches[state.current];
  return branch?.[branch.length - 1];
}

export function shellOf(state: NavState): ShellEntry | undefined {
  const bottom = state.root[0];
  return isShell(bottom) ? bottom : undefined;
}

/** Where the cover stands on the root stack, or -1 without one. */
export function coverIndex(state: NavState): number {
  return state.cover === undefined ? -1 : state.root.findIndex((e) => e.key === state.cover);
}

/** How many pops the state allows before only the shell's own back rule (or leaving) remains. */
export function poppableCount(state: NavState): number {
  const cover = coverIndex(state);
  if (cover >= 0) return state.root.length - 1 - cover;
  const branch = shellOf(state) ? (state.branches[state.current]?.length ?? 1) - 1 : 0;
  return state.root.length - 1 + branch;
}

function pageFor(
  keys: KeyMaker,
  match: RouteMatch,
  index: number,
  extra: unknown,
  reuse: Page | undefined,
): Page {
  const record = match.chain[index];
  const isTarget = index === match.chain.length - 1;
  const location = locationOf(record, match.params);
  const query = isTarget ? match.query : {};
  const fullLocation = isTarget ? withQuery(location, query) : location;
  const pageExtra = isTarget ? extra : undefined;
  if (reuse && reuse.route === record && reuse.location === fullLocation && reuse.extra === pageExtra) {
    return reuse;
  }
  const params: Record<string, string> = {};
  for (const s of record.segments) if ('param' in s) params[s.param] = match.params[s.param];
  const inputs = isTarget ? match.inputs : parseInputs(record, { params, query, extra: undefined });
  return {
    key: keys.make(),
    location: fullLocation,
    route: record,
    params,
    query,
    extra: pageExtra,
    inputs: inputs === REJECT ? undefined : inputs,
  };
}

function withQuery(path: string, query: Readonly<Record<string, string>>): string {
  const search = new URLSearchParams(query).toString();
  return search ? `${path}?${search}` : path;
}

/**
 * Go: the stacks become the matched route's parent chain. A branch route switches to its branch,
 * whose stack becomes its root, with the route's other parents and the route above the shell; the
 * other visited branches keep their stacks. A top-level route replaces the root stack, and the
 * shell with its branches goes.
 */
export function go(
  state: NavState,
  table: RouteTable,
  keys: KeyMaker,
  match: RouteMatch,
  extra: unknown,
): NavState {
  const target = match.chain[match.chain.length - 1];
  const placement = target.placement;
  if (placement.kind === 'root') {
    const root = match.chain.map((_, i) => pageFor(keys, match, i, extra, pageAt(state.root, i)));
    return { root, branches: emptyBranches(table), current: state.current };
  }
  const b = placement.branch;
  const shell = shellOf(state);
  const branches = shell ? [...state.branches] : emptyBranches(table);
  const oldBranch = branches[b] ?? [];
  const branchRoot = pageFor(keys, match, 0, extra, oldBranch[0]);
  branches[b] = [branchRoot];
  const above = match.chain
    .slice(1)
    .map((_, i) => pageFor(keys, match, i + 1, extra, pageAt(state.root, i + 1)));
  return {
    root: [shell ?? { key: keys.make(SHELL_KEY_PREFIX), shell: true }, ...above],
    branches,
    current: b,
  };
}

function pageAt(stack: readonly StackEntry[] | readonly Page[], i: number): Page | undefined {
  const entry = stack[i];
  return entry && !isShell(entry) ? entry : undefined;
}

/**
 * Push: one page on the navigator the route belongs to. Top-level routes and branch children go on
 * the root stack, above whatever shows. A branch root goes on its own branch, which becomes current;
 * pages above the shell close so that it shows. Without a shell on the root stack a branch root is
 * opened as by go.
 */
export function push(
  state: NavState,
  table: RouteTable,
  keys: KeyMaker,
  match: RouteMatch,
  extra: unknown,
): NavState {
  const target = match.chain[match.chain.length - 1];
  const page = pageFor(keys, match, match.chain.length - 1, extra, undefined);
  if (target.placement.kind !== 'branchRoot') return { ...state, root: [...state.root, page] };
  const shell = shellOf(state);
  if (!shell) return go(state, table, keys, match, extra);
  const b = target.placement.branch;
  const branches = [...state.branches];
  branches[b] = branches[b] ? [...branches[b], page] : [page];
  return { root: [shell], branches, current: b };
}

/**
 * Replace above the shell: a top-level route replaces the pages above the shell and keeps the shell
 * with its branches beneath them. A branch route, or any route while no shell stands, is opened as by
 * go.
 */
export function replaceAboveShell(
  state: NavState,
  table: RouteTable,
  keys: KeyMaker,
  match: RouteMatch,
  extra: unknown,
): NavState {
  const target = match.chain[match.chain.length - 1];
  const shell = shellOf(state);
  if (target.placement.kind !== 'root' || !shell) return go(state, table, keys, match, extra);
  const above = match.chain.map((_, i) => pageFor(keys, match, i, extra, pageAt(state.root, i + 1)));
  return { ...state, root: [shell, ...above] };
}

/**
 * Place beneath: the stacks that go would build for the route, with the top root page kept above them
 * as their cover, so the route's pages are built while it still shows. Only the page `cover` names can
 * become the cover: with another page on top (or the shell), or a cover already placed, nothing
 * changes.
 */
export function placeBeneath(
  state: NavState,
  table: RouteTable,
  keys: KeyMaker,
  match: RouteMatch,
  extra: unknown,
  cover: string,
): NavState {
  const top = state.root[state.root.length - 1];
  if (!top || isShell(top) || top.key !== cover || state.cover !== undefined) return state;
  const below = go({ ...state, root: state.root.slice(0, -1) }, table, keys, match, extra);
  return { ...below, root: [...below.root, top], cover: top.key };
}

/** Lift the cover: the pages beneath it stop being inert. Null without a cover, or once lifted. */
export function liftCover(state: NavState): NavState | null {
  if (coverIndex(state) < 0 || state.coverLifted) return null;
  return { ...state, coverLifted: true };
}

/**
 * Uncover: the cover leaves the root stack, and the pages beneath it (and any opened above it) stay as
 * they are. Null when the state has no cover.
 */
export function uncover(state: NavState): NavState | null {
  const cover = coverIndex(state);
  if (cover < 0) return null;
  return { root: state.root.toSpliced(cover, 1), branches: state.branches, current: state.current };
}

/**
 * Pop: the top root page, else the top page of the current branch; null when neither can go, or
 * while a cover shows.
 */
export function pop(state: NavState): NavState | null {
  if (coverIndex(state) === state.root.length - 1) return null;
  if (state.root.length > 1) return { ...state, root: state.root.slice(0, -1) };
  if (!shellOf(state)) return null;
  const branch = state.branches[state.current];
  if (!branch || branch.length < 2) return null;
  const branches = [...state.branches];
  branches[state.current] = branch.slice(0, -1);
  return { ...state, branches };
}

/**
 * Switches the shell to a branch, building it at its root on the first visit; with `initialLocation`
 * the branch also returns to its root page.
 */
export function switchBranch(
  state: NavState,
  table: RouteTable,
  keys: KeyMaker,
  index: number,
  initialLocation: boolean,
): NavState {
  if (!shellOf(state) || index < 0 || index >= table.branchRoots.length) return state;
  const branches = [...state.branches];
  const existing = branches[index];
  if (!existing) {
    const match = table.match(locationOf(table.branchRoots[index], {}));
    if (!match) return state;
    branches[index] = [pageFor(keys, match, 0, undefined, undefined)];
  } else if (initialLocation && existing.length > 1) {
    branches[index] = [existing[0]];
  } else if (index === state.current) {
    return state;
  }
  return { ...state, branches, current: index };
}

/** Every page key the state holds. */
export function pageKeys(state: NavState): Set<string> {
  const keys = new Set<string>();
  for (const entry of state.root) if (!isShell(entry)) keys.add(entry.key);
  for (const branch of state.branches) for (const page of branch ?? []) keys.add(page.key);
  return keys;
}

import type { ReactNode } from 'react';
import { debugPrint } from '../debug';
import {
  currentLocation,
  coverIndex,
  go,
  KeyMaker,
  liftCover,
  pageKeys,
  placeBeneath,
  pop,
  poppableCount,
  uncover,
  push,
  replaceAboveShell,
  shellOf,
  switchBranch,
  topPage,
  emptyBranches,
  type NavState,
} from './navigator_state';
import {
  RouteTable,
  type Page,
  type RouteDef,
  type RouteMatch,
  type RouteRecord,
  type ShellDef,
  type TransitionKind,
} from './routes';

export type NavListener = (state: NavState) => void;

/**
 * The shell's own back rule, asked when a back reaches the shell (nothing is left to pop): `applies`
 * says whether it takes the back in this state, `handle` performs it.
 */
export interface ShellBackRule {
  applies(state: NavState): boolean;
  handle(): void;
}

/**
 * A page's own handler of the system back while the page is topmost (a pager stepping back a page, a
 * view closing inside the page): answers whether it took the back.
 */
export type BackGuard = () => boolean;

export interface NavigatorOptions {
  routes: readonly RouteDef[];
  shell?: ShellDef;
  initialLocation: string;
}

/**
 * The path navigator: a root stack above a tab shell with one stack per branch. Operations replace
 * the immutable state and notify listeners; pushed pages resolve their pending result when they leave.
 */
export class Navigator {
  readonly table: RouteTable;
  private readonly keys = new KeyMaker();
  private current: NavState;
  private readonly listeners = new Set<NavListener>();
  private readonly results = new Map<string, (value: unknown) => void>();
  private shellBackRule: ShellBackRule | null = null;
  private readonly backGuards = new Map<string, BackGuard>();
  /** What a page's pending result receives when it leaves without a result of its own. */
  private readonly popResults = new Map<string, unknown>();

  constructor(options: NavigatorOptions) {
    this.table = new RouteTable(options.routes, options.shell ?? null);
    const empty: NavState = { root: [], branches: emptyBranches(this.table), current: 0 };
    const match = this.table.match(options.initialLocation);
    if (!match) throw new Error(`The first location ${options.initialLocation} matches no route.`);
    this.current = go(empty, this.table, this.keys, match, undefined);
  }

  get state(): NavState {
    return this.current;
  }

  /** The location shown now (path and query). */
  get location(): string {
    return currentLocation(this.current);
  }

  get topPage(): Page | undefined {
    return topPage(this.current);
  }

  subscribe(listener: NavListener): () => void {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  match(location: string, extra?: unknown): RouteMatch | null {
    return this.table.match(location, extra);
  }

  /** Replaces the location; a branch path switches to its branch. False when no route matches. */
  go(location: string, extra?: unknown): boolean {
    const match = this.resolve(location, extra);
    if (!match) return false;
    this.apply(go(this.current, this.table, this.keys, match, extra));
    return true;
  }

  /**
   * Replaces the pages above the shell with a top-level route's chain, keeping the shell and its
   * branches beneath, so a back returns to the tabs; a branch route switches to its tab as by go.
   * Without a shell it is go. False when no route matches.
   */
  replaceAboveShell(location: string, extra?: unknown): boolean {
    const match = this.resolve(location, extra);
    if (!match) return false;
    this.apply(replaceAboveShell(this.current, this.table, this.keys, match, extra));
    return true;
  }

  /**
   * Builds a location's pages beneath the page whose key is `cover`, which stays on top as their cover:
   * no back removes it; `uncover` (or a go to the location) shows the pages as they are. False, with
   * nothing changed, when that page is not the top root page (another page was opened above it, or it
   * has gone), when a cover is already placed, or when no route matches.
   */
  placeBeneath(location: string, cover: string, extra?: unknown): boolean {
    const match = this.resolve(location, extra);
    if (!match) return false;
    const next = placeBeneath(this.current, this.table, this.keys, match, extra, cover);
    if (next === this.current) return false;
    this.apply(next);
    return true;
  }

  /**
   * Readies the pages beneath the cover for its going: they stop being inert, so their restyle is
   * done while the cover still shows; they stay covered until `uncover`. False without a cover, or
   * once lifted.
   */
  liftCover(): boolean {
    const next = liftCover(this.current);
    if (!next) return false;
    this.apply(next);
    return true;
  }

  /**
   * Removes the cover placed over pages built beneath it, which then show as they are. False when
   * there is no cover.
   */
  uncover(): boolean {
    const next = uncover(this.current);
    if (!next) return false;
    this.apply(next);
    return true;
  }

  /** Opens a page on top; the answer completes with the value the page is popped with. */
  push<T = unknown>(location: string, extra?: unknown): Promise<T | undefined> {
    const match = this.resolve(location, extra);
    if (!match) return Promise.resolve(undefined);
    const next = push(this.current, this.table, this.keys, match, extra);
    const page = topPage(next);
    const result = new Promise<T | undefined>((resolve) => {
      if (page) this.results.set(page.key, resolve as (value: unknown) => void);
    });
    this.apply(next);
    return result;
  }

  /**
   * Opens a page that has no path of its own on the root stack: the address keeps the location
   * beneath it, a history entry lets back pop it, and the answer completes when it leaves.
   */
  pushPage<T = unknown>(
    build: () => ReactNode,
    options: { transition?: TransitionKind; name?: string } = {},
  ): Promise<T | undefined> {
    const transition = options.transition ?? 'fade';
    const route: RouteRecord = {
      def: { name: options.name, path: '', transition, build },
      pattern: '',
      segments: [],
      transition,
      placement: { kind: 'root' },
      parent: null,
      children: [],
    };
    const page: Page = {
      key: this.keys.make('plain'),
      location: this.location,
      route,
      params: {},
      query: {},
      extra: undefined,
      inputs: undefined,
    };
    const result = new Promise<T | undefined>((resolve) => {
      this.results.set(page.key, resolve as (value: unknown) => void);
    });
    this.apply({ ...this.current, root: [...this.current.root, page] });
    return result;
  }

  /** Names the value the page's pending result receives when it leaves without one of its own. */
  setPopResult(pageKey: string, value: unknown): void {
    this.popResults.set(pageKey, value);
  }

  canPop(): boolean {
    return pop(this.current) !== null;
  }

  /** Pops the top page with an optional result; false when there is nothing to pop. */
  pop(result?: unknown): boolean {
    const top = topPage(this.current);
    const next = pop(this.current);
    if (!next) return false;
    if (top) this.settle(top.key, result);
    this.apply(next);
    return true;
  }

  /** Shows a branch of the shell where it was left, or at its root with `initialLocation`. */
  goBranch(index: number, options?: { initialLocation?: boolean }): void {
    this.apply(switchBranch(this.current, this.table, this.keys, index, options?.initialLocation ?? false));
  }

  /**
   * A system back: pops when a page can go, else hands the back to the shell's rule. False means
   * nothing took it and the application should leave.
   */
  back(): boolean {
    const guard = this.topGuard();
    if (guard?.()) return true;
    if (this.pop()) return true;
    const rule = this.shellBackRule;
    if (rule && this.shellRuleApplies()) {
      rule.handle();
      return true;
    }
    return false;
  }

  /** The shell's rule takes a back only where the shell shows, not beneath a cover. */
  private shellRuleApplies(): boolean {
    const rule = this.shellBackRule;
    return !!rule && !!shellOf(this.current) && coverIndex(this.current) < 0 && rule.applies(this.current);
  }

  /** How many system backs the application takes before it would leave. */
  backDepth(): number {
    const ruleStep = this.shellRuleApplies() ? 1 : 0;
    const guardStep = this.topGuard() ? 1 : 0;
    return poppableCount(this.current) + ruleStep + guardStep;
  }

  /**
   * Installs a back guard for the page with `pageKey`; it is asked first by every system back while
   * that page is topmost, and counts as one more back the application takes (so the browser keeps a
   * history entry for it). The answer removes it again; a page that leaves loses its guard.
   */
  holdBackGuard(pageKey: string, guard: BackGuard): () => void {
    this.backGuards.set(pageKey, guard);
    this.notify();
    return () => {
      if (this.backGuards.get(pageKey) !== guard) return;
      this.backGuards.delete(pageKey);
      this.notify();
    };
  }

  private topGuard(): BackGuard | undefined {
    const top = topPage(this.current);
    return top ? this.backGuards.get(top.key) : undefined;
  }

  /** Installs the shell's back rule; the answer removes it again. */
  setShellBackRule(rule: ShellBackRule): () => void {
    this.shellBackRule = rule;
    this.notify();
    return () => {
      if (this.shellBackRule !== rule) return;
      this.shellBackRule = null;
      this.notify();
    };
  }

  private resolve(location: string, extra: unknown): RouteMatch | null {
    const match = this.table.match(location, extra);
    if (!match) debugPrint(`No route for ${location}`);
    return match;
  }

  private apply(next: NavState): void {
    if (next === this.current) return;
    const before = pageKeys(this.current);
    const after = pageKeys(next);
    this.current = next;
    for (const key of before) {
      if (after.has(key)) continue;
      this.backGuards.delete(key);
      this.settle(key, undefined);
    }
    this.notify();
  }

  private settle(key: string, value: unknown): void {
    const fallback = this.popResults.get(key);
    this.popResults.delete(key);
    const resolve = this.results.get(key);
    if (!resolve) return;
    this.results.delete(key);
    resolve(value === undefined ? fallback : value);
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener(this.current);
  }
}

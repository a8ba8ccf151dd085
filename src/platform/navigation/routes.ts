import type { ReactNode } from 'react';
import { parseLocation } from './location';

/** The two page transitions: a short rise for ordinary pages, a longer one for sheets. */
export type TransitionKind = 'fade' | 'sheet';

/** What a route's parser reads: the path parameters, the query and the in-memory argument. */
export interface RouteArgs {
  readonly params: Readonly<Record<string, string>>;
  readonly query: Readonly<Record<string, string>>;
  readonly extra: unknown;
}

/** A parser's answer for arguments the route cannot open with: the location then matches no route. */
export const REJECT: unique symbol = Symbol('reject');

/** One page on a stack. Pages are immutable; an operation that keeps a page keeps the same object. */
export interface Page {
  readonly key: string;
  readonly location: string;
  readonly route: RouteRecord;
  readonly params: Readonly<Record<string, string>>;
  readonly query: Readonly<Record<string, string>>;
  readonly extra: unknown;
  /** The screen's inputs as the route's parser made them. */
  readonly inputs: unknown;
}

/** A route of the table: a path pattern (":name" segments are parameters) and its child routes. */
export interface RouteDef {
  /** A name for the route (its screen), for diagnostics and tests. */
  readonly name?: string;
  /** Absolute for top-level routes and branch roots; relative to the parent for children. */
  readonly path: string;
  readonly transition?: TransitionKind;
  /** Turns the arguments into the screen's inputs, or answers `REJECT`. */
  readonly parse?: (args: RouteArgs) => unknown;
  readonly build: (page: Page) => ReactNode;
  readonly routes?: readonly RouteDef[];
}

/** The handle a shell screen receives: the current branch and the switch between branches. */
export interface ShellNavigation {
  readonly currentIndex: number;
  goBranch(index: number, options?: { initialLocation?: boolean }): void;
}

/** A tab shell: one branch per root route; the shell screen wraps the current branch's stack. */
export interface ShellDef {
  readonly branches: readonly RouteDef[];
  readonly build: (navigation: ShellNavigation, branch: ReactNode) => ReactNode;
}

/** Where a route's page is shown. */
export type Placement =
  | { readonly kind: 'root' }
  | { readonly kind: 'branchRoot'; readonly branch: number }
  | { readonly kind: 'branchChild'; readonly branch: number };

type Segment = { readonly param: string } | { readonly literal: string };

/** A route with its absolute pattern, its place and its parent. */
export interface RouteRecord {
  readonly def: RouteDef;
  readonly pattern: string;
  readonly segments: readonly Segment[];
  readonly transition: TransitionKind;
  readonly placement: Placement;
  readonly parent: RouteRecord | null;
  /** The records in table order, this route before its children. */
  readonly children: readonly RouteRecord[];
}

/** A matched location: the route chain from the outermost parent to the route itself. */
export interface RouteMatch {
  readonly chain: readonly RouteRecord[];
  readonly params: Readonly<Record<string, string>>;
  readonly query: Readonly<Record<string, string>>;
  readonly inputs: unknown;
}

function join(parent: string, child: string): string {
  if (child.startsWith('/')) return child;
  return parent === '/' ? `/${child}` : `${parent}/${child}`;
}

function segmentsOf(pattern: string): Segment[] {
  if (pattern === '/') return [];
  return pattern
    .slice(1)
    .split('/')
    .map((s) => (s.startsWith(':') ? { param: s.slice(1) } : { literal: s }));
}

function compile(def: RouteDef, parent: RouteRecord | null, placement: Placement): RouteRecord {
  const pattern = parent ? join(parent.pattern, def.path) : def.path;
  const children: RouteRecord[] = [];
  const record: RouteRecord = {
    def,
    pattern,
    segments: segmentsOf(pattern),
    transition: def.transition ?? 'fade',
    placement,
    parent,
    children,
  };
  const childPlacement: Placement =
    placement.kind === 'root' ? placement : { kind: 'branchChild', branch: placement.branch };
  for (const child of def.routes ?? []) children.push(compile(child, record, childPlacement));
  return record;
}

/** The compiled route table: top-level routes first, then the shell's branches, in table order. */
export class RouteTable {
  readonly records: readonly RouteRecord[];
  readonly branchRoots: readonly RouteRecord[];

  constructor(
    routes: readonly RouteDef[],
    readonly shell: ShellDef | null = null,
  ) {
    const top = routes.map((r) => compile(r, null, { kind: 'root' }));
    this.branchRoots = (shell?.branches ?? []).map((r, branch) =>
      compile(r, null, { kind: 'branchRoot', branch }),
    );
    this.records = [...top, ...this.branchRoots];
  }

  /** The first route in table order whose pattern fits the location and whose parser accepts it. */
  match(location: string, extra?: unknown): RouteMatch | null {
    const parsed = parseLocation(location);
    if (!parsed) return null;
    const visit = (records: readonly RouteRecord[]): RouteMatch | null => {
      for (const record of records) {
        const params = bind(record.segments, parsed.segments);
        if (params) {
          const inputs = parseInputs(record, { params, query: parsed.query, extra });
          if (inputs !== REJECT) return { chain: chainOf(record), params, query: parsed.query, inputs };
        }
        if (record.segments.length < parsed.segments.length && prefixFits(record.segments, parsed.segments)) {
          const found = visit(record.children);
          if (found) return found;
        }
      }
      return null;
    };
    return visit(this.records);
  }
}

export function parseInputs(record: RouteRecord, args: RouteArgs): unknown {
  return record.def.parse ? record.def.parse(args) : undefined;
}

function chainOf(record: RouteRecord): RouteRecord[] {
  const chain: RouteRecord[] = [];
  for (let r: RouteRecord | null = record; r; r = r.parent) chain.unshift(r);
  return chain;
}

function prefixFits(pattern: readonly Segment[], segments: readonly string[]): boolean {
  return pattern.every((p, i) => 'param' in p || p.literal === segments[i]);
}

function bind(pattern: readonly Segment[], segments: readonly string[]): Record<string, string> | null {
  if (pattern.length !== segments.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i++) {
    const p = pattern[i];
    if ('param' in p) params[p.param] = segments[i];
    else if (p.literal !== segments[i]) return null;
  }
  return params;
}

/** The location of a route's page with the given parameters (a parent of a matched child). */
export function locationOf(record: RouteRecord, params: Readonly<Record<string, string>>): string {
  if (record.segments.length === 0) return '/';
  return (
    '/' +
    record.segments
      .map((s) => ('param' in s ? encodeURIComponent(params[s.param] ?? '') : s.literal))
      .join('/')
  );
}

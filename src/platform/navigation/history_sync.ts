import * as v from 'valibot';
import type { Navigator } from './navigator';

const STATE_KEY = 'zuvoNav';

/** What each history entry of ours carries, under `STATE_KEY` of the entry's state. */
const EntryState = v.object({
  session: v.string(),
  idx: v.pipe(v.number(), v.integer(), v.minValue(0)),
  location: v.string(),
});
type EntryState = v.InferOutput<typeof EntryState>;

const HistoryState = v.object({ [STATE_KEY]: EntryState });

/** Our entry of a history state read back from the browser, or null for any other state. */
export function entryOf(state: unknown): EntryState | null {
  const result = v.safeParse(HistoryState, state);
  return result.success ? result.output[STATE_KEY] : null;
}

/** How long a traversal of our own may take before the entry index is read back from history. */
const TRAVERSAL_TIMEOUT_MS = 1000;

/**
 * Keeps the browser history in step with the navigator. The history holds one entry per system back
 * the app takes (pages to pop, and the shell's step back to its first tab), the top one showing the
 * current location; so the address bar follows the app, the browser's back reaches the same back
 * rule as Android's back button, and a back from the first tab's root leaves the page. A forward
 * reopens the location of the entry it reaches.
 */
export function attachHistory(navigator: Navigator, win: Window = window): () => void {
  const history = win.history;
  const session = Math.random().toString(36).slice(2);
  let idx = 0;
  let traversing = false;
  let traversalTimer: ReturnType<typeof setTimeout> | undefined;
  let handling = false;

  const write = (kind: 'push' | 'replace', at: number, location: string) => {
    const state = { ...(history.state ?? {}), [STATE_KEY]: { session, idx: at, location } };
    if (kind === 'push') history.pushState(state, '', location);
    else history.replaceState(state, '', location);
  };

  const traverse = (delta: number) => {
    traversing = true;
    clearTimeout(traversalTimer);
    traversalTimer = setTimeout(() => {
      // The browser ignored the traversal; take the index of the entry we are on.
      traversing = false;
      const entry = entryOf(history.state);
      idx = entry?.session === session ? entry.idx : 0;
      reconcile();
    }, TRAVERSAL_TIMEOUT_MS);
    history.go(delta);
  };

  const reconcile = () => {
    if (traversing || handling) return;
    const depth = navigator.backDepth();
    const location = navigator.location;
    if (depth > idx) {
      while (idx < depth) write('push', ++idx, location);
    } else if (depth < idx) {
      traverse(depth - idx);
    } else {
      const entry = entryOf(history.state);
      if (entry?.session !== session || entry.location !== location || currentUrl(win) !== location) {
        write('replace', idx, location);
      }
    }
  };

  const onPopState = (event: PopStateEvent) => {
    const entry = entryOf(event.state);
    if (traversing) {
      traversing = false;
      clearTimeout(traversalTimer);
      idx = entry?.session === session ? entry.idx : idx;
      write('replace', idx, navigator.location);
      reconcile();
      return;
    }
    if (!entry || entry.session !== session) {
      // An entry that is not ours (a fragment change, an older page load): show the app's location again.
      write('replace', idx, navigator.location);
      reconcile();
      return;
    }
    handling = true;
    try {
      if (entry.idx < idx) {
        for (let steps = idx - entry.idx; steps > 0; steps--) if (!navigator.back()) break;
      } else if (entry.idx > idx) {
        reopen(navigator, entry.location);
      }
      idx = entry.idx;
    } finally {
      handling = false;
    }
    reconcile();
  };

  win.addEventListener('popstate', onPopState);
  const unsubscribe = navigator.subscribe(reconcile);

  // The entry we start on becomes our first; entries behind it (an earlier load of the page, before a
  // reload) belong to other documents, and a back into them loads the page again.
  reconcile();

  return () => {
    unsubscribe();
    clearTimeout(traversalTimer);
    win.removeEventListener('popstate', onPopState);
  };
}

function currentUrl(win: Window): string {
  return win.location.pathname + win.location.search;
}

/** A forward: a tab root shows its tab where it was left; any other location opens on top. */
function reopen(navigator: Navigator, location: string): void {
  const match = navigator.match(location);
  if (!match) return;
  const target = match.chain[match.chain.length - 1];
  if (target.placement.kind === 'branchRoot') navigator.goBranch(target.placement.branch);
  else void navigator.push(location);
}

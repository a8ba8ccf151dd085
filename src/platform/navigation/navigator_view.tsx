import { memo, useCallback, useEffect, useMemo, useState, type ReactElement, type ReactNode } from 'react';
import styles from './navigation.module.css';
import type { Navigator } from './navigator';
import { isShell, type StackEntry } from './navigator_state';
import { LayerShownContext, NavigatorContext, PageContext, useLayerVisibility, useNavState } from './react';
import type { Page, ShellNavigation, TransitionKind } from './routes';

/** How long a leaving page stays before it is removed (its leave animation). */
export const LEAVE_MS = 240;

/** How long an entering page takes to cover the pages beneath it (its enter animation). */
export const ENTER_MS = 320;

/**
 * Wraps one layer's content (a page, or the shell when `page` is null), so that what it throws stays
 * in that layer.
 */
export type LayerBoundary = (content: ReactNode, page: Page | null) => ReactNode;

const noBoundary: LayerBoundary = (content) => content;

/** Renders the navigator: the root stack, with the shell and its branches where the shell stands. */
export function NavigatorView({
  navigator,
  boundary = noBoundary,
}: {
  navigator: Navigator;
  boundary?: LayerBoundary;
}): ReactElement {
  const state = useNavState(navigator);
  const renderShell = useCallback(
    () => <ShellHost navigator={navigator} boundary={boundary} />,
    [navigator, boundary],
  );
  return (
    <NavigatorContext.Provider value={navigator}>
      <PageStack
        entries={state.root}
        cover={state.cover}
        coverLifted={state.coverLifted}
        boundary={boundary}
        renderShell={renderShell}
      />
    </NavigatorContext.Provider>
  );
}

function ShellHost({ navigator, boundary }: { navigator: Navigator; boundary: LayerBoundary }): ReactNode {
  const state = useNavState(navigator);
  const shell = navigator.table.shell;
  const currentIndex = state.current;
  const handle = useMemo<ShellNavigation>(
    () => ({ currentIndex, goBranch: (index, options) => navigator.goBranch(index, options) }),
    [navigator, currentIndex],
  );
  if (!shell) return null;
  const branches = (
    <div className={styles.branches}>
      {state.branches.map((pages, i) =>
        pages ? (
          <BranchLayer key={i} current={i === state.current}>
            <PageStack entries={pages} boundary={boundary} />
          </BranchLayer>
        ) : null,
      )}
    </div>
  );
  return shell.build(handle, branches);
}

const BranchLayer = memo(function BranchLayer({
  current,
  children,
}: {
  current: boolean;
  children: ReactNode;
}): ReactElement {
  const shown = useLayerVisibility(current);
  return (
    <div
      className={styles.branch}
      data-current={current}
      inert={!current}
      aria-hidden={!current || undefined}
    >
      <LayerShownContext.Provider value={shown}>{children}</LayerShownContext.Provider>
    </div>
  );
});

interface Leaving {
  readonly entry: StackEntry;
  readonly index: number;
}

/**
 * One navigator's stack. Every entry is a layer; all but the top are covered. A removed entry leaves
 * with its transition and is then dropped; entries added after the first render enter with theirs.
 * The entries beneath a `cover` stay laid out and painted, ready to show the moment it goes; once it
 * is lifted they are no longer inert.
 */
function PageStack({
  entries,
  cover,
  coverLifted,
  boundary,
  renderShell,
}: {
  entries: readonly StackEntry[];
  cover?: string;
  coverLifted?: boolean;
  boundary: LayerBoundary;
  renderShell?: () => ReactNode;
}): ReactElement {
  const [previous, setPrevious] = useState(entries);
  const [leaving, setLeaving] = useState<readonly Leaving[]>([]);
  const [entering, setEntering] = useState<ReadonlySet<string>>(() => new Set());
  // Pages whose entrance has ended: once the top one has, the pages it covers are not rendered at all.
  const [entered, setEntered] = useState<ReadonlySet<string>>(() => new Set());

  if (previous !== entries) {
    const before = new Set(previous.map((e) => e.key));
    const kept = new Set(entries.map((e) => e.key));
    // The shell has no transition of its own: it goes at once.
    const removed = previous
      .map((entry, index) => ({ entry, index }))
      .filter(({ entry }) => !kept.has(entry.key) && !isShell(entry));
    const added = entries.filter((e) => !before.has(e.key)).map((e) => e.key);
    setPrevious(entries);
    if (removed.length > 0) setLeaving((list) => [...list.filter((l) => !kept.has(l.entry.key)), ...removed]);
    if (added.length > 0) setEntering((set) => new Set([...set].filter((k) => kept.has(k)).concat(added)));
    if (removed.length > 0) setEntered((set) => new Set([...set].filter((k) => kept.has(k))));
  }

  const layers: { entry: StackEntry; leaving: boolean }[] = entries.map((entry) => ({
    entry,
    leaving: false,
  }));
  for (const l of [...leaving].sort((a, b) => a.index - b.index)) {
    if (entries.some((e) => e.key === l.entry.key)) continue;
    layers.splice(Math.min(l.index, layers.length), 0, { entry: l.entry, leaving: true });
  }
  const topKey = entries[entries.length - 1]?.key;
  const done = useCallback(
    (key: string) => setLeaving((list) => list.filter((l) => l.entry.key !== key)),
    [],
  );
  const arrived = useCallback(
    (key: string) => setEntered((set) => (set.has(key) ? set : new Set(set).add(key))),
    [],
  );
  const topEntered = topKey !== undefined && entered.has(topKey) && topKey !== cover;
  // A lifted cover frees what lies beneath it only while it is on top.
  const lifted = coverLifted === true && topKey === cover;

  return (
    <div className={styles.stack}>
      {layers.map(({ entry, leaving: isLeaving }) => (
        <Layer
          key={entry.key}
          entry={entry}
          covered={!isLeaving && entry.key !== topKey}
          live={lifted && !isLeaving}
          concealed={!isLeaving && entry.key !== topKey && topEntered}
          leaving={isLeaving}
          animateIn={entering.has(entry.key)}
          onLeft={done}
          onEntered={arrived}
          boundary={boundary}
          renderShell={renderShell}
        />
      ))}
    </div>
  );
}

const Layer = memo(function Layer({
  entry,
  covered,
  live,
  concealed,
  leaving,
  animateIn,
  onLeft,
  onEntered,
  boundary,
  renderShell,
}: {
  entry: StackEntry;
  covered: boolean;
  /** Covered, but beneath a lifted cover: not inert, still hidden from assistive technology. */
  live: boolean;
  /** Covered by a page that has finished entering, so nothing of it can show. */
  concealed: boolean;
  leaving: boolean;
  animateIn: boolean;
  onLeft: (key: string) => void;
  onEntered: (key: string) => void;
  boundary: LayerBoundary;
  renderShell?: () => ReactNode;
}): ReactElement {
  const [entering] = useState(animateIn);
  const shown = useLayerVisibility(!covered && !leaving);
  useEffect(() => {
    if (!leaving) return;
    const timer = setTimeout(() => onLeft(entry.key), LEAVE_MS);
    return () => clearTimeout(timer);
  }, [leaving, entry.key, onLeft]);
  const transition: TransitionKind | undefined = isShell(entry) ? undefined : entry.route.transition;
  const animatesIn = entering && transition !== undefined;
  useEffect(() => {
    if (leaving) return;
    // The animation's end, or its length where no animation runs.
    const timer = setTimeout(() => onEntered(entry.key), animatesIn ? ENTER_MS : 0);
    return () => clearTimeout(timer);
  }, [animatesIn, leaving, entry.key, onEntered]);
  const className = [styles.layer, leaving ? styles.leave : animatesIn ? styles.enter : '']
    .filter(Boolean)
    .join(' ');
  return (
    <div
      className={className}
      data-transition={transition}
      data-location={isShell(entry) ? undefined : entry.location}
      data-concealed={concealed || undefined}
      inert={(covered && !live) || leaving}
      aria-hidden={covered || leaving || undefined}
      onAnimationEnd={(e) => {
        if (e.target !== e.currentTarget) return;
        if (leaving) onLeft(entry.key);
        else if (animatesIn) onEntered(entry.key);
      }}
    >
      <LayerShownContext.Provider value={shown}>
        {isShell(entry) ? boundary(renderShell?.(), null) : boundary(<PageContent page={entry} />, entry)}
      </LayerShownContext.Provider>
    </div>
  );
});

const PageContent = memo(function PageContent({ page }: { page: Page }): ReactElement {
  return <PageContext.Provider value={page}>{page.route.def.build(page)}</PageContext.Provider>;
});

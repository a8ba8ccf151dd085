/*
 * Builds a scrolling page whose header is either a photo or a large title that shrinks as the
 * content moves. For the title, the scroll view's offset is sampled into state, turned into
 * measures by `largeTitleBarState`, and applied as inline styles. The scaffold owns the scroll
 * element's ref and hands it to the bar, which does the listening. The photo branch passes its
 * props on to the hero header and does not use the sampled offset.
 */
import { useEffect, useRef, useState, type ReactElement, type ReactNode, type RefObject } from 'react';
import { useScreenFactors } from '../theme/screen_units';
import { useZuvoTokens } from '../theme/theme_scope';
import { BackIcon } from './back_icon';
import { useBackAction } from './back_navigation';
import { DecorativeBackground } from './decorative_background';
import { largeTitleBarState } from './large_title_metrics';
import { useTopInset } from './layout/use_top_inset';
import pressable from './pressable.module.css';
import { ZuvoHeroHeader } from './zuvo/hero_header';
import { Alignment } from './zuvo/hero_photo_view';
import styles from './large_title_scaffold.module.css';

export interface LargeTitleScaffoldProps {
  /** A photo for the header; without one the page gets the collapsing large title bar. */
  heroImage?: string;
  title: string;
  /**
   * In the title bar an empty string still counts as a subtitle and takes the taller 276-unit
   * height; leave it undefined for the 232-unit one.
   */
  subtitle?: string;
  children?: ReactNode;
  /**
   * Rendered as an array, so React expects a key on each element.
   */
  actions?: ReactNode[];
  showBack?: boolean;
  onBack?: () => void;
  /** The scroll view, for a screen that drives or reads it. */
  scrollRef?: RefObject<HTMLDivElement | null>;
  /**
   * This and `heroHeightFactor` take effect only together with `heroImage`; the title bar ignores
   * both.
   */
  imageAlignment?: string;
  heroHeightFactor?: number;
}

/** A page with a large title that collapses into a pinned bar as it scrolls, or a photo header. */
export function LargeTitleScaffold(props: LargeTitleScaffoldProps): ReactElement {
  // Created even when the caller brings a ref, because hooks must run in the same order on every
  // render.
  const ownRef = useRef<HTMLDivElement>(null);
  const scrollRef = props.scrollRef ?? ownRef;
  const tokens = useZuvoTokens();
  const actions = props.actions ?? [];
  return (
    <div className={styles.page}>
      <DecorativeBackground>
        <div ref={scrollRef} className={styles.scroller} data-scroll-view="">
          {props.heroImage ? (
            <div>
              <ZuvoHeroHeader
                image={props.heroImage}
                imageAlignment={props.imageAlignment ?? Alignment.centerRight}
                heightFactor={props.heroHeightFactor ?? 0.34}
                showLogo
                title={props.title}
                subtitle={props.subtitle}
                showBack={props.showBack}
                onBack={props.onBack}
                titleBelowButtons={false}
                trailing={actions.length > 0 ? <div className={styles.actions}>{actions}</div> : undefined}
              />
            </div>
          ) : (
            <LargeTitleBar
              title={props.title}
              subtitle={props.subtitle}
              actions={actions}
              showBack={props.showBack ?? false}
              onBack={props.onBack}
              isDark={tokens.isDark}
              scroller={scrollRef}
            />
          )}
          {props.children}
        </div>
      </DecorativeBackground>
    </div>
  );
}

/** The scroll view's offset, read at most once per animation frame however often it scrolls. */
export function useScrollOffset(scroller: RefObject<HTMLElement | null>): number {
  const [offset, setOffset] = useState(0);
  // The effect depends on the ref object and not on the element inside it, so an element swapped
  // in later under the same ref would not be picked up. It runs after the commit, when the ref is
  // already filled.
  useEffect(() => {
    const element = scroller.current;
    if (!element) return;
    let frame: number | null = null;
    // Clearing `frame` first lets the next scroll event book a new read; otherwise the offset
    // would stay frozen after one frame.
    const read = (): void => {
      frame = null;
      setOffset(element.scrollTop);
    };
    const onScroll = (): void => {
      // Books a frame only when none is pending: ten scroll events before the next frame lead to
      // one read, which takes the position current at that time.
      frame ??= requestAnimationFrame(read);
    };
    // Picks up a scroll view that is already away from the top, for which no scroll event may
    // follow.
    read();
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      element.removeEventListener('scroll', onScroll);
      // A read left pending would set state for a scroll view this effect no longer follows.
      if (frame !== null) cancelAnimationFrame(frame);
    };
  }, [scroller]);
  return offset;
}

/**
 * The pinned title bar. It holds the scroll offset itself, so scrolling re-renders the bar and not
 * the page's children.
 */
function LargeTitleBar(props: {
  title: string;
  subtitle?: string;
  actions: ReactNode[];
  showBack: boolean;
  onBack?: () => void;
  isDark: boolean;
  scroller: RefObject<HTMLDivElement | null>;
}): ReactElement {
  const factors = useScreenFactors();
  const topInset = useTopInset();
  const offset = useScrollOffset(props.scroller);
  const back = useBackAction(props.onBack);
  // With h = 1, a subtitle and a 24-pixel inset, the block is 300 pixels tall with a start inset
  // of −220. At an offset of 100 the shift is 100: the frost sits 100 pixels down inside the block
  // and the toolbar 124, which cancels the block's own upward movement and keeps both at the top
  // of the view.
  const bar = largeTitleBarState({
    hasSubtitle: props.subtitle !== undefined,
    h: factors.h,
    topInset,
    scrollOffset: offset,
  });
  const t = bar.progress;
  return (
    <div
      className={styles.bar}
      data-progress={t.toFixed(3)}
      style={{
        blockSize: bar.expanded + topInset,
        insetBlockStart: -(bar.expanded - bar.collapsed),
      }}
    >
      {bar.showFrost && (
        <div
          className={`${styles.frost} ${props.isDark ? styles.frostDark : styles.frostLight}`}
          data-testid="large-title-frost"
          style={{ insetBlockStart: bar.shift, opacity: t }}
        />
      )}
      <div className={styles.toolbar} style={{ insetBlockStart: bar.shift + topInset }} data-page-header="">
        {props.showBack ? (
          <button
            type="button"
            className={`${pressable.bare} ${pressable.pressable} ${styles.backButton}`}
            onClick={back}
            title="رجوع"
            aria-label="رجوع"
          >
            <BackIcon size="18px" />
          </button>
        ) : (
          <span />
        )}
        <div className={styles.actions}>{props.actions}</div>
      </div>
      <div
        className={styles.titleBlock}
        style={{
          insetInlineStart: `calc(${props.showBack ? 104 : 40}px * var(--w, 1))`,
        }}
      >
        <h1
          className={styles.title}
          style={{ fontSize: `calc(${bar.titleSize}px * var(--sp, 1) * var(--ts, 1))` }}
        >
          {props.title}
        </h1>
        {bar.showSubtitle && (
          <p className={styles.subtitle} style={{ opacity: bar.subtitleOpacity }}>
            {props.subtitle}
          </p>
        )}
      </div>
    </div>
  );
}

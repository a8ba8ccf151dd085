import {
  Component,
  lazy,
  Suspense,
  useState,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import { debugPrint } from '../../platform/debug';
import { themed } from '../theme/themed';
import { AppLoadingIndicator } from './app_loading_indicator';
import styles from './lazy_screen.module.css';

/** A screen of its own chunk; `preload` fetches the chunk ahead of the screen's first showing. */
export interface LazyScreen<P extends object> {
  (props: P): ReactElement;
  preload(): Promise<void>;
}

/**
 * A screen loaded on demand from its own chunk: the loading indicator while it loads, and a short
 * message with a retry when its chunk cannot be loaded or it fails to render. Once its chunk is in
 * (preloaded, or shown before) a new showing renders it at once, with no loading frame between.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  const loadOnce = () =>
    load().then((module) => {
      loaded = module.default;
      return module;
    });
  let Screen = lazy(loadOnce);
  function LazyScreen(props: P): ReactElement {
    // Chosen once per showing, so a chunk that arrives meanwhile never remounts the screen.
    const [Loaded] = useState(() => loaded);
    return (
      <ScreenBoundary
        onRetry={() => {
          // A chunk that failed once is asked for again.
          Screen = lazy(loadOnce);
        }}
      >
        {() => (
          <Suspense
            fallback={
              <div className={styles.centre}>
                <AppLoadingIndicator size={38} />
              </div>
            }
          >
            {Loaded ? <Loaded {...props} /> : <Screen {...props} />}
          </Suspense>
        )}
      </ScreenBoundary>
    );
  }
  LazyScreen.preload = () => loadOnce().then(() => undefined);
  return LazyScreen;
}

class ScreenBoundary extends Component<
  { children: () => ReactNode; onRetry: () => void },
  { failed: boolean; attempt: number }
> {
  override state = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<{ failed: boolean }> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    debugPrint(`A screen failed: ${String(error)}`);
  }

  override render(): ReactNode {
    if (!this.state.failed) {
      // A new attempt mounts the screen afresh.
      return (
        <div key={this.state.attempt} className={styles.fill}>
          {this.props.children()}
        </div>
      );
    }
    return (
      <div className={styles.centre} role="alert">
        <p className={styles.message}>تعذّر فتح هذه الصفحة</p>
        <button
          type="button"
          className={themed.textButton}
          onClick={() => {
            this.props.onRetry();
            this.setState((s) => ({ failed: false, attempt: s.attempt + 1 }));
          }}
        >
          إعادة المحاولة
        </button>
      </div>
    );
  }
}

import { Component, lazy, Suspense, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { debugPrint } from '../../platform/debug';
import { themed } from '../theme/themed';
import { AppLoadingIndicator } from './app_loading_indicator';
import styles from './lazy_screen.module.css';

/**
 * A screen loaded on demand from its own chunk: the loading indicator while it loads, and a short
 * message with a retry when its chunk cannot be loaded or it fails to render.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): (props: P) => ReactElement {
  let Screen = lazy(load);
  return function LazyScreen(props: P): ReactElement {
    return (
      <ScreenBoundary
        onRetry={() => {
          // A chunk that failed once is asked for again.
          Screen = lazy(load);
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
            <Screen {...props} />
          </Suspense>
        )}
      </ScreenBoundary>
    );
  };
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

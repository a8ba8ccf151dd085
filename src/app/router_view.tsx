import type { ReactElement, ReactNode } from 'react';
import { NavigatorView, type Navigator, type Page } from '../platform/navigation';
import { PageErrorBoundary } from '../core/widgets/page_error_boundary';
import styles from './router_view.module.css';

/** Each page layer, and the shell's, keeps what it throws to itself. */
function pageBoundary(content: ReactNode, page: Page | null): ReactNode {
  return <PageErrorBoundary location={page?.location ?? 'the tab shell'}>{content}</PageErrorBoundary>;
}

/** The router's outlet: the navigator's pages, each in its own error boundary. */
export function RouterView({ navigator }: { navigator: Navigator }): ReactElement {
  return (
    <div className={styles.view}>
      <NavigatorView navigator={navigator} boundary={pageBoundary} />
    </div>
  );
}

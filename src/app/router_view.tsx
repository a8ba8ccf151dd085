import { useEffect, useState, type ReactElement } from 'react';
import { attachHistory, attachSystemBack, NavigatorView } from '../platform/navigation';
import { appRouter } from '../core/router/app_router';
import { installE2eHarness } from '../core/router/testing/e2e_harness';
import styles from './router_view.module.css';

// The browser tests' build binds a probe screen to every route whose screen does not exist yet.
if (import.meta.env.MODE === 'e2e') installE2eHarness();

/** The router's outlet: the navigator's pages, with the browser history and the back button wired to it. */
export function RouterView(): ReactElement {
  const [router] = useState(appRouter);
  useEffect(() => {
    const detachHistory = attachHistory(router);
    const detachBack = attachSystemBack(router);
    return () => {
      detachHistory();
      detachBack();
    };
  }, [router]);
  return (
    <div className={styles.view}>
      <NavigatorView navigator={router} />
    </div>
  );
}

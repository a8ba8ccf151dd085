import { useEffect, useState, type ReactElement } from 'react';
import { CubitsProvider } from '../platform/bloc';
import { attachHistory, attachSystemBack } from '../platform/navigation';
import { appRouter } from './app_router';
import { BackNavigationContext, type BackNavigation } from '../core/widgets/back_navigation';
import { FailureMessage } from '../core/widgets/failure_message';
import { OverlayLayer } from '../core/widgets/overlays/overlay_layer';
import type { RootCubits } from './app_services';
import type { AppLaunch } from './launch';
import { RouterView } from './router_view';
import { AppThemeRoot } from './theme_root';

const backNavigation: BackNavigation = {
  canPop: () => appRouter().canPop(),
  pop: () => void appRouter().pop(),
};

const noCubits: RootCubits = [];

function reloadPage(): void {
  window.location.reload();
}

/**
 * The root screen: the themes of the chosen palette, brightness and font set, the router's outlet,
 * and the application-wide state holders once `services` has made them (the first screen, the
 * splash, needs none), which it tells the `launch`. When they cannot be made (the chunk that holds
 * them fails to load, as on a stale page after a release), a message offers to load the app again.
 */
export function Zuvo({
  services,
  launch,
}: {
  services: Promise<RootCubits>;
  launch: AppLaunch;
}): ReactElement {
  const [router] = useState(appRouter);
  const [cubits, setCubits] = useState<RootCubits>(noCubits);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    let live = true;
    services.then(
      (made) => live && setCubits(made),
      () => live && setFailed(true),
    );
    return () => {
      live = false;
    };
  }, [services]);
  // The pages after the splash may open once the holders are in the tree.
  useEffect(() => {
    if (cubits !== noCubits) launch.markServicesReady();
  }, [cubits, launch]);
  useEffect(() => {
    const detachHistory = attachHistory(router);
    const detachBack = attachSystemBack(router);
    return () => {
      detachHistory();
      detachBack();
    };
  }, [router]);
  return (
    <AppThemeRoot>
      {failed ? (
        <FailureMessage message="تعذّر تشغيل التطبيق." actionLabel="إعادة المحاولة" onAction={reloadPage} />
      ) : (
        <CubitsProvider cubits={cubits}>
          <BackNavigationContext.Provider value={backNavigation}>
            <RouterView navigator={router} />
            <OverlayLayer />
          </BackNavigationContext.Provider>
        </CubitsProvider>
      )}
    </AppThemeRoot>
  );
}

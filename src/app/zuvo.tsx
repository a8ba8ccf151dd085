import { useState, type ReactElement } from 'react';
import { CubitProvider } from '../platform/bloc';
import { sl } from '../core/di/service_locator';
import { NotificationCubit } from '../features/notifications/presentation/notification_cubit';
import { appRouter } from '../core/router/app_router';
import { BackNavigationContext, type BackNavigation } from '../core/widgets/back_navigation';
import { OverlayLayer } from '../core/widgets/overlays/overlay_layer';
import { RouterView } from './router_view';
import { AppThemeRoot } from './theme_root';

const backNavigation: BackNavigation = {
  canPop: () => appRouter().canPop(),
  pop: () => void appRouter().pop(),
};

/**
 * The root screen: the application-wide state holders, the themes of the chosen palette, brightness
 * and font set, and the router's outlet.
 */
export function Zuvo(): ReactElement {
  // Looked up while the root screen first builds: creating the notification cubit renews the alert schedules.
  const [notifications] = useState(() => sl.get(NotificationCubit));
  return (
    <AppThemeRoot>
      <CubitProvider type={NotificationCubit} value={notifications}>
        <BackNavigationContext.Provider value={backNavigation}>
          <RouterView />
          <OverlayLayer />
        </BackNavigationContext.Provider>
      </CubitProvider>
    </AppThemeRoot>
  );
}

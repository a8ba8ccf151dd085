import type { ReactElement } from 'react';
import { appRouter } from '../core/router/app_router';
import { BackNavigationContext, type BackNavigation } from '../core/widgets/back_navigation';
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
  return (
    <AppThemeRoot>
      <BackNavigationContext.Provider value={backNavigation}>
        <RouterView />
      </BackNavigationContext.Provider>
    </AppThemeRoot>
  );
}

import type { Navigator } from '../../../platform/navigation';

/** The shortcuts that replace what shows above the tabs instead of opening on top of it. */
const replacedRoutes: ReadonlySet<string> = new Set(['/quran', '/prayer-times', '/azkar', '/settings']);

/** How a feature shortcut is opened. */
export const FeatureCard = {
  /**
   * Opens a shortcut by its route: nothing for an empty route; the Quran and azkar tabs, the prayer
   * times and the settings replace the pages above the tab shell (which stays beneath, so back
   * returns to the tabs); every other route is pushed on top.
   */
  open(navigator: Navigator, route: string): void {
    if (route === '') return;
    if (replacedRoutes.has(route)) navigator.replaceAboveShell(route);
    else void navigator.push(route);
  },
};

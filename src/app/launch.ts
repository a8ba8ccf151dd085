import { isShell, type Navigator, type NavState } from '../platform/navigation';
import { LaunchSequence } from '../core/di/launch_sequence';

/**
 * The one owner of the launch: the services made after the first screen, the first page (the splash)
 * and its going, the tab shell's first showing, and the launch steps, taken once. It watches the
 * navigator itself, so what it has seen stays seen however often the screens are built again.
 */
export class AppLaunch extends LaunchSequence {
  private openServices!: () => void;
  readonly servicesReady = new Promise<void>((resolve) => {
    this.openServices = resolve;
  });
  private servicesOpen = false;
  private shown = false;
  private stepsTaken = false;
  /** The first page, when it is a page of the root stack rather than the shell. */
  private readonly firstPage: string | undefined;
  private pastSplash: boolean;
  private readonly shownListeners = new Set<() => void>();
  private readonly pastSplashListeners: (() => void)[] = [];
  private readonly stopWatching: () => void;

  constructor(navigator: Navigator) {
    super();
    const first = navigator.state.root[0];
    this.firstPage = first && !isShell(first) ? first.key : undefined;
    this.pastSplash = this.firstPage === undefined;
    this.stopWatching = navigator.subscribe((state) => this.follow(state));
    this.follow(navigator.state);
  }

  get servicesAreReady(): boolean {
    return this.servicesOpen;
  }

  get shellShown(): boolean {
    return this.shown;
  }

  /** The whole registry and the root's holders exist: the pages after the splash may open. */
  markServicesReady(): void {
    this.servicesOpen = true;
    this.openServices();
  }

  onShellShown(listener: () => void): () => void {
    if (this.shown) return () => undefined;
    this.shownListeners.add(listener);
    return () => void this.shownListeners.delete(listener);
  }

  whenPastSplash(then: () => void): void {
    if (this.pastSplash) then();
    else this.pastSplashListeners.push(then);
  }

  takeLaunchSteps(): boolean {
    if (this.stepsTaken) return false;
    this.stepsTaken = true;
    return true;
  }

  private follow(state: NavState): void {
    if (!this.pastSplash && !state.root.some((entry) => entry.key === this.firstPage)) {
      this.pastSplash = true;
      for (const then of this.pastSplashListeners.splice(0)) then();
    }
    // The shell shows when it is the top of the root stack (a cover is always a page above it).
    if (!this.shown && isShell(state.root[state.root.length - 1])) {
      this.shown = true;
      for (const listener of [...this.shownListeners]) listener();
      this.shownListeners.clear();
    }
    if (this.pastSplash && this.shown) this.stopWatching();
  }
}

import { useCallback, useSyncExternalStore } from 'react';
import { sl } from './service_locator';

/**
 * The launch as the screens read it: when the rest of the services are ready, when the splash has
 * gone, whether the tab shell has shown, and who runs the launch steps. One instance per process,
 * kept by the app; every fact is a latch, so a screen built again never sees it undone.
 */
export abstract class LaunchSequence {
  /** Settles once, when the whole registry and the root's state holders exist; never rejects. */
  abstract readonly servicesReady: Promise<void>;
  abstract get servicesAreReady(): boolean;
  /** Whether the tab shell has shown in this process; never false again once true. */
  abstract get shellShown(): boolean;
  /** Calls `listener` when the shell first shows (not when it already has); the answer stops it. */
  abstract onShellShown(listener: () => void): () => void;
  /** Calls `then` once the first page (the splash) has left the stack, at once if it has. */
  abstract whenPastSplash(then: () => void): void;
  /** True for the first caller only: the launch steps run once per process. */
  abstract takeLaunchSteps(): boolean;
}

/** The app's launch, or null where none is registered (a screen rendered on its own). */
export function launchSequence(): LaunchSequence | null {
  return sl.isRegistered(LaunchSequence) ? sl.get(LaunchSequence) : null;
}

const noSubscription = () => () => undefined;

/**
 * Whether the tab shell has shown in this process, followed live. Without a launch (a shell rendered
 * on its own, as tests do) the shell counts as shown.
 */
export function useShellShown(): boolean {
  const launch = launchSequence();
  const subscribe = useCallback(
    (notify: () => void) => (launch ? launch.onShellShown(notify) : noSubscription()),
    [launch],
  );
  return useSyncExternalStore(subscribe, () => launch?.shellShown ?? true);
}

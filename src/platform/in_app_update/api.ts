/** What the store says of an update for this application. */
export type UpdateAvailability = 'undetermined' | 'notAvailable' | 'available' | 'inProgress';

/** The store's install status of an update, in the store's order. */
export type InstallStatus =
  | 'undetermined'
  | 'pending'
  | 'downloading'
  | 'installing'
  | 'installed'
  | 'failed'
  | 'canceled'
  | 'downloaded';

/** How a flow started through the store ended. */
export type UpdateFlowResult = 'success' | 'declined' | 'failed';

/** The store's update information. */
export interface StoreUpdateInfo {
  readonly availability: UpdateAvailability;
  readonly immediateAllowed: boolean;
  readonly flexibleAllowed: boolean;
  /** The offered version code; absent when the store gives none (or no whole number). */
  readonly availableVersionCode?: number;
  readonly installStatus: InstallStatus;
  /** The priority the publisher gave the offered version (0 when the store gives none). */
  readonly updatePriority: number;
  /** Days since the device learned of the update; absent when the store gives none. */
  readonly stalenessDays?: number;
}

/** The code of an error raised where the platform has no side for in-app updates. */
export const UPDATE_UNIMPLEMENTED = 'UNIMPLEMENTED';

/**
 * The store's in-app update service. Every operation may reject with the platform's error (with a
 * `code` where the platform gives one); a platform without the service rejects with the code
 * "UNIMPLEMENTED".
 */
export interface InAppUpdate {
  info(): Promise<StoreUpdateInfo>;
  performImmediate(): Promise<UpdateFlowResult>;
  startFlexible(): Promise<UpdateFlowResult>;
  /** Installs a downloaded flexible update; rejects when the store cannot. */
  completeFlexible(): Promise<void>;
  /** Calls `listener` with each install status the store reports; answers the unsubscribe function. */
  subscribe(listener: (status: InstallStatus) => void, onError: (error: unknown) => void): () => void;
}

/** The error of a platform without in-app updates. */
export function unimplemented(): Error & { code: string } {
  return Object.assign(new Error('In-app updates are not available on this platform'), {
    code: UPDATE_UNIMPLEMENTED,
  });
}

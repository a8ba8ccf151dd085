/*
 * Implements InAppUpdate with rejected promises rather than synchronous throws, so callers meet
 * the UNIMPLEMENTED code in their usual catch.
 */
import {
  unimplemented,
  type InAppUpdate,
  type InstallStatus,
  type StoreUpdateInfo,
  type UpdateFlowResult,
} from './api';

/** A browser has no store: every operation rejects as a missing platform side. */
export class BrowserInAppUpdate implements InAppUpdate {
  info(): Promise<StoreUpdateInfo> {
    return Promise.reject(unimplemented());
  }

  performImmediate(): Promise<UpdateFlowResult> {
    return Promise.reject(unimplemented());
  }

  startFlexible(): Promise<UpdateFlowResult> {
    return Promise.reject(unimplemented());
  }

  completeFlexible(): Promise<void> {
    return Promise.reject(unimplemented());
  }

  /**
   * Does not fail like the operations: no status ever arrives, and unsubscribing does nothing.
   */
  subscribe(_listener: (status: InstallStatus) => void): () => void {
    return () => undefined;
  }
}

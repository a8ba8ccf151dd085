import type { InAppUpdate, InstallStatus, UpdateFlowResult } from '../../../platform/in_app_update';
import { debugPrint } from '../../../platform/debug';
import type { UpdateCheckFailure, UpdateCheckResult } from '../domain/update_check_result';

/** A publisher's priority from which an update is urgent. */
export const URGENT_PRIORITY = 4;
/** Days of staleness from which an update is urgent. */
export const URGENT_STALENESS_DAYS = 30;

/** Words of a platform error's code and message that make a failure worth trying again. */
const transientWords = ['NETWORK', 'TIMEOUT', 'INTERNAL_ERROR', 'DOWNLOAD_NOT_PRESENT'];

/** Codes of a platform that has no side for the service at all. */
const missingCodes = new Set(['UNIMPLEMENTED', 'UNAVAILABLE']);

function field(error: unknown, name: 'code' | 'message'): string | undefined {
  if (typeof error !== 'object' || error === null) return undefined;
  const value = (error as Record<string, unknown>)[name];
  return typeof value === 'string' ? value : undefined;
}

/** The failure a check's error stands for. */
export function failureOf(error: unknown): UpdateCheckFailure {
  const code = field(error, 'code');
  if (code !== undefined && missingCodes.has(code)) {
    debugPrint(`In-app updates are not available here: ${String(error)}`);
    return 'unsupported';
  }
  const message = field(error, 'message');
  if (code !== undefined && code !== '' && message !== undefined) {
    debugPrint(`Update check failed: code ${code}, message ${message}`);
    const text = `${code} ${message}`.toUpperCase();
    return transientWords.some((word) => text.includes(word)) ? 'transient' : 'unsupported';
  }
  debugPrint(`Update check failed: ${String(error)}`);
  return 'transient';
}

/**
 * The store's in-app updates as plain results: no operation raises an error. Each failure is printed
 * and becomes a result.
 */
export class UpdateService {
  constructor(private readonly store: InAppUpdate) {}

  async check(): Promise<UpdateCheckResult> {
    try {
      const info = await this.store.info();
      switch (info.availability) {
        case 'inProgress':
          return { kind: 'inProgress', installStatus: info.installStatus };
        case 'available':
          return {
            kind: 'found',
            availableVersionCode: info.availableVersionCode,
            immediateAllowed: info.immediateAllowed,
            flexibleAllowed: info.flexibleAllowed,
            urgent:
              info.updatePriority >= URGENT_PRIORITY || (info.stalenessDays ?? 0) >= URGENT_STALENESS_DAYS,
          };
        default:
          return { kind: 'upToDate' };
      }
    } catch (error) {
      return { kind: 'error', failure: failureOf(error) };
    }
  }

  async performImmediate(): Promise<UpdateFlowResult> {
    try {
      return await this.store.performImmediate();
    } catch (error) {
      debugPrint(`Immediate update failed: ${String(error)}`);
      return 'failed';
    }
  }

  async startFlexible(): Promise<UpdateFlowResult> {
    try {
      return await this.store.startFlexible();
    } catch (error) {
      debugPrint(`Flexible update failed: ${String(error)}`);
      return 'failed';
    }
  }

  /** True when the store took the request to install the downloaded update. */
  async completeFlexible(): Promise<boolean> {
    try {
      await this.store.completeFlexible();
      return true;
    } catch (error) {
      debugPrint(`Completing the flexible update failed: ${String(error)}`);
      return false;
    }
  }

  /** The install statuses of a flexible update; an error of the stream is printed and it goes on. */
  installProgress(listener: (status: InstallStatus) => void): () => void {
    try {
      return this.store.subscribe(listener, (error) =>
        debugPrint(`Update install listener error: ${String(error)}`),
      );
    } catch (error) {
      debugPrint(`Update install listener error: ${String(error)}`);
      return () => undefined;
    }
  }
}

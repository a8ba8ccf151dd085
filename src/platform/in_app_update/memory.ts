import type { InAppUpdate, InstallStatus, StoreUpdateInfo, UpdateFlowResult } from './api';

/** A check held back by the script until the test answers it. */
export interface HeldCheck {
  answer(info?: StoreUpdateInfo): void;
  fail(error: unknown): void;
}

export const noUpdate: StoreUpdateInfo = {
  availability: 'notAvailable',
  immediateAllowed: false,
  flexibleAllowed: false,
  installStatus: 'undetermined',
  updatePriority: 0,
};

/** The store's information for an offered update, with the given fields changed. */
export function offeredUpdate(fields: Partial<StoreUpdateInfo> = {}): StoreUpdateInfo {
  return {
    availability: 'available',
    immediateAllowed: true,
    flexibleAllowed: true,
    availableVersionCode: 2,
    installStatus: 'undetermined',
    updatePriority: 0,
    ...fields,
  };
}

/**
 * A store that answers as its script says, for unit tests and the browser-test harness: the check's
 * answer (or error), each flow's result, whether completing fails, and the install statuses that
 * follow a successful flexible start. Every operation is recorded; checks may be held back.
 */
export class ScriptedInAppUpdate implements InAppUpdate {
  readonly calls: string[] = [];
  answer: StoreUpdateInfo = noUpdate;
  checkError: unknown = null;
  immediateResult: UpdateFlowResult = 'success';
  flexibleResult: UpdateFlowResult = 'success';
  completeError: unknown = null;
  /** Reported one after another once a flexible start succeeded. */
  flexibleStatuses: InstallStatus[] = [];
  readonly held: HeldCheck[] = [];
  private holding = false;
  private readonly listeners = new Set<{ status: (s: InstallStatus) => void; error: (e: unknown) => void }>();

  constructor(
    script: Partial<
      Pick<
        ScriptedInAppUpdate,
        'answer' | 'checkError' | 'immediateResult' | 'flexibleResult' | 'completeError' | 'flexibleStatuses'
      >
    > = {},
  ) {
    Object.assign(this, script);
  }

  /** From now on each check waits in `held` until the test answers it. */
  holdChecks(): void {
    this.holding = true;
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  info(): Promise<StoreUpdateInfo> {
    this.calls.push('info');
    if (this.holding) {
      return new Promise((resolve, reject) => {
        this.held.push({ answer: (info) => resolve(info ?? this.answer), fail: reject });
      });
    }
    return this.checkError === null ? Promise.resolve(this.answer) : Promise.reject(this.checkError);
  }

  async performImmediate(): Promise<UpdateFlowResult> {
    this.calls.push('performImmediate');
    return this.immediateResult;
  }

  async startFlexible(): Promise<UpdateFlowResult> {
    this.calls.push('startFlexible');
    if (this.flexibleResult === 'success' && this.flexibleStatuses.length > 0) {
      const statuses = [...this.flexibleStatuses];
      // The statuses follow the answer, as the store's do.
      setTimeout(() => statuses.forEach((s) => this.emit(s)), 0);
    }
    return this.flexibleResult;
  }

  async completeFlexible(): Promise<void> {
    this.calls.push('completeFlexible');
    if (this.completeError !== null) throw this.completeError;
  }

  subscribe(listener: (status: InstallStatus) => void, onError: (error: unknown) => void): () => void {
    const entry = { status: listener, error: onError };
    this.listeners.add(entry);
    return () => void this.listeners.delete(entry);
  }

  emit(status: InstallStatus): void {
    for (const l of [...this.listeners]) l.status(status);
  }

  failStream(error: unknown): void {
    for (const l of [...this.listeners]) l.error(error);
  }
}

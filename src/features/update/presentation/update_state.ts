/**
 * The in-app update's state: one of the classes below at a time, compared by value. Only the
 * fields the settings row reads are fixed here; the update holder fills the states in.
 */
export abstract class UpdateState {
  protected constructor() {}
}

export class UpdateIdle extends UpdateState {
  constructor() {
    super();
  }
}

export class UpdateChecking extends UpdateState {
  /** `manual`: the check was started by the user. */
  constructor(readonly manual: boolean) {
    super();
  }
}

export class UpdateUpToDate extends UpdateState {
  constructor() {
    super();
  }
}

export class UpdateAvailable extends UpdateState {
  /**
   * `versionCode`: the offered version's code, when the store gives one; `urgent`: the store's
   * priority is 4 or more, or the installed version has been stale for 30 days or more.
   */
  constructor(
    readonly versionCode: number | undefined,
    readonly urgent: boolean,
  ) {
    super();
  }
}

export class UpdateDownloading extends UpdateState {
  constructor() {
    super();
  }
}

export class UpdateReadyToInstall extends UpdateState {
  constructor() {
    super();
  }
}

export class UpdateInstalling extends UpdateState {
  constructor() {
    super();
  }
}

export class UpdateNotSupported extends UpdateState {
  constructor() {
    super();
  }
}

export class UpdateFailed extends UpdateState {
  /** `message`: the Arabic text the row shows. */
  constructor(readonly message: string) {
    super();
  }
}

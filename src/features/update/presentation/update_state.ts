/** The in-app update's state: one of the classes below at a time, compared by value. */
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

export interface UpdateOffer {
  /** The offered version's code, when the store gives one. */
  readonly availableVersionCode: number | undefined;
  readonly immediateAllowed: boolean;
  readonly flexibleAllowed: boolean;
  /** The store's priority is 4 or more, or the installed version has been stale for 30 days or more. */
  readonly urgent: boolean;
}

export class UpdateAvailable extends UpdateState implements UpdateOffer {
  readonly availableVersionCode: number | undefined;
  readonly immediateAllowed: boolean;
  readonly flexibleAllowed: boolean;
  readonly urgent: boolean;

  constructor(offer: UpdateOffer) {
    super();
    this.availableVersionCode = offer.availableVersionCode;
    this.immediateAllowed = offer.immediateAllowed;
    this.flexibleAllowed = offer.flexibleAllowed;
    this.urgent = offer.urgent;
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

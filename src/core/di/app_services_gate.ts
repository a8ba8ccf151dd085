/**
 * Opens once the whole registry and the root's state holders exist. Start-up loads that part after
 * the first screen; a screen that leads on to the others (the splash) waits for it.
 */
export class AppServicesGate {
  private open!: () => void;
  /** Settles once, when the services are ready; never rejects. */
  readonly ready = new Promise<void>((resolve) => {
    this.open = resolve;
  });
  private opened = false;

  get isOpen(): boolean {
    return this.opened;
  }

  markReady(): void {
    this.opened = true;
    this.open();
  }
}

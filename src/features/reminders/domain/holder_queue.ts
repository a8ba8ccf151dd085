/**
 * Runs a state holder's operations one after another, each starting from what the previous one
 * stored. An operation delivers its result (to the notifications, the host) through `deliver`, which
 * reads the stored settings itself; a delivery asked for while a later operation is already waiting
 * is left to that one, so an overtaken delivery hands nothing over and the last delivery always
 * carries the latest settings.
 */
export class HolderQueue {
  private tail: Promise<unknown> = Promise.resolve();
  private waiting = 0;
  private owed = false;

  constructor(private readonly deliver: () => Promise<void>) {}

  /**
   * Queues `work`, which receives the delivery to call once it has stored its change. Settles when the
   * work has ended and, where its delivery was left to a later operation, when that one has delivered.
   */
  run<T>(work: (deliver: () => Promise<void>) => Promise<T>): Promise<T> {
    this.waiting++;
    let leftToLater = false;
    const result = this.tail.then(async () => {
      this.waiting--;
      try {
        return await work(async () => {
          if (this.waiting > 0) {
            this.owed = true;
            leftToLater = true;
          } else {
            await this.flush();
          }
        });
      } finally {
        if (this.owed && this.waiting === 0) await this.flush();
      }
    });
    this.tail = result.catch(() => undefined);
    return result.then(async (value) => {
      if (leftToLater) await this.idle();
      return value;
    });
  }

  /** Settles once every operation queued so far, and any queued meanwhile, has ended. */
  async idle(): Promise<void> {
    let seen: Promise<unknown>;
    do {
      seen = this.tail;
      await seen;
    } while (seen !== this.tail);
  }

  private async flush(): Promise<void> {
    this.owed = false;
    await this.deliver();
  }
}

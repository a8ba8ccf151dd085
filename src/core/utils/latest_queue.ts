/**
 * Runs its tasks one after another, each starting after the previous one ended. A task that a later
 * one has overtaken before its turn is skipped, and a running task can ask whether it has been
 * overtaken since it started, so that what it hands over last is always the latest.
 */
export class LatestQueue {
  private tail: Promise<void> = Promise.resolve();
  private latest = 0;

  /** Queues `task`; resolves when it has run or been skipped, rejects when it fails. */
  run(task: (overtaken: () => boolean) => Promise<void>): Promise<void> {
    const ticket = ++this.latest;
    const overtaken = () => ticket !== this.latest;
    const turn = this.tail.then(() => (overtaken() ? undefined : task(overtaken)));
    this.tail = turn.catch(() => undefined);
    return turn;
  }
}

/*
 * Lets a test set the state by hand, while `connected` mirrors whether anybody is subscribed.
 * Setting the state it already has publishes nothing.
 */
import { LifecycleNotifier, type AppLifecycleState } from './api';

/** A lifecycle that tests move by hand. */
export class MemoryLifecycle extends LifecycleNotifier {
  connected = false;

  constructor(initial: AppLifecycleState = 'foreground') {
    super(initial);
  }

  set(state: AppLifecycleState): void {
    this.moveTo(state);
  }

  protected connect(): void {
    this.connected = true;
  }

  protected disconnect(): void {
    this.connected = false;
  }
}

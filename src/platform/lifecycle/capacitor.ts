/*
 * Turns the Capacitor App plugin's `appStateChange` events into foreground and background moves.
 * The first subscription registers one plugin listener and the last unsubscription removes it.
 */
import { App, type AppState } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import { debugPrint } from '../debug';
import { LifecycleNotifier } from './api';

type StateSource = (listener: (state: AppState) => void) => Promise<PluginListenerHandle>;

/** Foreground while Android reports the activity active. The app starts in the foreground. */
export class CapacitorLifecycle extends LifecycleNotifier {
  private handle: Promise<PluginListenerHandle | undefined> | undefined;

  constructor(
    private readonly source: StateSource = (listener) => App.addListener('appStateChange', listener),
  ) {
    super('foreground');
  }

  protected connect(): void {
    this.handle = this.source(({ isActive }) => this.moveTo(isActive ? 'foreground' : 'background')).catch(
      (error: unknown) => {
        debugPrint(`Could not follow the app state: ${String(error)}`);
        return undefined;
      },
    );
  }

  protected disconnect(): void {
    const handle = this.handle;
    this.handle = undefined;
    // Removal waits for the registration promise, so unsubscribing before the plugin has answered
    // still removes the listener once its handle arrives. A failed registration resolves to
    // undefined and is skipped.
    void handle?.then((h) => h?.remove());
  }
}

/*
 * Adapts the Capacitor app-update plugin to InAppUpdate, turning its numeric codes and optional
 * fields into the closed set of values callers work with. Methods forward to the plugin and pass
 * its answers through the mapping functions, which fall back on unknown or missing input instead
 * of throwing. A rejection by the plugin reaches the caller unchanged. The plugin is reached
 * through a narrow port, so a fake can replace it.
 */
import type { PluginListenerHandle } from '@capacitor/core';
import {
  AppUpdate,
  type AppUpdateInfo,
  type AppUpdateResult,
  type FlexibleUpdateState,
} from '@capawesome/capacitor-app-update';
import type {
  InAppUpdate,
  InstallStatus,
  StoreUpdateInfo,
  UpdateAvailability,
  UpdateFlowResult,
} from './api';

/** What the adapter asks of the plugin. */
export interface AppUpdatePort {
  getAppUpdateInfo(): Promise<AppUpdateInfo>;
  performImmediateUpdate(): Promise<AppUpdateResult>;
  startFlexibleUpdate(): Promise<AppUpdateResult>;
  completeFlexibleUpdate(): Promise<void>;
  addListener(
    eventName: 'onFlexibleUpdateStateChange',
    listener: (state: FlexibleUpdateState) => void,
  ): Promise<PluginListenerHandle>;
}

// The plugin's numbers (Play Core's), mapped to the store's own values.
const availabilities: Record<number, UpdateAvailability> = {
  0: 'undetermined',
  1: 'notAvailable',
  2: 'available',
  3: 'inProgress',
};

/**
 * The codes jump from 6 to 11; one without an entry, such as 7, is read as undetermined.
 */
const installStatuses: Record<number, InstallStatus> = {
  0: 'undetermined',
  1: 'pending',
  2: 'downloading',
  3: 'installing',
  4: 'installed',
  5: 'failed',
  6: 'canceled',
  11: 'downloaded',
};

export function installStatusOf(value: unknown): InstallStatus {
  return (typeof value === 'number' && installStatuses[value]) || 'undetermined';
}

/** OK is success, CANCELED is declined, every other code failed. */
export function flowResultOf(result: AppUpdateResult | undefined): UpdateFlowResult {
  // A missing result has no code and so counts as failed.
  switch (result?.code) {
    case 0:
      return 'success';
    case 1:
      return 'declined';
    default:
      return 'failed';
  }
}

/** The offered version code as a whole number; anything else is absent. */
export function versionCodeOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? value : undefined;
  // Checked before Number, which would also accept "4.2" or "1e3" and turn an empty string into 0.
  if (typeof value !== 'string' || !/^\d+$/.test(value.trim())) return undefined;
  const code = Number(value.trim());
  return Number.isSafeInteger(code) ? code : undefined;
}

function finiteOr<T>(value: unknown, fallback: T): number | T {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

export function storeInfoOf(info: AppUpdateInfo): StoreUpdateInfo {
  return {
    availability: availabilities[info.updateAvailability] ?? 'undetermined',
    immediateAllowed: info.immediateUpdateAllowed === true,
    flexibleAllowed: info.flexibleUpdateAllowed === true,
    availableVersionCode: versionCodeOf(info.availableVersionCode),
    installStatus: installStatusOf(info.installStatus),
    updatePriority: finiteOr(info.updatePriority, 0),
    stalenessDays: finiteOr(info.clientVersionStalenessDays, undefined),
  };
}

/** Android: the Play store's in-app updates through @capawesome/capacitor-app-update. */
export class CapacitorInAppUpdate implements InAppUpdate {
  constructor(private readonly plugin: AppUpdatePort = AppUpdate) {}

  async info(): Promise<StoreUpdateInfo> {
    return storeInfoOf(await this.plugin.getAppUpdateInfo());
  }

  async performImmediate(): Promise<UpdateFlowResult> {
    return flowResultOf(await this.plugin.performImmediateUpdate());
  }

  async startFlexible(): Promise<UpdateFlowResult> {
    return flowResultOf(await this.plugin.startFlexibleUpdate());
  }

  completeFlexible(): Promise<void> {
    return this.plugin.completeFlexibleUpdate();
  }

  subscribe(listener: (status: InstallStatus) => void, onError: (error: unknown) => void): () => void {
    // The plugin delivers its handle asynchronously, so unsubscribing can come before or after it;
    // `removed` and `handle` together cover both orders.
    let handle: PluginListenerHandle | null = null;
    let removed = false;
    // A failed removal is reported to `onError`, even though the caller has already unsubscribed.
    const release = (h: PluginListenerHandle) => void h.remove().catch(onError);
    this.plugin
      .addListener('onFlexibleUpdateStateChange', (state) => {
        // Events can still arrive until the plugin has really removed its listener; they are
        // dropped here.
        if (!removed) listener(installStatusOf(state?.installStatus));
      })
      .then((h) => {
        // Unsubscribed before the plugin answered: the listener goes at once.
        if (removed) release(h);
        else handle = h;
      }, onError);
    return () => {
      // A second call does nothing, so the handle is released only once.
      if (removed) return;
      removed = true;
      if (handle) release(handle);
    };
  }
}

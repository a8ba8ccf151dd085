import { debugPrint } from '../../../platform/debug';
import { DeviceInfoKey } from '../../../platform/device_info';
import { LocalNotificationsKey } from '../../../platform/notifications';
import { PermissionsKey } from '../../../platform/permissions';
import { AdhanReliabilityGuide } from '../domain/adhan_reliability_guide';
import { sl } from '../../../core/di/service_locator';

/** What the three status rows show. */
export interface ReliabilityStatus {
  readonly notifications: boolean;
  readonly exactAlarms: boolean;
  readonly battery: boolean;
}

/** The guide for this phone's manufacturer; the general guide when it cannot be read. */
export async function guideForDevice(): Promise<AdhanReliabilityGuide> {
  return AdhanReliabilityGuide.forManufacturer(await sl.get(DeviceInfoKey).manufacturer());
}

async function check(ask: () => Promise<boolean>): Promise<boolean | undefined> {
  try {
    return await ask();
  } catch (error) {
    debugPrint(`Adhan reliability check failed: ${String(error)}`);
    return undefined;
  }
}

/**
 * The three checks, one after another. A check that fails prints its line and counts as its
 * fallback: notifications not allowed, exact alarms allowed, no battery exemption.
 */
export async function reliabilityStatus(): Promise<ReliabilityStatus> {
  const notifications = await check(() => sl.get(LocalNotificationsKey).isPermitted());
  const exactAlarms = await check(() => sl.get(LocalNotificationsKey).exactAlarmsAllowed());
  const battery = await check(() => sl.get(PermissionsKey).isIgnoringBatteryOptimizations());
  return {
    notifications: notifications ?? false,
    exactAlarms: exactAlarms ?? true,
    battery: battery ?? false,
  };
}

export type ReliabilityRequest = keyof ReliabilityStatus;

const requests: Record<ReliabilityRequest, { ask: () => Promise<unknown>; failure: string }> = {
  notifications: {
    ask: () => sl.get(LocalNotificationsKey).requestPermission(),
    failure: 'Could not request notification permission: ',
  },
  exactAlarms: {
    ask: () => sl.get(LocalNotificationsKey).requestExactAlarms(),
    failure: 'Could not request exact alarm permission: ',
  },
  battery: {
    ask: () => sl.get(PermissionsKey).requestIgnoreBatteryOptimizations(),
    failure: 'Could not request battery exemption: ',
  },
};

/** Asks the platform for what a row lacks; a failure prints its line. Never fails. */
export async function requestReliability(which: ReliabilityRequest): Promise<void> {
  const request = requests[which];
  try {
    await request.ask();
  } catch (error) {
    debugPrint(`${request.failure}${String(error)}`);
  }
}

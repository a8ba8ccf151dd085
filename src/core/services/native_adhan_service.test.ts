/*
 * Checks that NativeAdhanService and DeviceVibration pass their calls to the native channel with
 * the expected arguments, and that a host which lacks or fails a method does not make them reject.
 * An in-memory channel is registered in the service locator, where both look it up, and its host
 * records the calls.
 */
import {
  createMemoryNativeChannel,
  NativeChannelKey,
  type AdhanHostMethod,
} from '../../platform/native_channel';
import { DeviceVibration } from './device_vibration';
import { NativeAdhanService } from './native_adhan_service';
import { sl } from '../di/service_locator';

/**
 * "as const" keeps the mode and kind as literal types instead of widening them to string.
 */
const entry = {
  timeMillis: 1_776_680_000_000,
  prayerName: 'الظهر',
  soundName: 'adhan_full',
  mode: 'adhan',
  kind: 'adhan',
} as const;

describe('NativeAdhanService and DeviceVibration', () => {
  // The cases register their own channel under the same key, so the locator is emptied between
  // them.
  afterEach(() => sl.reset());

  it('send their calls with the argument maps of the channel', async () => {
    const { host, channel } = createMemoryNativeChannel();
    sl.registerSingleton(NativeChannelKey, channel);
    const service = new NativeAdhanService();
    await service.cancelAll();
    await service.setSchedule([entry]);
    expect(await service.previewSound('pre_dhuhr')).toBe(true);
    await service.stopPreview();
    await service.setPrayerCountdown(false);
    await DeviceVibration.pulse(40);
    // The list is compared in order, so it also fixes the sequence and shows that no extra call
    // was sent.
    expect(host.calls).toEqual([
      { method: 'cancelAll' },
      { method: 'setSchedule', args: { entries: [entry] } },
      { method: 'previewSound', args: { name: 'pre_dhuhr' } },
      { method: 'stopPreview' },
      { method: 'setPrayerCountdown', args: { enabled: false } },
      { method: 'vibrate', args: { ms: 40 } },
    ]);
  });

  it.each(['missing', 'failing'] as const)('complete without error when the host is %s', async (how) => {
    const { host, channel } = createMemoryNativeChannel();
    const methods: AdhanHostMethod[] = [
      'setSchedule',
      'cancelAll',
      'previewSound',
      'stopPreview',
      'setPrayerCountdown',
      'vibrate',
    ];
    // "missing" and "failing" name two sets on the host, so one body covers both kinds of failure.
    for (const method of methods) host[how].add(method);
    host.previewAnswer = null;
    sl.registerSingleton(NativeChannelKey, channel);
    const service = new NativeAdhanService();
    await expect(service.setSchedule([entry])).resolves.toBeUndefined();
    await expect(service.cancelAll()).resolves.toBeUndefined();
    // The preview is the one call here with a result, so its failure shows as false where the
    // others just complete.
    await expect(service.previewSound('adhan_full')).resolves.toBe(false);
    await expect(service.stopPreview()).resolves.toBeUndefined();
    await expect(service.setPrayerCountdown(true)).resolves.toBeUndefined();
    await expect(DeviceVibration.pulse(40)).resolves.toBeUndefined();
  });

  it('a null preview reply counts as false', async () => {
    const { host, channel } = createMemoryNativeChannel();
    host.previewAnswer = null;
    // The channel is passed to the constructor here, so nothing is registered in the locator.
    expect(await new NativeAdhanService(() => channel).previewSound('adhan_full')).toBe(false);
  });
});

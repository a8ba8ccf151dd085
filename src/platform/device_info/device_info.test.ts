/*
 * Runs the manufacturer read against a stub plugin with three outcomes: a string, a reply lacking
 * the field, and a rejection; the last two must both give null.
 */
import { CapacitorDeviceInfo } from './capacitor';

describe('CapacitorDeviceInfo.manufacturer', () => {
  it.each([
    ['a reported manufacturer', async () => ({ manufacturer: 'Xiaomi' }), 'Xiaomi'],
    ['a reply without one', async () => ({}), null],
    [
      'a failing plugin',
      async () => {
        throw Object.assign(new Error('not available'), { code: 'UNAVAILABLE' });
      },
      null,
    ],
  ] as const)('%s', async (_, getInfo, expected) => {
    const info = new CapacitorDeviceInfo({ getInfo } as never);
    await expect(info.manufacturer()).resolves.toBe(expected);
  });
});

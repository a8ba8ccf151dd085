/*
 * Runs LaunchRouteService.take over a GuardedNativeChannel around a tiny fake host, so the guard
 * and the route check are tested together.
 */
import { GuardedNativeChannel, type AdhanHostPlugin } from '../../platform/native_channel';
import { LaunchRouteService } from './launch_route_service';

function serviceAnswering(value: unknown): LaunchRouteService {
  const host = { consumeLaunchRoute: async () => ({ value }) } as unknown as AdhanHostPlugin;
  const channel = new GuardedNativeChannel(host);
  return new LaunchRouteService(() => channel);
}

describe('LaunchRouteService.take', () => {
  // take calls trim on an answer that is not null or undefined, which would throw for 42; the
  // guard has to turn a non-string into none first. "khatma" is a string but lacks the leading
  // "/", so it is refused.
  it.each([
    ['  /khatma \n', '/khatma'],
    ['/quran', '/quran'],
    ['khatma', null],
    ['   ', null],
    ['', null],
    [null, null],
    [42, null],
  ])('host answer %j → %j', async (answer, expected) => {
    await expect(serviceAnswering(answer).take()).resolves.toBe(expected);
  });

  // Both failures must end as a resolved null, not a rejection.
  it('answers none when the host has no such method or reports an error', async () => {
    const missing = new GuardedNativeChannel({} as AdhanHostPlugin);
    await expect(new LaunchRouteService(() => missing).take()).resolves.toBeNull();
    const failing = new GuardedNativeChannel({
      consumeLaunchRoute: () => Promise.reject(Object.assign(new Error('x'), { code: 'UNIMPLEMENTED' })),
    } as unknown as AdhanHostPlugin);
    await expect(new LaunchRouteService(() => failing).take()).resolves.toBeNull();
  });
});

import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { PreferenceStore } from '../../../platform/preferences';
import { sl } from '../../../core/di/service_locator';
import { AppPreferences } from '../../../core/services/app_preferences';
import { onboardingImages } from '../../onboarding/presentation/onboarding_images';
import { act, render } from '@testing-library/react';
import { NavigatorContext, type Navigator } from '../../../platform/navigation';
import { MemoryStatusBar, StatusBarKey } from '../../../platform/status_bar';
import { AppServicesGate } from '../../../core/di/app_services_gate';
import {
  SPLASH_ANIMATION_MS,
  SPLASH_PAUSE_MS,
  SplashScreen,
  splashImages,
  splashTarget,
} from './splash_screen';

describe('splashTarget', () => {
  afterEach(() => sl.reset());

  it.each<[string, Record<string, boolean | string | number> | null, string]>([
    ['no preferences in the registry', null, '/onboarding'],
    ['nothing stored', {}, '/onboarding'],
    ['false', { onboarding_completed: false }, '/onboarding'],
    ['the text "true"', { onboarding_completed: 'true' }, '/onboarding'],
    ['the number 1', { onboarding_completed: 1 }, '/onboarding'],
    ['true', { onboarding_completed: true }, '/'],
  ])('%s → %s', (_name, values, target) => {
    if (values) sl.registerSingleton(AppPreferences, new AppPreferences(PreferenceStore.memory(values)));
    expect(splashTarget()).toBe(target);
  });
});

describe('the first-run pictures', () => {
  it('ship at the paths the pages name, spaces and Arabic letters included', () => {
    for (const path of [...Object.values(splashImages), ...Object.values(onboardingImages)]) {
      expect(existsSync(join(__dirname, '../../../../public', path))).toBe(true);
    }
  });
});

describe('SplashScreen', () => {
  afterEach(() => {
    vi.useRealTimers();
    sl.reset();
  });

  it('starts loading the next screen after its first frame, and opens it when the animation has ended and the services are ready', async () => {
    vi.useFakeTimers();
    sl.registerSingleton(StatusBarKey, new MemoryStatusBar());
    sl.registerSingleton(
      AppPreferences,
      new AppPreferences(PreferenceStore.memory({ onboarding_completed: true })),
    );
    const gate = new AppServicesGate();
    sl.registerSingleton(AppServicesGate, gate);
    const go = vi.fn();
    const prefetch = vi.fn();
    render(
      <NavigatorContext.Provider value={{ go } as unknown as Navigator}>
        <SplashScreen prefetch={prefetch} />
      </NavigatorContext.Provider>,
    );
    // The first frame: the next screen starts loading without waiting for the services.
    await act(() => vi.advanceTimersByTimeAsync(50));
    expect(prefetch).toHaveBeenCalledWith('/');
    await act(() => vi.advanceTimersByTimeAsync(SPLASH_ANIMATION_MS + SPLASH_PAUSE_MS));
    expect(go).not.toHaveBeenCalled();
    await act(async () => gate.markReady());
    expect(go).toHaveBeenCalledWith('/');
    expect(prefetch).toHaveBeenCalledTimes(1);
  });
});

import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { PreferenceStore } from '../../../platform/preferences';
import { sl } from '../../../core/di/service_locator';
import { AppPreferences } from '../../../core/services/app_preferences';
import { onboardingImages } from '../../onboarding/presentation/onboarding_images';
import { splashImages, splashTarget } from './splash_screen';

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

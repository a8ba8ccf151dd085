import { PreferenceStore } from '../../platform/preferences';
import { AppPreferences } from '../services/app_preferences';
import { init } from './injection';
import { sl } from './service_locator';

describe('init', () => {
  afterEach(() => sl.reset());

  it('registers the rows in table order', async () => {
    await init(PreferenceStore.memory());
    expect(sl.keys().map((key) => key.name)).toEqual([PreferenceStore.name, AppPreferences.name]);
  });

  it('wraps the one preference store in AppPreferences', async () => {
    const store = PreferenceStore.memory({ app_palette: 'rose' });
    await init(store);
    expect(sl.get(PreferenceStore)).toBe(store);
    expect(sl.get(AppPreferences).palette).toBe('rose');
  });
});

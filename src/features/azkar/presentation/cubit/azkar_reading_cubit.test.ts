/*
 * Checks how the reading settings start from stored names, fall back on unusable ones, and change
 * through setSize. The cases run on an in-memory store, and a second cubit over the same store
 * plays the part of an app restart.
 */
import { PreferenceStore } from '../../../../platform/preferences';
import { AzkarReadingCubit, AzkarReadingKeys as K } from './azkar_reading_cubit';
import { AzkarFont, AzkarTextSize } from './azkar_reading_prefs';

describe('AzkarReadingCubit', () => {
  type ScaleCase = [name: string, label: string, scale: number];
  it.each<ScaleCase>([
    ['small', 'صغير', 0.8],
    ['medium', 'متوسط', 1.0],
    ['large', 'كبير', 1.25],
    ['huge', 'أكبر', 1.5],
  ])('reads the stored size %s as %s at %f', (name, label, scale) => {
    const cubit = new AzkarReadingCubit(PreferenceStore.memory({ [K.size]: name }));
    expect(cubit.state.size).toMatchObject({ name, label, scale });
  });

  it.each([
    ['nothing stored', {}, AzkarFont.amiri, AzkarTextSize.medium],
    ['unknown names', { [K.size]: 'giant', [K.font]: 'comic' }, AzkarFont.amiri, AzkarTextSize.medium],
    ['a value of another type', { [K.size]: 3 }, AzkarFont.amiri, AzkarTextSize.medium],
    ['the app font', { [K.font]: 'plex' }, AzkarFont.plex, AzkarTextSize.medium],
  ])('starts from %s', (_what, stored, font, size) => {
    const cubit = new AzkarReadingCubit(PreferenceStore.memory(stored));
    expect([cubit.state.font, cubit.state.size]).toEqual([font, size]);
  });

  it('shows a chosen size at once and restores it after a restart', async () => {
    const store = PreferenceStore.memory({ [K.font]: 'plex' });
    const cubit = new AzkarReadingCubit(store);
    const pending = cubit.setSize(AzkarTextSize.huge);
    // Checked before the await, since setSize must emit ahead of its write.
    expect(cubit.state.size).toBe(AzkarTextSize.huge);
    // The stored font is the non-default one, so a copyWith that dropped it would show here as
    // amiri.
    expect(cubit.state.font).toBe(AzkarFont.plex);
    await pending;
    expect(new AzkarReadingCubit(store).state.size).toBe(AzkarTextSize.huge);
  });

  it('keeps a size whose write failed for this run', async () => {
    const store = PreferenceStore.memory();
    // The mock replaces setString entirely, so nothing is written. setSize must swallow the
    // rejection, or the await below would throw.
    vi.spyOn(store, 'setString').mockRejectedValue(new Error('quota'));
    const cubit = new AzkarReadingCubit(store);
    await cubit.setSize(AzkarTextSize.small);
    expect(cubit.state.size).toBe(AzkarTextSize.small);
  });
});

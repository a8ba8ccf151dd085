/*
 * Renders the reading sheet over an in-memory preference store and follows one size choice through
 * the cubit's state, the preview and the stored value.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { PreferenceStore } from '../../../../platform/preferences';
import { sl } from '../../../../core/di/service_locator';
import { AzkarReadingCubit, AzkarReadingKeys } from '../cubit/azkar_reading_cubit';
import { AzkarTextSize } from '../cubit/azkar_reading_prefs';
import { AzkarReadingSheet } from './azkar_reading_sheet';

// The locator is shared, so the singletons registered by a test are removed after it.
afterEach(() => sl.reset());

describe('AzkarReadingSheet', () => {
  it('previews each size and applies the chosen one at once', async () => {
    const store = PreferenceStore.memory();
    sl.registerSingleton(PreferenceStore, store);
    const cubit = new AzkarReadingCubit(store);
    // Must come before the render, because the sheet asks the locator for its cubit while
    // rendering.
    sl.registerSingleton(AzkarReadingCubit, cubit);
    render(<AzkarReadingSheet />);
    const preview = screen.getByTestId('azkar-reading-preview');
    expect(preview.style.fontSize).toBe('24px');
    expect(screen.getByRole('radio', { name: 'متوسط' })).toHaveAttribute('aria-checked', 'true');
    await act(async () => fireEvent.click(screen.getByRole('radio', { name: 'صغير' })));
    expect(cubit.state.size).toBe(AzkarTextSize.small);
    // Repeats the component's own multiplication, so floating-point rounding falls the same way on
    // both sides.
    expect(preview.style.fontSize).toBe(`${24 * 0.8}px`);
    expect(store.getString(AzkarReadingKeys.size)).toBe('small');
    expect(screen.getByRole('button', { name: /الاهتزاز/ })).toBeInTheDocument();
  });
});

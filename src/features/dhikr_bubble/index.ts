// What the dhikr bubble feature offers the other features; they import it from here, never by a deeper path.
export { DhikrBubbleSettings } from './domain/dhikr_bubble_settings';
export { DhikrBubbleCubit } from './presentation/dhikr_bubble_cubit';
export { DhikrBubbleState } from './presentation/dhikr_bubble_state';

// What the notifications feature offers the other features; they import it from here, never by a deeper path.
export { AdhanReliabilityGuide } from './domain/adhan_reliability_guide';
export { AlertGlyphs } from './presentation/alert_glyphs';
export { AlertSectionHeader, AlertSectionNote } from './presentation/alert_section';
export { NotificationCubit } from './presentation/notification_cubit';

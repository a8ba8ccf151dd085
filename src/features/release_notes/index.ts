// What the release notes feature offers the other features; they import it from here, never by a deeper path.
export { WhatsNewSheet } from './presentation/whats_new_sheet';

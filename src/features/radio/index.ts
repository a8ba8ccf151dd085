// What the radio feature offers the other features; they import it from here, never by a deeper path.
export { RadioItemNew, RadioJsonLoader } from './data/radio_catalogue';
export { MediaGlyphs } from './presentation/media_glyphs';

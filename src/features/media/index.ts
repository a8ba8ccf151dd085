// What the media feature offers the other features; they import it from here, never by a deeper path.
export { MediaRepository } from './data/media_repository';
export { SavedClips } from './data/saved_clips';
export { AudioTafsir, MediaClip, MediaSection } from './domain/media_clip';
export { openClip, useClipOpener } from './presentation/clip_opener';
export { NeedsConnection } from './presentation/clip_views';
export { default as mediaPages } from './presentation/media_pages.module.css';
export { usePending } from './presentation/use_pending';

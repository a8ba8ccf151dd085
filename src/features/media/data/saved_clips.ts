/*
 * Keeps a list of clips in the preferences, one JSON string per clip. Nothing is cached here:
 * lookups and toggles read the stored list again, and a toggle writes the whole list back before
 * signalling listeners.
 */
import { ValueNotifier } from '../../../platform/bloc';
import type { PreferenceStore } from '../../../platform/preferences';
import { MediaClip } from '../domain/media_clip';

export const savedClipsKey = 'saved_clips';

/** The user's saved clips, newest first, matched by address; `revision` rises after each toggle. */
export class SavedClips {
  readonly revision = new ValueNotifier(0);

  constructor(private readonly preferences: PreferenceStore) {}

  all(): MediaClip[] {
    return (this.preferences.getStringList(savedClipsKey) ?? []).flatMap((text) => {
      try {
        return MediaClip.fromJson(JSON.parse(text)) ?? [];
      } catch {
        // A damaged entry is skipped when read, and the next toggle writes the list without it.
        return [];
      }
    });
  }

  has(clip: MediaClip): boolean {
    return this.all().some((saved) => saved.url === clip.url);
  }

  async toggle(clip: MediaClip): Promise<void> {
    const list = this.all();
    const wasSaved = list.some((saved) => saved.url === clip.url);
    const kept = list.filter((saved) => saved.url !== clip.url);
    const next = wasSaved ? kept : [clip, ...kept];
    await this.preferences.setStringList(
      savedClipsKey,
      next.map((c) => JSON.stringify(c.toJson())),
    );
    // Raised after the write settles, so a rejected write leaves it unchanged.
    this.revision.value = this.revision.value + 1;
  }
}

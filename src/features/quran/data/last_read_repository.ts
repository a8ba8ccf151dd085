import { ValueNotifier } from '../../../platform/bloc';
import type { PreferenceStore } from '../../../platform/preferences';
import { LastReadPosition } from '../domain/last_read_position';
import { keepUnreadable } from './unreadable_record';

export const lastReadKey = 'quran_last_read';

/** The one remembered reading position, stored under "quran_last_read", with a change signal. */
export class LastReadRepository {
  private signal: ValueNotifier<LastReadPosition | null> | undefined;

  constructor(private readonly store: PreferenceStore) {}

  /** The stored position, read afresh; none when absent or unreadable. */
  get(): LastReadPosition | null {
    const text = this.store.getString(lastReadKey);
    return text === undefined ? null : LastReadPosition.fromJsonText(text);
  }

  /** The position or none; made at its first use from the stored one. */
  get listenable(): ValueNotifier<LastReadPosition | null> {
    this.signal ??= new ValueNotifier(this.get());
    return this.signal;
  }

  /** Tells the listeners first, then writes the record; completes when the store has it. */
  async save(position: LastReadPosition): Promise<void> {
    this.listenable.value = position;
    keepUnreadable(this.store, lastReadKey, (text) => LastReadPosition.fromJsonText(text) !== null);
    await this.store.setString(lastReadKey, position.toJsonText());
  }
}

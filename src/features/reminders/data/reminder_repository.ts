import type { PreferenceStore } from '../../../platform/preferences';
import { debugPrint } from '../../../platform/debug';
import { keepUnreadable } from '../../quran';
import { CustomReminder, REMINDER_SLOTS } from '../domain/custom_reminder';

export const remindersKey = 'custom_reminders';

type Decoded = { readonly list: unknown[] } | { readonly error: unknown } | { readonly notList: true };

function decode(text: string): Decoded {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch (error) {
    return { error };
  }
  return Array.isArray(json) ? { list: json } : { notList: true };
}

const isSlot = (slot: number) => Number.isInteger(slot) && slot >= 0 && slot < REMINDER_SLOTS;

/**
 * Every reminder keeps a slot of its own: a slot outside 0..19, or one an earlier reminder holds,
 * becomes the lowest free slot (two reminders in one slot would cancel each other's notifications).
 * A reminder left without a free slot is dropped.
 */
function ownSlots(reminders: readonly CustomReminder[]): CustomReminder[] {
  const held = new Set<number>();
  const kept = reminders.map((r) => {
    if (!isSlot(r.slot) || held.has(r.slot)) return undefined;
    held.add(r.slot);
    return r;
  });
  const result: CustomReminder[] = [];
  reminders.forEach((r, index) => {
    if (kept[index]) {
      result.push(r);
      return;
    }
    let free = 0;
    while (free < REMINDER_SLOTS && held.has(free)) free++;
    if (free === REMINDER_SLOTS) return;
    held.add(free);
    result.push(r.copyWith({ slot: free }));
  });
  return result;
}

/** The user's reminders, kept as one JSON array under "custom_reminders" in list order. */
export class ReminderRepository {
  constructor(private readonly store: PreferenceStore) {}

  /**
   * The stored reminders in stored order. Elements that do not read as reminders are left out; a text
   * that is not JSON prints one line and, like anything but a list, reads as no reminders.
   */
  getAll(): CustomReminder[] {
    const text = this.store.getString(remindersKey);
    if (text === undefined) return [];
    const decoded = decode(text);
    if ('error' in decoded) {
      debugPrint(`Could not read the stored reminders: ${String(decoded.error)}`);
      return [];
    }
    if (!('list' in decoded)) return [];
    const read = decoded.list
      .map((element) => CustomReminder.fromJson(element))
      .filter((r) => r !== undefined);
    return ownSlots(read);
  }

  /**
   * Writes the whole list; answers whether storage took it. A stored text that did not read as a list at all is first kept under
   * "custom_reminders.unreadable".
   */
  saveAll(list: readonly CustomReminder[]): Promise<boolean> {
    keepUnreadable(this.store, remindersKey, (text) => 'list' in decode(text));
    return this.store.setString(remindersKey, JSON.stringify(list.map((r) => r.toJson())));
  }

  /** Calls `listener` when the stored reminders change elsewhere (another tab, a refused write). */
  watch(listener: () => void): () => void {
    return this.store.watch([remindersKey], listener);
  }

  /** The lowest slot 0..19 that no reminder of the list holds; -1 when all 20 are held. */
  nextFreeSlot(list: readonly CustomReminder[]): number {
    const held = new Set(list.map((r) => r.slot));
    for (let slot = 0; slot < REMINDER_SLOTS; slot++) if (!held.has(slot)) return slot;
    return -1;
  }
}

import { ValueNotifier } from '../../../platform/bloc';
import type { PreferenceStore } from '../../../platform/preferences';
import { KhatmaPlan } from '../domain/khatma_plan';
import { keepUnreadable } from './unreadable_record';
import { MUSHAF_PAGE_COUNT } from '../../../core/constant/mushaf';

export const khatmaKey = 'khatma_plan';

/** The one reading plan, stored under "khatma_plan", with a change signal. */
export class KhatmaRepository {
  private signal: ValueNotifier<KhatmaPlan | null> | undefined;

  constructor(private readonly store: PreferenceStore) {}

  /** The stored plan, read afresh; none when absent or unreadable. */
  get(): KhatmaPlan | null {
    const text = this.store.getString(khatmaKey);
    return text === undefined ? null : KhatmaPlan.fromJsonText(text);
  }

  /**
   * The plan or none; made at its first use from the stored one. It follows the stored plan when
   * another tab changes it (or storage refuses a write), so the reminder and the screens do too.
   */
  get listenable(): ValueNotifier<KhatmaPlan | null> {
    if (!this.signal) {
      const signal = new ValueNotifier(this.get());
      this.store.watch([khatmaKey], () => (signal.value = this.get()));
      this.signal = signal;
    }
    return this.signal;
  }

  /** Tells the listeners first, then writes the record; completes when the store has it. */
  async save(plan: KhatmaPlan): Promise<void> {
    this.listenable.value = plan;
    this.keepUnreadable();
    await this.store.setString(khatmaKey, plan.toJsonText());
  }

  async clear(): Promise<void> {
    this.listenable.value = null;
    this.keepUnreadable();
    await this.store.remove(khatmaKey);
  }

  /** Moves the pages read forward to `page` (at most 604); never back, and nothing without a plan. */
  async advanceTo(page: number): Promise<void> {
    const plan = this.get();
    if (!plan || !(plan.pagesRead < page)) return;
    await this.save(plan.copyWith({ pagesRead: Math.min(MUSHAF_PAGE_COUNT, Math.trunc(page)) }));
  }

  private keepUnreadable(): void {
    keepUnreadable(this.store, khatmaKey, (text) => KhatmaPlan.fromJsonText(text) !== null);
  }
}

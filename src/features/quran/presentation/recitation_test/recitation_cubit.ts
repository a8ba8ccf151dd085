import { getVerseCount } from 'mirafolio';
import { Cubit } from '../../../../platform/bloc';
import { now } from '../../../../platform/clock';
import type { RecitationRepository } from '../../data/recitation_repository';
import { RecitationQueue } from '../../domain/recitation_queue';
import { RecitationRecord } from '../../domain/recitation_record';
import { RecitationState, type RecitationHint } from './recitation_state';

/**
 * One recite-from-memory test of a surah. Each answer updates the ayah's stored record before the
 * test moves on; a stumbled ayah comes back three ayahs later, so the test ends once every ayah has
 * been recalled.
 */
export class RecitationCubit extends Cubit<RecitationState> {
  /** An answer is being recorded; a second one meanwhile would answer an ayah not yet shown. */
  private recording = false;

  constructor(
    private readonly repository: RecitationRepository,
    surah: number,
  ) {
    super(RecitationState.initial(surah));
  }

  /** A fresh test of `from`..`to`, each held within the surah; the hint is kept. */
  start(from: number, to: number): void {
    const count = getVerseCount(this.state.surah);
    const clamp = (n: number) => Math.min(count, Math.max(1, n));
    const queue = RecitationQueue.build(clamp(from), this.repository.getAll(), this.state.surah, clamp(to));
    this.emit(this.state.copyWith({ queue, revealed: false, recalled: 0, stumbled: 0, tested: 0 }));
  }

  reveal(): void {
    this.emit(this.state.copyWith({ revealed: true }));
  }

  setHint(hint: RecitationHint): void {
    this.emit(this.state.copyWith({ hint }));
  }

  async markRecalled(): Promise<void> {
    await this.answer(false);
  }

  async markStumbled(): Promise<void> {
    await this.answer(true);
  }

  private async answer(stumbled: boolean): Promise<void> {
    const ayah = this.state.currentAyah;
    if (ayah === null || this.recording) return;
    this.recording = true;
    try {
      await this.record(ayah, stumbled);
    } finally {
      this.recording = false;
    }
    const s = this.state;
    this.emit(
      stumbled
        ? s.copyWith({
            queue: RecitationQueue.requeue(s.queue, ayah),
            revealed: false,
            stumbled: s.stumbled + 1,
            tested: s.tested + 1,
          })
        : s.copyWith({
            queue: s.queue.slice(1),
            revealed: false,
            recalled: s.recalled + 1,
            tested: s.tested + 1,
          }),
    );
  }

  private async record(ayah: number, stumbled: boolean): Promise<void> {
    const { surah } = this.state;
    const record =
      this.repository.getAll().get(RecitationRecord.keyOf(surah, ayah)) ??
      new RecitationRecord(surah, ayah, 0, null);
    const at = now();
    await this.repository.save(stumbled ? record.stumbled(at) : record.recalled(at));
  }
}

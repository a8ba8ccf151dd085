import { Cubit } from '../../../platform/bloc';
import { NotificationService } from '../../../core/services/notification_service';
import type { ReminderScheduler } from '../data/reminder_scheduler';
import { ReminderSoundService } from '../../../core/services/reminder_sound_service';
import type { ReminderRepository } from '../data/reminder_repository';
import type { CustomReminder } from '../domain/custom_reminder';
import { HolderQueue } from '../domain/holder_queue';
import { RemindersState } from './reminders_state';

type Permission = Pick<NotificationService, 'ensurePermission' | 'isPermitted'>;
type Sounds = Pick<ReminderSoundService, 'keepOnly' | 'remove'>;

export interface RemindersCubitDeps {
  readonly notifications?: () => Permission;
  readonly sounds?: Sounds;
}

/**
 * The user's reminders for every screen. Each change is stored first, then delivered (notifications
 * and host), then published. Operations run one after another, each from the list the previous one
 * stored; a sound file is cleared only once the reminder is saved without it, or removed.
 */
export class RemindersCubit extends Cubit<RemindersState> {
  private readonly queue: HolderQueue;
  private readonly notifications: () => Permission;
  private readonly sounds: Sounds;
  private readonly unwatch: () => void;

  constructor(
    private readonly repository: ReminderRepository,
    private readonly scheduler: ReminderScheduler,
    deps: RemindersCubitDeps = {},
  ) {
    super(RemindersState.initial);
    this.notifications = deps.notifications ?? (() => NotificationService.instance);
    this.sounds = deps.sounds ?? new ReminderSoundService();
    this.queue = new HolderQueue(() => this.scheduler.sync(this.repository.getAll()));
    // Another tab's change, or a write storage refused, is delivered and shown as stored, so this
    // tab never rings for a reminder removed or moved elsewhere.
    this.unwatch = repository.watch(() => {
      if (!this.isClosed) void this.renew();
    });
  }

  override async close(): Promise<void> {
    this.unwatch();
    await super.close();
  }

  /** Publishes the stored reminders, whether the list is full and whether notifications are refused. */
  load(): Promise<void> {
    return this.queue.run(async () => this.publish(this.repository.getAll()));
  }

  /** Delivers the stored reminders again (local notifications and the host's week of entries). */
  renew(): Promise<void> {
    return this.queue.run(async (deliver) => {
      await deliver();
      await this.publish(this.repository.getAll());
    });
  }

  /**
   * Adds a new reminder in the lowest free slot (its own slot is ignored). Answers false, changing
   * nothing, when all 20 slots are taken, a reminder of that id is already stored, or storage refused
   * the list.
   */
  add(reminder: CustomReminder): Promise<boolean> {
    return this.queue.run(async (deliver) => {
      if (!this.canAdd(this.repository.getAll(), reminder)) return false;
      await this.notifications().ensurePermission();
      // Read again after the wait: another tab may have stored reminders meanwhile.
      const stored = this.repository.getAll();
      if (!this.canAdd(stored, reminder)) return false;
      const slot = this.repository.nextFreeSlot(stored);
      if (!(await this.persist([...stored, reminder.copyWith({ slot })], deliver))) return false;
      await this.sounds.keepOnly(reminder.id, reminder.soundUri);
      return true;
    });
  }

  /** Replaces the stored reminder of that id, keeping its slot and place; false: storage refused it. */
  update(reminder: CustomReminder): Promise<boolean> {
    return this.queue.run((deliver) => this.replace(reminder.id, () => reminder, deliver));
  }

  /** Flips whether the reminder of that id is delivered, from its stored value. */
  toggle(reminder: CustomReminder): Promise<unknown> {
    return this.queue.run((deliver) =>
      this.replace(reminder.id, (stored) => stored.copyWith({ enabled: !stored.enabled }), deliver),
    );
  }

  /** Cancels the reminder's notifications, stores the list without it and clears its sound files. */
  remove(reminder: CustomReminder): Promise<void> {
    return this.queue.run(async (deliver) => {
      const slot = this.repository.getAll().find((r) => r.id === reminder.id)?.slot ?? reminder.slot;
      await this.scheduler.cancel(slot);
      const stored = this.repository.getAll();
      if (
        !(await this.persist(
          stored.filter((r) => r.id !== reminder.id),
          deliver,
        ))
      )
        return;
      await this.sounds.remove(reminder.id);
    });
  }

  private async replace(
    id: string,
    change: (stored: CustomReminder) => CustomReminder,
    deliver: () => Promise<void>,
  ): Promise<boolean> {
    const stored = this.repository.getAll();
    const current = stored.find((r) => r.id === id);
    const next = stored.map((r) => (r.id === id ? change(r).copyWith({ id, slot: r.slot }) : r));
    if (!(await this.persist(next, deliver))) return false;
    if (current) await this.sounds.keepOnly(id, next.find((r) => r.id === id)?.soundUri);
    return true;
  }

  /** Whether every slot is held in the stored list, read now. */
  isFull(): boolean {
    return this.repository.nextFreeSlot(this.repository.getAll()) < 0;
  }

  private canAdd(stored: readonly CustomReminder[], reminder: CustomReminder): boolean {
    return !stored.some((r) => r.id === reminder.id) && this.repository.nextFreeSlot(stored) >= 0;
  }

  /** Stores the list, delivers and publishes what is stored; false when storage refused the list. */
  private async persist(list: readonly CustomReminder[], deliver: () => Promise<void>): Promise<boolean> {
    const written = await this.repository.saveAll(list);
    await deliver();
    await this.publish(this.repository.getAll());
    return written;
  }

  private async publish(list: readonly CustomReminder[]): Promise<void> {
    const blocked = !(await this.notifications().isPermitted());
    this.emit(new RemindersState([...list], this.repository.nextFreeSlot(list) < 0, blocked));
  }
}

import { Cubit } from '../../../platform/bloc';
import type { PreferenceStore } from '../../../platform/preferences';
import { NotificationService } from '../../../core/services/notification_service';
import { SalawatScheduler } from '../data/salawat_scheduler';
import { HolderQueue } from '../domain/holder_queue';
import { SalawatKeys, SalawatSettings } from '../data/salawat_settings';
import { SalawatState } from './salawat_state';

export interface SalawatCubitDeps {
  readonly scheduler?: SalawatScheduler;
  readonly notifications?: () => Pick<NotificationService, 'ensurePermission'>;
}

/**
 * The salawat reminders' settings. Created with the stored settings published, scheduling nothing.
 * Changes, this tab's and another tab's, run one after another; each is written, published, then
 * scheduled, and a schedule that a later change overtakes is left to it, so the notifications end
 * as the latest stored settings ask.
 */
export class SalawatCubit extends Cubit<SalawatState> {
  private readonly settings: SalawatSettings;
  private readonly scheduler: SalawatScheduler;
  private readonly notifications: () => Pick<NotificationService, 'ensurePermission'>;
  private readonly queue: HolderQueue;
  private readonly unwatch: () => void;

  constructor(store: PreferenceStore, deps: SalawatCubitDeps = {}) {
    const settings = new SalawatSettings(store);
    super(SalawatState.of(settings));
    this.settings = settings;
    this.scheduler = deps.scheduler ?? new SalawatScheduler();
    this.notifications = deps.notifications ?? (() => NotificationService.instance);
    this.queue = new HolderQueue(() => this.scheduler.sync(this.settings));
    this.unwatch = store.watch(Object.values(SalawatKeys), () => {
      if (!this.isClosed) void this.follow();
    });
  }

  override async close(): Promise<void> {
    this.unwatch();
    await super.close();
  }

  setEnabled(on: boolean): Promise<void> {
    return this.change(async () => {
      if (on) await this.notifications().ensurePermission();
      await this.settings.setEnabled(on);
    });
  }

  setInterval(minutes: number): Promise<void> {
    return this.change(() => this.settings.setInterval(minutes));
  }

  setWindow(start: number, end: number): Promise<void> {
    return this.change(() => this.settings.setWindow(start, end));
  }

  /** Schedules the stored settings again when the reminders are on (at start-up). */
  renew(): Promise<void> {
    return this.queue.run(async (deliver) => {
      this.emit(SalawatState.of(this.settings));
      if (this.settings.enabled) await deliver();
    });
  }

  /**
   * Another tab changed the settings (or storage refused a write): what is stored is shown and
   * scheduled, on or off.
   */
  private follow(): Promise<void> {
    return this.queue.run(async (deliver) => {
      this.emit(SalawatState.of(this.settings));
      await deliver();
    });
  }

  private change(write: () => Promise<void>): Promise<void> {
    return this.queue.run(async (deliver) => {
      await write();
      this.emit(SalawatState.of(this.settings));
      await deliver();
    });
  }
}

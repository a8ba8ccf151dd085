import { NativeDhikrBubbleService } from '../data/native_dhikr_bubble_service';
import { Cubit } from '../../../platform/bloc';
import { type OverlayScope, type Permissions, PermissionsKey } from '../../../platform/permissions';
import type { PreferenceStore } from '../../../platform/preferences';
import { DhikrBubbleKeys, DhikrBubbleStore } from '../data/dhikr_bubble_store';
import { bubbleIntervals, type BubbleSide, type DhikrBubbleSettings } from '../domain/dhikr_bubble_settings';
import { DhikrBubbleState } from './dhikr_bubble_state';
import { sl } from '../../../core/di/service_locator';

export interface DhikrBubbleCubitDeps {
  readonly service?: NativeDhikrBubbleService;
  readonly permissions?: () => Permissions;
}

/**
 * The dhikr bubble's settings and the overlay permission. Its changes and syncs, this tab's and those
 * that follow another tab's writes, run one after another, each starting from what is stored; a sync
 * that a later one has overtaken hands nothing over, so the host always ends with the latest settings.
 */
export class DhikrBubbleCubit extends Cubit<DhikrBubbleState> {
  private readonly bubbleStore: DhikrBubbleStore;
  private readonly service: NativeDhikrBubbleService;
  private readonly permissions: () => Permissions;
  private queue: Promise<void> = Promise.resolve();
  private generation = 0;
  private readonly unwatch: () => void;

  constructor(store: PreferenceStore, deps: DhikrBubbleCubitDeps = {}) {
    super(new DhikrBubbleState());
    this.bubbleStore = new DhikrBubbleStore(store);
    this.service = deps.service ?? new NativeDhikrBubbleService();
    this.permissions = deps.permissions ?? (() => sl.get(PermissionsKey));
    this.emit(this.state.copyWith({ settings: this.bubbleStore.read() }));
    // Another tab's change (or a write storage refused) is shown and handed to the host as stored.
    this.unwatch = store.watch(Object.values(DhikrBubbleKeys), () => {
      if (!this.isClosed) void this.follow();
    });
  }

  override async close(): Promise<void> {
    this.unwatch();
    await super.close();
  }

  /** At start-up: the permission, then the settings as they are to the host. */
  async init(): Promise<void> {
    await this.refreshPermission();
    await this.enqueue((isLatest) => this.sync(isLatest));
  }

  /** Hands the stored settings to the host again (after a change of time zone), through the queue. */
  renew(): Promise<void> {
    return this.enqueue((isLatest) => this.sync(isLatest));
  }

  /** Where the bubble shows once allowed: over other applications, or inside the page (a browser). */
  get overlayScope(): OverlayScope {
    try {
      return this.permissions().overlayScope;
    } catch {
      return 'otherApps';
    }
  }

  /** Whether the application may draw over other applications; a failed check reads as no. */
  async refreshPermission(): Promise<void> {
    let granted: boolean;
    try {
      granted = await this.permissions().canDrawOverlays();
    } catch {
      granted = false;
    }
    this.emit(this.state.copyWith({ overlayGranted: granted }));
  }

  /** Asks for the permission; when it is granted now and the bubble is off, switches it on. */
  async requestPermission(): Promise<void> {
    try {
      await this.permissions().requestDrawOverlays();
    } catch {
      // The check below tells what the request achieved.
    }
    await this.refreshPermission();
    if (this.state.overlayGranted && !this.state.settings.enabled) await this.setEnabled(true);
  }

  setEnabled(enabled: boolean): Promise<void> {
    return this.save((settings) => settings.copyWith({ enabled }));
  }

  setSide(side: BubbleSide): Promise<void> {
    return this.save((settings) => settings.copyWith({ side }));
  }

  /** Saves an offered interval (30, 60, 90, 120 or 180); any other value changes nothing. */
  setEvery(minutes: number): Promise<void> {
    if (!bubbleIntervals.includes(minutes)) return Promise.resolve();
    return this.save((settings) => settings.copyWith({ everyMinutes: minutes }));
  }

  /** Saves both hours when the start is before the end; otherwise changes nothing. */
  setWindow(startHour: number, endHour: number): Promise<void> {
    if (!isHour(startHour) || !isHour(endHour) || startHour >= endHour) return Promise.resolve();
    return this.save((settings) => settings.copyWith({ startHour, endHour }));
  }

  /** Publishes the stored settings and hands them to the host, through the queue. */
  private follow(): Promise<void> {
    return this.enqueue(async (isLatest) => {
      this.emit(this.state.copyWith({ settings: this.bubbleStore.read() }));
      await this.sync(isLatest);
    });
  }

  /**
   * Stores the change applied to the settings stored now (the previous change's, or another tab's),
   * publishes what is stored then (a value that storage refused is taken back), and syncs.
   */
  private save(change: (settings: DhikrBubbleSettings) => DhikrBubbleSettings): Promise<void> {
    return this.enqueue(async (isLatest) => {
      await this.bubbleStore.write(change(this.bubbleStore.read()));
      this.emit(this.state.copyWith({ settings: this.bubbleStore.read() }));
      await this.sync(isLatest);
    });
  }

  /** Hands the settings as they are now to the host, unless a later change will do so. */
  private async sync(isLatest: () => boolean): Promise<void> {
    if (!isLatest()) return;
    await this.service.sync(this.state.settings);
  }

  private enqueue(work: (isLatest: () => boolean) => Promise<void>): Promise<void> {
    const generation = ++this.generation;
    const run = this.queue.then(() => work(() => generation === this.generation));
    this.queue = run.catch(() => undefined);
    return run;
  }
}

function isHour(value: number): boolean {
  return Number.isInteger(value) && value >= 0 && value <= 23;
}

import { Cubit } from '../../../platform/bloc';
import { now } from '../../../platform/clock';
import type { InstallStatus } from '../../../platform/in_app_update';
import type { AppPreferences } from '../../../core/services/app_preferences';
import type { UpdateService } from '../data/update_service';
import type { UpdateCheckResult } from '../domain/update_check_result';
import {
  UpdateAvailable,
  UpdateChecking,
  UpdateDownloading,
  UpdateFailed,
  UpdateIdle,
  UpdateInstalling,
  UpdateNotSupported,
  UpdateReadyToInstall,
  UpdateUpToDate,
  type UpdateState,
} from './update_state';

/** Automatic checks run at most once in this span. */
export const UPDATE_CHECK_INTERVAL_MS = 12 * 60 * 60 * 1000;

export const UpdateTexts = {
  checkFailed: 'تعذّر التحقق من التحديثات. تأكد من اتصالك بالإنترنت.',
  downloadFailed: 'تعذّر تنزيل التحديث. حاول مرة أخرى لاحقًا.',
  startFailed: 'تعذّر بدء التحديث. حاول مرة أخرى لاحقًا.',
  immediateFailed: 'تعذّر تثبيت التحديث. حاول مرة أخرى لاحقًا.',
  installFailed: 'تعذّر تثبيت التحديث. حاول مرة أخرى.',
} as const;

function stateOfStatus(status: InstallStatus): UpdateState {
  switch (status) {
    case 'pending':
    case 'downloading':
      return new UpdateDownloading();
    case 'installing':
      return new UpdateInstalling();
    case 'failed':
      return new UpdateFailed(UpdateTexts.downloadFailed);
    case 'downloaded':
      return new UpdateReadyToInstall();
    case 'undetermined':
    case 'installed':
    case 'canceled':
      return new UpdateIdle();
  }
}

function stateOfResult(result: UpdateCheckResult, manual: boolean): UpdateState {
  switch (result.kind) {
    case 'found':
      return new UpdateAvailable(result);
    case 'inProgress':
      return result.installStatus === 'downloaded' ? new UpdateReadyToInstall() : new UpdateDownloading();
    case 'upToDate':
      return manual ? new UpdateUpToDate() : new UpdateIdle();
    case 'error':
      if (result.failure === 'unsupported') return new UpdateNotSupported();
      return manual ? new UpdateFailed(UpdateTexts.checkFailed) : new UpdateIdle();
  }
}

/**
 * The application-wide holder of the in-app update. It follows the store's install statuses for its
 * whole life. Checks may overlap: each stores its time when it completes, and only the latest one
 * started publishes its result. Nothing is stored or published after `close()`.
 */
export class UpdateCubit extends Cubit<UpdateState> {
  private readonly unsubscribe: () => void;
  private runs = 0;

  constructor(
    private readonly service: UpdateService,
    private readonly preferences: AppPreferences,
  ) {
    super(new UpdateIdle());
    this.unsubscribe = service.installProgress((status) => this.emit(stateOfStatus(status)));
  }

  /** The automatic check: none when the last one completed less than 12 hours ago (or later than now). */
  async checkOnStartup(): Promise<void> {
    const last = this.preferences.lastUpdateCheck;
    if (last !== undefined && now().getTime() - last.getTime() < UPDATE_CHECK_INTERVAL_MS) return;
    await this.runCheck(false);
  }

  /** A check that the user asked for, whenever they ask. */
  checkManually(): Promise<void> {
    return this.runCheck(true);
  }

  async startDownload(): Promise<void> {
    this.emit(new UpdateDownloading());
    const result = await this.service.startFlexible();
    if (result === 'declined') this.emit(new UpdateIdle());
    else if (result === 'failed') this.emit(new UpdateFailed(UpdateTexts.startFailed));
  }

  async installNow(): Promise<void> {
    const result = await this.service.performImmediate();
    if (result === 'success') this.emit(new UpdateInstalling());
    else if (result === 'declined') this.emit(new UpdateIdle());
    else this.emit(new UpdateFailed(UpdateTexts.immediateFailed));
  }

  async install(): Promise<void> {
    this.emit(new UpdateInstalling());
    if (!(await this.service.completeFlexible())) this.emit(new UpdateFailed(UpdateTexts.installFailed));
  }

  override async close(): Promise<void> {
    this.unsubscribe();
    await super.close();
  }

  private async runCheck(manual: boolean): Promise<void> {
    const run = ++this.runs;
    this.emit(new UpdateChecking(manual));
    const result = await this.service.check();
    if (this.isClosed) return;
    await this.preferences.setLastUpdateCheck(now());
    // An older check that ends after a newer one began publishes nothing.
    if (this.isClosed || run !== this.runs) return;
    this.emit(stateOfResult(result, manual));
  }
}

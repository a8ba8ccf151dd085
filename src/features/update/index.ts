// What the update feature offers the other features; they import it from here, never by a deeper path.
export { UpdateService } from './data/update_service';
export { UpdateCubit } from './presentation/update_cubit';
export {
  UpdateAvailable,
  UpdateChecking,
  UpdateDownloading,
  UpdateFailed,
  UpdateIdle,
  UpdateInstalling,
  UpdateNotSupported,
  UpdateReadyToInstall,
  type UpdateState,
  UpdateUpToDate,
} from './presentation/update_state';

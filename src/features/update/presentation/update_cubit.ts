import { Cubit } from '../../../platform/bloc';
import { UpdateIdle, type UpdateState } from './update_state';

/**
 * The application-wide holder of the in-app update state, and the registry's key for it. Only its
 * operations are fixed here; the update feature supplies the holder that performs them. Where no
 * holder is registered (the browser has no store), callers show the "not supported" state.
 */
export abstract class UpdateCubit extends Cubit<UpdateState> {
  constructor(initial: UpdateState = new UpdateIdle()) {
    super(initial);
  }

  /** A check started by the user: checking, then available, under way, up to date, unsupported or failed. */
  abstract checkManually(): Promise<void>;

  /** Starts the flexible update: downloading, until the install progress moves it on. */
  abstract startDownload(): Promise<void>;

  /** Runs the immediate update. */
  abstract installNow(): Promise<void>;

  /** Completes a downloaded flexible update. */
  abstract install(): Promise<void>;
}

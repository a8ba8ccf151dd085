import type { Cubit } from './cubit';

export interface Change<S> {
  readonly currentState: S;
  readonly nextState: S;
}

/** Watches every state holder of the process. The base class does nothing. */
export class BlocObserver {
  onCreate(_cubit: Cubit<unknown>): void {}
  onChange(_cubit: Cubit<unknown>, _change: Change<unknown>): void {}
  onError(_cubit: Cubit<unknown>, _error: unknown): void {}
  onClose(_cubit: Cubit<unknown>): void {}
}

/** The process-wide observer; each cubit takes the one installed when it is constructed. */
export const Bloc = {
  observer: new BlocObserver() as BlocObserver,
};

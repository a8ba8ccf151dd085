export { Bloc, BlocObserver, type Change } from './bloc_observer';
export { Cubit, type CubitType, type Listener, type Unsubscribe } from './cubit';
export {
  CubitListener,
  CubitProvider,
  CubitsProvider,
  MultiCubitProvider,
  useCubit,
  useCubitState,
  useMaybeCubit,
  type CubitProviderProps,
} from './react';
export { ValueNotifier, useValueListenable } from './value_signals';

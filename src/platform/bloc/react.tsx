import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { useSyncExternalStoreWithSelector } from 'use-sync-external-store/with-selector';
import { deepEqual } from '../values/deep_equal';
import type { Cubit, CubitType } from './cubit';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyCubit = Cubit<any>;
type Scope = ReadonlyMap<CubitType<AnyCubit>, AnyCubit>;

const CubitScope = createContext<Scope>(new Map());
CubitScope.displayName = 'CubitScope';

export type CubitProviderProps<C extends AnyCubit> = {
  type: CubitType<C>;
  children?: ReactNode;
} & ({ create: () => C; value?: never } | { value: C; create?: never });

/**
 * Offers a cubit to everything below. With `create` the provider builds the cubit once and closes it
 * when it unmounts; with `value` it offers an existing instance and leaves its life to the owner.
 */
export function CubitProvider<C extends AnyCubit>(props: CubitProviderProps<C>): ReactElement {
  const parent = useContext(CubitScope);
  const [created] = useState<C | undefined>(() => (props.create ? props.create() : undefined));
  const cubit = props.value ?? created!;
  // The close waits a task, so an effect that React re-runs at once (development's strict mode)
  // keeps its cubit.
  const pendingClose = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    if (!created) return;
    clearTimeout(pendingClose.current);
    return () => {
      pendingClose.current = setTimeout(() => void created.close(), 0);
    };
  }, [created]);
  const { type } = props;
  const scope = useMemo<Scope>(() => new Map(parent).set(type, cubit), [parent, type, cubit]);
  return <CubitScope.Provider value={scope}>{props.children}</CubitScope.Provider>;
}

/**
 * Offers several existing cubits at once, each under its type. A new list replaces the old one
 * without remounting what is below (the root offers its holders once they are made).
 */
export function CubitsProvider(props: {
  cubits: ReadonlyArray<readonly [CubitType<AnyCubit>, AnyCubit]>;
  children?: ReactNode;
}): ReactElement {
  const parent = useContext(CubitScope);
  const { cubits } = props;
  const scope = useMemo<Scope>(() => {
    const next = new Map(parent);
    for (const [type, cubit] of cubits) next.set(type, cubit);
    return next;
  }, [parent, cubits]);
  return <CubitScope.Provider value={scope}>{props.children}</CubitScope.Provider>;
}

/** Nests providers: the first entry is outermost. */
export function MultiCubitProvider(props: {
  providers: ReadonlyArray<(child: ReactNode) => ReactElement>;
  children?: ReactNode;
}): ReactElement {
  return props.providers.reduceRight<ReactNode>((child, wrap) => wrap(child), props.children) as ReactElement;
}

/** The cubit of `type` provided above; throws when none is. */
export function useCubit<C extends AnyCubit>(type: CubitType<C>): C {
  const cubit = useContext(CubitScope).get(type);
  if (!cubit) throw new Error(`No ${type.name} is provided above this component.`);
  return cubit as C;
}

/** Whether a cubit of `type` is provided above. */
export function useMaybeCubit<C extends AnyCubit>(type: CubitType<C>): C | undefined {
  return useContext(CubitScope).get(type) as C | undefined;
}

const whole = <S,>(state: S): S => state;

/**
 * The cubit's state, or the slice `selector` takes from it. The component re-renders only when the
 * slice changes by value; a new selector (one that reads a prop, say) is applied in the same render.
 */
export function useCubitState<S>(cubit: Cubit<S>): S;
export function useCubitState<S, T>(cubit: Cubit<S>, selector: (state: S) => T): T;
export function useCubitState<S, T>(cubit: Cubit<S>, selector?: (state: S) => T): S | T {
  const subscribe = useCallback((notify: () => void) => cubit.subscribe(notify), [cubit]);
  const getSnapshot = useCallback(() => cubit.state, [cubit]);
  return useSyncExternalStoreWithSelector<S, S | T>(
    subscribe,
    getSnapshot,
    getSnapshot,
    selector ?? whole,
    deepEqual,
  );
}

/** Runs `listener` for each new state the cubit publishes (when `when` allows); renders its children. */
export function CubitListener<S>(props: {
  cubit: Cubit<S>;
  listener: (state: S) => void;
  when?: (previous: S, next: S) => boolean;
  children?: ReactNode;
}): ReactElement {
  const { cubit } = props;
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  useEffect(() => {
    let previous = cubit.state;
    return cubit.subscribe((next) => {
      const { listener, when } = latest.current;
      const fire = when ? when(previous, next) : true;
      previous = next;
      if (fire) listener(next);
    });
  }, [cubit]);
  return <>{props.children}</>;
}

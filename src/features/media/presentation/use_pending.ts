/*
 * Turns a promise into render state, remembering which promise each result belongs to.
 */
import { useEffect, useState } from 'react';

export type Pending<T> =
  | { readonly status: 'pending' }
  | { readonly status: 'done'; readonly value: T }
  | { readonly status: 'failed' };

/** Follows one request: pending until it settles; a newer request replaces it. */
export function usePending<T>(request: Promise<T>): Pending<T> {
  // The caller must keep the same promise between renders; one created inline would restart as
  // pending each time.
  const [state, setState] = useState<{ request: Promise<T>; value: Pending<T> }>({
    request,
    value: { status: 'pending' },
  });
  useEffect(() => {
    // Cleared on cleanup, so a replaced or unmounted request cannot write its late result.
    let live = true;
    request.then(
      (value) => live && setState({ request, value: { status: 'done', value } }),
      () => live && setState({ request, value: { status: 'failed' } }),
    );
    return () => {
      live = false;
    };
  }, [request]);
  // On the first render with a new request the state still holds the old result, so pending is
  // answered instead.
  return state.request === request ? state.value : { status: 'pending' };
}

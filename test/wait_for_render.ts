/**
 * Waits until `check` passes, letting React render what arrives meanwhile (a fetch answering, a
 * stream's event) as Testing Library's `waitFor` does, but on real timers: it also works under
 * `vi.useFakeTimers()`, where Testing Library's own wait never ends. Gives up after 20 s.
 */
export async function waitForRender<T>(check: () => T | Promise<T>, timeout = 20_000): Promise<T> {
  const scope = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  const previous = scope.IS_REACT_ACT_ENVIRONMENT;
  scope.IS_REACT_ACT_ENVIRONMENT = false;
  try {
    return await vi.waitFor(check, { timeout, interval: 20 });
  } finally {
    scope.IS_REACT_ACT_ENVIRONMENT = previous;
  }
}

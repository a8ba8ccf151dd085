import { debugPrint } from '../debug';

/** Prints an error that nothing else caught as the two lines of the guarded zone. */
export function reportUncaught(error: unknown): void {
  const stack = error instanceof Error ? error.stack : undefined;
  debugPrint(`Async error: ${error instanceof Error ? `${error.name}: ${error.message}` : String(error)}`);
  debugPrint(`Stack trace: ${stack ?? ''}`);
}

/**
 * Runs `body` so that any error escaping it, now or from work it starts later (uncaught exceptions and
 * unhandled rejections of the page), is printed by `reportUncaught` and the app goes on.
 * Returns a function that removes the handlers.
 */
export function runGuarded(body: () => unknown, target: Window = window): () => void {
  const onError = (event: ErrorEvent) => {
    event.preventDefault();
    reportUncaught(event.error ?? event.message);
  };
  const onRejection = (event: PromiseRejectionEvent) => {
    event.preventDefault();
    reportUncaught(event.reason);
  };
  target.addEventListener('error', onError);
  target.addEventListener('unhandledrejection', onRejection);
  try {
    const result = body();
    if (result instanceof Promise) result.catch(reportUncaught);
  } catch (error) {
    reportUncaught(error);
  }
  return () => {
    target.removeEventListener('error', onError);
    target.removeEventListener('unhandledrejection', onRejection);
  };
}

import { lazy, Suspense, type ReactElement, type ReactNode } from 'react';
import { debugPrint } from '../../../platform/debug';

// The start-up steps and their sheets load as their own chunk once the shell is on screen.
const UpdateGateSteps = lazy(() =>
  import('./update_gate_steps').catch((error: unknown) => {
    debugPrint(`Could not load the start-up steps: ${String(error)}`);
    return { default: () => <></> };
  }),
);

/**
 * Wraps the tab shell and shows it unchanged. Once the shell first shows it runs the engagement
 * steps (the launch count, the release notes, the update check, the rating prompt), checks for
 * updates again on each return to the foreground, and offers what the store has.
 */
export function UpdateGate({ children }: { children?: ReactNode }): ReactElement {
  return (
    <>
      {children}
      <Suspense fallback={null}>
        <UpdateGateSteps />
      </Suspense>
    </>
  );
}

import { useEffect } from 'react';
import { messenger } from '../../../core/widgets/overlays/message_host';
import type { NotificationCubit } from './notification_cubit';

/** The red of an error message. */
export const alertErrorColor = '#DC3545';
export const errorMessageMs = 6000;
export const successMessageMs = 2000;

/** Where a presenter sits: the hub's section wins over the screens pushed above it. */
export type MessagePresenterKind = 'section' | 'screen';

const presenters: { readonly id: symbol; readonly kind: MessagePresenterKind }[] = [];

/** The presenter that shows the messages: the section when one is mounted, else the newest screen. */
function owner(): symbol | undefined {
  return (presenters.find((p) => p.kind === 'section') ?? presenters.at(-1))?.id;
}

/**
 * Shows each message of the alert cubit once, in a snack bar (an error in red for 6 seconds, else
 * the default style for 2 seconds), and clears it. Of all mounted presenters only one shows: the
 * section when it is mounted, else the screen opened last (a screen opened from the address bar has
 * no hub beneath it). A message left in the state from before any presenter was mounted is dropped.
 */
export function useAlertMessages(cubit: NotificationCubit, kind: MessagePresenterKind): void {
  useEffect(() => {
    const id = Symbol(kind);
    presenters.push({ id, kind });
    const present = (): void => {
      if (owner() !== id) return;
      const { errorMessage, successMessage } = cubit.state;
      if (errorMessage === undefined && successMessage === undefined) return;
      if (errorMessage !== undefined) {
        void messenger.showSnackBar(errorMessage, { durationMs: errorMessageMs, tone: 'error' });
      } else if (successMessage !== undefined) {
        void messenger.showSnackBar(successMessage, { durationMs: successMessageMs });
      }
      cubit.clearMessages();
    };
    if (owner() === id) cubit.clearMessages();
    const unsubscribe = cubit.subscribe(present);
    return () => {
      unsubscribe();
      presenters.splice(
        presenters.findIndex((p) => p.id === id),
        1,
      );
    };
  }, [cubit, kind]);
}

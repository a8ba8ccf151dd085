import { useEffect, useRef, type ReactElement } from 'react';
import { useMaybeCubit } from '../../../platform/bloc';
import { LifecycleKey } from '../../../platform/lifecycle';
import { isShell, useNavigator, type Navigator } from '../../../platform/navigation';
import { reportUncaught } from '../../../platform/zone/guarded_zone';
import { launchSequence, useShellShown } from '../../../core/di/launch_sequence';
import { sl } from '../../../core/di/service_locator';
import { AppPreferences } from '../../../core/services/app_preferences';
import { afterNextFrame } from '../../../core/utils/next_frame';
import { messenger } from '../../../core/widgets/overlays/message_host';
import { useOverlays } from '../../../core/widgets/overlays/use_overlays';
import { WhatsNewSheet } from '../../release_notes';
import { RatingPromptSheet } from '../../rating';
import type { SheetHost } from '../../../core/widgets/overlays/sheet_host';
import { UpdateCubit } from './update_cubit';
import { UpdateAvailable, UpdateReadyToInstall } from './update_state';

export const UpdateOfferTexts = {
  offer: 'يتوفر تحديث جديد لزوفو',
  offerAction: 'تحديث',
  ready: 'تم تنزيل التحديث',
  readyAction: 'تثبيت',
} as const;
export const OFFER_SNACK_MS = 8000;
export const READY_SNACK_MS = 12000;

/** The shell is the only page of the root stack and no sheet or dialog is open (one leaving does not count). */
export function shellIsTopmost(navigator: Navigator): boolean {
  const root = navigator.state.root;
  return (
    root.length === 1 &&
    isShell(root[0]) &&
    document.querySelector('dialog[open]:not([data-leaving])') === null
  );
}

/**
 * The gate's behaviour; it renders only the sheets it opens. It counts, checks and offers nothing
 * until the launch has first shown the shell (a shell built beneath the splash waits).
 */
export function UpdateGateSteps(): ReactElement {
  const navigator = useNavigator();
  const shellShown = useShellShown();
  const cubit = useMaybeCubit(UpdateCubit);
  const { showSheet, holder } = useOverlays();
  const offered = useRef(false);

  // An offered update once per gate life (urgent: the immediate flow at once); a ready one each time.
  useEffect(() => {
    if (!cubit || !shellShown) return;
    return cubit.subscribe((state) => {
      if (state instanceof UpdateAvailable) {
        if (offered.current) return;
        offered.current = true;
        if (state.urgent) {
          void cubit.installNow();
          return;
        }
        void messenger
          .showSnackBar(UpdateOfferTexts.offer, {
            actionLabel: UpdateOfferTexts.offerAction,
            durationMs: OFFER_SNACK_MS,
          })
          .then((taken) => taken && cubit.startDownload());
      } else if (state instanceof UpdateReadyToInstall) {
        void messenger
          .showSnackBar(UpdateOfferTexts.ready, {
            actionLabel: UpdateOfferTexts.readyAction,
            durationMs: READY_SNACK_MS,
          })
          .then((taken) => taken && cubit.install());
      }
    });
  }, [cubit, shellShown]);

  // The start-up sequence after the first frame, once per process, each step only while mounted; the
  // update check again on each return to the foreground.
  useEffect(() => {
    if (!shellShown || !sl.isRegistered(AppPreferences)) return;
    const preferences = sl.get(AppPreferences);
    let mounted = true;
    const host: SheetHost = { mounted: () => mounted, showSheet };
    const run = async () => {
      if (!mounted) return;
      await preferences.recordLaunch();
      if (!mounted) return;
      await WhatsNewSheet.showIfNeeded(host, preferences);
      if (!mounted) return;
      await cubit?.checkOnStartup();
      if (!mounted || !shellIsTopmost(navigator)) return;
      await RatingPromptSheet.showIfEarned(host, preferences);
    };
    // The launch hands its steps out once per process; a shell rendered on its own runs them.
    if (launchSequence()?.takeLaunchSteps() ?? true) {
      afterNextFrame(() => void run().catch(reportUncaught));
    }
    const unsubscribe = sl.isRegistered(LifecycleKey)
      ? sl.get(LifecycleKey).subscribe((state) => {
          if (state === 'foreground' && mounted) void cubit?.checkOnStartup().catch(reportUncaught);
        })
      : () => undefined;
    return () => {
      mounted = false;
      unsubscribe();
    };
  }, [cubit, navigator, showSheet, shellShown]);

  return <>{holder}</>;
}

export default UpdateGateSteps;

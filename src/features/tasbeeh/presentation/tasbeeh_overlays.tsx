/*
 * Turns the tasbeeh screen's requests for a sheet or dialog into open overlays, and sends what the
 * user does in them back to the cubit as method calls. The settings sheet follows the cubit's
 * state while it is open, whereas the statistics sheet and the target editor work from values
 * taken at opening. The results that need a message, a completed clear and a refused target, go
 * through the messenger. The caller must render the returned element, because it contains the
 * holders of both the sheets and the dialogs.
 */
import type { ReactNode } from 'react';
import { useCubitState } from '../../../platform/bloc';
import { useMessenger } from '../../../core/widgets/overlays/message_host';
import { useDialogs } from '../../../core/widgets/overlays/use_dialogs';
import { useOverlays } from '../../../core/widgets/overlays/use_overlays';
import { AddDhikrDialog } from './dialogs/add_dhikr_dialog';
import { EditTargetDialog } from './dialogs/edit_target_dialog';
import { TasbeehSettingsSheet } from './sheets/tasbeeh_settings_sheet';
import { TasbeehStatisticsSheet } from './sheets/tasbeeh_statistics_sheet';
import type { TasbeehCubit } from './tasbeeh_cubit';

export const clearedMessage = 'حُذفت بيانات السبحة';
export const undoLabel = 'تراجع';
export const targetUnchangedMessage = 'لم يتغيّر الهدف: اكتب عددًا صحيحًا أكبر من صفر';

export interface TasbeehOverlays {
  openSettings(): void;
  openStatistics(): void;
  openAdd(): void;
  openTargetEditor(): void;
  /** The open sheets and dialogs, to render in the screen's tree. */
  readonly element: ReactNode;
}

/** The sheets, dialogs and messages the tasbeeh screen opens. */
export function useTasbeehOverlays(cubit: TasbeehCubit): TasbeehOverlays {
  const overlays = useOverlays();
  const dialogs = useDialogs();
  const messenger = useMessenger();

  // The promise fulfils only once the store is cleared, so the message never announces a deletion
  // that failed. On a rejection nothing is shown here; the cubit's write queue has already logged
  // it.
  const offerUndo = (cleared: ReturnType<TasbeehCubit['resetAllData']>) => {
    cleared.then(
      async (snapshot) => {
        // Waits for the message to end; a truthy result means the undo was chosen. The snapshot
        // lives only in this closure, so there is nothing to restore from after the message ends
        // any other way.
        if (await messenger.showSnackBar(clearedMessage, { actionLabel: undoLabel })) {
          await cubit.restoreAllData(snapshot);
        }
      },
      () => undefined,
    );
  };

  return {
    openSettings: () =>
      void overlays.showSheet(
        (close) => (
          <LiveSettingsSheet
            cubit={cubit}
            onResetAll={() => {
              // The sheet closes without waiting for the clear. The undo offer runs in the hook's
              // scope, so it does not depend on the sheet staying open.
              offerUndo(cubit.resetAllData());
              close();
            }}
          />
        ),
        { label: 'إعدادات السبحة', maxHeight: 0.8 },
      ),
    openStatistics: () => {
      // These figures are read once, so counts made while the sheet is open do not change it.
      const { todayTotal, dailyGoal, weeklyStats, weeklyDays, allTimeTotal } = cubit.state;
      void overlays.showSheet(
        () => (
          <TasbeehStatisticsSheet
            todayTotal={todayTotal}
            dailyGoal={dailyGoal}
            weeklyStats={weeklyStats}
            weeklyDays={weeklyDays}
            allTimeTotal={allTimeTotal}
          />
        ),
        { label: 'الإحصائيات', maxHeight: 0.7 },
      );
    },
    openAdd: () =>
      void dialogs.showDialog(
        (close) => (
          <AddDhikrDialog
            onAdd={(text, target) => cubit.addCustomDhikr(text, target)}
            onClose={() => close()}
          />
        ),
        { label: 'إضافة ذكر جديد' },
      ),
    openTargetEditor: () => {
      // The dhikr is fixed at opening and saved by its id, so a later change of selection cannot
      // redirect the edit to another one.
      const dhikr = cubit.state.currentDhikr;
      if (!dhikr) return;
      void dialogs
        .showDialog<'invalid'>(
          (close) => (
            <EditTargetDialog
              target={dhikr.target}
              onSave={(target) => cubit.editDhikrTarget(dhikr.id, target)}
              onInvalid={() => close('invalid')}
              onClose={() => close()}
            />
          ),
          { label: 'تعديل عدد التسبيحات' },
        )
        .then((result) => {
          // A plain close carries no result, so saving or cancelling shows no message. Only the
          // dialog's own 'invalid' result does.
          if (result === 'invalid') void messenger.showSnackBar(targetUnchangedMessage);
        });
    },
    element: (
      <>
        {overlays.holder}
        {dialogs.holder}
      </>
    ),
  };
}

/** The settings sheet, drawn again from the cubit's state at every change while it is open. */
function LiveSettingsSheet(props: { cubit: TasbeehCubit; onResetAll: () => void }): ReactNode {
  const { cubit } = props;
  // The picked fields are spread into the sheet as props, so their names must match the props it
  // expects.
  const state = useCubitState(cubit, (s) => ({
    dailyGoal: s.dailyGoal,
    vibrationMode: s.vibrationMode,
    soundEnabled: s.soundEnabled,
    autoCycleEnabled: s.autoCycleEnabled,
    keepCount: s.keepCount,
  }));
  return (
    <TasbeehSettingsSheet
      {...state}
      onGoalChanged={(goal) => cubit.setDailyGoal(goal)}
      onVibrationChanged={(mode) => cubit.setVibrationMode(mode)}
      onSoundToggle={() => cubit.toggleSound()}
      onAutoCycleToggle={() => cubit.toggleAutoCycle()}
      onKeepCountToggle={() => cubit.toggleKeepCount()}
      onResetAll={props.onResetAll}
    />
  );
}

import type { MessageHost } from '../../../core/widgets/overlays/message_host';
import type { Overlays } from '../../../core/widgets/overlays/use_overlays';
import { showTimePicker } from '../../../core/widgets/overlays/time_picker';
import { ReminderSoundService } from '../../../core/services/reminder_sound_service';
import type { CustomReminder } from '../domain/custom_reminder';
import { newReminderId, ReminderEditor } from './reminder_editor';
import type { RemindersCubit } from './reminders_cubit';

export interface ReminderEditorSheetArgs {
  readonly overlays: Overlays;
  readonly messenger: MessageHost;
  readonly cubit: RemindersCubit;
  /** The reminder to edit; none to create one. */
  readonly existing?: CustomReminder;
  readonly sounds?: ReminderSoundService;
}

/** The editor of one reminder as a modal bottom sheet. */
export const ReminderEditorSheet = {
  /**
   * Opens the editor; settles when it closes. An editor closed without saving removes the sounds it
   * imported, keeping the edited reminder's own sound.
   */
  async show(args: ReminderEditorSheetArgs): Promise<void> {
    const { existing, cubit } = args;
    const sounds = args.sounds ?? new ReminderSoundService();
    const id = existing?.id ?? newReminderId();
    const imports: Promise<unknown>[] = [];
    const saves: Promise<boolean>[] = [];
    const saved = await args.overlays.showSheet<true>(
      (close) => (
        <ReminderEditor
          existing={existing}
          id={id}
          cubit={cubit}
          sounds={sounds}
          pickTime={(initial) => showTimePicker(args.overlays, { initial, helpText: 'اختر الوقت' })}
          showMessage={(message) => void args.messenger.showSnackBar(message)}
          onSaved={() => close(true)}
          onImport={(pending) => imports.push(pending)}
          onSave={(pending) => saves.push(pending)}
        />
      ),
      { label: existing ? 'تعديل التذكير' : 'تذكير جديد', maxHeight: 0.94 },
    );
    if (saved) return;
    // Closed another way, perhaps while a save or an import was still running: a save that stored the
    // reminder has cleared its sounds itself; otherwise what this editor imported goes.
    const stored = await Promise.all(saves.map((s) => s.catch(() => false)));
    if (stored.includes(true)) return;
    await Promise.allSettled(imports);
    await sounds.keepOnly(id, existing?.soundUri);
  },
};

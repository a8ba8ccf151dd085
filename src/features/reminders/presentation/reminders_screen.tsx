/*
 * Draws the reminders screen from the cubit's state and keeps no copy of the list itself. A card's
 * switch calls the cubit directly, while editing goes through the editor sheet and deleting
 * through a confirmation. Each change comes back as a new cubit state, which redraws the list, the
 * warning and the add button. The sheet and the dialog appear through the two holders at the end
 * of the markup, so those must stay rendered.
 */
import type { ReactElement } from 'react';
import { useCubit, useCubitState } from '../../../platform/bloc';
import { themed } from '../../../core/theme/themed';
import { Icon } from '../../../core/widgets/icons/icon';
import { LargeTitleScaffold } from '../../../core/widgets/large_title_scaffold';
import { useMessenger } from '../../../core/widgets/overlays/message_host';
import { useConfirmDialog } from '../../../core/widgets/overlays/confirm_dialog';
import { useOverlays } from '../../../core/widgets/overlays/use_overlays';
import type { CustomReminder } from '../domain/custom_reminder';
import { ReminderCard } from './reminder_card';
import { ReminderEditorSheet } from './reminder_editor_sheet';
import { ReminderGlyphs } from './reminder_glyphs';
import { RemindersCubit } from './reminders_cubit';
import styles from './reminders_screen.module.css';

/** The user's own reminders: each with its switch, edit and delete, and the add button. */
export function RemindersScreen(): ReactElement {
  const cubit = useCubit(RemindersCubit);
  // The three values are independent: blocked adds a warning but still leaves reminders editable
  // and addable, and full only replaces the add button.
  const { reminders, full, blocked } = useCubitState(cubit);
  const overlays = useOverlays();
  const confirmDialog = useConfirmDialog();
  const messenger = useMessenger();

  // Called without an argument it opens the editor for a new reminder; with one it edits that
  // reminder. The sheet receives the cubit and the messenger because it does the storing and
  // reports failures itself, so its promise is dropped here.
  const openEditor = (existing?: CustomReminder): void =>
    void ReminderEditorSheet.show({ overlays, messenger, cubit, existing });

  // Nothing is removed until the dialog has been answered. The reminder is the one whose card was
  // pressed, even if the list changes in the meantime.
  const confirmDelete = async (reminder: CustomReminder): Promise<void> => {
    const yes = await confirmDialog.confirm({
      title: 'حذف التذكير؟',
      content: `سيتوقف تذكير «${reminder.title}» ولن يمكن استرجاعه.`,
      cancelLabel: 'تراجع',
      confirmLabel: 'حذف',
    });
    // Compared strictly with true, so that cancelling or dismissing the dialog, whatever value
    // that yields, keeps the reminder.
    if (yes === true) await cubit.remove(reminder);
  };

  return (
    <main>
      <LargeTitleScaffold
        heroImage="assets/images/azkar/dhikr_of_day.webp"
        title="تذكيراتي"
        subtitle="وردك وأذكارك، بالوقت الذي تختاره"
        showBack
      >
        <div className={styles.body}>
          {blocked && (
            <div className={styles.warning} role="alert">
              <Icon glyph={ReminderGlyphs.bellOff} size="22px" />
              <p>الإشعارات موقوفة لهذا التطبيق، فلن يصلك أي تذكير حتى تسمح بها من إعدادات الهاتف.</p>
            </div>
          )}
          {reminders.length === 0 ? (
            <div className={styles.empty}>
              <span className={styles.emptyIcon}>
                <Icon glyph={ReminderGlyphs.bell} size="34px" />
              </span>
              <h2 className={styles.emptyTitle}>لا تذكيرات بعد</h2>
              <p className={styles.emptyText}>اكتب وردك أو ذكرك، وحدّد وقته — ويصلك بلا إنترنت.</p>
            </div>
          ) : (
            <div className={styles.list}>
              {reminders.map((reminder) => (
                <ReminderCard
                  key={reminder.id}
                  reminder={reminder}
                  onToggle={() => void cubit.toggle(reminder)}
                  onEdit={() => openEditor(reminder)}
                  onDelete={() => void confirmDelete(reminder)}
                />
              ))}
            </div>
          )}
          {full ? (
            <p className={styles.limit}>وصلت إلى الحد الأقصى (20 تذكيرات). احذف واحداً لتضيف غيره.</p>
          ) : (
            <button
              type="button"
              className={`${themed.elevatedButton} ${styles.add}`}
              onClick={() => openEditor()}
            >
              <Icon glyph={ReminderGlyphs.add} size="22px" />
              أضف تذكيراً
            </button>
          )}
        </div>
      </LargeTitleScaffold>
      {overlays.holder}
      {confirmDialog.holder}
    </main>
  );
}

/**
 * The same component as the named export, offered as a default too, which is the form that
 * React.lazy expects of a module.
 */
export default RemindersScreen;

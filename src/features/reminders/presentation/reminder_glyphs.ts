import { glyph } from '../../../core/widgets/icons/icon';
import notificationsSvg from '@material-symbols/svg-400/outlined/notifications.svg?raw';
import notificationsFillSvg from '@material-symbols/svg-400/outlined/notifications-fill.svg?raw';
import notificationsOffSvg from '@material-symbols/svg-400/outlined/notifications_off.svg?raw';
import notificationsOffFillSvg from '@material-symbols/svg-400/outlined/notifications_off-fill.svg?raw';
import scheduleSvg from '@material-symbols/svg-400/outlined/schedule.svg?raw';
import scheduleFillSvg from '@material-symbols/svg-400/outlined/schedule-fill.svg?raw';
import repeatSvg from '@material-symbols/svg-400/outlined/repeat.svg?raw';
import repeatFillSvg from '@material-symbols/svg-400/outlined/repeat-fill.svg?raw';
import addSvg from '@material-symbols/svg-400/outlined/add.svg?raw';
import addFillSvg from '@material-symbols/svg-400/outlined/add-fill.svg?raw';
import deleteSvg from '@material-symbols/svg-400/outlined/delete.svg?raw';
import deleteFillSvg from '@material-symbols/svg-400/outlined/delete-fill.svg?raw';
import musicNoteSvg from '@material-symbols/svg-400/outlined/music_note.svg?raw';
import musicNoteFillSvg from '@material-symbols/svg-400/outlined/music_note-fill.svg?raw';
import closeSvg from '@material-symbols/svg-400/outlined/close.svg?raw';
import closeFillSvg from '@material-symbols/svg-400/outlined/close-fill.svg?raw';
import editSvg from '@material-symbols/svg-400/outlined/edit.svg?raw';
import editFillSvg from '@material-symbols/svg-400/outlined/edit-fill.svg?raw';

/** The glyphs of the reminder and salawat screens. */
export const ReminderGlyphs = {
  bell: glyph(notificationsSvg, notificationsFillSvg),
  bellOff: glyph(notificationsOffSvg, notificationsOffFillSvg),
  clock: glyph(scheduleSvg, scheduleFillSvg),
  repeat: glyph(repeatSvg, repeatFillSvg),
  add: glyph(addSvg, addFillSvg),
  bin: glyph(deleteSvg, deleteFillSvg),
  note: glyph(musicNoteSvg, musicNoteFillSvg),
  close: glyph(closeSvg, closeFillSvg),
  edit: glyph(editSvg, editFillSvg),
} as const;

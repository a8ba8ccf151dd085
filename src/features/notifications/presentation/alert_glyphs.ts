import { glyph } from '../../../core/widgets/icons/icon';
import notificationsActiveSvg from '@material-symbols/svg-400/outlined/notifications_active.svg?raw';
import notificationsActiveFillSvg from '@material-symbols/svg-400/outlined/notifications_active-fill.svg?raw';
import campaignSvg from '@material-symbols/svg-400/outlined/campaign.svg?raw';
import campaignFillSvg from '@material-symbols/svg-400/outlined/campaign-fill.svg?raw';
import volumeUpSvg from '@material-symbols/svg-400/outlined/volume_up.svg?raw';
import volumeUpFillSvg from '@material-symbols/svg-400/outlined/volume_up-fill.svg?raw';
import musicNoteSvg from '@material-symbols/svg-400/outlined/music_note.svg?raw';
import musicNoteFillSvg from '@material-symbols/svg-400/outlined/music_note-fill.svg?raw';
import mosqueSvg from '@material-symbols/svg-400/outlined/mosque.svg?raw';
import mosqueFillSvg from '@material-symbols/svg-400/outlined/mosque-fill.svg?raw';
import timerSvg from '@material-symbols/svg-400/outlined/timer.svg?raw';
import timerFillSvg from '@material-symbols/svg-400/outlined/timer-fill.svg?raw';
import hourglassTopSvg from '@material-symbols/svg-400/outlined/hourglass_top.svg?raw';
import hourglassTopFillSvg from '@material-symbols/svg-400/outlined/hourglass_top-fill.svg?raw';
import helpSvg from '@material-symbols/svg-400/outlined/help.svg?raw';
import helpFillSvg from '@material-symbols/svg-400/outlined/help-fill.svg?raw';
import notificationsSvg from '@material-symbols/svg-400/outlined/notifications.svg?raw';
import notificationsFillSvg from '@material-symbols/svg-400/outlined/notifications-fill.svg?raw';
import notificationsOffSvg from '@material-symbols/svg-400/outlined/notifications_off.svg?raw';
import notificationsOffFillSvg from '@material-symbols/svg-400/outlined/notifications_off-fill.svg?raw';
import folderSvg from '@material-symbols/svg-400/outlined/folder.svg?raw';
import folderFillSvg from '@material-symbols/svg-400/outlined/folder-fill.svg?raw';
import playArrowSvg from '@material-symbols/svg-400/outlined/play_arrow.svg?raw';
import playArrowFillSvg from '@material-symbols/svg-400/outlined/play_arrow-fill.svg?raw';
import pauseSvg from '@material-symbols/svg-400/outlined/pause.svg?raw';
import pauseFillSvg from '@material-symbols/svg-400/outlined/pause-fill.svg?raw';
import undoSvg from '@material-symbols/svg-400/outlined/undo.svg?raw';
import undoFillSvg from '@material-symbols/svg-400/outlined/undo-fill.svg?raw';
import wbTwilightSvg from '@material-symbols/svg-400/outlined/wb_twilight.svg?raw';
import wbTwilightFillSvg from '@material-symbols/svg-400/outlined/wb_twilight-fill.svg?raw';
import lightModeSvg from '@material-symbols/svg-400/outlined/light_mode.svg?raw';
import lightModeFillSvg from '@material-symbols/svg-400/outlined/light_mode-fill.svg?raw';
import partlyCloudyDaySvg from '@material-symbols/svg-400/outlined/partly_cloudy_day.svg?raw';
import partlyCloudyDayFillSvg from '@material-symbols/svg-400/outlined/partly_cloudy_day-fill.svg?raw';
import routineSvg from '@material-symbols/svg-400/outlined/routine.svg?raw';
import routineFillSvg from '@material-symbols/svg-400/outlined/routine-fill.svg?raw';
import bedtimeSvg from '@material-symbols/svg-400/outlined/bedtime.svg?raw';
import bedtimeFillSvg from '@material-symbols/svg-400/outlined/bedtime-fill.svg?raw';
import menuBookSvg from '@material-symbols/svg-400/outlined/menu_book.svg?raw';
import menuBookFillSvg from '@material-symbols/svg-400/outlined/menu_book-fill.svg?raw';
import infoSvg from '@material-symbols/svg-400/outlined/info.svg?raw';
import infoFillSvg from '@material-symbols/svg-400/outlined/info-fill.svg?raw';
import chatBubbleSvg from '@material-symbols/svg-400/outlined/chat_bubble.svg?raw';
import chatBubbleFillSvg from '@material-symbols/svg-400/outlined/chat_bubble-fill.svg?raw';
import checkCircleSvg from '@material-symbols/svg-400/outlined/check_circle.svg?raw';
import checkCircleFillSvg from '@material-symbols/svg-400/outlined/check_circle-fill.svg?raw';
import radioButtonCheckedSvg from '@material-symbols/svg-400/outlined/radio_button_checked.svg?raw';
import radioButtonCheckedFillSvg from '@material-symbols/svg-400/outlined/radio_button_checked-fill.svg?raw';
import radioButtonUncheckedSvg from '@material-symbols/svg-400/outlined/radio_button_unchecked.svg?raw';
import radioButtonUncheckedFillSvg from '@material-symbols/svg-400/outlined/radio_button_unchecked-fill.svg?raw';

/** The Material Symbols glyphs of the alert screens and sheets. */
export const AlertGlyphs = {
  alertOn: glyph(notificationsActiveSvg, notificationsActiveFillSvg),
  mode: glyph(campaignSvg, campaignFillSvg),
  volume: glyph(volumeUpSvg, volumeUpFillSvg),
  sound: glyph(musicNoteSvg, musicNoteFillSvg),
  perPrayer: glyph(mosqueSvg, mosqueFillSvg),
  timing: glyph(timerSvg, timerFillSvg),
  countdown: glyph(hourglassTopSvg, hourglassTopFillSvg),
  guide: glyph(helpSvg, helpFillSvg),
  bell: glyph(notificationsSvg, notificationsFillSvg),
  bellRinging: glyph(notificationsActiveSvg, notificationsActiveFillSvg),
  bellOff: glyph(notificationsOffSvg, notificationsOffFillSvg),
  speaker: glyph(volumeUpSvg, volumeUpFillSvg),
  folder: glyph(folderSvg, folderFillSvg),
  play: glyph(playArrowSvg, playArrowFillSvg),
  pause: glyph(pauseSvg, pauseFillSvg),
  undo: glyph(undoSvg, undoFillSvg),
  dawn: glyph(wbTwilightSvg, wbTwilightFillSvg),
  sun: glyph(lightModeSvg, lightModeFillSvg),
  cloud: glyph(partlyCloudyDaySvg, partlyCloudyDayFillSvg),
  evening: glyph(routineSvg, routineFillSvg),
  night: glyph(bedtimeSvg, bedtimeFillSvg),
  book: glyph(menuBookSvg, menuBookFillSvg),
  info: glyph(infoSvg, infoFillSvg),
  bubble: glyph(chatBubbleSvg, chatBubbleFillSvg),
  check: glyph(checkCircleSvg, checkCircleFillSvg),
  radioOn: glyph(radioButtonCheckedSvg, radioButtonCheckedFillSvg),
  radioOff: glyph(radioButtonUncheckedSvg, radioButtonUncheckedFillSvg),
} as const;

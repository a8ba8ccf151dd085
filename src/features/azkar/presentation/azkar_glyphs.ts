/*
 * Turns raw SVG drawings into the glyph objects of the azkar screens. The `?raw` imports bring in
 * each file's markup as a string, and both tables are built from those strings once, when the
 * module loads. `AzkarGlyphs` is for code that knows its icon in advance: each entry gets an
 * outlined and a filled drawing, and the two arrows go through `directionalGlyph`. The second
 * table is private and is reached by a name at run time through `categoryGlyph`, with one drawing
 * per entry. The tables meet in the fallback, which borrows the menu book from `AzkarGlyphs`.
 */
import { directionalGlyph, glyph, type IconGlyph } from '../../../core/widgets/icons/icon';
import tuneSvg from '@material-symbols/svg-400/outlined/tune.svg?raw';
import tuneFillSvg from '@material-symbols/svg-400/outlined/tune-fill.svg?raw';
import arrowForwardSvg from '@material-symbols/svg-400/outlined/arrow_forward.svg?raw';
import arrowForwardFillSvg from '@material-symbols/svg-400/outlined/arrow_forward-fill.svg?raw';
import arrowBackSvg from '@material-symbols/svg-400/outlined/arrow_back.svg?raw';
import arrowBackFillSvg from '@material-symbols/svg-400/outlined/arrow_back-fill.svg?raw';
import doneAllSvg from '@material-symbols/svg-400/outlined/done_all.svg?raw';
import doneAllFillSvg from '@material-symbols/svg-400/outlined/done_all-fill.svg?raw';
import menuBookSvg from '@material-symbols/svg-400/outlined/menu_book.svg?raw';
import menuBookFillSvg from '@material-symbols/svg-400/outlined/menu_book-fill.svg?raw';
import sunnySvg from '@material-symbols/svg-400/outlined/sunny.svg?raw';
import sunnyFillSvg from '@material-symbols/svg-400/outlined/sunny-fill.svg?raw';
import bedtimeSvg from '@material-symbols/svg-400/outlined/bedtime.svg?raw';
import bedtimeFillSvg from '@material-symbols/svg-400/outlined/bedtime-fill.svg?raw';
import mosqueSvg from '@material-symbols/svg-400/outlined/mosque.svg?raw';
import mosqueFillSvg from '@material-symbols/svg-400/outlined/mosque-fill.svg?raw';
import bedSvg from '@material-symbols/svg-400/outlined/bed.svg?raw';
import bedFillSvg from '@material-symbols/svg-400/outlined/bed-fill.svg?raw';
import shieldSvg from '@material-symbols/svg-400/outlined/shield.svg?raw';
import shieldFillSvg from '@material-symbols/svg-400/outlined/shield-fill.svg?raw';
import favoriteSvg from '@material-symbols/svg-400/outlined/favorite.svg?raw';
import favoriteFillSvg from '@material-symbols/svg-400/outlined/favorite-fill.svg?raw';
import restaurantSvg from '@material-symbols/svg-400/outlined/restaurant.svg?raw';
import restaurantFillSvg from '@material-symbols/svg-400/outlined/restaurant-fill.svg?raw';
import flightTakeoffSvg from '@material-symbols/svg-400/outlined/flight_takeoff.svg?raw';
import flightTakeoffFillSvg from '@material-symbols/svg-400/outlined/flight_takeoff-fill.svg?raw';
import fingerprintSvg from '@material-symbols/svg-400/outlined/fingerprint.svg?raw';
import fingerprintFillSvg from '@material-symbols/svg-400/outlined/fingerprint-fill.svg?raw';
import volunteerActivismSvg from '@material-symbols/svg-400/outlined/volunteer_activism.svg?raw';
import volunteerActivismFillSvg from '@material-symbols/svg-400/outlined/volunteer_activism-fill.svg?raw';
import playArrowSvg from '@material-symbols/svg-400/outlined/play_arrow.svg?raw';
import playArrowFillSvg from '@material-symbols/svg-400/outlined/play_arrow-fill.svg?raw';
import notificationsSvg from '@material-symbols/svg-400/outlined/notifications.svg?raw';
import notificationsFillSvg from '@material-symbols/svg-400/outlined/notifications-fill.svg?raw';
import forumSvg from '@material-symbols/svg-400/outlined/forum.svg?raw';
import forumFillSvg from '@material-symbols/svg-400/outlined/forum-fill.svg?raw';
import editNotificationsSvg from '@material-symbols/svg-400/outlined/edit_notifications.svg?raw';
import editNotificationsFillSvg from '@material-symbols/svg-400/outlined/edit_notifications-fill.svg?raw';
import closeSvg from '@material-symbols/svg-400/outlined/close.svg?raw';
import closeFillSvg from '@material-symbols/svg-400/outlined/close-fill.svg?raw';
import moonStarsSvg from '@material-symbols/svg-400/outlined/moon_stars.svg?raw';
import alarmSvg from '@material-symbols/svg-400/outlined/alarm.svg?raw';
import starShineSvg from '@material-symbols/svg-400/outlined/star_shine.svg?raw';
import checkroomSvg from '@material-symbols/svg-400/outlined/checkroom.svg?raw';
import logoutSvg from '@material-symbols/svg-400/outlined/logout.svg?raw';
import loginSvg from '@material-symbols/svg-400/outlined/login.svg?raw';
import directionsCarSvg from '@material-symbols/svg-400/outlined/directions_car.svg?raw';
import sentimentDissatisfiedSvg from '@material-symbols/svg-400/outlined/sentiment_dissatisfied.svg?raw';
import healingSvg from '@material-symbols/svg-400/outlined/healing.svg?raw';
import paymentsSvg from '@material-symbols/svg-400/outlined/payments.svg?raw';
import questionMarkSvg from '@material-symbols/svg-400/outlined/question_mark.svg?raw';
import waterDropSvg from '@material-symbols/svg-400/outlined/water_drop.svg?raw';
import groupsSvg from '@material-symbols/svg-400/outlined/groups.svg?raw';
import campaignSvg from '@material-symbols/svg-400/outlined/campaign.svg?raw';
import spaSvg from '@material-symbols/svg-400/outlined/spa.svg?raw';

/** The glyphs of the azkar screens. */
export const AzkarGlyphs = {
  tune: glyph(tuneSvg, tuneFillSvg),
  arrowForward: directionalGlyph(arrowForwardSvg, arrowForwardFillSvg),
  arrowBack: directionalGlyph(arrowBackSvg, arrowBackFillSvg),
  doneAll: glyph(doneAllSvg, doneAllFillSvg),
  menuBook: glyph(menuBookSvg, menuBookFillSvg),
  sun: glyph(sunnySvg, sunnyFillSvg),
  moon: glyph(bedtimeSvg, bedtimeFillSvg),
  mosque: glyph(mosqueSvg, mosqueFillSvg),
  bed: glyph(bedSvg, bedFillSvg),
  shield: glyph(shieldSvg, shieldFillSvg),
  heart: glyph(favoriteSvg, favoriteFillSvg),
  restaurant: glyph(restaurantSvg, restaurantFillSvg),
  flight: glyph(flightTakeoffSvg, flightTakeoffFillSvg),
  fingerprint: glyph(fingerprintSvg, fingerprintFillSvg),
  givingHand: glyph(volunteerActivismSvg, volunteerActivismFillSvg),
  play: glyph(playArrowSvg, playArrowFillSvg),
  bell: glyph(notificationsSvg, notificationsFillSvg),
  bubbles: glyph(forumSvg, forumFillSvg),
  bellPencil: glyph(editNotificationsSvg, editNotificationsFillSvg),
  close: glyph(closeSvg, closeFillSvg),
} as const;

/** The catalogue's icons by their Material Symbols file name ("-fill" for the filled form). */
const categoryGlyphs: Readonly<Record<string, IconGlyph>> = {
  sunny: glyph(sunnySvg),
  moon_stars: glyph(moonStarsSvg),
  bed: glyph(bedSvg),
  alarm: glyph(alarmSvg),
  'mosque-fill': glyph(mosqueFillSvg),
  star_shine: glyph(starShineSvg),
  mosque: glyph(mosqueSvg),
  restaurant: glyph(restaurantSvg),
  checkroom: glyph(checkroomSvg),
  logout: glyph(logoutSvg),
  login: glyph(loginSvg),
  directions_car: glyph(directionsCarSvg),
  flight_takeoff: glyph(flightTakeoffSvg),
  sentiment_dissatisfied: glyph(sentimentDissatisfiedSvg),
  healing: glyph(healingSvg),
  payments: glyph(paymentsSvg),
  question_mark: glyph(questionMarkSvg),
  water_drop: glyph(waterDropSvg),
  groups: glyph(groupsSvg),
  campaign: glyph(campaignSvg),
  spa: glyph(spaSvg),
};

/**
 * Looks the name up exactly as given, with no trimming, change of case or handling of the "-fill"
 * ending. The filled form is therefore a separate key: "mosque" gives the outlined drawing and
 * "mosque-fill" the filled one, while "bed-fill" has no entry although its SVG is imported for
 * `AzkarGlyphs.bed`. Keys of `AzkarGlyphs` do not work here either: "heart" and "sun" are not
 * catalogue names, "sunny" is. Nothing is built per call, so asking twice for "spa" returns the
 * same object. To support another catalogue icon, import its SVG and add an entry under the very
 * name the catalogue uses.
 */
export function categoryGlyph(name: string): IconGlyph {
  // The record's type promises a glyph for every string, but at run time a name without an entry
  // gives undefined, so the fallback must stay even if the type makes it look needless. "heart",
  // for example, ends as the menu book. No error or log tells of the miss: a misspelt or newly
  // added catalogue name shows up only as a book on the screen. The fallback glyph was built with
  // both an outlined and a filled drawing, unlike the catalogue's own entries, which were given
  // one.
  return categoryGlyphs[name] ?? AzkarGlyphs.menuBook;
}

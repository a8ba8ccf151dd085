/*
 * Pairs the outlined and filled drawing of each Material Symbols icon through `glyph`, and turns
 * an icon name from the catalogue into such a pair. The SVG sources arrive as text through the
 * `?raw` imports, which the bundler resolves at build time, so an icon has to be imported here in
 * both forms before a table can offer it. One table serves the fixed buttons of the screens, the
 * other is looked up by string for the categories. `duaCategoryIcon` splits a name into its key
 * and its form and returns both, leaving it to the caller to draw the right one.
 */
import { glyph, type IconGlyph } from '../../../core/widgets/icons/icon';
import favoriteSvg from '@material-symbols/svg-400/outlined/favorite.svg?raw';
import favoriteFillSvg from '@material-symbols/svg-400/outlined/favorite-fill.svg?raw';
import shareSvg from '@material-symbols/svg-400/outlined/share.svg?raw';
import shareFillSvg from '@material-symbols/svg-400/outlined/share-fill.svg?raw';
import autoStoriesSvg from '@material-symbols/svg-400/outlined/auto_stories.svg?raw';
import autoStoriesFillSvg from '@material-symbols/svg-400/outlined/auto_stories-fill.svg?raw';
import searchSvg from '@material-symbols/svg-400/outlined/search.svg?raw';
import searchFillSvg from '@material-symbols/svg-400/outlined/search-fill.svg?raw';
import menuBookSvg from '@material-symbols/svg-400/outlined/menu_book.svg?raw';
import menuBookFillSvg from '@material-symbols/svg-400/outlined/menu_book-fill.svg?raw';
import starShineSvg from '@material-symbols/svg-400/outlined/star_shine.svg?raw';
import starShineFillSvg from '@material-symbols/svg-400/outlined/star_shine-fill.svg?raw';
import accountBalanceWalletSvg from '@material-symbols/svg-400/outlined/account_balance_wallet.svg?raw';
import accountBalanceWalletFillSvg from '@material-symbols/svg-400/outlined/account_balance_wallet-fill.svg?raw';
import healingSvg from '@material-symbols/svg-400/outlined/healing.svg?raw';
import healingFillSvg from '@material-symbols/svg-400/outlined/healing-fill.svg?raw';
import schoolSvg from '@material-symbols/svg-400/outlined/school.svg?raw';
import schoolFillSvg from '@material-symbols/svg-400/outlined/school-fill.svg?raw';
import bookmarkSvg from '@material-symbols/svg-400/outlined/bookmark.svg?raw';
import bookmarkFillSvg from '@material-symbols/svg-400/outlined/bookmark-fill.svg?raw';
import partlyCloudyNightSvg from '@material-symbols/svg-400/outlined/partly_cloudy_night.svg?raw';
import partlyCloudyNightFillSvg from '@material-symbols/svg-400/outlined/partly_cloudy_night-fill.svg?raw';
import checkCircleSvg from '@material-symbols/svg-400/outlined/check_circle.svg?raw';
import checkCircleFillSvg from '@material-symbols/svg-400/outlined/check_circle-fill.svg?raw';
import infoSvg from '@material-symbols/svg-400/outlined/info.svg?raw';
import infoFillSvg from '@material-symbols/svg-400/outlined/info-fill.svg?raw';
import scheduleSvg from '@material-symbols/svg-400/outlined/schedule.svg?raw';
import scheduleFillSvg from '@material-symbols/svg-400/outlined/schedule-fill.svg?raw';
import starSvg from '@material-symbols/svg-400/outlined/star.svg?raw';
import starFillSvg from '@material-symbols/svg-400/outlined/star-fill.svg?raw';
import flightTakeoffSvg from '@material-symbols/svg-400/outlined/flight_takeoff.svg?raw';
import flightTakeoffFillSvg from '@material-symbols/svg-400/outlined/flight_takeoff-fill.svg?raw';
import directionsCarSvg from '@material-symbols/svg-400/outlined/directions_car.svg?raw';
import directionsCarFillSvg from '@material-symbols/svg-400/outlined/directions_car-fill.svg?raw';
import mosqueSvg from '@material-symbols/svg-400/outlined/mosque.svg?raw';
import mosqueFillSvg from '@material-symbols/svg-400/outlined/mosque-fill.svg?raw';
import exitToAppSvg from '@material-symbols/svg-400/outlined/exit_to_app.svg?raw';
import exitToAppFillSvg from '@material-symbols/svg-400/outlined/exit_to_app-fill.svg?raw';
import houseSvg from '@material-symbols/svg-400/outlined/house.svg?raw';
import houseFillSvg from '@material-symbols/svg-400/outlined/house-fill.svg?raw';
import doorFrontSvg from '@material-symbols/svg-400/outlined/door_front.svg?raw';
import doorFrontFillSvg from '@material-symbols/svg-400/outlined/door_front-fill.svg?raw';
import restaurantSvg from '@material-symbols/svg-400/outlined/restaurant.svg?raw';
import restaurantFillSvg from '@material-symbols/svg-400/outlined/restaurant-fill.svg?raw';
import helpSvg from '@material-symbols/svg-400/outlined/help.svg?raw';
import helpFillSvg from '@material-symbols/svg-400/outlined/help-fill.svg?raw';
import volunteerActivismSvg from '@material-symbols/svg-400/outlined/volunteer_activism.svg?raw';
import volunteerActivismFillSvg from '@material-symbols/svg-400/outlined/volunteer_activism-fill.svg?raw';
import medicalServicesSvg from '@material-symbols/svg-400/outlined/medical_services.svg?raw';
import medicalServicesFillSvg from '@material-symbols/svg-400/outlined/medical_services-fill.svg?raw';

/** The Material Symbols glyphs of the dua screens. */
export const DuaGlyphs = {
  favorite: glyph(favoriteSvg, favoriteFillSvg),
  share: glyph(shareSvg, shareFillSvg),
  autoStories: glyph(autoStoriesSvg, autoStoriesFillSvg),
  search: glyph(searchSvg, searchFillSvg),
} as const;

/** The category icons by their Material Symbols name ("-fill" in a catalogue name asks for the filled form). */
export const duaCategoryGlyphs: Readonly<Record<string, IconGlyph>> = {
  menu_book: glyph(menuBookSvg, menuBookFillSvg),
  star_shine: glyph(starShineSvg, starShineFillSvg),
  account_balance_wallet: glyph(accountBalanceWalletSvg, accountBalanceWalletFillSvg),
  favorite: glyph(favoriteSvg, favoriteFillSvg),
  healing: glyph(healingSvg, healingFillSvg),
  school: glyph(schoolSvg, schoolFillSvg),
  bookmark: glyph(bookmarkSvg, bookmarkFillSvg),
  partly_cloudy_night: glyph(partlyCloudyNightSvg, partlyCloudyNightFillSvg),
  check_circle: glyph(checkCircleSvg, checkCircleFillSvg),
  info: glyph(infoSvg, infoFillSvg),
  schedule: glyph(scheduleSvg, scheduleFillSvg),
  star: glyph(starSvg, starFillSvg),
  flight_takeoff: glyph(flightTakeoffSvg, flightTakeoffFillSvg),
  directions_car: glyph(directionsCarSvg, directionsCarFillSvg),
  mosque: glyph(mosqueSvg, mosqueFillSvg),
  exit_to_app: glyph(exitToAppSvg, exitToAppFillSvg),
  house: glyph(houseSvg, houseFillSvg),
  door_front: glyph(doorFrontSvg, doorFrontFillSvg),
  restaurant: glyph(restaurantSvg, restaurantFillSvg),
  help: glyph(helpSvg, helpFillSvg),
  volunteer_activism: glyph(volunteerActivismSvg, volunteerActivismFillSvg),
  medical_services: glyph(medicalServicesSvg, medicalServicesFillSvg),
};

/** A catalogue icon name as its glyph and form; an unknown name falls back to the open book. */
export function duaCategoryIcon(name: string): { glyph: IconGlyph; filled: boolean } {
  // The form is carried by the name alone: 'star-fill' gives true and 'star' gives false. Only the
  // end of the name counts, hyphen included, so the underscores inside a name such as
  // 'check_circle' play no part in it. The result is returned next to the glyph because one pair
  // in the table serves both forms.
  const filled = name.endsWith('-fill');
  // A negative end makes `slice` drop that many characters from the right: '-fill' has 5, so
  // 'mosque-fill' with its 11 characters keeps the first 6, 'mosque'. The suffix has to go before
  // the lookup because the table's keys carry no form; with it left on, 'mosque-fill' would find
  // no row and show the book.
  const base = filled ? name.slice(0, -'-fill'.length) : name;
  // A name without a row reads as undefined, which `??` replaces by `menu_book`, so that row must
  // stay in the table or unknown names would end up with no glyph at all. The fallback changes the
  // drawing but keeps the form: 'unknown-fill' gives the filled book, and an empty name the
  // outlined one. A new category icon needs its two imports and a row whose key is the exact name
  // with underscores; a misspelt key raises no error here and just shows the book.
  return { glyph: duaCategoryGlyphs[base] ?? duaCategoryGlyphs.menu_book, filled };
}

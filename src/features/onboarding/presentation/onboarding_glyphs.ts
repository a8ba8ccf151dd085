import arrowForwardSvg from '@material-symbols/svg-400/outlined/arrow_forward.svg?raw';
import favoriteRoundedSvg from '@material-symbols/svg-400/rounded/favorite.svg?raw';
import darkModeSvg from '@material-symbols/svg-400/outlined/dark_mode.svg?raw';
import spaSvg from '@material-symbols/svg-400/outlined/spa.svg?raw';
import nearMeSvg from '@material-symbols/svg-400/outlined/near_me.svg?raw';
import nearMeRoundedSvg from '@material-symbols/svg-400/rounded/near_me.svg?raw';
import mapSvg from '@material-symbols/svg-400/outlined/map.svg?raw';
import lockRoundedSvg from '@material-symbols/svg-400/rounded/lock.svg?raw';
import mosqueSvg from '@material-symbols/svg-400/outlined/mosque.svg?raw';
import sunnySvg from '@material-symbols/svg-400/outlined/sunny.svg?raw';
import menuBookSvg from '@material-symbols/svg-400/outlined/menu_book.svg?raw';
import { directionalGlyph, glyph } from '../../../core/widgets/icons/icon';

/** The glyphs of the onboarding pages. */
export const OnboardingGlyphs = {
  forward: directionalGlyph(arrowForwardSvg),
  favoriteRounded: glyph(favoriteRoundedSvg),
  darkMode: glyph(darkModeSvg),
  spa: glyph(spaSvg),
  nearMe: glyph(nearMeSvg),
  nearMeRounded: glyph(nearMeRoundedSvg),
  map: glyph(mapSvg),
  lockRounded: glyph(lockRoundedSvg),
  mosque: glyph(mosqueSvg),
  sunny: glyph(sunnySvg),
  menuBook: glyph(menuBookSvg),
} as const;

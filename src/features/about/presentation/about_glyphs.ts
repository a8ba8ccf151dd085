import groupsSvg from '@material-symbols/svg-400/outlined/groups.svg?raw';
import mosqueSvg from '@material-symbols/svg-400/outlined/mosque.svg?raw';
import autoStoriesSvg from '@material-symbols/svg-400/outlined/auto_stories.svg?raw';
import spaSvg from '@material-symbols/svg-400/outlined/spa.svg?raw';
import shieldSvg from '@material-symbols/svg-400/outlined/shield.svg?raw';
import mobileSvg from '@material-symbols/svg-400/outlined/mobile.svg?raw';
import exploreSvg from '@material-symbols/svg-400/outlined/explore.svg?raw';
import favoriteSvg from '@material-symbols/svg-400/outlined/favorite.svg?raw';
import verifiedUserSvg from '@material-symbols/svg-400/outlined/verified_user.svg?raw';
import descriptionSvg from '@material-symbols/svg-400/outlined/description.svg?raw';
import languageSvg from '@material-symbols/svg-400/outlined/language.svg?raw';
import mailSvg from '@material-symbols/svg-400/outlined/mail.svg?raw';
import openInNewSvg from '@material-symbols/svg-400/outlined/open_in_new.svg?raw';
import { glyph } from '../../../core/widgets/icons/icon';

/** The glyphs of the about, credits and developer pages. */
export const AboutGlyphs = {
  groups: glyph(groupsSvg),
  mosque: glyph(mosqueSvg),
  autoStories: glyph(autoStoriesSvg),
  spa: glyph(spaSvg),
  shield: glyph(shieldSvg),
  phone: glyph(mobileSvg),
  explore: glyph(exploreSvg),
  favorite: glyph(favoriteSvg),
  verifiedUser: glyph(verifiedUserSvg),
  document: glyph(descriptionSvg),
  globe: glyph(languageSvg),
  mail: glyph(mailSvg),
  openInNew: glyph(openInNewSvg),
} as const;

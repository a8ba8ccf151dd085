export { assetUrl } from '../../platform/assets';

/**
 * Paths relative to `public/`, written as whole literals so the asset test finds them.
 */
export const brandImages = {
  logo: 'assets/images/zuvo_logo_512.png',
  logoDark: 'assets/images/zuvo_logo_dark_512.png',
  wirdLeaves: 'assets/images/home/wird_leaves.webp',
} as const;

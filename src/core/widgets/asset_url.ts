/** The address of a packaged asset ("assets/…", served from the app's base). */
export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path}`;
}

export const brandImages = {
  logo: 'assets/images/zuvo_logo_512.png',
  logoDark: 'assets/images/zuvo_logo_dark_512.png',
  wirdLeaves: 'assets/images/home/wird_leaves.webp',
} as const;

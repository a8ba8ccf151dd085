/** Reads a build-time setting (`VITE_…` in the environment of `vite build`), without a trailing "/". */
function buildSetting(value: string | undefined, fallback: string): string {
  const chosen = value && value.trim() !== '' ? value.trim() : fallback;
  return chosen.replace(/\/+$/, '');
}

/** The base addresses of the remote services, fixed when the app is built. */
export const Endpoints = {
  /** The public reverse-geocoding service (Nominatim's API), asked for a place name when the platform has none. */
  reverseGeocodingBase: buildSetting(
    import.meta.env.VITE_REVERSE_GEOCODING_BASE as string | undefined,
    'https://nominatim.openstreetmap.org',
  ),
  /**
   * The release folder of the page-font archives ("…/mushaf-fonts-v1"). No default: no published archives
   * match the tables' glyph codes, and a blank base leaves the page-font loader unconfigured.
   */
  pageFontsBase: buildSetting(import.meta.env.VITE_PAGE_FONTS_BASE as string | undefined, ''),
} as const;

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
  /** The public Quran-text service of the tafsir editions ("/v1/surah/<surah>/<edition>"). */
  quranTextBase: buildSetting(
    import.meta.env.VITE_QURAN_TEXT_BASE as string | undefined,
    'https://api.alquran.cloud',
  ),
} as const;

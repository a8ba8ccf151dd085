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
  /** The public Quran-audio web service (mp3quran.net): reciters, riwayat and verse timings. */
  quranAudioApiBase: buildSetting(
    import.meta.env.VITE_QURAN_AUDIO_API_BASE as string | undefined,
    'https://mp3quran.net',
  ),
  /** The public per-verse recitation host (everyayah.com): "/data/<folder>/SSSAAA.mp3". */
  perVerseAudioBase: buildSetting(
    import.meta.env.VITE_PER_VERSE_AUDIO_BASE as string | undefined,
    'https://everyayah.com',
  ),
  /** The public whole-surah recitation host (quranicaudio.com): "/quran/<folder>/SSS.mp3". */
  wholeSurahAudioBase: buildSetting(
    import.meta.env.VITE_WHOLE_SURAH_AUDIO_BASE as string | undefined,
    'https://download.quranicaudio.com',
  ),
  /**
   * The folder of the default timed recitation (edition 5 of the verse timings) on the Quran-audio
   * service's file server; its surah files are "SSS.mp3" inside it.
   */
  defaultTimedRecitationFolder: buildSetting(
    import.meta.env.VITE_DEFAULT_TIMED_RECITATION_FOLDER as string | undefined,
    'https://server8.mp3quran.net/afs',
  ),
  /** The Arabic name of the default timed recitation's reciter (the artist of timed ranges). */
  defaultTimedReciterName: buildSetting(
    import.meta.env.VITE_DEFAULT_TIMED_RECITER_NAME as string | undefined,
    'مشاري راشد العفاسي',
  ),
  /**
   * The release folder of the page-font archives ("…/mushaf-fonts-v1"). No default: no published archives
   * match the tables' glyph codes, and a blank base leaves the page-font loader unconfigured.
   */
  pageFontsBase: buildSetting(import.meta.env.VITE_PAGE_FONTS_BASE as string | undefined, ''),
  /**
   * The release-asset folder of the book library ("…/library-v1"): "index.json" and the book files.
   * No default: nothing is published, and a blank base fails every fetch at once.
   */
  libraryBase: buildSetting(import.meta.env.VITE_LIBRARY_BASE as string | undefined, ''),
  /**
   * The outside digital library's origin (scheme and host); its API is "/api/v1" below it. No default:
   * its address is not confirmed here, and a blank origin fails every request at once.
   */
  digitalLibraryOrigin: buildSetting(import.meta.env.VITE_DIGITAL_LIBRARY_ORIGIN as string | undefined, ''),
  /**
   * The release of the printed-page images ("…/madinah-v1"): the pages and their digest index. No
   * default: nothing is published there, and a blank base fails every page at once.
   */
  madinahPagesReleaseBase: buildSetting(import.meta.env.VITE_MADINAH_RELEASE_BASE as string | undefined, ''),
  /**
   * The public printed-page image service's folder ending in "/hafs/madani/width_1024", the pages'
   * fallback. No default: its address cannot be confirmed from here.
   */
  madinahPagesFallbackBase: buildSetting(
    import.meta.env.VITE_MADINAH_FALLBACK_BASE as string | undefined,
    '',
  ),
  /** The release of the page-frame images ("…/mushaf-frames-v1"). No default: nothing is published there. */
  mushafFramesBase: buildSetting(import.meta.env.VITE_MUSHAF_FRAMES_BASE as string | undefined, ''),
  /** The store's web host; its listing of the app is "/store/apps/details?id=<application id>". */
  storeWebBase: buildSetting(
    import.meta.env.VITE_STORE_WEB_BASE as string | undefined,
    'https://play.google.com',
  ),
} as const;

/**
 * The makers' own contact values, fixed when the app is built: their web address (a host and
 * optional path, without the scheme) and the support e-mail address. Empty in a build that names
 * none, since nothing of theirs is published; readers treat an empty value as absent.
 */
export const MakerContact = {
  site: buildSetting(import.meta.env.VITE_MAKER_SITE as string | undefined, ''),
  supportEmail: buildSetting(import.meta.env.VITE_SUPPORT_EMAIL as string | undefined, ''),
} as const;

/**
 * The names in the digital library's credit and licence lines: its domain, the publisher of its text
 * collection and the platform that hosts it. A name that is not known stays empty and is left out.
 */
export const DigitalLibraryNames = {
  domain: buildSetting(import.meta.env.VITE_DIGITAL_LIBRARY_DOMAIN as string | undefined, ''),
  publisher: buildSetting(import.meta.env.VITE_DIGITAL_LIBRARY_PUBLISHER as string | undefined, ''),
  platform: buildSetting(import.meta.env.VITE_DIGITAL_LIBRARY_PLATFORM as string | undefined, ''),
} as const;

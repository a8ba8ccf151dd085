/** The build's settings: `import.meta.env` in the app, the loaded environment in the build config. */
export type BuildEnv = Readonly<Record<string, string | boolean | undefined>>;

/** Reads a build-time setting (`VITE_…` in the environment of `vite build`), without a trailing "/". */
function buildSetting(value: string | boolean | undefined, fallback: string): string {
  const chosen = typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
  return chosen.replace(/\/+$/, '');
}

/** The base addresses of the remote services in a build with these settings. */
export function endpointsOf(env: BuildEnv | undefined) {
  return {
    /** The public reverse-geocoding service (Nominatim's API), asked for a place name when the platform has none. */
    reverseGeocodingBase: buildSetting(
      env?.VITE_REVERSE_GEOCODING_BASE,
      'https://nominatim.openstreetmap.org',
    ),
    /** The public Quran-text service of the tafsir editions ("/v1/surah/<surah>/<edition>"). */
    quranTextBase: buildSetting(env?.VITE_QURAN_TEXT_BASE, 'https://api.alquran.cloud'),
    /** The public Quran-audio web service (mp3quran.net): reciters, riwayat and verse timings. */
    quranAudioApiBase: buildSetting(env?.VITE_QURAN_AUDIO_API_BASE, 'https://mp3quran.net'),
    /** The public per-verse recitation host (everyayah.com): "/data/<folder>/SSSAAA.mp3". */
    perVerseAudioBase: buildSetting(env?.VITE_PER_VERSE_AUDIO_BASE, 'https://everyayah.com'),
    /** The public whole-surah recitation host (quranicaudio.com): "/quran/<folder>/SSS.mp3". */
    wholeSurahAudioBase: buildSetting(env?.VITE_WHOLE_SURAH_AUDIO_BASE, 'https://download.quranicaudio.com'),
    /**
     * The folder of the default timed recitation (edition 5 of the verse timings) on the Quran-audio
     * service's file server; its surah files are "SSS.mp3" inside it.
     */
    defaultTimedRecitationFolder: buildSetting(
      env?.VITE_DEFAULT_TIMED_RECITATION_FOLDER,
      'https://server8.mp3quran.net/afs',
    ),
    /** The Arabic name of the default timed recitation's reciter (the artist of timed ranges). */
    defaultTimedReciterName: buildSetting(env?.VITE_DEFAULT_TIMED_RECITER_NAME, 'مشاري راشد العفاسي'),
    /**
     * The folder, on the whole-surah host, of the teaching recitation in which children repeat after
     * the reciter (the catalogue's built-in edition).
     */
    teachingRecitationFolder: buildSetting(env?.VITE_TEACHING_RECITATION_FOLDER, 'minshawi_with_children'),
    /**
     * The release folder of the page-font archives ("…/mushaf-fonts-v1"). No default: no published archives
     * match the tables' glyph codes, and a blank base leaves the page-font loader unconfigured.
     */
    pageFontsBase: buildSetting(env?.VITE_PAGE_FONTS_BASE, ''),
    /**
     * The release-asset folder of the book library ("…/library-v1"): "index.json" and the book files.
     * No default: nothing is published, and a blank base fails every fetch at once.
     */
    libraryBase: buildSetting(env?.VITE_LIBRARY_BASE, ''),
    /**
     * The outside digital library's origin (scheme and host); its API is "/api/v1" below it. No default:
     * its address is not confirmed here, and a blank origin fails every request at once.
     */
    digitalLibraryOrigin: buildSetting(env?.VITE_DIGITAL_LIBRARY_ORIGIN, ''),
    /**
     * The release of the printed-page images ("…/madinah-v1"): the pages and their digest index. No
     * default: nothing is published there, and a blank base fails every page at once.
     */
    madinahPagesReleaseBase: buildSetting(env?.VITE_MADINAH_RELEASE_BASE, ''),
    /**
     * The public printed-page image service's folder ending in "/hafs/madani/width_1024", the pages'
     * fallback. No default: its address cannot be confirmed from here.
     */
    madinahPagesFallbackBase: buildSetting(env?.VITE_MADINAH_FALLBACK_BASE, ''),
    /** The release of the page-frame images ("…/mushaf-frames-v1"). No default: nothing is published there. */
    mushafFramesBase: buildSetting(env?.VITE_MUSHAF_FRAMES_BASE, ''),
    /** The public hadith encyclopedia (HadeethEnc.com); its API lies under "/api/v1". */
    hadithOrigin: buildSetting(env?.VITE_HADITH_ORIGIN, 'https://hadeethenc.com'),
    /** The encyclopedia's web name, shown in its credit and source lines. */
    hadithWebName: buildSetting(env?.VITE_HADITH_WEB_NAME, 'HadeethEnc.com'),
    /**
     * The maker's static pages; the curated video list is "/Oskil-web/videos.json" below them.
     * No default: nothing is published, and a blank base fails every fetch at once.
     */
    staticPagesBase: buildSetting(env?.VITE_STATIC_PAGES_BASE, ''),
    /** The store's web host; its listing of the app is "/store/apps/details?id=<application id>". */
    storeWebBase: buildSetting(env?.VITE_STORE_WEB_BASE, 'https://play.google.com'),
  } as const;
}

/** The base addresses of the remote services, fixed when the app is built. */
export const Endpoints = endpointsOf(import.meta.env as BuildEnv | undefined);

/**
 * The makers' own contact values, fixed when the app is built: their web address (a host and
 * optional path, without the scheme) and the support e-mail address. Empty in a build that names
 * none, since nothing of theirs is published; readers treat an empty value as absent.
 */
const env = import.meta.env as BuildEnv | undefined;

export const MakerContact = {
  site: buildSetting(env?.VITE_MAKER_SITE, ''),
  supportEmail: buildSetting(env?.VITE_SUPPORT_EMAIL, ''),
} as const;

/**
 * The names in the digital library's credit and licence lines: its domain, the publisher of its text
 * collection and the platform that hosts it. A name that is not known stays empty and is left out.
 */
export const DigitalLibraryNames = {
  domain: buildSetting(env?.VITE_DIGITAL_LIBRARY_DOMAIN, ''),
  publisher: buildSetting(env?.VITE_DIGITAL_LIBRARY_PUBLISHER, ''),
  platform: buildSetting(env?.VITE_DIGITAL_LIBRARY_PLATFORM, ''),
} as const;

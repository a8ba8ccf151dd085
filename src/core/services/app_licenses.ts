/** One licence: the packages it covers and its text in paragraphs. */
export interface LicenseRecord {
  readonly packages: readonly string[];
  readonly paragraphs: readonly string[];
}

export type LicenseCollector = () => AsyncIterable<LicenseRecord>;

/** The process's licence registry; the licence page asks it for every record. */
export class LicenseRegistry {
  private static readonly collectors: LicenseCollector[] = [];

  static addLicense(collector: LicenseCollector): void {
    LicenseRegistry.collectors.push(collector);
  }

  static async licenses(): Promise<LicenseRecord[]> {
    const records: LicenseRecord[] = [];
    for (const collector of LicenseRegistry.collectors) {
      for await (const record of collector()) records.push(record);
    }
    return records;
  }

  /** For tests only. */
  static reset(): void {
    LicenseRegistry.collectors.length = 0;
  }
}

/**
 * The packaged licence texts, each listed under its label: the shipped font families, the
 * Quran text, the icons and the MIT notices of the libraries (scripts/build_licence_notices.ts).
 */
export const appLicenseEntries: ReadonlyArray<{ readonly asset: string; readonly label: string }> = [
  { asset: 'assets/fonts/Amiri/OFL.txt', label: 'خط أميري (Amiri)' },
  // "hafs", and the outlines of the basmala and surah-name fonts of the glyph pages.
  { asset: 'assets/fonts/AmiriQuran/OFL.txt', label: 'خط أميري قرآن (Amiri Quran)' },
  { asset: 'assets/fonts/IBMPlexSansArabic/OFL.txt', label: 'خط IBM Plex Sans Arabic' },
  { asset: 'assets/fonts/NotoNaskhArabic/OFL.txt', label: 'خط Noto Naskh Arabic' },
  { asset: 'assets/licenses/quran_json_cc_by_sa_4_0.txt', label: 'نص القرآن الكريم (quran-json)' },
  { asset: 'assets/licenses/material_symbols_apache_2_0.txt', label: 'أيقونات Material Symbols' },
  { asset: 'assets/licenses/library_notices.txt', label: 'المكتبات البرمجية وتراخيصها' },
];

/**
 * Adds the collector of the packaged licences; nothing is read until the registry is asked. An entry
 * whose asset cannot be read is skipped.
 */
export function registerAppLicenses(readText: (asset: string) => Promise<string>): void {
  LicenseRegistry.addLicense(async function* () {
    for (const entry of appLicenseEntries) {
      let text: string;
      try {
        text = await readText(entry.asset);
      } catch {
        continue;
      }
      yield { packages: [entry.label], paragraphs: text.split(/\r?\n/) };
    }
  });
}

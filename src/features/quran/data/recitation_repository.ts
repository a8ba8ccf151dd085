import type { PreferenceStore } from '../../../platform/preferences';
import { debugPrint } from '../../../platform/debug';
import { isJsonArray, parseExactJson } from '../../../core/utils/exact_json';
import { RecitationRecord } from '../domain/recitation_record';
import { keepUnreadable } from './unreadable_record';

/** The preference that holds the weak ayahs of the recite-from-memory test. */
export const recitationRecordsKey = 'recitation_records';

/** The recite-from-memory records, by "surah:ayah", in the order they were first stored. */
export class RecitationRepository {
  constructor(private readonly preferences: PreferenceStore) {}

  /**
   * Every stored record; a later one under a key already read replaces its value in place. Elements
   * that are no valid record are skipped; an unreadable store reads as empty.
   */
  getAll(): Map<string, RecitationRecord> {
    return this.read() ?? new Map();
  }

  /** Stores one record's new value; a record at 0 stumbles is removed. */
  async save(record: RecitationRecord): Promise<void> {
    const records = this.getAll();
    if (record.stumbles === 0) records.delete(record.key);
    else records.set(record.key, record);
    // A store that could not be read is kept aside before this write replaces it.
    keepUnreadable(this.preferences, recitationRecordsKey, () => this.read(false) !== null);
    await this.preferences.setString(
      recitationRecordsKey,
      JSON.stringify([...records.values()].map((r) => r.toJson())),
    );
  }

  /** The records, or null when the stored text is no JSON list. */
  private read(report = true): Map<string, RecitationRecord> | null {
    const records = new Map<string, RecitationRecord>();
    const text = this.preferences.getString(recitationRecordsKey);
    if (text === undefined) return records;
    try {
      const json = parseExactJson(text);
      if (!isJsonArray(json)) return null;
      for (const element of json) {
        const record = RecitationRecord.fromJson(element);
        if (record) records.set(record.key, record);
      }
      return records;
    } catch (error) {
      if (report) debugPrint(`Could not read the recitation records: ${String(error)}`);
      return null;
    }
  }
}

// The pure halves of HisnRepository.parseCategories and AzkarRepository.loadDhikrs: the repositories
// add only the cached asset read, which the asset loader keeps after the first.
import { decodeAzkar } from '../../src/features/azkar/data/repositories/azkar_decoding';
import { parseHisnCategories } from '../../src/features/azkar/data/repositories/hisn_categories';
import { HISN_FILE } from '../../src/features/azkar/domain/entities/azkar_categories';
import { timeIt } from './timing';

/** A Hisn-shaped file of full size: about 300 entries in 130 chapters, with texts of book length. */
function hisnFile(): string {
  const zekr = 'اللَّهُمَّ إِنِّي أَعُوذُ بِكَ مِنَ الْهَمِّ وَالْحَزَنِ، وَالْعَجْزِ وَالْكَسَلِ، وَالْبُخْلِ وَالْجُبْنِ، وَضَلَعِ الدَّيْنِ وَغَلَبَةِ الرِّجَالِ';
  const entries = Array.from({ length: 300 }, (_, i) => ({
    category: `الباب ${Math.floor(i / 2.3)}`,
    count: String(1 + (i % 7)),
    zekr: `${zekr} ${i}`,
    description: 'من قالها حين يصبح وحين يمسي كفته من كل شيء',
    reference: `رواه البخاري ${6300 + i}`,
  }));
  return JSON.stringify(entries, null, 2);
}

/** The chapter list's parse (on its worker in the app) and one chapter's decoding for the reader. */
export default function run(): void {
  const text = hisnFile();
  let chapters = 0;
  timeIt(`hisn: parseCategories of 300 entries (${Math.round(text.length / 1024)} KB)`, () => {
    chapters = parseHisnCategories(text).length;
  });
  let found = 0;
  timeIt('hisn: loadDhikrs of one chapter (decoding the whole file)', () => {
    found = decodeAzkar(HISN_FILE, text, 'الباب 60').length;
  });
  console.log(`hisn: ${chapters} chapters; the chapter holds ${found} dhikrs`);
}

// The reciters browser's list for one keystroke: 300 generated reciters with two or three editions
// each over four narrations, the featured scope, a narration filter and five pins. `visible` runs on
// every state the screen draws, so a keystroke costs one call.
import { kFeaturedReciterNames } from '../../src/features/quran/domain/catalogue/featured_reciters';
import { Moshaf } from '../../src/features/quran/domain/catalogue/moshaf';
import { MoshafReciter } from '../../src/features/quran/domain/catalogue/moshaf_reciter';
import { RecitersState } from '../../src/features/quran/presentation/reciters/reciters_state';
import { timeIt } from './timing';

const syllables = ['عبد', 'الرحمن', 'محمد', 'أحمد', 'سعود', 'ياسر', 'الدوسري', 'المنشاوي', 'إبراهيم', 'خالد'];

export default function run(): void {
  const reciters = Array.from({ length: 300 }, (_, i) => {
    const name =
      i < kFeaturedReciterNames.length
        ? kFeaturedReciterNames[i]
        : `${syllables[i % 10]} ${syllables[(i * 7) % 10]} ${syllables[(i * 3) % 10]} ${i}`;
    const editions = Array.from(
      { length: 2 + (i % 2) },
      (_, e) => new Moshaf(i * 10 + e, `رواية ${e}`, (i + e) % 4, 'https://s.test/', [1, 2, 3]),
    );
    return new MoshafReciter(i + 1, name, editions);
  });
  const state = new RecitersState(reciters, [], 1, '', true, false, false, [120, 5, 260, 33, 7]);
  const typed = ['م', 'مح', 'محم', 'محمد', 'محمد ص'];
  let k = 0;
  timeIt(
    'reciters: visible of 300 reciters, featured scope, a narration, 5 pins, one keystroke',
    () => void state.copyWith({ query: typed[k++ % typed.length] }).visible,
    300,
    30,
  );
}

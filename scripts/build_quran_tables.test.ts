import { IMLAEI_FINAL_ALEF, IMLAEI_WORDS, mapUthmani, spacedName, toImlaei } from './build_quran_tables';

describe('mapUthmani', () => {
  it('maps the open-tanween marks to their standard code points and drops the thin space', () => {
    expect(mapUthmani('هُدٗى مَّرَضٞ كَصَيِّبٖ')).toBe('هُد\u08F0ى مَّرَض\u08F1 كَصَيِّب\u08F2');
    expect(mapUthmani('فَٱدَّـٰرَ\u2009ٰٔتُمۡ')).toBe('فَٱدَّـٰرَٰٔتُمۡ');
    expect(mapUthmani('بِسۡمِ ٱللَّهِ')).toBe('بِسۡمِ ٱللَّهِ');
  });
});

describe('toImlaei', () => {
  it('spells 1:1 plainly', () => {
    expect(toImlaei('بِسۡمِ ٱللَّهِ ٱلرَّحۡمَٰنِ ٱلرَّحِيمِ')).toBe('بسم الله الرحمن الرحيم');
  });

  // Uthmani words as they stand in the quran-json text (open tanween already mapped).
  it.each([
    // waw as a seat of alef
    ['ٱلصَّلَوٰةَ', 'الصلاة'],
    ['ٱلزَّكَوٰةَ', 'الزكاة'],
    ['ٱلۡحَيَوٰةِ', 'الحياة'],
    ['ٱلرِّبَوٰاْ', 'الربا'],
    // dagger alef written out, or silent in the table's words
    ['ٱلۡعَٰلَمِينَ', 'العالمين'],
    ['ٱلسَّمَٰوَٰتِ', 'السماوات'],
    ['ٱلرَّحۡمَٰنِ', 'الرحمن'],
    ['ذَٰلِكَ', 'ذلك'],
    ['هَٰذَا', 'هذا'],
    ['وَلَٰكِن', 'ولكن'],
    ['إِلَٰهَكَ', 'إلهك'],
    ['أُوْلَـٰٓئِكَ', 'أولئك'],
    ['هَـٰٓؤُلَآءِ', 'هؤلاء'],
    ['عَلَىٰ', 'على'],
    // alef maqsura inside a word
    ['ٱلتَّوۡرَىٰةَ', 'التوراة'],
    ['مَجۡرٜىٰهَا', 'مجراها'],
    // vocatives
    ['يَـٰٓأَيُّهَا', 'يا أيها'],
    ['يَٰقَوۡمِ', 'يا قوم'],
    ['هَـٰٓأَنتُمۡ', 'ها أنتم'],
    // hamza seats and alef madda
    ['إِسۡرَـٰٓءِيلَ', 'إسرائيل'],
    ['لَرَءُوف\u08F1', 'لرؤوف'],
    ['مُّتَّكِـِٔينَ', 'متكئين'],
    ['يَسۡـَٔلُونَ', 'يسألون'],
    ['شَيۡـ\u08F0ٔا', 'شيئا'],
    ['ءَامَنُوٓاْ', 'آمنوا'],
    ['ٱلۡقُرۡءَانُ', 'القرآن'],
    ['وَبِٱلۡأٓخِرَةِ', 'وبالآخرة'],
    ['بِـَٔايَٰتِنَآ', 'بآياتنا'],
    ['فَٱدَّـٰرَٰٔتُمۡ', 'فادارأتم'],
    // a hamza on a tatweel before an alef: on a yeh after a kasra or a long yeh, else an alef madda
    ['ٱلسَّيِّـَٔاتِ', 'السيئات'],
    ['سَيِّـَٔاتِكُمۡ', 'سيئاتكم'],
    ['خَطِيٓ\u0640\u0654\u064E\u0670تِكُمۡ', 'خطيئاتكم'],
    ['مَـَٔابٖ', 'مآب'],
    ['فَـَٔامِنُواْ', 'فآمنوا'],
    ['وَنَـَٔا', 'ونأى'],
    ['رَءَا', 'رأى'],
    // small letters
    ['إِبۡرَٰهِـۧمَ', 'إبراهيم'],
    ['ٱلنَّبِيِّـۧنَ', 'النبيين'],
    ['إِۦلَٰفِهِمۡ', 'إيلافهم'],
    ['بِهِۦ', 'به'],
    ['دَاوُۥدُ', 'داود'],
    ['يَلۡوُۥنَ', 'يلوون'],
    ['تَلۡوُۥٓاْ', 'تلووا'],
    ['وُۥرِيَ', 'ووري'],
    ['ٱلۡغَاوُۥنَ', 'الغاوون'],
    ['فَأۡوُۥٓاْ', 'فأووا'],
    ['لَهُۥ', 'له'],
    ['يَسۡتَحۡيِۦٓ', 'يستحيي'],
    ['وَلِيِّۦ', 'وليي'],
    // one yeh written for the two of يحيي, and a noun that has one
    ['يُحۡيِ', 'يحيي'],
    ['لَمُحۡيِ', 'لمحيي'],
    ['وَأُحۡيِ', 'وأحيي'],
    ['بِٱلۡوَحۡيِ', 'بالوحي'],
    ['طَرَفَيِ', 'طرفي'],
    ['نُـۨجِي', 'ننجي'],
    ['وَيَبۡصُۜطُ', 'ويبسط'],
    // other table words and silent alefs
    ['ٱلَّيۡلِ', 'الليل'],
    ['قَالُوٓاْ', 'قالوا'],
    ['مِاْئَةَ', 'مائة'],
    // hamza inside a word, on the line in the Uthmani text
    ['أَرَءَيۡتُمۡ', 'أرأيتم'],
    ['ٱلرُّءۡيَا', 'الرؤيا'],
    ['يَسۡتَهۡزِءُونَ', 'يستهزئون'],
    ['شُرَكَآءِيَ', 'شركائي'],
    ['يَتَسَآءَلُونَ', 'يتساءلون'],
    ['جُزۡءࣰا', 'جزءا'],
    ['مَذۡءُومࣰا', 'مذؤوما'],
    // a final hamza on a waw before a silent alef
    ['شُرَكَـٰٓؤُاْ', 'شركاء'],
    ['جَزَـٰٓؤُاْ', 'جزاء'],
    ['بُرَءَـٰٓؤُاْ', 'برآء'],
    ['يَبۡدَؤُاْ', 'يبدأ'],
    ['ٱلۡمَلَؤُاْ', 'الملأ'],
    ['ٱمۡرُؤٌاْ', 'امرؤ'],
    ['وَلُؤۡلُؤࣰا', 'ولؤلؤا'],
    // a hamza below its seat
    ['ٱلسَّيِّيِٕ', 'السيئ'],
    ['ٱللُّؤۡلُوِٕ', 'اللؤلؤ'],
    ['تِلۡقَآيِٕ', 'تلقاء'],
    // silent alef and yeh inside a word
    ['لَأَاْذۡبَحَنَّهُۥٓ', 'لأذبحنه'],
    ['لِشَاْيۡءٍ', 'لشيء'],
    ['وَجِاْيٓءَ', 'وجيء'],
    ['أَفَإِيْن', 'أفإن'],
    ['بِأَيۡيْدࣲ', 'بأيد'],
    ['وَمَلَإِيْهِۦ', 'وملئه'],
    ['تَاْيۡـَٔسُواْ', 'تيأسوا'],
    // one lam for two, open teh, and the plural alef
    ['ٱلَّـٰتِي', 'اللاتي'],
    ['وَٱلَّـٰٓـِٔي', 'واللائي'],
    ['رَحۡمَتَ', 'رحمة'],
    ['بِنِعۡمَتِ', 'بنعمة'],
    ['أَنۡعَمۡتَ', 'أنعمت'], // a verb, not the open-teh noun behind the interrogative alef
    ['ٱمۡرَأَتُ', 'امرأة'],
    ['جَآءُو', 'جاءوا'],
    ['أُوْلُواْ', 'أولو'],
    ['يَبۡنَؤُمَّ', 'يا ابن أم'],
    // a final alef for an alef maqsura, behind a pause sign too; the alefs the common spelling keeps
    ['لَدَا', 'لدى'],
    ['تَتۡرَاۖ', 'تترى'],
    ['لُّدࣰّا', 'لدا'],
    ['كِلۡتَا', 'كلتا'],
    ['تَبَوَّءَا', 'تبوآ'],
    ['دَعَا', 'دعا'],
  ])('%s → %s', (uthmani, plain) => {
    expect(toImlaei(uthmani)).toBe(plain);
  });

  it.each(Object.entries(IMLAEI_FINAL_ALEF))(
    'spells the listed final alef of %s as in %s',
    (uthmani, plain) => {
      expect(toImlaei(uthmani)).toBe(plain);
    },
  );

  it('drops section and pause signs and collapses the spaces they leave', () => {
    expect(toImlaei('۞وَقَالَ ٱرۡكَبُواْ فِيهَا')).toBe('وقال اركبوا فيها');
    expect(toImlaei('لَا رَيۡبَۛ فِيهِۛ هُد\u08F0ى')).toBe('لا ريب فيه هدى');
  });
});

// The common spelling of words the Mushaf script writes with a small letter or a hamza on a tatweel, as
// they stand in their ayahs.
describe('the committed plain spelling, by ayah', () => {
  beforeAll(async () => {
    const { loadQuranVerses } = await import('mirafolio');
    await loadQuranVerses();
  });

  it.each([
    ['2:73', 'كذلك يحيي الله الموتى'],
    ['36:12', 'إنا نحن نحيي الموتى'],
    ['30:50', 'إن ذلك لمحيي الموتى'],
    ['3:78', 'يلوون ألسنتهم بالكتاب'],
    ['4:135', 'وإن تلووا أو تعرضوا'],
    ['7:20', 'ما ووري عنهما'],
    ['9:19', 'لا يستوون عند الله'],
    ['26:224', 'يتبعهم الغاوون'],
    ['11:114', 'إن الحسنات يذهبن السيئات'],
    ['8:29', 'ويكفر عنكم سيئاتكم'],
    ['64:9', 'يكفر عنه سيئاته'],
    ['7:161', 'نغفر لكم خطيئاتكم'],
    ['17:83', 'أعرض ونأى بجانبه'],
    ['2:251', 'وقتل داود جالوت'],
    ['12:25', 'وألفيا سيدها لدى الباب'],
    ['17:1', 'إلى المسجد الأقصى'],
    ['23:44', 'ثم أرسلنا رسلنا تترى'],
    ['26:61', 'فلما تراءى الجمعان'],
    ['28:20', 'وجاء رجل من أقصى المدينة'],
    ['36:20', 'وجاء من أقصى المدينة'],
    ['69:11', 'إنا لما طغى الماء'],
    ['19:97', 'وتنذر به قوما لدا'],
  ])('%s holds «%s»', async (key, phrase) => {
    const { verseTable } = await import('mirafolio');
    const [sora, ayaNo] = key.split(':').map(Number);
    const record = verseTable().find((v) => v.sora === sora && v.aya_no === ayaNo)!;
    expect(record.aya_text_emlaey).toContain(phrase);
  });
});

/**
 * The rule check of the plain spelling against the Uthmani text, independent of the conversion: every small
 * letter and every hamza of an Uthmani word is accounted for in its plain word, and a hamza with a kasra on
 * or before it inside a word sits on a yeh. Gives the classes an aligned pair fails.
 */
const VOWELS = '[\\u064B-\\u065F\\u08F0-\\u08F2]';
const KASRAS = /[\u0650\u064D\u08F2]/;
const countOf = (text: string, re: RegExp) => (text.match(re) ?? []).length;

function wordFaults(uthmani: string, plain: string): string[] {
  const faults: string[] = [];
  // Annotation signs go; a yeh or waw carrying a hamza below is only its seat.
  const w = uthmani
    .replace(/[\u06D6-\u06DB\u06DE-\u06E4\u06E9-\u06ED]/g, '')
    .replace(new RegExp(`[\\u064A\\u0648](${VOWELS}*)\\u0655`, 'g'), '\u0621$1');
  const afterHa = (letter: string) => new RegExp(`(?<!\\u0647${VOWELS}*)${letter}`, 'g');
  // A small yeh or waw stands for its letter, except as the lengthening of a pronoun ha (and in داود).
  const yehs = countOf(w.replace(/\u064A\u0652/g, ''), /[\u064A\u0626]|\u0649(?=[^\u0621-\u064A]*$)/g);
  if (countOf(plain, /[يىئ]/g) < yehs + countOf(w, afterHa('[\\u06E6\\u06E7]'))) faults.push('small yeh');
  const waws = countOf(w, /\u0648(?![\u064B-\u0652]*\u0670)/g) + countOf(w, afterHa('\\u06E5'));
  if (countOf(plain, /[وؤ]/g) < waws - countOf(w, /\u0627\u0648\u064F?\u06E5\u062F/g))
    faults.push('small waw');
  if (countOf(plain, /ن/g) < countOf(w, /\u0646|\u06E8/g)) faults.push('small noon');
  // Over a sad, a small seen is the letter read (elsewhere it is the sign of a short pause).
  if (/\u0635[\u064B-\u0652]*\u06DC/.test(w) && !plain.includes('س')) faults.push('small seen');
  if (countOf(plain, /[ءأإؤئآ]/g) < countOf(w, /[\u0621\u0623\u0625\u0624\u0626]|\u0654/g))
    faults.push('hamza');
  const onYeh = [...w.matchAll(/\u0621|\u0654|\u0626/g)].filter((m) => {
    if (m[0] === '\u0626') return true;
    const before = w.slice(0, m.index).replace(new RegExp(`\u0640${VOWELS}*`, 'g'), '');
    const after = w.slice(m.index + 1);
    const own = new RegExp(`^${VOWELS}*`).exec(after)![0];
    const lastMarks = new RegExp(`${VOWELS}*$`).exec(before)![0];
    const final = !/[\u0621-\u064A]/.test(after);
    // The first letter after a proclitic بِ لِ كِ starts its word.
    if (/^[\u0628\u0644\u0643]\u0650$/.test(before) || !/[\u0621-\u064A\u0671]/.test(before)) return false;
    // A final hamza follows the vowel before it; one inside the word also its own and a long yeh.
    return KASRAS.test(lastMarks) || (!final && (KASRAS.test(own) || /\u064A\u0653$/.test(before)));
  }).length;
  if (countOf(plain, /ئ/g) < onYeh) faults.push('hamza seat');
  // A final alef maqsura stays one; a final alef, long or after a tanween, is none.
  const last = w.replace(/[^\u0621-\u064A\u0671]/g, '').slice(-1);
  if ((last === '\u0649') !== plain.endsWith('ى')) faults.push('alef maqsura');
  return faults;
}

/** Pairs each Uthmani word of an ayah with its plain word; a vocative keeps its particle. */
function alignWords(uthmani: string, plain: string): [string, string][] | null {
  const words = uthmani.split(/[\s\u06DE\u06E9]+/).filter((w) => /[\u0621-\u064A\u0671]/.test(w));
  const plainWords = plain.split(' ');
  let j = 0;
  const pairs = words.map((word): [string, string] => {
    let joined = plainWords[j++] ?? '';
    if (/^[وف]?(يا|ها)$/.test(joined) && j < plainWords.length) joined += ' ' + plainWords[j++];
    if (joined.endsWith(' ابن') && plainWords[j] === 'أم') joined += ' ' + plainWords[j++];
    return [word, joined];
  });
  return j === plainWords.length ? pairs : null;
}

describe('the rule check of the whole plain text', () => {
  it.each([
    ['يَلۡوُۥنَ', 'يلون', ['small waw']],
    ['يَسۡتَحۡيِۦٓ', 'يستحي', ['small yeh']],
    ['ٱلسَّيِّـَٔاتِ', 'السيآت', ['hamza seat']],
    ['نُـۨجِي', 'نجي', ['small noon']],
    ['وَيَبۡصُۜطُ', 'ويبصط', ['small seen']],
    ['شَيۡـ\u08F0ٔا', 'شيا', ['hamza']],
    ['بِهِۦ', 'به', []],
    ['دَاوُۥدُ', 'داود', []],
    ['بِـَٔايَٰتِنَآ', 'بآياتنا', []],
    ['شَيۡءࣲ', 'شيء', []],
    ['لُّدࣰّا', 'لدى', ['alef maqsura']],
    ['لَدَا', 'لدى', ['alef maqsura']],
    ['عَلَىٰٓ', 'علا', ['small yeh', 'alef maqsura']],
    ['هُد\u08F0ى', 'هدى', []],
  ])('finds in %s → %s the faults %j', (uthmani, plain, faults) => {
    expect(wordFaults(uthmani, plain)).toEqual(faults);
  });

  it('accounts for every small letter, hamza and final alef maqsura of the 6,236 ayahs', async () => {
    const { createRequire } = await import('node:module');
    const { loadQuranVerses, verseTable } = await import('mirafolio');
    await loadQuranVerses();
    const quran = createRequire(import.meta.url)('quran-json/dist/quran.json') as {
      verses: { text: string }[];
    }[];
    const documented = new Set(Object.values(IMLAEI_WORDS));
    const faults: string[] = [];
    const listed: string[] = [];
    quran
      .flatMap((s) => s.verses)
      .forEach((verse, i) => {
        const record = verseTable()[i];
        const pairs = alignWords(mapUthmani(verse.text), record.aya_text_emlaey);
        if (!pairs) return void faults.push(`${record.sora}:${record.aya_no} unaligned`);
        for (const [uthmani, plain] of pairs) {
          // The word tables' spellings are documented one by one.
          if ([plain, plain.slice(1), plain.slice(2)].some((p) => documented.has(p))) continue;
          const finalAlef = IMLAEI_FINAL_ALEF[uthmani.replace(/[\u06D6-\u06ED]+$/, '')];
          if (finalAlef !== undefined) listed.push(`${record.sora}:${record.aya_no} ${plain}`);
          for (const fault of wordFaults(uthmani, plain)) {
            if (fault === 'alef maqsura' && plain === finalAlef) continue;
            faults.push(`${record.sora}:${record.aya_no} ${uthmani} → ${plain}: ${fault}`);
          }
        }
      });
    expect(faults).toEqual([]);
    // Every final alef written for an alef maqsura, where it stands.
    expect(listed).toEqual([
      '12:25 لدى',
      '17:1 الأقصى',
      '23:44 تترى',
      '26:61 تراءى',
      '28:20 أقصى',
      '36:20 أقصى',
      '69:11 طغى',
    ]);
  }, 30_000);
});

describe('the committed verse table', () => {
  it('holds the plain spelling that the script derives today for every ayah', async () => {
    const { createRequire } = await import('node:module');
    const { loadQuranVerses, verseTable } = await import('mirafolio');
    await loadQuranVerses();
    const quran = createRequire(import.meta.url)('quran-json/dist/quran.json') as {
      id: number;
      verses: { id: number; text: string }[];
    }[];
    const stale = quran
      .flatMap((s) => s.verses.map((v) => ({ key: `${s.id}:${v.id}`, plain: toImlaei(mapUthmani(v.text)) })))
      .filter((v, i) => verseTable()[i].aya_text_emlaey !== v.plain)
      .map((v) => v.key);
    expect(stale).toEqual([]);
  });
});

describe('spacedName', () => {
  it.each([
    ['Al-Faatiha', 'Al Faatiha'],
    ["Ash-Shu'araa", "Ash-Shu'araa".replace('-', ' ')],
    ['Aal-i-Imraan', 'Aal-i-Imraan'],
    ['Taa-Haa', 'Taa-Haa'],
    ['Yunus', 'Yunus'],
  ])('%s → %s', (input, output) => {
    expect(spacedName(input)).toBe(output);
  });
});

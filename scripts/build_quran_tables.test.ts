import { mapUthmani, spacedName, toImlaei } from './build_quran_tables';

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
    ['رَءَا', 'رأى'],
    // small letters
    ['إِبۡرَٰهِـۧمَ', 'إبراهيم'],
    ['ٱلنَّبِيِّـۧنَ', 'النبيين'],
    ['إِۦلَٰفِهِمۡ', 'إيلافهم'],
    ['بِهِۦ', 'به'],
    ['دَاوُۥدُ', 'داود'],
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
  ])('%s → %s', (uthmani, plain) => {
    expect(toImlaei(uthmani)).toBe(plain);
  });

  it('drops section and pause signs and collapses the spaces they leave', () => {
    expect(toImlaei('۞وَقَالَ ٱرۡكَبُواْ فِيهَا')).toBe('وقال اركبوا فيها');
    expect(toImlaei('لَا رَيۡبَۛ فِيهِۛ هُد\u08F0ى')).toBe('لا ريب فيه هدى');
  });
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

/*
 * Checks how a dhikr's text is split into openers, body and source, and how attributions are found
 * inside a hint. A table of texts runs through `DhikrParts.of`, each row giving all three expected
 * parts, so a change to one pattern shows at once in the others. The hint tests use the shared
 * global pattern through `matchAll` only.
 */
import { DhikrParts } from './dhikr_parts';

/**
 * The first spelling is bare letters, the next two carry vowel marks, and the Mushaf one also has
 * alef wasla and superscript alef. Together they exercise the letter classes and optional marks of
 * the opener patterns.
 */
const BASMALA = 'بسم الله الرحمن الرحيم';
const MUSHAF_BASMALA = 'بِسۡمِ ٱللَّهِ ٱلرَّحۡمَٰنِ ٱلرَّحِيمِ';
const ISTIADHA = 'أَعُوذُ بِاللَّهِ مِنَ الشَّيْطَانِ الرَّجِيمِ';

describe('DhikrParts.of', () => {
  type Case = [string, string, string[], string, string | null];
  const cases: Case[] = [
    ['a text that is only the basmala stays whole', BASMALA, [], BASMALA, null],
    ['the bare basmala and a colon', `${BASMALA}: الحمد لله`, [BASMALA], 'الحمد لله', null],
    [
      'the Mushaf basmala with wasla and superscript alef',
      `${MUSHAF_BASMALA} قُلۡ هُوَ ٱللَّهُ أَحَدٌ`,
      [MUSHAF_BASMALA],
      'قُلۡ هُوَ ٱللَّهُ أَحَدٌ',
      null,
    ],
    ["a fully vowelled isti'adha", `${ISTIADHA}، اللَّهُ لَا إِلَهَ إِلَّا هُوَ`, [ISTIADHA], 'اللَّهُ لَا إِلَهَ إِلَّا هُوَ', null],
    [
      "an isti'adha followed by a basmala",
      `${ISTIADHA} ${MUSHAF_BASMALA} قُلۡ`,
      [ISTIADHA, MUSHAF_BASMALA],
      'قُلۡ',
      null,
    ],
    [
      "a basmala followed by an isti'adha, in text order",
      `${BASMALA}. ${ISTIADHA}: نص`,
      [BASMALA, ISTIADHA],
      'نص',
      null,
    ],
    [
      'a third opener stays in the body',
      `${BASMALA} ${BASMALA} ${BASMALA} نص`,
      [BASMALA, BASMALA],
      `${BASMALA} نص`,
      null,
    ],
    [
      'two openers and nothing after: the second stays as the body',
      `${ISTIADHA} ${BASMALA}`,
      [ISTIADHA],
      BASMALA,
      null,
    ],
    ['a basmala in the middle is not split', `قل ${BASMALA} نص`, [], `قل ${BASMALA} نص`, null],
    [
      'an attribution in parentheses and a full stop',
      'سبحان الله وبحمده (رواه مسلم).',
      [],
      'سبحان الله وبحمده',
      'رواه مسلم',
    ],
    [
      'an attribution after an Arabic comma',
      'لا حول ولا قوة إلا بالله، متفق عليه',
      [],
      'لا حول ولا قوة إلا بالله',
      'متفق عليه',
    ],
    ['an attribution between underscores', 'نص الذكر _أخرجه أبو داود_', [], 'نص الذكر', 'أخرجه أبو داود'],
    ['a text that begins with the attribution has no source', 'رواه مسلم', [], 'رواه مسلم', null],
    [
      'an attribution followed by a line break and more text',
      'نص رواه مسلم\nوفيه زيادة',
      [],
      'نص رواه مسلم\nوفيه زيادة',
      null,
    ],
    ['openers, body and source at once', `${BASMALA} نص (رواه البخاري)`, [BASMALA], 'نص', 'رواه البخاري'],
  ];
  // Openers are compared in text order. With an isti'adha and a basmala alone, the first pass
  // takes the isti'adha; the second would leave nothing, so the basmala remains as body.
  it.each(cases)('%s', (_name, text, openers, body, source) => {
    const parts = DhikrParts.of(text);
    expect(parts.openers).toEqual(openers);
    expect(parts.body).toBe(body);
    expect(parts.source).toBe(source);
  });

  // The source pattern allows only spaces and a full stop between the closing bracket and the end,
  // so the extra word prevents any match.
  it('does not read a trailing source through a closing bracket with text behind it', () => {
    // The attribution ends at the line's end only, not inside a bracket that more text follows.
    expect(DhikrParts.of('نص (رواه مسلم) وتتمة').source).toBeNull();
  });
});

describe('DhikrParts.sourceInHint', () => {
  it('marks each attribution in a hint and stops at an Arabic comma, a full stop or a line end', () => {
    const hint = 'فضله عظيم، رواه مسلم، وصححه غيره\nمتفق عليه: البخاري 6403 ومسلم 2691\nأخرجه أبو داود. وفيه';
    expect([...hint.matchAll(DhikrParts.sourceInHint)].map((m) => m[0])).toEqual([
      'رواه مسلم',
      'متفق عليه: البخاري 6403 ومسلم 2691',
      'أخرجه أبو داود',
    ]);
    // The pattern is built once; repeated use gives the same answer.
    expect(DhikrParts.sourceInHint).toBe(DhikrParts.sourceInHint);
    // `matchAll` works on a copy of the expression, so the first pass leaves the shared
    // `lastIndex` alone and the second finds three again.
    expect([...hint.matchAll(DhikrParts.sourceInHint)]).toHaveLength(3);
  });
});

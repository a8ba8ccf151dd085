/*
 * Checks which guide a manufacturer's name selects, and the wording and number of steps of the
 * guides. The expected texts are written out here instead of being read from the class, so an
 * accidental edit to a guide fails a test.
 */
import { AdhanReliabilityGuide } from './adhan_reliability_guide';

/**
 * Guides are numbered from 1 here, so `guide(10)` is `all[9]`, the Samsung one.
 */
const guide = (n: number) => AdhanReliabilityGuide.all[n - 1];
const standardIntro = 'جهازك يتبع سلوك أندرويد القياسي. هذه الخطوات تضمن وصول التنبيه في وقته بدقة:';
const popUpStep =
  'من إعدادات الهاتف: التطبيقات ← زوفو ← أذونات أخرى ← «عرض النوافذ المنبثقة أثناء العمل في الخلفية»، وفعّله';

describe('AdhanReliabilityGuide', () => {
  // Covers mixed case, surrounding spaces and a family name inside a longer one; null, undefined,
  // empty and unlisted names all fall to the last guide.
  it.each<[string | null | undefined, number]>([
    ['HONOR', 2],
    ['OnePlus', 3],
    ['TECNO MOBILE LIMITED', 5],
    ['  samsung  ', 10],
    ['Google', 11],
    [null, 11],
    [undefined, 11],
    ['', 11],
    ['Xiaomi', 1],
    ['POCO', 1],
    ['realme', 3],
    ['HUAWEI', 2],
    ['vivo', 4],
    ['motorola', 6],
    ['HMD Global', 7],
    ['asus', 8],
    ['ZTE', 9],
  ])('the manufacturer %j gives guide %i', (manufacturer, n) => {
    // Compares identity, which works because the guides are built once.
    expect(AdhanReliabilityGuide.forManufacturer(manufacturer)).toBe(guide(n));
  });

  it('has eleven guides, each starting with the battery step', () => {
    expect(AdhanReliabilityGuide.all).toHaveLength(11);
    for (const g of AdhanReliabilityGuide.all) {
      expect(g.steps[0]).toBe('اسمح للتطبيق بالعمل بدون قيود البطارية من الزر بالأسفل');
    }
    // The counts include the battery step: the first guide has it plus four of its own, the last
    // it plus one.
    expect(AdhanReliabilityGuide.all.map((g) => g.steps.length)).toEqual([5, 3, 3, 3, 5, 3, 3, 3, 3, 3, 2]);
  });

  it.each<[number, string]>([
    [6, standardIntro],
    [7, standardIntro],
    [11, standardIntro],
    [
      1,
      'أجهزة شاومي / ريدمي توقف التطبيقات في الخلفية لتوفير البطارية، وهذا قد يمنع الأذان من العمل. اتبع الخطوات التالية مرة واحدة:',
    ],
    [
      10,
      'أجهزة سامسونج توقف التطبيقات في الخلفية لتوفير البطارية، وهذا قد يمنع الأذان من العمل. اتبع الخطوات التالية مرة واحدة:',
    ],
  ])('guide %i opens with its introduction', (n, intro) => {
    expect(guide(n).introduction).toBe(intro);
  });

  it('keeps the straight double quotes of three steps', () => {
    expect(guide(5).steps[3]).toBe('من "مدير الهاتف" أو "Phone Master": أضف زوفو لقائمة التطبيقات المحمية');
    expect(guide(7).steps[2]).toBe('أوقف "توفير البطارية التكيفي" من إعدادات البطارية');
    expect(guide(10).steps[2]).toBe('تأكد أن زوفو ليس ضمن "التطبيقات النائمة" أو "النائمة بعمق"');
    expect(guide(11).steps[1]).toBe('تأكد أن إشعارات التطبيق مفعّلة من إعدادات الهاتف');
  });

  // The step is the first guide's last one, so a step appended there would break these cases.
  it.each<[string | null, string | undefined]>([
    ['Redmi', popUpStep],
    ['XIAOMI', popUpStep],
    ['poco', popUpStep],
    ['samsung', undefined],
    [null, undefined],
  ])('overlayStepFor(%j)', (manufacturer, step) => {
    expect(AdhanReliabilityGuide.overlayStepFor(manufacturer)).toBe(step);
  });
});

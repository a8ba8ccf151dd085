/*
 * Exercises the JSON reader on number forms, member order, repeated keys, deep nesting and
 * malformed text. The reader returns a union, so results are narrowed before their contents are
 * read, and a value of the wrong kind fails the test. JSON.parse is the reference for string
 * escapes and for which texts must be refused.
 */
import { isJsonArray, isJsonObject, JsonNumber, parseExactJson, type ExactJson } from './exact_json';

const numberOf = (value: ExactJson) => {
  if (!(value instanceof JsonNumber)) throw new Error('not a number');
  return value;
};

describe('parseExactJson', () => {
  // Numbers: the written form decides integer or not.
  type NumberCase = [string, number, boolean];
  const numbers: NumberCase[] = [
    ['3', 3, true],
    ['-0', -0, true],
    ['3.0', 3, false],
    ['3e0', 3, false],
    ['1E+2', 100, false],
    ['-12.5', -12.5, false],
    ['9007199254740993', 9007199254740992, true],
  ];
  it.each(numbers)('%s reads as %d, integer: %s', (text, value, integer) => {
    const n = numberOf(parseExactJson(text));
    // toBe compares with Object.is, so the '-0' row passes only if the sign survives.
    // 9007199254740993 is 2^53 + 1, which a double rounds to 2^53, while text below still keeps
    // every digit.
    expect(n.value).toBe(value);
    expect(n.integer).toBe(integer);
    expect(n.text).toBe(text);
  });

  it('gives a safe integer only for integers a double holds exactly', () => {
    expect(numberOf(parseExactJson('42')).safeInteger).toBe(42);
    expect(numberOf(parseExactJson('42.0')).safeInteger).toBeNull();
    expect(numberOf(parseExactJson('9007199254740993')).safeInteger).toBeNull();
  });

  it('keeps member order, integer-like keys included, and reads nested values as JSON.parse does', () => {
    const text = '{"b": 1, "2": [true, false, null, "\\u0627\\n\\"x\\""], "a": {"1": {}}, "10": []}';
    const value = parseExactJson(text);
    if (!isJsonObject(value)) throw new Error('not an object');
    // A plain object would list the integer-like keys '2' and '10' first.
    expect([...value.keys()]).toEqual(['b', '2', 'a', '10']);
    expect(value.get('2')).toEqual([true, false, null, JSON.parse('"\\u0627\\n\\"x\\""')]);
    const a = value.get('a');
    expect(isJsonObject(a) && isJsonObject(a.get('1'))).toBe(true);
    expect(isJsonArray(value.get('10'))).toBe(true);
  });

  it('keeps the last value of a repeated key in its first place', () => {
    const value = parseExactJson('{"a": 1, "b": 2, "a": 3}');
    if (!isJsonObject(value)) throw new Error('not an object');
    expect([...value.keys()]).toEqual(['a', 'b']);
    expect(numberOf(value.get('a')!).value).toBe(3);
  });

  it('reads deep nesting without running out of stack', () => {
    const depth = 100_000;
    let value = parseExactJson(`${'['.repeat(depth)}${']'.repeat(depth)}`);
    let levels = 0;
    while (isJsonArray(value) && value.length > 0) {
      value = value[0];
      levels++;
    }
    // The innermost array is empty and ends the loop, so 100,000 brackets give 99,999 steps
    // inward.
    expect(levels).toBe(depth - 1);
  });

  const invalid = [
    '',
    '01',
    '1.',
    '.5',
    '+1',
    '[1,]',
    '{"a":1,}',
    '{a:1}',
    "['x']",
    '"tab\there"',
    '"\\x"',
    'tru',
    '[1] 2',
    'NaN',
    '{"a" 1}',
    '[',
  ];
  it.each(invalid)('refuses %j like JSON.parse', (text) => {
    // Proves that the sample itself is invalid JSON before the reader is held to it.
    expect(() => JSON.parse(text)).toThrow(SyntaxError);
    expect(() => parseExactJson(text)).toThrow(SyntaxError);
  });
});

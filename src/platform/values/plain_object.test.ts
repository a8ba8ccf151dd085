/*
 * Runs `isPlainObject` over a table: decoded JSON, a literal and an object without a prototype
 * pass, while an array, null, a string and class instances fail.
 */
import { isPlainObject } from './plain_object';

describe('isPlainObject', () => {
  type Case = [string, unknown, boolean];
  const cases: Case[] = [
    ['decoded JSON', JSON.parse('{"route":"/quran"}'), true],
    ['an object literal', { a: 1 }, true],
    ['an object without a prototype', Object.create(null), true],
    ['an array', ['a'], false],
    ['null', null, false],
    ['a text', 'x', false],
    ['a date', new Date(0), false],
    ['a map', new Map(), false],
  ];
  it.each(cases)('%s → %s', (_name, value, expected) => expect(isPlainObject(value)).toBe(expected));
});

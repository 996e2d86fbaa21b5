/*
 * Checks valueEquals on values made in a separate vm context, whose built-in prototypes are
 * different objects from the ones here, so comparing prototypes alone would call equal content
 * different.
 */
import vm from 'node:vm';

import { valueEquals } from './value_equality';

describe('valueEquals across realms', () => {
  const other = vm.runInNewContext('({ list: [1, [2, 3]], data: { a: 1, b: [true] } })') as {
    list: unknown[];
    data: object;
  };

  it('compares lists and plain data from another realm by content', () => {
    expect(valueEquals(other.list, [1, [2, 3]])).toBe(true);
    expect(valueEquals({ a: 1, b: [true] }, other.data)).toBe(true);
    expect(valueEquals(other.list, [1, [2, 4]])).toBe(false);
    expect(valueEquals(other.data, [1])).toBe(false);
  });

  it('still tells a class instance from plain data', () => {
    class Point {
      constructor(readonly x: number) {}
    }
    // Point.prototype itself inherits from Object.prototype, so isPlainData rejects the instance
    // although its field matches.
    expect(valueEquals(new Point(1), { x: 1 })).toBe(false);
  });
});

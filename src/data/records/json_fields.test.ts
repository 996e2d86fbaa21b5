/*
 * Checks two readers of backend JSON: one that takes only whole numbers a JavaScript number holds
 * exactly, and one that reads a list row by row. A bad value throws in the first. The second
 * catches such an error, reports it with the row's index and goes on, so it throws only when there
 * is no list.
 */
import { readInt, readRows, UnreadableRowError } from './json_fields';

describe('readInt', () => {
  it.each([
    [7, 7],
    [7.0, 7],
    [-3, -3],
    [2 ** 53 - 1, 2 ** 53 - 1],
    [null, undefined],
    [undefined, undefined],
  ])('reads %p as %p', (value, expected) => {
    expect(readInt({ n: value }, 'n')).toBe(expected);
  });

  // 1e308 has no fraction, so it is refused for its size. The limit is the same on both sides of
  // zero: 2^53 - 1 is read, 2^53 is not.
  it.each([
    [2.7, '"n": expected a whole number, got a fraction'],
    [-0.5, '"n": expected a whole number, got a fraction'],
    [1e308, '"n": the whole number is too large to be read exactly'],
    [2 ** 53, '"n": the whole number is too large to be read exactly'],
    [-(2 ** 53), '"n": the whole number is too large to be read exactly'],
    ['7', '"n": expected a number, got string'],
  ])('refuses %p', (value, message) => {
    expect(() => readInt({ n: value }, 'n')).toThrow(new TypeError(message));
  });
});

describe('readRows', () => {
  it('leaves each unreadable row out, reported with its place, and keeps the others', () => {
    const reported: unknown[] = [];
    // The last argument takes the place of the default error reporter, so the reports can be
    // inspected here. Indexes count from 0 in the incoming list, not in the shortened result.
    const read = readRows(
      [{ n: 1 }, null, { n: 2.5 }, 'row', { n: 3 }],
      'numbers',
      (row) => readInt(row, 'n'),
      (error) => reported.push(error),
    );
    expect(read).toEqual([1, 3]);
    expect(reported.every((e) => e instanceof UnreadableRowError)).toBe(true);
    expect(reported.map((e) => (e as Error).message)).toEqual([
      'numbers: row 1 left out: numbers[1]: expected an object, got null',
      'numbers: row 2 left out: "n": expected a whole number, got a fraction',
      'numbers: row 3 left out: numbers[3]: expected an object, got string',
    ]);
  });

  it('fails when there is no list at all', () => {
    expect(() => readRows({ n: 1 }, 'numbers', () => 1, jest.fn())).toThrow(
      'numbers: expected a list, got object',
    );
  });
});

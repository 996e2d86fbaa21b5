/*
 * Pins the exact text that textArrayLiteral builds, comparing whole strings so that a misplaced
 * quote, comma or brace fails.
 */
import { textArrayLiteral } from './array_literal';

describe('textArrayLiteral', () => {
  // The source doubles its backslashes: an element holding back\slash with one backslash is
  // expected with two.
  it.each<[string, (string | null)[], string | null]>([
    ['an empty list is sent as null', [], null],
    ['plain keys', ['steps', 'sleep'], '{"steps","sleep"}'],
    ['absent elements are left out', ['steps', null, 'sleep'], '{"steps","sleep"}'],
    ['separators stay inside their element', ['a,b', '{c}', 'd e'], '{"a,b","{c}","d e"}'],
    [
      'quotes and backslashes are escaped',
      ['say "hi"', 'back\\slash'],
      '{"say \\"hi\\"","back\\\\slash"}',
    ],
    ['the text NULL stays a text', ['NULL'], '{"NULL"}'],
  ])('%s', (_label, list, expected) => {
    expect(textArrayLiteral(list)).toBe(expected);
  });
});

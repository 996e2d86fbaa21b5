import { typeDigits } from './digit_entry';

/** Types the keys one by one, as a keyboard does; where the focus moved on. */
function typeKeys(keys: string, maxLength: number): { text: string; advancedAfter: string[] } {
  let text = '';
  const advancedAfter: string[] = [];
  for (const key of keys) {
    const typed = typeDigits(text, text + key, maxLength);
    text = typed.text;
    if (typed.advance) advancedAfter.push(key);
  }
  return { text, advancedAfter };
}

describe('typeDigits', () => {
  it.each([
    // keys, length, what the field keeps, after which keys the focus moved on
    ['71.5', 3, '715', ['5']],
    ['71', 3, '71', []],
    ['45', 3, '45', []],
    ['120', 3, '120', ['0']],
    ['1204', 3, '120', ['0']],
    ['5', 1, '5', ['5']],
    ['35', 2, '35', ['5']],
    ['-7,2', 3, '72', []],
  ])(
    'typing %j into a %d-digit field keeps %j and moves on after %j',
    (keys, length, text, after) => {
      expect(typeKeys(keys, length)).toEqual({ text, advancedAfter: after });
    },
  );

  it('a refused key in a full field neither changes it nor moves the focus again', () => {
    expect(typeDigits('120', '120.', 3)).toEqual({ text: '120', advance: false });
    expect(typeDigits('120', '1205', 3)).toEqual({ text: '120', advance: false });
  });

  it('a pasted text is filtered the same way', () => {
    expect(typeDigits('', '71.5 kg', 3)).toEqual({ text: '715', advance: true });
  });
});

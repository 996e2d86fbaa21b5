// The one rule of the number fields that move the focus on by themselves (the profile's body
// values, the cuff readings of the calibration, the hand-entered reading).

export interface TypedDigits {
  /** What the field keeps: the digits of the change, no more than the field holds. */
  readonly text: string;
  /** True when the change filled the field, so that the focus moves to the next field. */
  readonly advance: boolean;
}

/**
 * A change of a digits-only field of `maxLength` characters. A character the field refuses (any
 * non-digit, or a digit past its length) is dropped in this field. The focus moves on only once
 * the field cannot take another digit, never because the value has passed some bound: so every
 * keystroke lands in the field it was typed in ("71.5" in a three-digit field reads 715, shown
 * there as out of range, not 71 with the 5 in the next field).
 */
export function typeDigits(previous: string, raw: string, maxLength: number): TypedDigits {
  const text = raw.replace(/\D/g, '').slice(0, maxLength);
  return { text, advance: text !== previous && text.length === maxLength };
}

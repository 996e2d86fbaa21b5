// How a value is written beside its unit and on a chart's axis.

/** The value and its unit, "71.2 kg"; the value alone for a quantity without a unit (a score). */
export function withUnit(value: string, unit: string): string {
  return unit === '' ? value : `${value} ${unit}`;
}

/** A number without decimals; a small negative value rounds to plain "0", never "-0". */
export function wholeNumberText(value: number): string {
  const text = value.toFixed(0);
  return text === '-0' ? '0' : text;
}

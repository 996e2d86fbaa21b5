// Shared steps of the records that are a fixed list of optional fields.

/** Copies the listed fields that hold a value (neither undefined nor null) onto the record. */
export function assignPresentFields<K extends string>(
  target: object,
  fields: Partial<Record<K, unknown>>,
  keys: readonly K[],
): void {
  for (const key of keys) {
    const value = fields[key];
    if (value !== undefined && value !== null) (target as Record<string, unknown>)[key] = value;
  }
}

/** The listed fields of a record as a plain map, absent ones as undefined. */
export function readFields<K extends string>(
  source: Partial<Record<K, unknown>>,
  keys: readonly K[],
): Record<K, unknown> {
  const out = {} as Record<K, unknown>;
  for (const key of keys) out[key] = source[key];
  return out;
}

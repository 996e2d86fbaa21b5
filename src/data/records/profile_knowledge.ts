// Which columns a profile, or a record made from it, does not actually hold.
//
// A quick profile load reads only some columns of the row, yet the conversions still give the
// others a value: video consent, smoking, diabetes and treatment read as false, the waist as 0,
// the rest as empty. Such values must never reach the server as if they were known, so the
// repository marks what it hands out with the columns it does not hold. The mark follows every
// copy and conversion, and a column leaves it as soon as a copy gives it another value (an edit:
// a consent given or withdrawn, a risk answer changed). The mark is no part of the value:
// equality, the JSON form and the box record ignore it.
import { valueEquals } from '@/platform/state';

const unknownColumns = new WeakMap<object, ReadonlySet<string>>();

/** Marks a profile or record as not holding the given fields (none: it holds every column). */
export function markUnknownColumns<T extends object>(value: T, fields: Iterable<string>): T {
  unknownColumns.set(value, new Set(fields));
  return value;
}

/** The fields the value does not hold; undefined for a value the repository never marked. */
export function unknownColumnsOf(value: object): ReadonlySet<string> | undefined {
  return unknownColumns.get(value);
}

/** Whether the value holds every one of the fields; an unmarked value holds them all. */
export function holdsColumns(value: object, fields: Iterable<string>): boolean {
  const unknown = unknownColumns.get(value);
  if (!unknown) return true;
  for (const field of fields) if (unknown.has(field)) return false;
  return true;
}

/** Passes the mark of `from` on to `to`, the same profile in another form. */
export function carryUnknownColumns<T extends object>(from: object, to: T): T {
  const unknown = unknownColumns.get(from);
  if (unknown) unknownColumns.set(to, unknown);
  return to;
}

/** Passes the mark of `from` on to `to`, an edited copy: a field the edit changed is known. */
export function carryUnchangedUnknownColumns<T extends object>(from: object, to: T): T {
  const unknown = unknownColumns.get(from);
  if (!unknown) return to;
  const source = from as Record<string, unknown>;
  const target = to as Record<string, unknown>;
  return markUnknownColumns(
    to,
    [...unknown].filter((field) => valueEquals(source[field], target[field])),
  );
}

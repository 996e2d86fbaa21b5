/**
 * A backend text-array literal for a list of texts. Each element is quoted and its
 * backslashes and quotes escaped, so no element can add, split or end items of the array
 * whatever it holds; absent elements are left out. An empty list gives null (the column is
 * cleared rather than set to an empty array).
 */
export function textArrayLiteral(list: readonly (string | null | undefined)[]): string | null {
  if (list.length === 0) return null;
  const items = list
    .filter((item): item is string => item != null)
    .map((item) => `"${item.replace(/\\/g, '\\\\').replace(/"/g, '\\"')}"`);
  return `{${items.join(',')}}`;
}

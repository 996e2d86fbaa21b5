// The order rules of the metrics view's tiles.

/**
 * The keys after a drop. `newIndex` counts gaps of the list as it was before the drag (0 is
 * before the first tile, n after the last), so a tile dropped lower lands at newIndex − 1:
 * dragging the tile at 1 into the gap before the tile at 4 leaves it at 3, right where the
 * person dropped it.
 */
export function reorderTileKeys(
  keys: readonly string[],
  oldIndex: number,
  newIndex: number,
): string[] {
  if (oldIndex < 0 || oldIndex >= keys.length) return [...keys];
  const target = Math.max(0, Math.min(keys.length, oldIndex < newIndex ? newIndex - 1 : newIndex));
  const next = [...keys];
  const [moved] = next.splice(oldIndex, 1);
  next.splice(Math.min(target, next.length), 0, moved);
  return next;
}

/** The gap index of a drop that leaves the tile at `finalIndex`. */
export function dropGapIndex(oldIndex: number, finalIndex: number): number {
  return finalIndex > oldIndex ? finalIndex + 1 : finalIndex;
}

/**
 * Entries sorted by the stored order: two listed keys by their place in it, a listed key before
 * an unlisted one, unlisted keys in their built order. No order, or an empty one, keeps them.
 */
export function sortByTileOrder<T extends { key: string }>(
  entries: readonly T[],
  order: readonly string[] | undefined,
): T[] {
  if (!order || order.length === 0) return [...entries];
  const place = new Map(order.map((key, i) => [key, i]));
  return entries
    .map((entry, built) => ({ entry, built, at: place.get(entry.key) }))
    .sort((a, b) => {
      if (a.at !== undefined && b.at !== undefined) return a.at - b.at;
      if (a.at !== undefined) return -1;
      if (b.at !== undefined) return 1;
      return a.built - b.built;
    })
    .map(({ entry }) => entry);
}

/**
 * Where a dragged tile would land: the number of other tiles whose middle lies above the
 * dragged tile's middle. `heights` are the tiles' heights in list order, `gap` the space
 * between two tiles, `dy` how far the tile was dragged.
 */
export function draggedFinalIndex(
  heights: readonly number[],
  gap: number,
  dragged: number,
  dy: number,
): number {
  'worklet';
  let top = 0;
  let draggedMiddle = 0;
  const middles: number[] = [];
  for (let i = 0; i < heights.length; i++) {
    middles.push(top + heights[i] / 2);
    if (i === dragged) draggedMiddle = top + heights[i] / 2 + dy;
    top += heights[i] + gap;
  }
  let count = 0;
  for (let i = 0; i < middles.length; i++) {
    if (i !== dragged && middles[i] < draggedMiddle) count++;
  }
  return count;
}

/** The band at each end of the list where a dragged card makes the list scroll. */
export const AUTO_SCROLL_EDGE = 72;
/** The fastest the list scrolls under a dragged card, in pixels per frame. */
export const AUTO_SCROLL_MAX_STEP = 16;

/**
 * How far the list scrolls in one frame while a card is dragged with the finger at `pointerY`
 * (window coordinates) over a list showing `top` to `bottom`: up (negative) near the top,
 * down near the bottom, faster the deeper into the band (or past the end), else not at all.
 */
export function autoScrollStep(pointerY: number, top: number, bottom: number): number {
  const edge = Math.min(AUTO_SCROLL_EDGE, (bottom - top) / 4);
  if (edge <= 0) return 0;
  const depth = (into: number) => Math.min(1, into / edge);
  if (pointerY < top + edge) return -Math.ceil(AUTO_SCROLL_MAX_STEP * depth(top + edge - pointerY));
  if (pointerY > bottom - edge)
    return Math.ceil(AUTO_SCROLL_MAX_STEP * depth(pointerY - (bottom - edge)));
  return 0;
}

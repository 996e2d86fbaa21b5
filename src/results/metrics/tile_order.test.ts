import {
  autoScrollStep,
  draggedFinalIndex,
  dropGapIndex,
  reorderTileKeys,
  sortByTileOrder,
} from './tile_order';

const keys = ['a', 'b', 'c', 'd', 'e', 'f'];

describe('tile order', () => {
  it.each([
    // dragged from, gap dropped into, result
    [1, 4, ['a', 'c', 'd', 'b', 'e', 'f']],
    [4, 1, ['a', 'e', 'b', 'c', 'd', 'f']],
    [0, 6, ['b', 'c', 'd', 'e', 'f', 'a']],
    [5, 0, ['f', 'a', 'b', 'c', 'd', 'e']],
    [2, 2, keys],
    [2, 3, keys],
  ])('a tile dragged from %d into gap %d gives %o', (from, gap, result) => {
    expect(reorderTileKeys(keys, from, gap)).toEqual(result);
  });

  it('ends where the person dropped it', () => {
    // Dragging the tile at index 1 and letting go where it shows at index 3 (before the tile
    // at 4): it stays at 3.
    const gap = dropGapIndex(1, 3);
    expect(gap).toBe(4);
    expect(reorderTileKeys(keys, 1, gap).indexOf('b')).toBe(3);
    for (let from = 0; from < keys.length; from++) {
      for (let to = 0; to < keys.length; to++) {
        expect(reorderTileKeys(keys, from, dropGapIndex(from, to)).indexOf(keys[from])).toBe(to);
      }
    }
  });

  it.each([
    // tiles of 100 with 10 between; tile 1 dragged by dy lands at
    [1, 0, 1],
    [1, 60, 1],
    [1, 120, 2],
    [1, 340, 4],
    [1, -60, 1],
    [1, -120, 0],
    [1, 2000, 5],
  ])('a drag of tile %d by %d lands at %d', (dragged, dy, final) => {
    expect(draggedFinalIndex([100, 100, 100, 100, 100, 100], 10, dragged, dy)).toBe(final);
  });

  it('sorts by the stored order, listed keys first, the rest in their built order', () => {
    const built = ['blood_pressure', 'heart_rate', 'hrv', 'respiratory', 'custom_weight'].map(
      (key) => ({ key }),
    );
    expect(sortByTileOrder(built, ['custom_weight', 'hrv']).map((e) => e.key)).toEqual([
      'custom_weight',
      'hrv',
      'blood_pressure',
      'heart_rate',
      'respiratory',
    ]);
    expect(sortByTileOrder(built, []).map((e) => e.key)).toEqual(built.map((e) => e.key));
    // A stored order that lacks newer tiles still orders the known ones.
    expect(sortByTileOrder(built, ['respiratory', 'gone', 'heart_rate']).map((e) => e.key)).toEqual(
      ['respiratory', 'heart_rate', 'blood_pressure', 'hrv', 'custom_weight'],
    );
  });

  it.each([
    // a list shown from 100 to 700 on the screen; the finger at
    [400, 0],
    [172, 0],
    [171, -1],
    [136, -8],
    [100, -16],
    [40, -16],
    [629, 1],
    [664, 8],
    [760, 16],
  ])('a card held at %d scrolls the list by %d a frame', (pointerY, step) => {
    expect(autoScrollStep(pointerY, 100, 700)).toBe(step);
  });
});

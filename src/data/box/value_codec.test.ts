import { BinaryWriter } from './value_codec';

/** The bytes of each text written by a writer of its own, one after another. */
function writtenApart(texts: readonly string[]): number[] {
  return texts.flatMap((text) => {
    const writer = new BinaryWriter();
    writer.writeUtf8(text);
    return [...writer.toBytes()];
  });
}

describe('BinaryWriter texts', () => {
  it('writes repeated texts as it writes them the first time', () => {
    // More texts than it keeps the bytes of, repeated in and out of order.
    const texts = ['owner', 'synced:Garmin', 'ساعة "⌚"', '😀', 'x'.repeat(60), 'owner', 'k1'];
    const order = [0, 1, 0, 2, 3, 1, 4, 5, 6, 0, 2, 6, 6, 3, 1].map((i) => texts[i]);
    const writer = new BinaryWriter(8);
    for (const text of order) writer.writeUtf8(text);
    expect([...writer.toBytes()]).toEqual(writtenApart(order));
  });

  it('encodes a text anew once the bytes it was first written to are cut off or reset', () => {
    const writer = new BinaryWriter();
    writer.writeUtf8('owner');
    const mark = writer.length;
    writer.writeUtf8('synced:Garmin');
    writer.truncate(mark - 2);
    writer.writeUtf8('other');
    writer.writeUtf8('synced:Garmin');
    writer.writeUtf8('owner');
    expect([...writer.toBytes()]).toEqual([
      ...writtenApart(['owner']).slice(0, mark - 2),
      ...writtenApart(['other', 'synced:Garmin', 'owner']),
    ]);
    writer.reset();
    writer.writeUtf8('other!');
    writer.writeUtf8('owner');
    expect([...writer.toBytes()]).toEqual(writtenApart(['other!', 'owner']));
  });
});

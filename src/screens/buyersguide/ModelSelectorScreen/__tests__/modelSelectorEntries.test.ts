/*
 * Checks where modelSelectorEntries puts advertisement slots among the makes, using makes without
 * models because only their number and order matter here.
 */
import { modelSelectorEntries, type MakeRow } from '../modelSelectorEntries';

const makes = (count: number): MakeRow[] =>
  Array.from({ length: count }, (_, i) => ({ make: `Make${i + 1}`, models: [] }));

/** "M" for a make row, "ad<pos>" for an in-list slot. */
function layout(count: number): string[] {
  return modelSelectorEntries(makes(count)).map((e) => (e.kind === 'make' ? 'M' : `ad${e.pos}`));
}

// A slot follows every fifth make that has another make after it. A list of five or fewer ends
// with one slot, so ten makes get a single slot and eleven get two.
describe('in-list ad slots of the model selector', () => {
  it.each([
    [0, ['ad1']],
    [1, ['M', 'ad1']],
    [5, ['M', 'M', 'M', 'M', 'M', 'ad1']],
    [6, ['M', 'M', 'M', 'M', 'M', 'ad1', 'M']],
    [10, ['M', 'M', 'M', 'M', 'M', 'ad1', 'M', 'M', 'M', 'M', 'M']],
    [11, ['M', 'M', 'M', 'M', 'M', 'ad1', 'M', 'M', 'M', 'M', 'M', 'ad2', 'M']],
  ])('%i makes lay out as %j', (count, expected) => {
    expect(layout(count)).toEqual(expected);
  });

  it('keeps the makes in order with unique keys', () => {
    // Sixteen makes give slots after the fifth, tenth and fifteenth, numbered 1 to 3.
    const entries = modelSelectorEntries(makes(16));
    expect(entries.flatMap((e) => (e.kind === 'make' ? [e.row.make] : []))).toEqual(
      makes(16).map((m) => m.make),
    );
    expect(new Set(entries.map((e) => e.key)).size).toBe(entries.length);
    expect(entries.filter((e) => e.kind === 'ad').map((e) => (e.kind === 'ad' ? e.pos : 0))).toEqual([
      1, 2, 3,
    ]);
  });
});

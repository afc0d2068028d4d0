import type { VehicleHeader } from '@/services/records/vehicles/types';

export type MakeRow = { make: string; models: VehicleHeader[] };

export type ModelSelectorEntry =
  { kind: 'make'; key: string; row: MakeRow } | { kind: 'ad'; key: string; pos: number };

const MAKES_PER_AD = 5;

/** The make rows with their in-list ad slots: before the 6th, 11th, 16th ... make when there are more than
 * five, else one slot closing the list. Slots count from 1 in the order they are laid out. */
export function modelSelectorEntries(rows: readonly MakeRow[]): ModelSelectorEntry[] {
  const entries: ModelSelectorEntry[] = [];
  let ads = 0;
  const ad = (): ModelSelectorEntry => {
    ads += 1;
    return { kind: 'ad', key: `ad-${ads}`, pos: ads };
  };
  rows.forEach((row, index) => {
    if (rows.length > MAKES_PER_AD && index > 0 && index % MAKES_PER_AD === 0) entries.push(ad());
    entries.push({ kind: 'make', key: `make-${index}-${row.make}`, row });
  });
  if (rows.length <= MAKES_PER_AD) entries.push(ad());
  return entries;
}

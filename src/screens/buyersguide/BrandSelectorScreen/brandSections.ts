import type { Brand } from '@/services/records/vehicles/types';

export type BrandRow = { key: string; title: string; imageUrl: string };

export type BrandSection = { letter: string; data: BrandRow[] };

export const BRAND_LETTERS: readonly string[] = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ'.split('');

export function brandRow(brand: Brand): BrandRow {
  return { key: brand.slugMake, title: brand.make, imageUrl: brand.makeImage };
}

/** All 26 letter sections, each holding its brands in the order received. Brands whose name does not start
 * with an ASCII letter are left out. */
export function brandSections(rows: readonly BrandRow[]): BrandSection[] {
  const sections = BRAND_LETTERS.map((letter) => ({ letter, data: [] as BrandRow[] }));
  for (const row of rows) {
    const first = row.title.charAt(0);
    if (!/^[A-Za-z]$/.test(first)) continue;
    sections[first.toUpperCase().charCodeAt(0) - 65].data.push(row);
  }
  return sections;
}

/** Position in the flat list of the first row of each section; an empty section points at the next row. */
export function sectionStarts(sections: readonly BrandSection[]): number[] {
  const starts: number[] = [];
  let count = 0;
  for (const section of sections) {
    starts.push(count);
    count += section.data.length;
  }
  return starts;
}

export function brandRowHeight(tablet: boolean): number {
  return tablet ? 114 : 91;
}

/** Height of one letter of the side index; never negative, however small the window. */
export function indexLetterHeight(windowHeight: number, tablet: boolean): number {
  const reserved = 40 + 70 + (tablet ? 200 : 90);
  return Math.max(0, (windowHeight - reserved) / BRAND_LETTERS.length - 2);
}

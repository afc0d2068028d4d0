/*
 * Turns a specification sheet into ordered list sections, tagging each row with a `kind` that
 * tells how to draw it. The feature rows to show come in separately from the sheet, so expanding
 * or collapsing them needs no new sheet. Row keys join the section's key and the row's position,
 * which keeps them distinct across sections.
 */
import { strings } from '@/app/theme';

import type { FeatureRow, LabelledRow, RatingRow, RebateRow, SpecificationSheet } from './specificationSheet';

export type SpecificationRow =
  | { kind: 'full'; key: string; row: LabelledRow; lastItem: boolean }
  | { kind: 'columnsHeader'; key: string }
  | { kind: 'feature'; key: string; row: FeatureRow; lastItem: boolean }
  | { kind: 'featureButton'; key: string }
  | { kind: 'one'; key: string; row: RatingRow; lastItem: boolean }
  | { kind: 'boxed'; key: string; row: RebateRow; firstItem: boolean };

export type SpecificationSection = { key: string; title: string; data: SpecificationRow[] };

/**
 * An empty `rows` gives no rows at all, so nothing is marked as last.
 */
function fullRows(section: string, rows: readonly LabelledRow[]): SpecificationRow[] {
  return rows.map((row, i) => ({
    kind: 'full',
    key: `${section}-${i}`,
    row,
    lastItem: i === rows.length - 1,
  }));
}

function oneRows(section: string, rows: readonly RatingRow[]): SpecificationRow[] {
  return rows.map((row, i) => ({
    kind: 'one',
    key: `${section}-${i}`,
    row,
    lastItem: i === rows.length - 1,
  }));
}

/** The overlay's sections in order; FEATURES, RECALLS and REBATES only when they hold something. */
export function specificationSections(
  sheet: SpecificationSheet,
  featureData: readonly FeatureRow[],
): SpecificationSection[] {
  const sections: SpecificationSection[] = [
    { key: 'overview', title: strings.overview, data: fullRows('overview', sheet.overviewData) },
  ];
  // The test is on the sheet's full list, not on `featureData`, so the column headings and the
  // button don't depend on how many features are currently shown.
  if (sheet.featureDataFull.length > 0) {
    sections.push({
      key: 'features',
      title: strings.features,
      data: [
        { kind: 'columnsHeader', key: 'features-columns' },
        ...featureData.map((row, i): SpecificationRow => ({
          kind: 'feature',
          key: `features-${i}`,
          row,
          lastItem: i === featureData.length - 1,
        })),
        { kind: 'featureButton', key: 'features-button' },
      ],
    });
  }
  // Warranty rows carry no rating flag. Setting it to false here lets them share the `one` kind
  // with the safety rows.
  sections.push({
    key: 'warranty',
    title: strings.warranty,
    data: sheet.warrantyData.map((row, i) => ({
      kind: 'one',
      key: `warranty-${i}`,
      row: { ...row, isRating: false },
      lastItem: i === sheet.warrantyData.length - 1,
    })),
  });
  if (sheet.recallsData.length > 0) {
    sections.push({ key: 'recalls', title: strings.recalls, data: fullRows('recalls', sheet.recallsData) });
  }
  sections.push({ key: 'safety', title: strings.safety, data: oneRows('safety', sheet.safetyData) });
  if (sheet.rebateData.length > 0) {
    sections.push({
      key: 'rebates',
      title: strings.rebates,
      data: sheet.rebateData.map((row, i) => ({
        kind: 'boxed',
        key: `rebates-${i}`,
        row,
        firstItem: i === 0,
      })),
    });
  }
  return sections;
}

/** Rows and headings of a list of sections, for drawing them all at once. */
export function itemCount(sections: readonly SpecificationSection[]): number {
  // An empty section still adds 2. Sections of 10, 10 and 12 rows give 12 + 12 + 14 = 38.
  return sections.reduce((sum, section) => sum + section.data.length + 2, 0);
}

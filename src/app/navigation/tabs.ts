/*
 * Describes the tab bar's entries, each with its label and the screen it stands for.
 */
import { ScreenIds, type ScreenId } from './screenIds';

export type TabDefinition = { index: number; label: string; screenId: ScreenId };

/**
 * Each `index` equals the entry's position in the array; keep both in step when reordering.
 */
export const TABS: readonly TabDefinition[] = [
  { index: 0, label: 'Home', screenId: ScreenIds.Latest },
  { index: 1, label: "Buyer's Guide", screenId: ScreenIds.BuyersGuide },
  { index: 2, label: 'Car Reviews', screenId: ScreenIds.CarReviews },
  { index: 3, label: 'More', screenId: ScreenIds.More },
];

export const tabTitle = (tab: TabDefinition) => tab.label.toUpperCase();

import { ScreenIds, type ScreenId } from './screenIds';

export type TabDefinition = {
  index: number;
  label: string;
  screenId: ScreenId;
  /** Said after the label in the tab's link text only, where the label alone names nothing. */
  linkDescription?: string;
};

export const TABS: readonly TabDefinition[] = [
  { index: 0, label: 'Home', screenId: ScreenIds.Latest },
  { index: 1, label: "Buyer's Guide", screenId: ScreenIds.BuyersGuide },
  { index: 2, label: 'Car Reviews', screenId: ScreenIds.CarReviews },
  { index: 3, label: 'More', screenId: ScreenIds.More, linkDescription: 'favorites, preferences and search' },
];

export const tabTitle = (tab: TabDefinition) => tab.label.toUpperCase();

/*
 * Picks the shared component that draws a specification row, by the row's kind. The parent owns
 * the moreFeatures flag and its handler; here they matter to the toggle row alone, whose press
 * goes back up and makes the parent rebuild the sections. Rows arrive with their texts and
 * position flags ready, so nothing is sorted or formatted at this level.
 */
import { MaterialIcon } from '@/platform/MaterialIcon';

import { strings } from '@/app/theme';
import { BoxedItem } from '@/screens/buyersguide/components/BoxedItem';
import { FullWidthButton } from '@/screens/buyersguide/components/FullWidthButton';
import { FullWidthItem } from '@/screens/buyersguide/components/FullWidthItem';
import { OneColumnItem } from '@/screens/buyersguide/components/OneColumnItem';
import { TwoColumnHeader } from '@/screens/buyersguide/components/TwoColumnHeader';
import { TwoColumnItem } from '@/screens/buyersguide/components/TwoColumnItem';

import type { SpecificationRow } from './specificationSections';

export type SpecificationRowViewProps = {
  item: SpecificationRow;
  moreFeatures: boolean;
  onFeatureMorePressed: () => void;
};

const FEATURE_ICON_COLOR = '#F44336';
/**
 * The order must match the values of a feature row, which hold invoice first and retail second.
 */
const COLUMN_HEADERS = [strings.invoice, strings.retail];

/** One row of the specifications overlay, drawn by the shared detail rows. */
export function SpecificationRowView({
  item,
  moreFeatures,
  onFeatureMorePressed,
}: SpecificationRowViewProps) {
  // The kind narrows the item to its row type. There is no default branch, so a kind added to the
  // union needs a case here to be drawn.
  switch (item.kind) {
    case 'full':
      return <FullWidthItem header={item.row.header} value={item.row.value} lastItem={item.lastItem} />;
    case 'columnsHeader':
      return <TwoColumnHeader headers={COLUMN_HEADERS} />;
    case 'feature':
      return (
        <TwoColumnItem
          category={item.row.category}
          header={item.row.header}
          headerDescription={item.row.headerDescription}
          values={item.row.values}
          lastItem={item.lastItem}
        />
      );
    // Text and icon follow one flag and name the next action, not the current state: a collapsed
    // list offers the add icon and the show-all text.
    case 'featureButton':
      return (
        <FullWidthButton
          text={moreFeatures ? strings.collapseFeatures : strings.showAllFeatures}
          onTouchPressed={onFeatureMorePressed}
          icon={
            <MaterialIcon
              name={moreFeatures ? 'remove-circle-outline' : 'add-circle-outline'}
              size={40}
              color={FEATURE_ICON_COLOR}
              testID={moreFeatures ? 'features-collapse-icon' : 'features-expand-icon'}
            />
          }
          testID="features-toggle"
        />
      );
    case 'one':
      return (
        <OneColumnItem
          header={item.row.header}
          value={item.row.value}
          isRating={item.row.isRating}
          lastItem={item.lastItem}
        />
      );
    case 'boxed':
      return (
        <BoxedItem
          text={item.row.text}
          value={item.row.value}
          date={item.row.date}
          firstItem={item.firstItem}
        />
      );
  }
}

/*
 * Shows a vehicle's specification record as a list with sticky section headings. On first render
 * the loose props become one sheet held in state; the moreFeatures flag decides how much of its
 * feature list is shown, and sheet and features together are turned into the list's sections.
 * Pressing the toggle row flips the flag, which rebuilds the shown features and the sections but
 * not the sheet. Two effects hide the navigation bar and report the page to analytics.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { SectionList, View } from 'react-native';

import type { ScreenProps } from '@/app/navigation/screenParams';
import { strings } from '@/app/theme';
import { useAnalyticsScreen } from '@/analytics/useAnalyticsScreen';
import { Screen } from '@/components/Screen';
import { fieldsOf } from '@/services/records/fields';
import { OverlayCloseButton } from '@/screens/buyersguide/components/OverlayCloseButton';

import { SpecificationRowView } from './SpecificationRowView';
import { SpecificationSectionHeader } from './SpecificationSectionHeader';
import { styles } from './SpecificationOverlay.styles';
import { itemCount, specificationSections } from './specificationSections';
import { buildSpecificationSheet, shownFeatures } from './specificationSheet';

export type SpecificationOverlayProps = ScreenProps<'screen.SpecificationOverlay'>;

export const SPECIFICATION_PAGE_INFO = {
  name: 'buyers guide:specifications',
  section: 'buyers guide',
  type: 'buyers guide',
} as const;

/**
 * Lives at module level so the default onModalClose is the same function on each render.
 */
const noop = () => undefined;

export function SpecificationOverlay({
  navigator,
  specifications,
  features,
  warranty,
  safetyRatings,
  recalls,
  rebates,
  analyticData,
  showBackButton = false,
  onModalClose = noop,
}: SpecificationOverlayProps) {
  // Built once: the overlay keeps the record it was opened with.
  const [sheet] = useState(() =>
    buildSpecificationSheet({ specifications, features, warranty, safetyRatings, recalls, rebates }),
  );
  // Held in state so the object keeps its identity: the analytics effect depends on it, and a copy
  // made per render would report the page again.
  const [pageData] = useState(() => ({ ...fieldsOf(analyticData) }));
  const [moreFeatures, setMoreFeatures] = useState(false);
  const { trackStateWithData } = useAnalyticsScreen({});

  const featureData = useMemo(
    () => shownFeatures(sheet.featureDataFull, moreFeatures),
    [sheet, moreFeatures],
  );
  // Follows featureData, so a press on the toggle gives the list new sections while the other rows
  // still come from the unchanged sheet.
  const sections = useMemo(() => specificationSections(sheet, featureData), [sheet, featureData]);
  // The collapsed sheet is drawn whole, so sticky headings never wait for rows to mount.
  const [initialCount] = useState(() =>
    itemCount(specificationSections(sheet, shownFeatures(sheet.featureDataFull, false))),
  );

  useEffect(() => {
    navigator.setStyle({ navBarHidden: true });
  }, [navigator]);

  useEffect(() => {
    trackStateWithData({ ...SPECIFICATION_PAGE_INFO, pageData });
  }, [trackStateWithData, pageData]);

  // The updater form reads the current flag, so the callback needs no dependencies and stays the
  // same across renders.
  const onFeatureMorePressed = useCallback(() => setMoreFeatures((more) => !more), []);

  const closeIcon = (
    <OverlayCloseButton navigator={navigator} onModalClose={onModalClose} testID="specification-close" />
  );

  // Comparing showBackButton with true keeps a truthy value of another type from showing the
  // button.
  return (
    <Screen
      navigator={navigator}
      title={strings.fullSpecification}
      showBackButton={showBackButton === true}
      rightIcons={closeIcon}
    >
      <View style={styles.body} testID="specification-overlay">
        <SectionList
          sections={sections}
          keyExtractor={(item) => item.key}
          stickySectionHeadersEnabled
          initialNumToRender={initialCount}
          renderSectionHeader={({ section }) => <SpecificationSectionHeader title={section.title} />}
          renderItem={({ item }) => (
            <SpecificationRowView
              item={item}
              moreFeatures={moreFeatures}
              onFeatureMorePressed={onFeatureMorePressed}
            />
          )}
        />
      </View>
    </Screen>
  );
}

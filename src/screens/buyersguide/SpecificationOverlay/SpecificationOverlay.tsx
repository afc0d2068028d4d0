import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, SectionList, View } from 'react-native';

import type { Navigator } from '@/app/navigation/types';
import { ColorPalette, strings } from '@/app/theme';
import { useAnalyticsScreen } from '@/analytics/useAnalyticsScreen';
import { Screen } from '@/components/Screen';
import { fieldsOf } from '@/services/records/fields';

import { SpecificationRowView } from './SpecificationRowView';
import { SpecificationSectionHeader } from './SpecificationSectionHeader';
import { styles } from './SpecificationOverlay.styles';
import { itemCount, specificationSections } from './specificationSections';
import { buildSpecificationSheet, shownFeatures, type SpecificationSource } from './specificationSheet';

export type SpecificationOverlayProps = SpecificationSource & {
  navigator: Navigator;
  analyticData?: Record<string, unknown> | null;
  showBackButton?: boolean;
  onModalClose?: () => void;
};

export const SPECIFICATION_PAGE_INFO = {
  name: 'buyers guide:specifications',
  section: 'buyers guide',
  type: 'buyers guide',
} as const;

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
  const [pageData] = useState(() => ({ ...fieldsOf(analyticData) }));
  const [moreFeatures, setMoreFeatures] = useState(false);
  const { trackStateWithData } = useAnalyticsScreen({ navigator, installHandler: false });

  const featureData = useMemo(
    () => shownFeatures(sheet.featureDataFull, moreFeatures),
    [sheet, moreFeatures],
  );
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

  const onFeatureMorePressed = useCallback(() => setMoreFeatures((more) => !more), []);

  const close = () => {
    // Route parameters are not checked by types.
    if (typeof onModalClose === 'function') onModalClose();
    navigator.dismissModal();
  };

  const closeIcon = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Close"
      onPress={close}
      style={styles.close}
      testID="specification-close"
    >
      <MaterialIcons name="close" size={28} color={ColorPalette.OrvikBlack} />
    </Pressable>
  );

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

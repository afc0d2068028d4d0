/*
 * Puts the preferences on one scrolling page: the sections listed in `preferenceSections`, then
 * the downloads. A pressed entry travels up from its section to `runPreferenceEntry`, which gets
 * the navigator along with it. The downloads section handles its own button and needs only the
 * tablet flag.
 */
import { useCallback } from 'react';
import { ScrollView } from 'react-native';

import type { PageInfo } from '@/analytics/types';
import { useAnalyticsScreen } from '@/analytics/useAnalyticsScreen';
import type { ScreenProps } from '@/app/navigation/screenParams';
import { useAppState } from '@/app/state/hooks';
import { strings } from '@/app/theme';
import { useNavigator } from '@/app/navigation/useNavigator';
import { OfflineMessage } from '@/components/OfflineMessage';
import { Screen } from '@/components/Screen';
import { platform } from '@/platform';

import { DownloadsSection } from './DownloadsSection';
import { runPreferenceEntry } from './preferenceActions';
import { type PreferenceEntry, preferenceSections } from './preferenceEntries';
import { PreferenceSectionView } from './PreferenceSectionView';
import { preferencesStyles } from './PreferencesScreen.styles';

export const PREFERENCES_PAGE_INFO: PageInfo = {
  name: 'company:user preferences',
  section: 'company',
  type: 'ugc:user',
};

/**
 * Defined outside the component so that the analytics hook gets the same function on every render.
 */
const getPageInfo = () => PREFERENCES_PAGE_INFO;

type Props = ScreenProps<'screen.Preferences'>;

/** Topic customisation, rating and sharing the app, the legal documents and the contact address. The back
 * button always shows, whatever the opener passes: the screen only ever lies on top of the More tab. */
export function PreferencesScreen(_: Props) {
  const navigator = useNavigator();
  useAnalyticsScreen({ getPageInfo });
  // Comparing inside the selector turns an unknown connection state into false, so the notice
  // shows only when the app is known to be offline.
  const isOffline = useAppState((state) => state.isOffline === true);
  // Read here and passed down, so the page and its sections use the same style variant.
  const tablet = platform.device.isTablet();
  const styles = preferencesStyles(tablet);
  const onEntry = useCallback((entry: PreferenceEntry) => runPreferenceEntry(entry, navigator), [navigator]);

  // Section headers serve as React keys, so two sections must not share one.
  return (
    <Screen title={strings.preferences} showBackButton scrollBehind={false} screenStyle={styles.frame}>
      <ScrollView style={styles.body} contentContainerStyle={styles.column} testID="preferences">
        {preferenceSections.map((section) => (
          <PreferenceSectionView key={section.header} section={section} tablet={tablet} onEntry={onEntry} />
        ))}
        <DownloadsSection tablet={tablet} />
      </ScrollView>
      <OfflineMessage isOpen={isOffline} />
    </Screen>
  );
}

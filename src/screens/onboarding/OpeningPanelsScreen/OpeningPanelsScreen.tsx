/*
 * Hosts the opening panels, deciding when they appear, which page views are reported and where the
 * two buttons lead. On mount it asks for the orientation, then after a timer shows the pager,
 * locks portrait and corrects the size. The first panel's page view waits for both the pager and
 * the root to be shown; later ones come from the pager's index callback. Skip and start each
 * report their action before resetting the navigation to the next screen.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ColorPalette } from '@/app/theme';
import { Analytics } from '@/analytics/Analytics';
import { useRootShown } from '@/app/navigation/rootShown';
import { ScreenIds } from '@/app/navigation/screenIds';
import type { ScreenProps } from '@/app/navigation/screenParams';
import { useNavigator } from '@/app/navigation/useNavigator';
import { Screen } from '@/components/Screen';
import { platform } from '@/platform';

import { OpeningPanel } from './OpeningPanel';
import { flavourPanels } from './panels';
import { PanelPager } from './PanelPager';

/** Started in landscape, the panels wait for the rotation to portrait before they show. */
export const LANDSCAPE_DELAY_MS = 1000;

function trackPanel(analyticName: string): void {
  Analytics.trackState(`welcome:${analyticName}`, 'welcome', 'welcome');
}

/** Portrait layout size: the longer side is the height. */
function portrait(size: { width: number; height: number }) {
  return size.width > size.height ? { width: size.height, height: size.width } : size;
}

export function OpeningPanelsScreen(_: ScreenProps<'screen.OpeningPanels'>) {
  const navigator = useNavigator();
  // May be a landscape size at first; the pager is not built until the timer below has corrected
  // it.
  const [size, setSize] = useState(() => platform.windowSize.get());
  const [shown, setShown] = useState(false);

  const goToLoadingFeed = useCallback(() => {
    Analytics.trackAction('myapp.SkipAction');
    Analytics.trackAction('myapp.LinkClick', { 'myapp.CustomLinkName': 'welcome:skip:next' });
    navigator.resetTo({ screen: ScreenIds.LoadingFeed, animated: true, animationType: 'fade' });
  }, [navigator]);

  const goToCustomize = useCallback(() => {
    Analytics.trackAction('myapp.WelcomeStartApp');
    navigator.resetTo({ screen: ScreenIds.CustomizeFeed, animated: true, animationType: 'fade' });
  }, [navigator]);

  // Both handlers are memoized on the navigator, so the panels, and `onIndexChanged` with them,
  // keep their identity between renders.
  const panels = useMemo(
    () => flavourPanels({ onSkipPress: goToLoadingFeed, onStartPress: goToCustomize }),
    [goToLoadingFeed, goToCustomize],
  );
  // Holds the name still to be reported. It is cleared after tracking, so hiding and showing the
  // root again does not report the panel twice.
  const firstPanel = useRef<string | undefined>(panels[0]?.analyticName);
  // The screen is built beneath the splash: its first panel's page view waits until a reader can see it.
  const rootShown = useRootShown();
  const visible = shown && rootShown;
  useEffect(() => {
    if (!visible || !firstPanel.current) return;
    trackPanel(firstPanel.current);
    firstPanel.current = undefined;
  }, [visible]);

  // Unmounting can come before the orientation promise resolves or while the timer is pending.
  // `alive` covers the first case by preventing a timer from being set, and `clearTimeout` covers
  // the second.
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let alive = true;
    void platform.orientation.getOrientation().then((orientation) => {
      if (!alive) return;
      timer = setTimeout(
        () => {
          setShown(true);
          void platform.orientation.lockPortrait();
          // A size of 812 by 375 becomes 375 by 812; one that is already portrait is returned as
          // it is.
          setSize((s) => portrait(s));
        },
        orientation === 'LANDSCAPE' ? LANDSCAPE_DELAY_MS : 0,
      );
    });
    return () => {
      alive = false;
      clearTimeout(timer);
    };
  }, []);

  const onIndexChanged = useCallback(
    (index: number) => {
      // An index outside the panels yields undefined and is not tracked.
      const panel = panels[index];
      if (panel) trackPanel(panel.analyticName);
    },
    [panels],
  );

  return (
    <Screen hideNavBar>
      <View style={styles.page} testID="opening-panels">
        {shown ? (
          <PanelPager
            width={size.width}
            height={size.height}
            onIndexChanged={onIndexChanged}
            pages={panels.map((panel, i) => (
              <OpeningPanel key={panel.analyticName} data={panel} width={size.width} first={i === 0} />
            ))}
          />
        ) : null}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorPalette.OrvikWhite },
});

import { type ReactNode, useEffect, useRef } from 'react';
import { type ImageSourcePropType, type StyleProp, View, type ViewStyle } from 'react-native';

import type { Navigator, NavigatorEvent, NavigatorEventHandler } from '@/app/navigation/types';
import { useNavigatorEvent } from '@/app/navigation/useNavigatorEvent';
import { Constants } from '@/app/theme';
import { NavigatorContext, useNavigator } from '@/app/navigation/useNavigator';
import { platform } from '@/platform';
import { platformFacts } from '@/platform/platformFacts';

import { NavBar } from './NavBar';
import { styles } from './Screen.styles';

/** Two re-selections of the current tab closer than this return a pushed screen to the tab's first one. */
export const TAB_RESELECT_WINDOW_MS = 600;

export type ScreenProps = {
  /** The vehicle page still hands its navigator in; every other screen's comes from context. */
  navigator?: Navigator;
  onRootScreen?: NavigatorEventHandler;
  isRootScreen?: boolean;
  title?: string;
  imageSource?: ImageSourcePropType;
  showBackButton?: boolean;
  rightIcons?: ReactNode;
  hideNavBar?: boolean;
  scrollBehind?: boolean;
  unlockOrientation?: boolean;
  screenStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/**
 * Space is needed only where the status bar lies over the window; elsewhere the margin is 0.
 */
function topMargin(): number {
  if (!platformFacts.statusBarOverlapsWindow()) return 0;
  return platform.device.isIPhoneX() ? Constants.StatusBarSpacing50 : Constants.StatusBarSpacing20;
}

export function Screen({
  navigator: handedIn,
  onRootScreen,
  isRootScreen = false,
  title = 'empty',
  imageSource,
  showBackButton = false,
  rightIcons,
  hideNavBar = false,
  scrollBehind = true,
  unlockOrientation = false,
  screenStyle,
  children,
}: ScreenProps) {
  const navigator = useNavigator(handedIn);
  // Re-selection state lives as long as this frame is mounted.
  const changed = useRef(false);
  const lastTabTime = useRef<number | null>(null);

  // Every drawing asserts the frame's orientation again: the More menu allows every orientation and leaves
  // it so.
  useEffect(() => {
    if (unlockOrientation) void platform.orientation.unlockAll();
    else void platform.orientation.lockPortrait();
  });

  useNavigatorEvent('any', (event: NavigatorEvent) => {
    onRootScreen?.(event);
    if (!platformFacts.tabReselectionPops() || isRootScreen) return;
    if (event.type === 'ScreenChangedEvent') {
      changed.current = true;
      return;
    }
    if (event.id === 'bottomTabSelected') {
      lastTabTime.current = Date.now();
    } else if (event.id === 'bottomTabReselected') {
      const now = Date.now();
      const last = lastTabTime.current;
      if (!changed.current && last !== null && now - last < TAB_RESELECT_WINDOW_MS) {
        navigator.popToRoot({ animated: true, animationType: 'fade' });
      }
      lastTabTime.current = now;
      changed.current = false;
    }
  });

  // Its parts (the bar) read the navigator from context, the vehicle page's handed-in one too.
  return (
    <NavigatorContext.Provider value={navigator}>
      <View style={[styles.screen, { marginTop: topMargin() }, screenStyle]} testID="screen">
        <View
          style={[styles.content, !scrollBehind && styles.belowBar]}
          // The screen's own content is the page's main landmark on the web (screens out of view are hidden).
          role="main"
          testID="screen-content"
        >
          {children}
        </View>
        {hideNavBar ? null : (
          <NavBar
            imageSource={imageSource}
            title={title}
            showBackButton={showBackButton}
            rightIcons={rightIcons}
          />
        )}
      </View>
    </NavigatorContext.Provider>
  );
}

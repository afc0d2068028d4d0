import { useCallback, useContext, useSyncExternalStore } from 'react';
import { Text, View } from 'react-native';
import { ReactReduxContext } from 'react-redux';

import type { RootState } from '@/app/state/appState';
import { AppStyles } from '@/app/theme';
import { OfflineMessage } from '@/components/OfflineMessage';
import { OrvikButton } from '@/components/OrvikButton';
import { platform } from '@/platform';

import { styles } from './LoadFailed.styles';

export const LOAD_FAILED_TEXT = 'This could not be loaded.';
export const TRY_AGAIN = 'TRY AGAIN';
export const OFFLINE_HINT_TEXT = 'Saved items can be read offline';
export const OPEN_FAVORITES = 'FAVORITES';

/** The app state's offline flag; false where no store is given (a strip drawn on its own), so that a failure
 * block can stand anywhere. */
function useOfflineIfKnown(): boolean {
  const store = useContext(ReactReduxContext)?.store;
  const subscribe = useCallback(
    (onChange: () => void) => (store ? store.subscribe(onChange) : () => undefined),
    [store],
  );
  return useSyncExternalStore(subscribe, () =>
    store ? (store.getState() as RootState).appStateReducer.isOffline === true : false,
  );
}

export type LoadFailedProps = {
  onRetry: () => void;
  /** A shorter block for a failed part of a screen (a strip, a list's later page). */
  compact?: boolean;
  /** Offline, a page that may have been saved points the reader at the items kept for reading offline. */
  onOpenFavorites?: () => void;
  /** Offline, the block draws the offline notice above its text: only on a screen that has no notice band of
   * its own, so that a reader meets one notice at a time. */
  offlineNotice?: boolean;
  /** The texts' colour where the block stands on a dark ground; dark text otherwise. */
  textColor?: string;
  testID?: string;
};

/** A failed load: a short message and "TRY AGAIN", which repeats the load only when pressed; offline, where
 * the screen asks for it, the offline notice above it. */
export function LoadFailed({
  onRetry,
  compact = false,
  onOpenFavorites,
  offlineNotice = false,
  textColor,
  testID = 'load-failed',
}: LoadFailedProps) {
  const offline = useOfflineIfKnown();
  const textStyle = [AppStyles.BodyRegularDark, styles.text, textColor ? { color: textColor } : null];
  return (
    <View style={compact ? styles.compact : styles.box} testID={testID}>
      {offline && offlineNotice ? (
        // The notice is a band pinned to its parent's foot: here it gets its own slot above the text.
        <View style={[styles.offline, { height: platform.device.isTablet() ? 90 : 75 }]}>
          <OfflineMessage isOpen />
        </View>
      ) : null}
      <Text accessibilityRole="alert" style={textStyle}>
        {LOAD_FAILED_TEXT}
      </Text>
      <OrvikButton
        label={TRY_AGAIN}
        type="secondary"
        onPress={onRetry}
        buttonStyle={styles.button}
        testID={`${testID}-retry`}
      />
      {offline && onOpenFavorites ? (
        <>
          <Text style={textStyle} testID="offline-hint">
            {OFFLINE_HINT_TEXT}
          </Text>
          <OrvikButton
            label={OPEN_FAVORITES}
            onPress={onOpenFavorites}
            buttonStyle={styles.button}
            testID="offline-hint-favorites"
          />
        </>
      ) : null}
    </View>
  );
}

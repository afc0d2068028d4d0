/*
 * Gives a feed its empty notice and two refresh controls, one for the head of the list and one for
 * a navigation bar. None of them loads anything or keeps state: a press goes to the callback
 * passed in, and the caller says when the labelled button is busy. In ArticleList both the empty
 * notice and the header button are wired to the same refresh as a pull.
 */
import { MaterialIcon } from '@/platform/MaterialIcon';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { AppStyles, ColorPalette } from '@/app/theme';
import { TRY_AGAIN } from '@/components/load/LoadFailed';
import { OrvikButton } from '@/components/OrvikButton';

import { styles } from './FeedNotices.styles';

export const FEED_EMPTY_TEXT = 'There is nothing to show here yet.';
/**
 * Both the visible text of the header button and the spoken name of the icon, which shows no text.
 */
export const REFRESH_LABEL = 'REFRESH';

/** A feed whose first page came back without items: said so, with a way to ask again. */
export function FeedEmpty({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.empty} testID="feed-empty">
      <Text style={[AppStyles.BodyRegularDark, styles.emptyText]}>{FEED_EMPTY_TEXT}</Text>
      <OrvikButton
        label={TRY_AGAIN}
        type="secondary"
        onPress={onRetry}
        buttonStyle={styles.emptyButton}
        testID="feed-empty-retry"
      />
    </View>
  );
}

/** The refresh that a pull gives on phones, as a control: the web has no pull-to-refresh. */
export function FeedRefreshButton({ onPress, busy }: { onPress: () => void; busy: boolean }) {
  // While busy the button is disabled and the spinner takes the icon's place. Both use the
  // refreshIcon style, 18 units wide with a 6-unit margin, so the label stays where it is.
  return (
    <View style={styles.refreshRow}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={REFRESH_LABEL}
        accessibilityState={{ disabled: busy, busy }}
        disabled={busy}
        onPress={onPress}
        style={({ pressed }) => [styles.refreshButton, pressed ? styles.pressed : null]}
        testID="feed-refresh"
      >
        {busy ? (
          <ActivityIndicator
            size="small"
            color={ColorPalette.OrvikPrimary}
            style={styles.refreshIcon}
            accessibilityLabel="Loading"
          />
        ) : (
          <MaterialIcon
            name="refresh"
            size={18}
            color={ColorPalette.OrvikPrimary}
            style={styles.refreshIcon}
          />
        )}
        <Text style={[AppStyles.BodyBoldDark, styles.refreshText]}>{REFRESH_LABEL}</Text>
      </Pressable>
    </View>
  );
}

/** The same refresh as a navigation-bar icon. */
export function FeedRefreshIcon({ onPress }: { onPress: () => void }) {
  // It has the same testID as the header button; a screen that shows this one can turn the other
  // off with the list's refreshInHeader.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={REFRESH_LABEL}
      onPress={onPress}
      style={({ pressed }) => [styles.barIcon, pressed ? styles.pressed : null]}
      testID="feed-refresh"
    >
      <MaterialIcon name="refresh" size={20} color={ColorPalette.OrvikGrey2} />
    </Pressable>
  );
}

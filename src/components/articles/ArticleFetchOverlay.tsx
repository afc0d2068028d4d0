/*
 * Draws what the fetch object's state calls for: nothing when idle, a spinner while fetching, and
 * a failure box in any other state. It keeps no state itself; its buttons call the object's
 * dismiss and retry, and the next state decides what is drawn.
 */
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { AppStyles, ColorPalette } from '@/app/theme';
import { OrvikButton } from '@/components/OrvikButton';
import { TRY_AGAIN } from '@/components/load/LoadFailed';

import { styles } from './ArticleFetchOverlay.styles';
import type { ArticleFetch } from './useArticleFetch';

/**
 * The overlay test looks this sentence up word for word, so change both together.
 */
export const ARTICLE_NOT_OPENED_TEXT = 'The article could not be opened.';
export const CLOSE = 'CLOSE';

/** Covers the list while a tapped article loads; when no answer came, says so and offers a way back. */
export function ArticleFetchOverlay({ fetch }: { fetch: ArticleFetch }) {
  if (fetch.state === 'idle') return null;
  // This branch has no button, so the wait ends only when the fetch state changes.
  if (fetch.state === 'fetching') {
    return (
      <View style={styles.cover} testID="article-fetch-overlay">
        <ActivityIndicator
          accessibilityLabel="Opening the article"
          color={ColorPalette.OrvikWhite}
          size="large"
        />
      </View>
    );
  }
  // The backdrop comes first so that the box is drawn over it. They are siblings, so a press on
  // the message does not reach the backdrop's dismiss.
  return (
    <View style={styles.cover} testID="article-fetch-failed">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back to the list"
        onPress={fetch.dismiss}
        style={styles.backdrop}
      />
      <View style={styles.box}>
        <Text accessibilityRole="alert" style={[AppStyles.BodyRegularDark, styles.text]}>
          {ARTICLE_NOT_OPENED_TEXT}
        </Text>
        <View style={styles.buttons}>
          <OrvikButton label={CLOSE} type="secondary" onPress={fetch.dismiss} buttonStyle={styles.button} />
          <OrvikButton label={TRY_AGAIN} onPress={fetch.retry} buttonStyle={styles.button} />
        </View>
      </View>
    </View>
  );
}

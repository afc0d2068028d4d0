import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { platform } from '@/platform';
import { STORE_FULL } from '@/storage/events';

import { AppStyles, ColorPalette } from './theme';

export const STORE_FULL_TEXT = 'Could not save: your device storage is full';

/** How long the notice stays unless pressed away; each refusal shows it for this long again. */
export const STORE_FULL_NOTICE_MS = 6000;

/** Says that a change was not kept because the device has no room for it: without this the person would
 * believe it kept, since the view only goes back to what the store holds. Drawn once the first change was
 * refused; each later one shows it again. */
export function StoreFullNotice() {
  const [shown, setShown] = useState(1);
  useEffect(() => platform.events.addListener(STORE_FULL, () => setShown((n) => n + 1)), []);
  const [hidden, setHidden] = useState(0);
  useEffect(() => {
    if (shown === 0) return undefined;
    const timer = setTimeout(() => setHidden(shown), STORE_FULL_NOTICE_MS);
    return () => clearTimeout(timer);
  }, [shown]);
  if (shown === hidden) return null;
  return (
    <Pressable
      accessibilityRole="alert"
      accessibilityLiveRegion="assertive"
      accessibilityHint="Closes this message"
      onPress={() => setHidden(shown)}
      style={styles.notice}
      testID="store-full-notice"
    >
      <Text style={[AppStyles.BodyRegularLight, styles.text]}>{STORE_FULL_TEXT}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  notice: {
    position: 'absolute',
    left: 12,
    right: 12,
    bottom: 96,
    zIndex: 30,
    elevation: 30,
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderRadius: 4,
    backgroundColor: ColorPalette.OrvikBlack,
  },
  text: { fontSize: 14, textAlign: 'center' },
});

import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { AppStyles, ColorPalette } from './theme';

/** How long a notice stays unless pressed away; the same notice told again stays for this long again. */
export const NOTICE_MS = 6000;

type Props = {
  text: string;
  /** Counts the notices told so far: a new one shows again even with the same text. */
  serial: number;
  /** Read out at once (a refused change), not when the reader pauses (a copied link). */
  urgent: boolean;
};

/** The latest notice, over the screen until it times out or is pressed away. */
export function TransientNotice({ text, serial, urgent }: Props) {
  const [hidden, setHidden] = useState(0);
  useEffect(() => {
    const timer = setTimeout(() => setHidden(serial), NOTICE_MS);
    return () => clearTimeout(timer);
  }, [serial]);
  if (serial === hidden) return null;
  return (
    <Pressable
      role={urgent ? 'alert' : 'status'}
      accessibilityLiveRegion={urgent ? 'assertive' : 'polite'}
      accessibilityHint="Closes this message"
      onPress={() => setHidden(serial)}
      style={styles.notice}
      testID="transient-notice"
    >
      <Text style={[AppStyles.BodyRegularLight, styles.text]}>{text}</Text>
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
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderRadius: 4,
    backgroundColor: ColorPalette.OrvikBlack,
  },
  text: { fontSize: 14, textAlign: 'center' },
});

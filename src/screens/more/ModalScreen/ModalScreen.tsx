/*
 * Draws a text box over the current screen, closed by its icon or, if the opener allows it, by a
 * tap on the background. Parameters are narrowed before use, so a mistyped one falls back to a
 * default instead of reaching the layout. Window size and device kind set the box's dimensions on
 * each render, while a single animated offset moves it into place after mounting. Both ways of
 * closing go through the same navigator call.
 */
import { MaterialIcon } from '@/platform/MaterialIcon';
import { useEffect, useState } from 'react';
import { Animated, Pressable, ScrollView, Text, View } from 'react-native';

import type { ScreenProps } from '@/app/navigation/screenParams';
import { ColorPalette } from '@/app/theme';
import { useNavigator } from '@/app/navigation/useNavigator';
import { Screen } from '@/components/Screen';
import { useWindowSize } from '@/components/useWindowSize';
import { platform } from '@/platform';
import { platformFacts } from '@/platform/platformFacts';

import { boxInset, boxMinHeight, CLOSE_ICON_SIZE, styles, textSize } from './ModalScreen.styles';

export type ModalScreenProps = ScreenProps<'screen.ModalScreen'>;

const SLIDE_UP_MS = 250;

function positiveNumber(value: unknown): number | undefined {
  // Zero, negatives, NaN, infinities and strings such as '300' all give undefined, which leaves
  // the box to size itself by its content, between its minimum and maximum height.
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : undefined;
}

/** A small box of text laid over the current screen. */
export function ModalScreen({ text, height, tapBackgroundToDismiss, animationType }: ModalScreenProps) {
  const navigator = useNavigator();
  const windowSize = useWindowSize();
  const tablet = platform.device.isTablet();
  const slideUp = animationType === 'slide-up';
  // The initialiser runs only on the first render, so the same value lasts through re-renders. A
  // sliding box starts one whole window height down, for example 812 in a window 812 high; any
  // other starts in place at 0.
  const [offset] = useState(() => new Animated.Value(slideUp ? windowSize.height : 0));

  useEffect(() => {
    // Without the slide the offset is already 0, so there is nothing to animate.
    if (!slideUp) return;
    const animation = Animated.timing(offset, {
      toValue: 0,
      duration: SLIDE_UP_MS,
      useNativeDriver: platformFacts.nativeAnimationDriver(),
    });
    animation.start();
    // Stops a slide still running when the box is closed early.
    return () => animation.stop();
  }, [offset, slideUp]);

  const dismiss = () => navigator.dismissLightBox();
  const boxHeight = positiveNumber(height);

  return (
    <Screen hideNavBar screenStyle={styles.frame}>
      <View style={styles.container} testID="modal-screen">
        {tapBackgroundToDismiss === true ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Dismiss"
            onPress={dismiss}
            style={styles.background}
            testID="modal-screen-background"
          />
        ) : null}
        <Animated.View
          style={[
            styles.box,
            {
              width: Math.max(0, windowSize.width - boxInset(tablet)),
              minHeight: boxMinHeight(platformFacts.iosTextMetrics()),
              height: boxHeight,
              // A box taller than the window would hide its own close icon.
              maxHeight: windowSize.height,
              transform: [{ translateY: offset }],
            },
          ]}
          testID="modal-screen-box"
        >
          <ScrollView style={styles.textScroll}>
            <Text style={[styles.text, { fontSize: textSize(tablet) }]} testID="modal-screen-text">
              {typeof text === 'string' ? text : ''}
            </Text>
          </ScrollView>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={8}
            onPress={dismiss}
            style={styles.close}
            testID="modal-screen-close"
          >
            <MaterialIcon name="close" size={CLOSE_ICON_SIZE} color={ColorPalette.OrvikBlack} />
          </Pressable>
        </Animated.View>
      </View>
    </Screen>
  );
}

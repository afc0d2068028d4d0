import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { hiddenRootStyle, unlaidRootStyle } from './hiddenRootStyle';
import { RootNavigator, type RootKind } from './navigation/RootNavigator';
import { RootShownContext } from './navigation/rootShown';

export const ROOT_FADE_MS = 250;

/** A root fills the window and fades in once it is shown; until then it lies hidden and out of reach
 * of touches and screen readers. */
export function RootView({ root, shown = true }: { root: RootKind; shown?: boolean }) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (shown)
      Animated.timing(opacity, { toValue: 1, duration: ROOT_FADE_MS, useNativeDriver: false }).start();
  }, [opacity, shown]);
  return (
    <Animated.View
      style={[
        styles.fill,
        { opacity },
        !shown && hiddenRootStyle,
        !shown && root === 'OPENING_PANELS' && unlaidRootStyle,
      ]}
      aria-hidden={!shown}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
    >
      <RootShownContext.Provider value={shown}>
        <RootNavigator root={root} shown={shown} />
      </RootShownContext.Provider>
    </Animated.View>
  );
}

const styles = StyleSheet.create({ fill: StyleSheet.absoluteFill });

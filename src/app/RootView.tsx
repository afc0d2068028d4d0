import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { RootNavigator, type RootKind } from './navigation/RootNavigator';

/** A new root fades in over the window. */
export function RootView({ root }: { root: RootKind }) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: 250, useNativeDriver: false }).start();
  }, [opacity]);
  return (
    <Animated.View style={[styles.fill, { opacity }]}>
      <RootNavigator root={root} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

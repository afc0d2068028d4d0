import { startTransition, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { type FontFace, useFontFaces } from '@/platform/fonts';
import { hideLaunchCover } from '@/platform/launchCover';
import { MATERIAL_ICON_FAMILY, MATERIAL_ICON_FILE } from '@/platform/MaterialIcon';

import { ErrorBoundary } from './ErrorBoundary';
import { RootLayers } from './RootLayers';
import { startUp } from './startup';
import { fontsToLoad } from './theme/fonts';

startUp();

// On the web the first screen draws before the fonts arrive: its text shows in a fallback face meanwhile
// rather than staying invisible. The icon font waits instead: a fallback face would draw its code points
// as stray letters.
const FONTS: readonly FontFace[] = [
  ...Object.entries(fontsToLoad()).map(([family, file]): FontFace => ({ family, file, display: 'swap' })),
  { family: MATERIAL_ICON_FAMILY, file: MATERIAL_ICON_FILE, display: 'block' },
];

/** However the start goes, the page's HTML splash never hides the app for longer than this. */
const LAUNCH_COVER_LIMIT_MS = 3000;

export default function Main() {
  useEffect(() => {
    const timer = setTimeout(hideLaunchCover, LAUNCH_COVER_LIMIT_MS);
    return () => clearTimeout(timer);
  }, []);
  const ready = useFontFaces(FONTS);
  // The first root is drawn in a transition, in slices, after the script's own evaluation: the page's
  // splash is already painted, and the two no longer make one long task.
  const [begun, setBegun] = useState(false);
  useEffect(() => startTransition(() => setBegun(true)), []);
  return (
    <SafeAreaProvider>
      <View style={styles.window}>
        <ErrorBoundary>{ready && begun ? <RootLayers /> : null}</ErrorBoundary>
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ window: { flex: 1, backgroundColor: '#FFFFFF' } });

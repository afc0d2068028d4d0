import { useFonts } from 'expo-font';
import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { platformFacts } from '@/platform/platformFacts';

import { ErrorBoundary } from './ErrorBoundary';
import { RootView } from './RootView';
import { shownRoot, subscribeRoot } from './navigation/rootHost';
import { startUp } from './startup';
import { fontsToLoad } from './theme/fonts';

startUp();

export default function Main() {
  const root = useSyncExternalStore(subscribeRoot, shownRoot, shownRoot);
  const [fontsLoaded, fontError] = useFonts(fontsToLoad());
  const ready = fontsLoaded || !!fontError || platformFacts.fontsSwapIn();
  return (
    <SafeAreaProvider>
      <View style={styles.window}>
        <ErrorBoundary>
          {ready && root ? <RootView key={root.generation} root={root.kind} /> : null}
        </ErrorBoundary>
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ window: { flex: 1, backgroundColor: '#FFFFFF' } });

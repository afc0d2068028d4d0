import { StyleSheet, Text, View } from 'react-native';

import type { Navigator } from '@/app/navigation/types';
import { Screen } from '@/components/Screen';

type Props = { navigator: Navigator };

/** Stands in for a screen that is registered but not built yet, so opening it never strands the user. */
export function PendingScreen({ navigator }: Props) {
  return (
    <Screen navigator={navigator} showBackButton title="" scrollBehind={false}>
      <View style={styles.body}>
        <Text style={styles.text}>Coming soon</Text>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 16, color: '#666666' },
});

import { StyleSheet, View } from 'react-native';

import type { Navigator } from '@/app/navigation/types';
import { Screen } from '@/components/Screen';

type Props = { navigator: Navigator; title: string };

/** The frame of a tab's first screen, before the tab's content is built. */
export function TabPlaceholder({ navigator, title }: Props) {
  return (
    <Screen navigator={navigator} isRootScreen title={title} scrollBehind={false}>
      <View style={styles.body} />
    </Screen>
  );
}

const styles = StyleSheet.create({ body: { flex: 1 } });

import { StyleSheet, Text } from 'react-native';

/** Words a link's text carries beyond what it draws (for search engines and text-only browsers): inside
 * the link, out of sight and out of the layout. Screen readers read the link's own label instead. */
export function HiddenLinkText({ text }: { text: string }) {
  return <Text style={styles.hidden}>{` (${text})`}</Text>;
}

const styles = StyleSheet.create({
  hidden: { position: 'absolute', width: 0, height: 0, overflow: 'hidden', opacity: 0 },
});

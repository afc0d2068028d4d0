/*
 * Lets the screen's body fill the height left to it.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  body: { flex: 1 },
});

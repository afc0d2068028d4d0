/*
 * Stretches the box over its whole parent and centres its content.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  box: { ...StyleSheet.absoluteFillObject, alignItems: 'center', justifyContent: 'center' },
});

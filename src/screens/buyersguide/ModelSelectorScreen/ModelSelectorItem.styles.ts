/*
 * Styles for one model card; the picture fills its box, whose size the component sets.
 */
import { StyleSheet } from 'react-native';

import { AppStyles, Spacing } from '@/app/theme';

export const styles = StyleSheet.create({
  item: { marginRight: Spacing.S12 },
  pictureBox: { alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
  name: { ...AppStyles.BodyBoldDark, marginTop: Spacing.S6 },
});

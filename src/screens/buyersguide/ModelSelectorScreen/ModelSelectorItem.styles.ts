/*
 * Styles for a model tile; sizes that depend on the device are added inline by the component.
 */
import { StyleSheet } from 'react-native';

import { AppStyles } from '@/app/theme';

export const styles = StyleSheet.create({
  item: { marginRight: 12 },
  pictureBox: { alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
  name: { ...AppStyles.BodyBoldDark, marginTop: 6 },
});

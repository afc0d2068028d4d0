/*
 * Styles for an ad slot: a grey placeholder box before the request, then a slightly translucent
 * container centring the ad view.
 */
import { StyleSheet } from 'react-native';

import { Spacing } from '@/app/theme';

export const styles = StyleSheet.create({
  placeholder: { alignSelf: 'center', backgroundColor: '#e5e5e5', marginVertical: Spacing.S12 },
  container: {
    backgroundColor: '#F5F5F5',
    opacity: 0.94,
    paddingVertical: Spacing.S12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  adView: { alignSelf: 'center' },
  tabletSides: { marginHorizontal: 12.5 },
});

import { StyleSheet } from 'react-native';

import { ColorRoles } from '@/app/theme';

export const styles = StyleSheet.create({
  placeholder: { alignSelf: 'center', backgroundColor: '#e5e5e5', marginVertical: 12 },
  container: {
    backgroundColor: ColorRoles.panel,
    opacity: 0.94,
    paddingVertical: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  adView: { alignSelf: 'center' },
  tabletSides: { marginHorizontal: 12.5 },
});

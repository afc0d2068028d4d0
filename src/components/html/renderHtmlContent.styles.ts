import { StyleSheet } from 'react-native';

import { ColorPalette, Spacing } from '@/app/theme';

/** The article body's side inset, which pictures step out of to reach the window's edge. */
export const BODY_INSET = 18;

export const styles = StyleSheet.create({
  textBlock: { marginBottom: Spacing.S20 },
  bold: { fontWeight: 'bold' },
  picture: { marginLeft: -BODY_INSET, marginBottom: Spacing.S20 },
  fill: { width: '100%', height: '100%' },
  // A 44-unit press box around the drawn 34-unit badge, at the badge's place.
  badgeButton: {
    position: 'absolute',
    right: 5,
    bottom: 5,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    width: 34,
    height: 34,
    borderRadius: 17,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ColorPalette.OrvikWhite,
    opacity: 0.9,
  },
  badgeIcon: { width: 20, height: 20 },
});

/*
 * Draws a value rating as a coloured disc with an icon, both taken from one table by the badge
 * kind.
 */
import { ColorPalette } from '@/app/theme';
import { MaterialIcon, type MaterialIconName } from '@/platform/MaterialIcon';
import { View } from 'react-native';

import type { BadgeKind } from './valueRating';

type IconName = MaterialIconName;

/**
 * The Record type makes the compiler ask for an entry per kind, so a kind added to BadgeKind needs
 * its look here.
 */
const LOOKS: Readonly<Record<BadgeKind, { color: string; icon: IconName }>> = {
  excellent: { color: '#2E9E4F', icon: 'thumb-up' },
  average: { color: '#F2A900', icon: 'thumbs-up-down' },
  poor: { color: '#D32F2F', icon: 'thumb-down' },
};

export type ValueRatingBadgeProps = {
  kind: BadgeKind;
  /**
   * The disc's diameter. The icon takes 55% of it, rounded: 118 gives 65 and 49 gives 27.
   */
  size: number;
};

/** The round value badge: a coloured disc with a white thumb. */
export function ValueRatingBadge({ kind, size }: ValueRatingBadgeProps) {
  const look = LOOKS[kind];
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={`${kind} value badge`}
      testID={`value-badge-${kind}`}
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        backgroundColor: look.color,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <MaterialIcon name={look.icon} size={Math.round(size * 0.55)} color={ColorPalette.OrvikWhite} />
    </View>
  );
}

import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ScreenIds } from '@/app/navigation/screenIds';
import type { Navigator } from '@/app/navigation/types';
import { useAppState } from '@/app/state/hooks';
import { AppStyles, ColorPalette, FontFamily, FontSize, Spacing } from '@/app/theme';
import { useNavigator } from '@/app/navigation/useNavigator';
import { platform } from '@/platform';

import { trimmedTitle } from './compareVehicle';
import { useCompareList } from './useCompareList';
import { CompareThumbs } from './CompareThumbs';

const THUMB_HEIGHT = 28;

export function compareLabel(count: number): string {
  return `COMPARE (${count})`;
}

/** Opens the comparison on the opener's own stack. */
export function pushComparison(navigator: Pick<Navigator, 'push'>): void {
  navigator.push({ screen: ScreenIds.Compare, title: 'Compare' });
}

/** The bar at the foot of the buyer's guide while the comparison holds a vehicle: its pictures and the way in. */
/** `navigator`: the vehicle page still hands its own in. */
export function CompareTray({ navigator: handedIn }: { navigator?: Navigator }) {
  const navigator = useNavigator(handedIn);
  const { vehicles } = useCompareList();
  const isOffline = useAppState((s) => s.isOffline) === true;
  if (vehicles.length === 0) return null;
  // The offline notice lies over the foot of the screen: the tray stands above it, still in reach.
  const above = isOffline ? { marginBottom: platform.device.isTablet() ? 90 : 75 } : null;
  const label = compareLabel(vehicles.length);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint={vehicles.map(trimmedTitle).join(', ')}
      onPress={() => pushComparison(navigator)}
      style={[styles.tray, above]}
      testID="compare-tray"
    >
      <CompareThumbs
        vehicles={vehicles}
        height={THUMB_HEIGHT}
        style={styles.thumbs}
        thumbStyle={styles.thumb}
      />
      <View style={[AppStyles.ButtonPrimary, styles.button]}>
        <Text style={[AppStyles.BodyRegularLight, styles.label]}>{label}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tray: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 56,
    paddingHorizontal: Spacing.S10,
    paddingVertical: Spacing.S6,
    backgroundColor: ColorPalette.OrvikBlack,
  },
  thumbs: { flexDirection: 'row', flexShrink: 1 },
  thumb: {
    width: 46,
    height: THUMB_HEIGHT,
    marginRight: Spacing.S6,
    backgroundColor: ColorPalette.OrvikWhite,
    borderRadius: 2,
  },
  button: { paddingHorizontal: Spacing.S16 },
  label: { fontFamily: FontFamily.HeaderBold, fontSize: FontSize.S14, textAlign: 'center' },
});

/*
 * Draws the bar over a screen's top edge: a picture or a title in the middle, an optional back
 * button on the left and the caller's icons on the right. It holds no state; the back button pops
 * the navigator that the hook supplies.
 */
import type { ReactNode } from 'react';
import { type ImageSourcePropType, Pressable, Text, View } from 'react-native';

import { Picture } from '@/components/Picture';
import { AppStyles } from '@/app/theme';
import { useNavigator } from '@/app/navigation/useNavigator';
import { platform } from '@/platform';

import { styles } from './NavBar.styles';

const backArrow: ImageSourcePropType = require('@/assets/img/common/back-arrow.png');

export type NavBarProps = {
  /**
   * Ignored when a picture is given. Pass an empty string to leave the middle blank, as only an
   * omitted title takes the default.
   */
  title?: string;
  imageSource?: ImageSourcePropType;
  showBackButton?: boolean;
  rightIcons?: ReactNode;
};

export function NavBar({ title = 'empty', imageSource, showBackButton = false, rightIcons }: NavBarProps) {
  const navigator = useNavigator();
  // Placed last in the title's style list, so it overrides any size set by the shared header
  // style.
  const fontSize = platform.device.isTablet() ? 20 : 14;
  // The middle layer spans the whole bar, so it lets touches through to what lies beneath it.
  return (
    <View style={[styles.bar, platform.device.isIPhoneX() && styles.opaque]} testID="navbar">
      <View style={styles.middle} pointerEvents="none">
        {imageSource ? (
          <Picture source={imageSource} fit="contain" style={styles.image} testID="navbar-image" eager />
        ) : title ? (
          <Text
            accessibilityRole="header"
            numberOfLines={1}
            style={[AppStyles.HeaderDark, styles.title, { fontSize }]}
            testID="navbar-title"
          >
            {title.toUpperCase()}
          </Text>
        ) : null}
      </View>
      {showBackButton ? (
        <View style={styles.left}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            testID="navbar-back"
            hitSlop={8}
            style={styles.back}
            onPress={() => navigator.pop({ animated: true, animationType: 'slide-horizontal' })}
          >
            <Picture source={backArrow} fit="contain" style={styles.backArrow} eager />
          </Pressable>
        </View>
      ) : null}
      {rightIcons ? <View style={styles.right}>{rightIcons}</View> : null}
    </View>
  );
}

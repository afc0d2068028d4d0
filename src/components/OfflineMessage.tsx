/*
 * Shows a band with an icon and the offline text for as long as the caller keeps it open; it does
 * not watch the network itself.
 */
import { MaterialIcon } from '@/platform/MaterialIcon';
import { Text, View } from 'react-native';

import { AppStyles, ColorPalette, FontSize, strings } from '@/app/theme';
import { platform } from '@/platform';

import { styles } from './OfflineMessage.styles';

export type OfflineMessageProps = {
  isOpen?: boolean;
};

export function OfflineMessage({ isOpen = false }: OfflineMessageProps) {
  if (!isOpen) return null;
  // A tablet gets a band 90 high, a 45 icon and size 16 text; other devices get 75, 40 and 14.
  const tablet = platform.device.isTablet();
  return (
    <View
      accessible
      accessibilityRole="alert"
      style={[styles.band, { height: tablet ? 90 : 75 }]}
      testID="offline-message"
    >
      <MaterialIcon name="portable-wifi-off" size={tablet ? 45 : 40} color={ColorPalette.OrvikPrimary} />
      <Text
        style={[AppStyles.BodyRegularLight, styles.text, { fontSize: tablet ? FontSize.S16 : FontSize.S14 }]}
      >
        {strings.offlineMessage}
      </Text>
    </View>
  );
}

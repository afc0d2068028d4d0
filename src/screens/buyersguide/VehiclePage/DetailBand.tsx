import { View } from 'react-native';

import { platform } from '@/platform';

import { styles } from './DetailBand.styles';

/** A thin line, a light grey band and another thin line between two sections. */
export function DetailBand() {
  const tablet = platform.device.isTablet();
  return <View style={[styles.band, { height: tablet ? 48 : 24 }]} testID="detail-band" />;
}

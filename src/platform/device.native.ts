/*
 * Answers questions about the phone or tablet the app runs on. The iOS vendor id is requested once
 * at load and arrives later, so uniqueId gives an empty string until then, and keeps doing so if
 * the request fails.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Dimensions, PixelRatio, Platform } from 'react-native';

import type { DeviceInfo } from './types';

let iosVendorId = '';
if (Platform.OS === 'ios') {
  Application.getIosIdForVendorAsync()
    .then((id) => {
      iosVendorId = id ?? '';
    })
    .catch(() => undefined);
}

const tablet = Device.deviceType === Device.DeviceType.TABLET;

export const deviceInfo: DeviceInfo = {
  isTablet: () => tablet,
  pixelRatio: () => PixelRatio.get(),
  isIPhoneX() {
    if (Platform.OS !== 'ios' || tablet) return false;
    const { width, height } = Dimensions.get('window');
    return Math.max(width, height) >= 812;
  },
  uniqueId: () => (Platform.OS === 'android' ? (Application.getAndroidId() ?? '') : iosVendorId),
};

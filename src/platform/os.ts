import { Platform } from 'react-native';

// Read when asked rather than once at start-up, so a test can switch `Platform.OS` between cases.

export const isWeb = (): boolean => Platform.OS === 'web';

export const isIOS = (): boolean => Platform.OS === 'ios';

export const isAndroid = (): boolean => Platform.OS === 'android';

/** The web has no native animation driver; everywhere else animations run off the JavaScript thread. */
export const usesNativeDriver = (): boolean => Platform.OS !== 'web';

import Constants from 'expo-constants';

/** The `extra` section of the app's configuration, as built into this binary. */
export function appExtra(): unknown {
  return Constants.expoConfig?.extra;
}

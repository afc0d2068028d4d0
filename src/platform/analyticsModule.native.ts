import { NativeModules } from 'react-native';

import type { AnalyticsModule, AnalyticsRecord } from './types';

type NativeOmniture = {
  trackState?: (name: string, context: AnalyticsRecord) => void;
  trackAction?: (name: string, context: AnalyticsRecord) => void;
};

function native(): NativeOmniture | undefined {
  return NativeModules.omnitureImplementation as NativeOmniture | undefined;
}

/** Reports go to the native analytics module when the build links it; otherwise they are dropped. */
export const analyticsModule: AnalyticsModule = {
  trackState: (name, context) => native()?.trackState?.(name, context),
  trackAction: (name, context) => native()?.trackAction?.(name, context),
};

import type { ReactNode } from 'react';

import { Loader } from '@/components/Loader';

import { LoadFailed } from './LoadFailed';
import type { Load } from './useLoad';

export type LoadGateProps<T> = {
  load: Load<T>;
  children: (data: T) => ReactNode;
  testID?: string;
};

/** The spinner while loading, "TRY AGAIN" when it failed, else the content. */
export function LoadGate<T>({ load, children, testID }: LoadGateProps<T>) {
  if (load.status === 'loading') return <Loader />;
  // A gate may stand on a screen without its own notice band.
  if (load.status === 'failed') return <LoadFailed offlineNotice onRetry={load.retry} testID={testID} />;
  return <>{children(load.data)}</>;
}

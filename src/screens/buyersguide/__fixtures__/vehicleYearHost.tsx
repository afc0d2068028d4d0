import type { ReactNode } from 'react';

import { NavigatorContext } from '@/app/navigation/useNavigator';
import type { Navigator } from '@/app/navigation/types';
import { loadCache } from '@/components/load/loadCache';
import { loadKeys } from '@/components/load/loadKeys';
import { createLoadScope, LoadScopeContext } from '@/components/load/useLoad';
import { recordingNavigator } from '@/test/recordingNavigator';

/** What a vehicle page gives the year it draws: its navigator and its load scope; `entry`, when given, is
 * the year's kept state (as a year shown before, or a stored copy, leaves it). */
export function vehicleYearHost(
  year: { make: string; model: string; year: string },
  options: { entry?: unknown; navigator?: Navigator } = {},
) {
  const navigator = options.navigator ?? recordingNavigator('screen.BuyersGuideDetail');
  const scope = createLoadScope();
  if (options.entry !== undefined) {
    const key = loadKeys.vehicleYearState(year.make, year.model, year.year);
    scope.keep(key);
    loadCache.put(key, options.entry);
  }
  const wrap = (children: ReactNode) => (
    <NavigatorContext value={navigator}>
      <LoadScopeContext value={scope}>{children}</LoadScopeContext>
    </NavigatorContext>
  );
  return { navigator, scope, wrap };
}

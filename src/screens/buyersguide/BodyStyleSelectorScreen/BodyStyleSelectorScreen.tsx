/*
 * Shows the body styles to choose from in the buyers guide. The load reads the service's answer
 * into records and maps them to rows; the frame receives the load's state and the list its rows.
 * Choosing a row reports the choice to analytics and then pushes the model selector.
 */
import { useCallback } from 'react';

import { Analytics } from '@/analytics/Analytics';
import { buildDataWithVehicleData } from '@/analytics/builders';
import type { PageInfo } from '@/analytics/types';
import { ScreenIds } from '@/app/navigation/screenIds';
import type { ScreenProps } from '@/app/navigation/screenParams';
import { useNavigator } from '@/app/navigation/useNavigator';
import { loadKeys } from '@/components/load/loadKeys';
import { useLoad } from '@/components/load/useLoad';
import { SelectorScreenFrame } from '@/screens/buyersguide/components/SelectorScreenFrame';
import { fetchBodyStyles } from '@/services/contentClient';
import { readBodyStyles } from '@/services/records/vehicles/lists';

import { BodyStyleList } from './BodyStyleList';
import { bodyStyleRow, type BodyStyleRow } from './bodyStyleRows';

export type BodyStyleSelectorScreenProps = ScreenProps<'screen.BodyStyleSelector'>;

const PAGE_INFO: PageInfo = { name: 'buyers guide:bodystyle', section: 'buyers guide', type: 'buyers guide' };

const BOTTOM_TARGETING = {
  sect: 'buyersguide',
  subs: 'overview',
  k: 'buyersguide',
  kw: 'buyersguide',
  pos: 'bottom',
  car: 'new',
};

export function BodyStyleSelectorScreen(_: BodyStyleSelectorScreenProps) {
  const navigator = useNavigator();
  // A null or undefined result is handed on unread, because taking data from it would throw. Until
  // rows exist, the list below is given an empty array.
  const bodyStyles = useLoad(loadKeys.bodyStyles(), () =>
    fetchBodyStyles().then((result) => result && readBodyStyles(result.data).map(bodyStyleRow)),
  );

  const onSelect = useCallback(
    (row: BodyStyleRow) => {
      // One object serves both the report and the next screen, so the two carry the same vehicle
      // data. The title is the name as received, not the capitals drawn in the row.
      const dataAction = buildDataWithVehicleData({ vehicleBodyStyle: row.title });
      Analytics.trackAction('myapp.BGSelectBodystyle', dataAction);
      navigator.push({
        screen: ScreenIds.ModelSelector,
        title: 'Model',
        passProps: { bodyStyle: row.title, dataAction },
      });
    },
    [navigator],
  );

  return (
    <SelectorScreenFrame
      navigator={navigator}
      title="SELECT BODY STYLE"
      pageInfo={PAGE_INFO}
      load={bodyStyles}
      bottomTargeting={BOTTOM_TARGETING}
    >
      <BodyStyleList rows={bodyStyles.data ?? []} onSelect={onSelect} />
    </SelectorScreenFrame>
  );
}

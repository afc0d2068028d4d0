/*
 * Turns a vehicle record into the five-year cost section: heading, chart area, summary and a
 * button wired to the caller's handler. The slices are kept in state together with the record they
 * came from, so a changed record is noticed during render and its slices are rebuilt before the
 * chart is drawn. The summary does not use that state; it gets its costs from the prop on each
 * render. A record without costs leaves the loader in the chart area.
 */
import { memo, useState } from 'react';
import { Text, View } from 'react-native';

import { strings } from '@/app/theme';
import { Loader } from '@/components/Loader';
import { OrvikButton } from '@/components/OrvikButton';
import { platform } from '@/platform';
import { field, fieldsOf } from '@/services/records/fields';
import type { VehicleDetail } from '@/services/records/vehicles/types';

import type { ChartSlice } from './chartData';
import { createDataForChart, ownershipCostsOf } from './costData';
import { moduleStyles } from './OwnershipCostModule.styles';
import { OwnershipCostPieChart } from './OwnershipCostPieChart';
import { OwnershipCostSummary } from './OwnershipCostSummary';
import { hasPieAmounts } from './pieGeometry';

export type OwnershipCostModuleProps = {
  data: VehicleDetail | null | undefined;
  onFullBreakDownPress?: () => void;
};

type ModuleState = {
  /**
   * The prop the slices were built from, compared by identity to notice a new one.
   */
  record: unknown;
  breakdownList: ChartSlice[];
  isLoadingData: boolean;
};

const SHOW_FULL_BREAKDOWN = 'SHOW FULL BREAKDOWN';

function costsOfRecord(record: unknown) {
  return ownershipCostsOf(field(fieldsOf(record), 'ownershipCosts'));
}

function buildState(record: unknown): ModuleState {
  const costs = costsOfRecord(record);
  if (!costs) return { record, breakdownList: [], isLoadingData: true };
  return { record, breakdownList: createDataForChart(costs), isLoadingData: false };
}

function OwnershipCostModuleView({ data, onFullBreakDownPress }: OwnershipCostModuleProps) {
  const [state, setState] = useState<ModuleState>(() => buildState(data));
  // Every new vehicle record (a trim change gives a merged one) rebuilds the slices.
  let current = state;
  // Setting state during render makes React run this component again before its children. The new
  // state holds the new record, so the comparison then matches and the rerun does not loop.
  if (state.record !== data) {
    current = buildState(data);
    setState(current);
  }
  const styles = moduleStyles(platform.device.isTablet());
  const { breakdownList, isLoadingData } = current;

  // Stays null when costs are present but have no shares to draw; the chart area with its fixed
  // height is then left out.
  let chart = null;
  if (isLoadingData) chart = <Loader />;
  // Amounts that add up to nothing have no shares to draw: the summary still shows the total.
  else if (hasPieAmounts(breakdownList)) chart = <OwnershipCostPieChart data={breakdownList} />;

  return (
    <View style={styles.container} testID="ownership-cost-module">
      <Text style={styles.heading}>{strings.fiveYearCostOfOwnership}</Text>
      {chart && <View style={styles.chartArea}>{chart}</View>}
      <OwnershipCostSummary vehicleCostData={costsOfRecord(data)} />
      <OrvikButton
        label={SHOW_FULL_BREAKDOWN}
        onPress={onFullBreakDownPress}
        buttonStyle={styles.button}
        textStyle={styles.buttonText}
        testID="show-full-breakdown"
      />
    </View>
  );
}

/** Redraws only for another vehicle record or another handler. */
export const OwnershipCostModule = memo(OwnershipCostModuleView);

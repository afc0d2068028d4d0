/*
 * Joins the parts of one model year's page: it runs the loading hook, derives favourites,
 * comparison and capsule data from the loaded state, and hands the results to the content, the
 * trim picker and the replace chooser. The state is owned by useVehicleYear; the views below only
 * receive values and callbacks. Until the state is loaded, a loader or a retry view stands in for
 * the page.
 */
import { memo, useMemo } from 'react';
import { View } from 'react-native';

import { LoadFailed } from '@/components/load/LoadFailed';
import { Loader } from '@/components/Loader';
import { platform } from '@/platform';
import { CompareReplaceChooser } from '@/screens/buyersguide/compare/CompareReplaceChooser';

import { vehicleYearStyles } from './VehicleYear.styles';
import { VehicleYearContent } from './VehicleYearContent';
import type { VehicleYearProps } from './vehicleYearProps';
import { getCapsuleData } from './capsule';
import { TrimPicker } from './TrimPicker';
import { useRestoredOverlay } from './useRestoredOverlay';
import { useVehicleMarks } from './useVehicleMarks';
import { useVehicleYear } from './useVehicleYear';

export type { VehicleYearProps } from './vehicleYearProps';
export { DETAIL_PAGE_INFO } from './detailAnalytics';

function VehicleYearView(props: VehicleYearProps) {
  const { make, model, year, inArticleTmpl = false, lockParallax = false } = props;
  const styles = vehicleYearStyles(platform.device.isTablet());

  // inArticleTmpl comes after the spread so that the hook sees false, not undefined, when the
  // caller leaves it out.
  const body = useVehicleYear({ ...props, inArticleTmpl });
  const { state } = body;
  const marks = useVehicleMarks({ make, model, year, state });
  // Tied to the article array alone, so a trim change or an opened picker does not parse the
  // capsule again.
  const capsule = useMemo(() => getCapsuleData(state.relArticles), [state.relArticles]);
  // This and the hooks above must stay before the early return: React needs the same hooks in the
  // same order on every drawing, loaded or not.
  useRestoredOverlay(props.restoredView, { state, capsule, inArticleTmpl });

  // Loaded is tested first, so a failure flag does not replace a page that already has data. Only
  // a page that is not loaded shows the retry view or the loader.
  if (!state.loaded) {
    return body.failed ? <LoadFailed onRetry={body.retry} testID="detail-load-failed" /> : <Loader />;
  }

  // The picker and the chooser are siblings of the content, outside its scroll view, and are
  // always mounted here; their own props decide whether they show.
  return (
    <View style={styles.container} testID="buyers-detail">
      <VehicleYearContent
        make={make}
        year={year}
        lockParallax={lockParallax}
        inArticleTmpl={inArticleTmpl}
        state={state}
        capsule={capsule}
        adPosition={body.adPosition}
        isFavorite={marks.isFavorite}
        favoriteColor={marks.favoriteColor}
        onFavoritePressed={marks.onFavoritePressed}
        inCompare={marks.inCompare}
        onComparePressed={marks.onComparePressed}
        onChangeTrim={() => body.showPicker(true)}
        onModelLineVisible={body.onModelLineVisible}
      />
      <TrimPicker
        visible={body.pickerVisible}
        trims={state.data.trims}
        selectedTrim={state.selectedTrim}
        onConfirm={body.changeTrim}
        onCancel={() => body.showPicker(false)}
      />
      <CompareReplaceChooser
        pending={marks.pending}
        choices={marks.choices}
        onReplace={marks.onReplace}
        onCancel={marks.onCancelReplace}
      />
    </View>
  );
}

/** One model year of one model: pictures, prices, rating, review, figures, costs and related content. */
export const VehicleYear = memo(VehicleYearView);

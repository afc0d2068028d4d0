/*
 * Draws the detail page of one model year by joining a set of hooks around one shared state.
 * useBodyState supplies that state; the load, favourite, trim and action hooks also get its update
 * function, while the compare and kept-vehicle hooks are given the state without it. Until the
 * state is loaded, a loader or a failure notice stands in for the page. After that come the
 * content, the trim picker and the chooser for replacing a compared vehicle.
 */
import { memo, useLayoutEffect, useMemo } from 'react';
import { View } from 'react-native';

import { restoredScreenOf, useRestoredView } from '@/app/navigation/useRestoredView';
import { ScreenIds } from '@/app/navigation/screenIds';
import { LoadFailed } from '@/components/load/LoadFailed';
import { Loader } from '@/components/Loader';
import { platform } from '@/platform';
import { CompareReplaceChooser } from '@/screens/buyersguide/compare/CompareReplaceChooser';

import { buyersDetailStyles } from './BuyersDetail.styles';
import { BuyersDetailContent } from './BuyersDetailContent';
import type { BuyersDetailProps } from './buyersDetailProps';
import { getCapsuleData } from './capsule';
import { TrimPicker } from './TrimPicker';
import { useBodyState } from './useBodyState';
import { useDetailActions } from './useDetailActions';
import { useCompareToggle } from './useCompareToggle';
import { useDetailFavorite } from './useDetailFavorite';
import { useDetailHandle } from './useDetailHandle';
import { useDetailLoad } from './useDetailLoad';
import { useKeptVehicle } from './useKeptVehicle';
import { useTrimChange } from './useTrimChange';

export type { BuyersDetailProps, PhotoRequest } from './buyersDetailProps';
export type { BuyersDetailHandle } from './useDetailHandle';
export { DETAIL_PAGE_INFO } from './detailAnalytics';

function BuyersDetailView(props: BuyersDetailProps) {
  // The ref is read like any other prop and goes to useDetailHandle, which returns the two
  // tracking functions that later hooks need.
  const { make, model, year, inArticleTmpl = false, lockParallax = false, ref, stateChanged } = props;
  const styles = buyersDetailStyles(platform.device.isTablet());

  const body = useBodyState(props.cachedData);
  const { state, update } = body;
  // The page's cache holds the state of every drawing, reported before anything else sees it.
  useLayoutEffect(() => {
    // Without a dependency list this runs after every render that is committed. A layout effect
    // runs before the passive effects of the same commit, and its place above the later hooks also
    // puts it ahead of their layout effects.
    stateChanged?.(year, state);
  });

  // The query returned here is used again by the trim change below, so this call has to come
  // first; failed and retry serve the early return.
  const { query, failed, retry } = useDetailLoad({
    make,
    model,
    year,
    inArticleTmpl,
    start: body.start,
    update,
    onDataUpdated: props.onDataUpdated,
  });
  const { trackState, trackAction } = useDetailHandle(ref, state.data, inArticleTmpl);
  const onFavoritePressed = useDetailFavorite({ year, state, update, trackAction });
  const compare = useCompareToggle({ make, model, year, state });
  useKeptVehicle(state, year);
  const onTrimUpdated = useTrimChange({ query, data: state.data, update, showPicker: body.showPicker });
  // Worked out again only when the related articles change, so other renders pass on the same
  // capsule.
  const capsule = useMemo(() => getCapsuleData(state.relArticles), [state.relArticles]);
  // openRestoredView is split off for the restoring step; what remains in actions is spread onto
  // the content as props.
  const { openRestoredView, ...actions } = useDetailActions({
    props,
    state,
    capsule,
    update,
    trackState,
    trackAction,
  });
  // The review comes with the related articles, after the vehicle itself.
  const reviewWanted = restoredScreenOf(props.restoredView) === ScreenIds.BuyersGuideReviewOverlay;
  // Reopening waits for the vehicle, and for the related articles too when the review is wanted.
  // With the vehicle loaded but the articles still on their way, the condition is false for the
  // review and true for other views.
  useRestoredView(
    props.restoredView,
    state.loaded && (!reviewWanted || state.relArticlesLoaded),
    openRestoredView,
  );

  // This return must stay below all the hooks, because React needs the same hook calls in the same
  // order on each render. A failure shows only while nothing is loaded; once there is a vehicle,
  // the page stays.
  if (!state.loaded) {
    return failed ? <LoadFailed onRetry={retry} testID="detail-load-failed" /> : <Loader />;
  }

  // The actions are spread first, so a prop written out after them wins over an action of the same
  // name. The ad position is left undefined when the body draws no ads.
  return (
    <View style={styles.container} testID="buyers-detail">
      <BuyersDetailContent
        {...actions}
        make={make}
        year={year}
        lockParallax={lockParallax}
        state={state}
        capsule={capsule}
        adPosition={body.drawsAds ? body.adPosition : undefined}
        onFavoritePressed={onFavoritePressed}
        inCompare={compare.inCompare}
        onComparePressed={compare.onComparePressed}
        onChangeTrim={() => body.showPicker(true)}
        pushBuyersGuide={props.pushBuyersGuide}
      />
      <TrimPicker
        visible={body.pickerVisible}
        trims={state.data.trims}
        selectedTrim={state.selectedTrim}
        onConfirm={onTrimUpdated}
        onCancel={() => body.showPicker(false)}
      />
      <CompareReplaceChooser
        pending={compare.pending}
        choices={compare.choices}
        onReplace={compare.onReplace}
        onCancel={compare.onCancelReplace}
      />
    </View>
  );
}

/** One model year of one model: pictures, prices, rating, review, figures, costs and related content. A body
 * reads its cache entry only when it is created; the entry's later versions need no reading. */
export const BuyersDetail = memo(BuyersDetailView);

import { useMemo, useState } from 'react';

import { loadKeys } from '@/components/load/loadKeys';
import { useKeptState } from '@/components/load/useKeptState';
import { useLoad } from '@/components/load/useLoad';
import type { VehicleDetail, VehiclePicture } from '@/services/records/vehicles/types';

import { reportDetailAction, reportDetailPage } from './detailAnalytics';
import {
  chooseHeaderPicture,
  firstLoadState,
  hasSpecifications,
  initialBuyersDetailState,
  marketingPicturesFirst,
  mergeTrimDetail,
  usableCachedState,
  type VehicleYearState,
} from './detailState';
import {
  loadFirstDetail,
  loadMarketingPictures,
  loadRelatedArticles,
  recordViewedVehicle,
  requestTrimDetail,
} from './loadVehicleYear';

/** Ad slots drawn by a loaded body that has figures: one after the review, one after the similar vehicles. */
const AD_SLOTS = 2;

type Options = {
  make: string;
  model: string;
  year: string;
  inArticleTmpl: boolean;
  onDataUpdated?: (update: { data: VehicleDetail; trim: string | undefined }) => void;
  onTopFoldVisibilityChanged?: (visible: boolean) => void;
};

/**
 * One year of the vehicle page: its state, kept in the load cache for the page's life, so that a year shown
 * before starts where it was without asking for its detail, trims or pictures again; its loads (the base
 * model with its trims, then the pictures, the related articles beside them, a chosen trim), each merging
 * its own fields; the trim picker; and the position the ad slots take in this drawing. Every drawing lays
 * the slots out anew with the next positions, so whatever changes the body moves the positions on past
 * the drawing in view.
 */
export function useVehicleYear({ make, model, year, inArticleTmpl, ...told }: Options) {
  const query = useMemo(() => ({ make, model, year }), [make, model, year]);
  const kept = useKeptState(
    loadKeys.vehicleYearState(make, model, year),
    usableCachedState,
    initialBuyersDetailState,
  );
  const { state, restored } = kept;
  const [pickerVisible, setPickerVisible] = useState(false);
  const [adPosition, setAdPosition] = useState(0);
  const [trimAsked, setTrimAsked] = useState<string | null>(null);

  const drawsAds = state.loaded && hasSpecifications(state.data);
  const nextAdPosition = adPosition + (drawsAds ? AD_SLOTS : 0);
  const moveAdsOn = () => setAdPosition((position) => Math.max(position, nextAdPosition));
  const update = (change: (previous: VehicleYearState) => VehicleYearState) => {
    kept.update(change);
    moveAdsOn();
  };
  const showHeader = (record: VehicleDetail, imagesListEmpty: boolean, list: readonly VehiclePicture[]) => {
    const header = chooseHeaderPicture(record, imagesListEmpty, list);
    update((s) => ({ ...s, ...header }));
    recordViewedVehicle(record, header.imageUrl);
  };

  const detail = useLoad(
    restored ? null : loadKeys.vehicleDetail(make, model, year),
    () => loadFirstDetail(query),
    {
      onAnswer: ({ record, trims }) => {
        const loaded = firstLoadState(initialBuyersDetailState(), record, trims);
        update((s) => firstLoadState(s, record, trims));
        if (!marketingPicturesFirst(record)) showHeader(record, loaded.imagesListEmpty, loaded.images);
        told.onDataUpdated?.({ data: loaded.data, trim: loaded.selectedTrim });
        reportDetailPage(loaded.data, inArticleTmpl);
        if (inArticleTmpl) update((s) => ({ ...s, relArticlesLoaded: true }));
      },
    },
  );
  // Asked once the record is in: a vehicle with pictures of its own and no featured one waits for them
  // before choosing its header.
  useLoad(
    !restored && detail.status === 'done' ? loadKeys.vehiclePictures(make, model, year) : null,
    () => loadMarketingPictures(query),
    {
      onAnswer: (pictures) => {
        const images = state.images;
        if (pictures.length > 0) update((s) => ({ ...s, images: [...s.images, ...pictures] }));
        if (marketingPicturesFirst(state.data))
          showHeader(state.data, state.imagesListEmpty, [...images, ...pictures]);
      },
    },
  );
  // A restored year asks for its related articles in article mode too: only a fresh load leaves them out.
  useLoad(
    restored || !inArticleTmpl ? loadKeys.vehicleRelated(make, model, year) : null,
    () => loadRelatedArticles(query),
    {
      onAnswer: ({ relArticles, loaded }) =>
        update((s) => ({ ...s, relArticles, relArticlesLoaded: loaded })),
    },
  );
  const trim = useLoad(
    trimAsked === null ? null : loadKeys.vehicleTrim(make, model, year, trimAsked),
    () => (trimAsked === null ? Promise.resolve(undefined) : requestTrimDetail(query, trimAsked)),
    {
      onAnswer: (answer) => {
        const merged = mergeTrimDetail(state.data, answer) ?? state.data;
        update((s) => ({ ...s, data: mergeTrimDetail(s.data, answer) ?? s.data, isTrimLoaded: true }));
        reportDetailAction('myapp.BGChangeTrim', merged);
      },
    },
  );

  const showPicker = (visible: boolean) => {
    setPickerVisible(visible);
    moveAdsOn();
  };

  /** A confirmed trim is asked for and laid over the current record; the latest trim asked for counts. */
  const changeTrim = (chosen: string) => {
    showPicker(false);
    update((s) => ({ ...s, selectedTrim: chosen, isTrimLoaded: false }));
    if (chosen === trimAsked) trim.retry();
    else setTrimAsked(chosen);
  };

  const onModelLineVisible = (visible: boolean) => {
    if (visible === state.topFold) return;
    update((s) => ({ ...s, topFold: visible }));
    told.onTopFoldVisibilityChanged?.(visible);
  };

  return {
    state,
    failed: detail.status === 'failed',
    retry: detail.retry,
    pickerVisible,
    showPicker,
    changeTrim,
    onModelLineVisible,
    adPosition: drawsAds ? adPosition : undefined,
  };
}

import { useEffect, useMemo, useState } from 'react';

import type { VehicleDetail } from '@/services/records/vehicles';
import { useEvent } from '@/app/hooks/useEvent';

import { reportDetailPage } from './detailAnalytics';
import { firstLoadState, initialBuyersDetailState, type BuyersDetailState } from './detailState';
import { lookUpFavorite } from './favoriteStatus';
import {
  loadFirstDetail,
  requestPictures,
  requestRelatedArticles,
  type PictureSink,
} from './loadBuyersDetail';
import type { BodyChange } from './useBodyState';

type Options = {
  make: string;
  model: string;
  year: string;
  inArticleTmpl: boolean;
  /** The body's cache entry, when it had finished its first load. */
  start: BuyersDetailState | undefined;
  update: (change: BodyChange) => void;
  onDataUpdated?: (update: { data: VehicleDetail; trim: string | undefined }) => void;
};

/**
 * A body's own loading: the base model with its trims (unless restored from the cache), then its pictures and
 * favorite state, and the related articles beside them. Answers for a body that is gone are dropped.
 */
export function useDetailLoad({ make, model, year, inArticleTmpl, start, update, onDataUpdated }: Options) {
  const query = useMemo(() => ({ make, model, year }), [make, model, year]);
  const [attempt, setAttempt] = useState(0);
  const [failedAttempt, setFailedAttempt] = useState<number | null>(null);

  const change = useEvent((next: BodyChange) => update(next));
  const reportLoaded = useEvent((loaded: BuyersDetailState) => {
    onDataUpdated?.({ data: loaded.data, trim: loaded.selectedTrim });
    reportDetailPage(loaded.data, inArticleTmpl);
    if (inArticleTmpl) update((s) => ({ ...s, relArticlesLoaded: true }));
  });

  useEffect(() => {
    if (start) return;
    let current = true;
    const isLive = () => current;
    const pictures: PictureSink = {
      isLive,
      onHeader: (header) => change((s) => ({ ...s, ...header })),
      onMarketingPictures: (list) => change((s) => ({ ...s, images: [...s.images, ...list] })),
    };
    loadFirstDetail(query)
      .catch(() => undefined)
      .then((first) => {
        if (!current) return;
        if (!first) {
          setFailedAttempt(attempt);
          return;
        }
        const { record, trims } = first;
        // Other answers may land in the same batch: merge into whatever state is current by then.
        const loaded = firstLoadState(initialBuyersDetailState(), record, trims);
        change((s) => firstLoadState(s, record, trims));
        requestPictures(query, record, loaded.imagesListEmpty, loaded.images, pictures);
        lookUpFavorite(record.uid, year).then((status) => {
          if (current && status) change((s) => ({ ...s, ...status }));
        });
        reportLoaded(loaded);
      });
    return () => {
      current = false;
    };
  }, [attempt, change, query, reportLoaded, start, year]);

  useEffect(() => {
    let current = true;
    if (start) {
      lookUpFavorite(start.data.uid, year).then((status) => {
        if (current && status) change((s) => ({ ...s, ...status }));
      });
    }
    // A restored body asks for its related articles in article mode too: only a fresh load leaves them out.
    if (start || !inArticleTmpl) {
      requestRelatedArticles(query, {
        isLive: () => current,
        onRelated: (relArticles, loaded) => change((s) => ({ ...s, relArticles, relArticlesLoaded: loaded })),
      });
    }
    return () => {
      current = false;
    };
  }, [change, inArticleTmpl, query, start, year]);

  const failed = failedAttempt === attempt;
  const retry = () => setAttempt((n) => n + 1);
  return { query, failed, retry };
}

/*
 * Handles the confirmation of a trim in three steps: the choice shows at once, the trim's record
 * is requested in an effect, and the answer is merged into the body's data and reported.
 */
import { useEffect, useState } from 'react';

import type { VehicleDetail } from '@/services/records/vehicles';
import { useEvent } from '@/app/hooks/useEvent';

import { reportDetailAction } from './detailAnalytics';
import { mergeTrimDetail } from './detailState';
import { requestTrimDetail, type DetailQuery } from './loadBuyersDetail';
import type { BodyChange } from './useBodyState';

type Options = {
  query: DetailQuery;
  data: VehicleDetail;
  update: (change: BodyChange) => void;
  showPicker: (visible: boolean) => void;
};

/**
 * Each confirmation makes a new object, so the same trim confirmed twice is requested twice, with
 * asked 1 and then 2.
 */
type TrimRequest = { trim: string; asked: number };

/** A confirmed trim: its record is asked for and laid over the current one; the latest trim asked for counts. */
export function useTrimChange({ query, data, update, showPicker }: Options) {
  const [request, setRequest] = useState<TrimRequest | null>(null);

  const takeAnswer = useEvent((answer: unknown[]) => {
    const merged = mergeTrimDetail(data, answer) ?? data;
    // Merged into the state current by then, so that changes landing since the last drawing
    // survive.
    update((s) => ({ ...s, data: mergeTrimDetail(s.data, answer) ?? s.data, isTrimLoaded: true }));
    reportDetailAction('myapp.BGChangeTrim', merged);
  });

  useEffect(() => {
    if (request === null) return;
    let current = true;
    requestTrimDetail(query, request.trim).then((answer) => {
      // An undefined answer is ignored, which leaves isTrimLoaded false and the earlier record in
      // place.
      if (current && answer !== undefined) takeAnswer(answer);
    });
    return () => {
      current = false;
    };
  }, [query, request, takeAnswer]);

  const onTrimUpdated = (trim: string) => {
    showPicker(false);
    update((s) => ({ ...s, selectedTrim: trim, isTrimLoaded: false }));
    setRequest((previous) => ({ trim, asked: (previous?.asked ?? 0) + 1 }));
  };

  return onTrimUpdated;
}

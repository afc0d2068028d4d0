/*
 * Decides whether the vehicle on show is in the compare list and turns a press into an add or a
 * remove. Membership is derived from the list's keys in each drawing, so no flag here has to
 * follow the list. When an add answers that the list is full, the built entry waits in local state
 * until the caller replaces a listed vehicle with it or cancels.
 */
import { useState } from 'react';

import { yearText } from '@/services/records/vehicles';
import {
  addToCompare,
  removeFromCompare,
  replaceInCompare,
} from '@/screens/buyersguide/compare/compareActions';
import { compareFiguresOf } from '@/screens/buyersguide/compare/compareFigures';
import {
  compareKey,
  type CompareTarget,
  type CompareVehicle,
} from '@/screens/buyersguide/compare/compareVehicle';
import { useCompareList } from '@/screens/buyersguide/compare/useCompareList';

import type { BuyersDetailState } from './detailState';

type Options = { make: string; model: string; year: string; state: BuyersDetailState };

export type CompareToggle = {
  inCompare: boolean;
  onComparePressed: () => void;
  /** The vehicle waiting for a place while the list is full, with the list to choose from. */
  pending: CompareVehicle | undefined;
  choices: readonly CompareVehicle[];
  onReplace: (old: CompareTarget) => void;
  onCancelReplace: () => void;
};

/** The vehicle page's compare control: this make, model, year and the trim shown, in or out of the list. */
export function useCompareToggle({ make, model, year, state }: Options): CompareToggle {
  const list = useCompareList();
  const [pending, setPending] = useState<CompareVehicle | undefined>(undefined);
  const target: CompareTarget = { make, model, year, trim: state.selectedTrim ?? '' };
  const inCompare = list.keys.includes(compareKey(target));

  // The record's own values win and the page's parameters fill the gaps: a record without a model
  // name still gets a full title.
  const vehicle = (): CompareVehicle => {
    const { data } = state;
    const title = `${yearText(data.year) || year} ${data.make || make} ${data.modelName || model}`;
    const entry: CompareVehicle = { ...target, title, figures: compareFiguresOf(data) };
    if (state.imageUrl) entry.imageUrl = state.imageUrl;
    return entry;
  };

  return {
    inCompare,
    onComparePressed: () => {
      if (inCompare) {
        void removeFromCompare(target);
        return;
      }
      // The same object is added and, on 'full', kept, so a later replacement carries the trim,
      // figures and picture of the press.
      const entry = vehicle();
      void addToCompare(entry).then((outcome) => {
        if (outcome === 'full') setPending(entry);
      });
    },
    pending,
    choices: list.vehicles,
    onReplace: (old) => {
      // The wait ends at once, without the outcome of the replacement.
      if (pending) void replaceInCompare(old, pending);
      setPending(undefined);
    },
    onCancelReplace: () => setPending(undefined),
  };
}

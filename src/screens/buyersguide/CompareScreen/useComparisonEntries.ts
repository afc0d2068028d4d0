import { useEffect, useMemo, useRef, useState } from 'react';

import { useAppState } from '@/app/state/hooks';
import { setCompareVehicles } from '@/storage/compareList';
import { decodeCompareVehicles } from '@/screens/buyersguide/compare/compareAddress';
import { fetchCompareRecord, refreshCompareVehicle } from '@/screens/buyersguide/compare/compareActions';
import {
  compareKey,
  type CompareTarget,
  type CompareVehicle,
} from '@/screens/buyersguide/compare/compareVehicle';
import { useCompareList } from '@/screens/buyersguide/compare/useCompareList';

/** Whose comparison is shown: the device's own, or one that came in an address and differs from it. */
export type ComparisonMode = 'own' | 'shared';

export type ComparisonEntries = {
  mode: ComparisonMode;
  vehicles: CompareVehicle[];
  loaded: boolean;
  /** Fresh figures were asked for a vehicle shown and did not come; the kept ones (if any) stand. */
  figuresFailed: boolean;
  /** Asks again for the figures that did not come. */
  retryFigures(): void;
  /** Makes the shared comparison the device's own. */
  keepShared(): void;
  /** Leaves the shared comparison for the device's own. */
  showOwn(): void;
  /** Takes a vehicle out of the comparison shown. */
  remove(vehicle: CompareVehicle): void;
};

export function newCompareVehicle(target: CompareTarget): CompareVehicle {
  return { ...target, title: `${target.year} ${target.make} ${target.model}`, figures: {} };
}

const sameKeys = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((key, i) => key === b[i]);

/**
 * The vehicles the comparison shows. An address's vehicles are taken over when the device keeps none; when it
 * keeps others, they are shown beside the device's list until the reader chooses. Each vehicle's figures are
 * asked for once per opening while online; offline the kept ones stand.
 */
export function useComparisonEntries(
  v: string | undefined,
  onRemove: (vehicle: CompareVehicle) => void,
): ComparisonEntries {
  const stored = useCompareList();
  const isOffline = useAppState((s) => s.isOffline) === true;
  const targets = useMemo(() => (v === undefined ? undefined : decodeCompareVehicles(v)), [v]);
  const targetKeys = useMemo(() => targets?.map(compareKey), [targets]);
  const [choice, setChoice] = useState<'undecided' | 'own' | 'shared'>('undecided');
  const [shared, setShared] = useState<CompareVehicle[]>(() => targets?.map(newCompareVehicle) ?? []);

  const differs = targetKeys !== undefined && stored.loaded && !sameKeys(stored.keys, targetKeys);
  const takeOver = differs && stored.vehicles.length === 0 && (targets?.length ?? 0) > 0;
  const mode: ComparisonMode = differs && !takeOver && choice !== 'own' ? 'shared' : 'own';

  const tookOver = useRef(false);
  useEffect(() => {
    if (!takeOver || tookOver.current || !targets) return;
    tookOver.current = true;
    void setCompareVehicles(targets.map((t) => ({ key: compareKey(t), data: newCompareVehicle(t) })));
  }, [takeOver, targets]);

  // The vehicles whose fresh figures did not come, until TRY AGAIN asks for them again; each new attempt
  // lets the effects below ask for the vehicles no longer marked as asked.
  const [failedKeys, setFailedKeys] = useState<ReadonlySet<string>>(() => new Set());
  const [attempt, setAttempt] = useState(0);
  const markFailed = (key: string) => setFailedKeys((keys) => new Set(keys).add(key));

  // The device's own vehicles: newer figures once per opening, whenever the device is online.
  const refreshed = useRef(new Set<string>());
  useEffect(() => {
    if (isOffline || mode !== 'own') return;
    for (const vehicle of stored.vehicles) {
      const key = compareKey(vehicle);
      if (refreshed.current.has(key)) continue;
      refreshed.current.add(key);
      void refreshCompareVehicle(vehicle).then((outcome) => {
        if (outcome === 'failed') markFailed(key);
      });
    }
  }, [isOffline, mode, stored.vehicles, attempt]);

  // A shared comparison's vehicles: the device's kept figures where it has them, else the service's.
  const fetched = useRef(new Set<string>());
  useEffect(() => {
    if (mode !== 'shared' || isOffline) return;
    for (const vehicle of shared) {
      const key = compareKey(vehicle);
      if (fetched.current.has(key)) continue;
      fetched.current.add(key);
      void fetchCompareRecord(vehicle).then((asked) => {
        if (asked.outcome === 'failed') markFailed(key);
        if (asked.outcome !== 'fresh') return;
        const { record } = asked;
        setShared((list) =>
          list.map((item) =>
            compareKey(item) === key
              ? { ...item, figures: record.figures, imageUrl: item.imageUrl ?? record.imageUrl }
              : item,
          ),
        );
      });
    }
  }, [mode, isOffline, shared, attempt]);

  const sharedShown = shared.map(
    (vehicle) => stored.vehicles.find((own) => compareKey(own) === compareKey(vehicle)) ?? vehicle,
  );

  const vehicles = targets?.length === 0 ? [] : mode === 'shared' ? sharedShown : stored.vehicles;

  return {
    mode,
    vehicles,
    loaded: stored.loaded,
    figuresFailed: vehicles.some((vehicle) => failedKeys.has(compareKey(vehicle))),
    retryFigures: () => {
      for (const key of failedKeys) {
        refreshed.current.delete(key);
        fetched.current.delete(key);
      }
      setFailedKeys(new Set());
      setAttempt((n) => n + 1);
    },
    keepShared: () => {
      setChoice('own');
      void setCompareVehicles(sharedShown.map((vehicle) => ({ key: compareKey(vehicle), data: vehicle })));
    },
    showOwn: () => setChoice('own'),
    remove: (vehicle) => {
      if (mode === 'shared')
        setShared((list) => list.filter((item) => compareKey(item) !== compareKey(vehicle)));
      else onRemove(vehicle);
    },
  };
}

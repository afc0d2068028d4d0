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

  // The device's own vehicles: newer figures once per opening, whenever the device is online.
  const refreshed = useRef(new Set<string>());
  useEffect(() => {
    if (isOffline || mode !== 'own') return;
    for (const vehicle of stored.vehicles) {
      const key = compareKey(vehicle);
      if (refreshed.current.has(key)) continue;
      refreshed.current.add(key);
      void refreshCompareVehicle(vehicle);
    }
  }, [isOffline, mode, stored.vehicles]);

  // A shared comparison's vehicles: the device's kept figures where it has them, else the service's.
  const fetched = useRef(new Set<string>());
  useEffect(() => {
    if (mode !== 'shared' || isOffline) return;
    for (const vehicle of shared) {
      const key = compareKey(vehicle);
      if (fetched.current.has(key)) continue;
      fetched.current.add(key);
      void fetchCompareRecord(vehicle).then((record) => {
        if (!record) return;
        setShared((list) =>
          list.map((item) =>
            compareKey(item) === key
              ? { ...item, figures: record.figures, imageUrl: item.imageUrl ?? record.imageUrl }
              : item,
          ),
        );
      });
    }
  }, [mode, isOffline, shared]);

  const sharedShown = shared.map(
    (vehicle) => stored.vehicles.find((own) => compareKey(own) === compareKey(vehicle)) ?? vehicle,
  );

  return {
    mode,
    vehicles: targets?.length === 0 ? [] : mode === 'shared' ? sharedShown : stored.vehicles,
    loaded: stored.loaded,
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

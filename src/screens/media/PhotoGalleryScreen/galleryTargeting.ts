/*
 * Builds the ad targeting values for the photo gallery from one vehicle record: one set for the ad
 * pages among the photos, one for the bottom slot. Both run the body style through
 * replaceAPICategoryName and pass the other vehicle fields on as they come, missing ones included.
 */
import type { CustomTargeting } from '@/components/ads/targeting';
import { replaceAPICategoryName } from '@/services/helpers/text';

type Vehicle = {
  make?: unknown;
  model?: unknown;
  year?: unknown;
  bodyStyle?: unknown;
  sect?: unknown;
  subs?: unknown;
  subss?: unknown;
  slug?: unknown;
  car?: unknown;
  trim?: unknown;
};

/** The ad pages' targeting, without `pos` (each ad page adds its own). */
export function adPageTargeting(p: Vehicle): CustomTargeting {
  return {
    make: p.make,
    model: p.model,
    year: p.year,
    bodystyle: replaceAPICategoryName(p.bodyStyle),
    sect: p.sect,
    subs: p.subs,
    k: 'photogallery',
    kw: 'photogallery',
    page: p.slug,
    car: p.car,
  };
}

/**
 * Unlike the ad pages' set, this one fixes `pos` itself and also carries `trim` and `subss`.
 */
export function bottomSlotTargeting(p: Vehicle): CustomTargeting {
  return {
    k: 'photogallery',
    kw: 'photogallery',
    sect: p.sect,
    subs: p.subs,
    page: p.slug,
    car: p.car,
    make: p.make,
    model: p.model,
    year: p.year,
    bodystyle: replaceAPICategoryName(p.bodyStyle),
    trim: p.trim,
    subss: p.subss,
    pos: 'bottom',
  };
}

/*
 * Builds the parts of a detail record: features, warranty, safety ratings, recalls, rebates and
 * ownership costs. The builders are independent and take what they need as arguments, so results
 * depend on the generator passed in, the trim or model data and, for dated parts, the given now.
 * Warranty alone uses no chance. Several builders draw a different number of times depending on
 * their input, which shifts whatever the caller draws next from the same generator. The tables at
 * module level are shared between calls and should be treated as read-only.
 */
import type { Profile } from './makes';
import type { Rng } from './prng';
import { isoDate } from './text';
import type { BodyStyle, Feature, JsonObject } from './types';

interface FeatureSeed {
  name: string;
  /**
   * Goes out as includesNote, with null when absent.
   */
  note?: string;
  /**
   * Lowest and highest retail price. A feature without a range can never become a priced option.
   */
  price?: [number, number];
}

/**
 * The seq numbers are copied into each feature so that the category order survives the shuffle. A
 * group needs at least one item, because buildFeatures asks for one or more.
 */
const FEATURE_BANK: { category: string; seq: number; items: FeatureSeed[] }[] = [
  {
    category: 'Packages',
    seq: 1,
    items: [
      {
        name: 'Cold Weather Package',
        note: 'Includes heated front seats, heated steering wheel and heated side mirrors',
        price: [595, 1195],
      },
      {
        name: 'Driver Assistance Package',
        note: 'Includes adaptive cruise control, lane-centering assist and blind-spot monitoring',
        price: [995, 2495],
      },
      {
        name: 'Technology Package',
        note: 'Includes 12.3-inch display, head-up display and premium audio',
        price: [1495, 3295],
      },
      {
        name: 'Towing Package',
        note: 'Includes trailer hitch, brake controller and upgraded cooling',
        price: [695, 1495],
      },
      {
        name: 'Sport Appearance Package',
        note: 'Includes 20-inch wheels, gloss-black trim and sport seats',
        price: [1295, 2795],
      },
    ],
  },
  {
    category: 'Exterior',
    seq: 2,
    items: [
      { name: 'Panoramic Sunroof', price: [1095, 1695] },
      { name: 'LED Headlights' },
      { name: 'Power Liftgate', price: [395, 695] },
      { name: 'Premium Metallic Paint', price: [395, 995] },
      { name: '19-Inch Alloy Wheels', price: [695, 1295] },
      { name: 'Roof Rails' },
    ],
  },
  {
    category: 'Interior',
    seq: 3,
    items: [
      { name: 'Leather-Trimmed Seats', price: [1195, 2195] },
      { name: 'Heated Rear Seats', price: [295, 495] },
      { name: 'Tri-Zone Automatic Climate Control' },
      { name: 'Ambient Interior Lighting', price: [195, 395] },
      { name: 'Ventilated Front Seats', price: [495, 895] },
    ],
  },
  {
    category: 'Safety',
    seq: 4,
    items: [
      { name: 'Automatic Emergency Braking' },
      { name: 'Rear Cross-Traffic Alert' },
      { name: '360-Degree Camera', price: [495, 995] },
      { name: 'Front and Rear Parking Sensors', price: [295, 595] },
      { name: 'Driver Attention Monitor' },
    ],
  },
  {
    category: 'Technology',
    seq: 5,
    items: [
      { name: 'Wireless Smartphone Integration' },
      {
        name: 'Premium 14-Speaker Audio System',
        note: 'Includes subwoofer and surround processing',
        price: [895, 1995],
      },
      { name: 'Navigation System', price: [495, 1295] },
      { name: 'Wireless Charging Pad', price: [195, 295] },
      { name: 'Digital Instrument Cluster' },
    ],
  },
  {
    category: 'Mechanical',
    seq: 6,
    items: [
      { name: 'Adaptive Suspension', price: [995, 1995] },
      { name: 'Limited-Slip Differential', price: [495, 1195] },
      {
        name: 'Performance Brakes',
        note: 'Includes larger rotors and four-piston calipers',
        price: [1495, 2995],
      },
      { name: 'Skid Plates' },
    ],
  },
];

function round5(value: number): number {
  return Math.round(value / 5) * 5;
}

/**
 * The level is the trim's index: the higher it is, the more features come as standard and the
 * fewer as paid options.
 */
export function buildFeatures(rng: Rng, level: number): Feature[] {
  const features: Feature[] = [];
  for (const group of rng.shuffle(FEATURE_BANK)) {
    // Capped by the group's size, so a short group is never asked for more items than it has.
    const count = rng.int(1, Math.min(4, group.items.length));
    for (const item of rng.sample(group.items, count)) {
      // The chance of being a paid option falls from 0.75 at level 0 to 0.39 at level 3. Items
      // without a price range stop at the first test and use no draw.
      const priced = item.price !== undefined && rng.chance(0.75 - level * 0.12);
      // Testing item.price again satisfies the type checker; priced already implies it. Unpriced
      // features get 0.
      const retail = priced && item.price ? round5(rng.int(item.price[0], item.price[1])) : 0;
      // A priced item is Optional, with an invoice at 91% of retail: 1,195 gives 1,087.45, rounded
      // to 1,085. An item that could have been priced but was not is treated like the others, as
      // Standard or now and then Not Available.
      features.push({
        category: group.category,
        categorySequenceNmb: group.seq,
        name: item.name,
        includesNote: item.note ?? null,
        availability: priced ? 'Optional' : rng.chance(0.08) ? 'Not Available' : 'Standard',
        invoice: priced ? round5(retail * 0.91) : 0,
        retail,
      });
    }
  }
  return features;
}

/**
 * Depends only on profile and drive, so trims that share both get identical terms. Values are text
 * because "Unlimited" and "N/A" appear in the same fields as mileages.
 */
export function buildWarranty(profile: Profile, electric: boolean): JsonObject {
  const upscale = profile === 'luxury' || profile === 'premium';
  const full = upscale ? ['50,000', '48'] : ['36,000', '36'];
  // Miles and months as a pair. The last pair is for profiles that match none of the four named
  // ones, and equals what electric vehicles get below whatever their profile.
  const powertrain =
    profile === 'mainstream' || profile === 'economy'
      ? ['60,000', '60']
      : upscale
        ? ['70,000', '72']
        : ['100,000', '96'];
  return {
    corrosionWarrantyMiles: 'Unlimited',
    corrosionWarrantyMonths: upscale ? '144' : '72',
    fullWarrantyMiles: full[0],
    fullWarrantyMonths: full[1],
    powertrainWarrantyMiles: electric ? '100,000' : powertrain[0],
    powertrainWarrantyMonths: electric ? '96' : powertrain[1],
    maintenanceWarrantyMiles: upscale ? '30,000' : profile === 'economy' ? '25,000' : 'N/A',
    maintenanceWarrantyMonths: upscale ? '36' : profile === 'economy' ? '24' : 'N/A',
    roadsideWarrantyMiles: upscale ? 'Unlimited' : full[0],
    roadsideWarrantyMonths: upscale ? '48' : full[1],
  };
}

/**
 * Repeats act as weights: "Good" fills three of the seven places, so an even pick lands on it
 * three times in seven.
 */
const IIHS = ['Good', 'Good', 'Good', 'Acceptable', 'Marginal', 'Poor', 'Not Tested'];

export function buildSafety(rng: Rng, bodyStyle: BodyStyle): JsonObject {
  // Convertibles and coupes are rated only if the roll succeeds; other bodies skip the roll. The
  // outcome governs the star fields alone, so an unrated coupe still gets the IIHS results.
  const rated = !(bodyStyle === 'Convertible' || bodyStyle === 'Coupe') || rng.chance(0.3);
  // Called once per field, so the stars vary independently and the overall figure is not worked
  // out from the others. Unrated vehicles use no draw here.
  const star = (low: number): string => (rated ? String(rng.int(low, 5)) : 'Not Rated');
  return {
    iihsBestPick: rng.chance(0.3),
    iihsFrontModerateOverlap: rng.pick(IIHS),
    iihsOverallSideCrash: rng.pick(IIHS),
    iihsRearCrash: rng.pick(IIHS),
    iihsRoofStrength: rng.pick(IIHS),
    iihsFrontSmallOverlap: rng.pick(IIHS),
    nhtsaRatingFrontDriver: star(3),
    nhtsaRatingFrontPassenger: star(3),
    nhtsaRatingFrontSide: star(4),
    nhtsaRatingRearSide: star(4),
    nhtsaRatingOverall: star(3),
    nhtsaRatingRollover: rated ? String(rng.int(3, 4)) : 'Not Rated',
  };
}

/**
 * The keys are spread unchanged into the answer, so renaming one changes the record. Keep at least
 * three entries, the highest count buildRecalls asks for.
 */
const DEFECTS = [
  {
    consequenceDefect: 'A detached trim panel can become a road hazard, increasing the risk of a crash.',
    descDefect:
      'The rear liftgate trim panel may not have been properly secured and can separate while driving.',
    correctiveAction:
      'Dealers will inspect and secure the trim panel with additional fasteners, free of charge.',
  },
  {
    consequenceDefect: 'A loss of drive power while driving at higher speeds increases the risk of a crash.',
    descDefect: 'Software in the powertrain control module may incorrectly detect a fault and reduce power.',
    correctiveAction: 'Dealers will update the powertrain control module software, free of charge.',
  },
  {
    consequenceDefect: 'An airbag that does not deploy as intended increases the risk of injury in a crash.',
    descDefect:
      'The front passenger occupant classification sensor may misread an adult occupant as a child seat.',
    correctiveAction:
      'Dealers will recalibrate or replace the occupant classification sensor, free of charge.',
  },
  {
    consequenceDefect: 'A brake fluid leak can reduce braking performance, increasing the risk of a crash.',
    descDefect: 'A rear brake hose may rub against the suspension and wear through over time.',
    correctiveAction:
      'Dealers will reroute the brake hose and replace it where wear is found, free of charge.',
  },
  {
    consequenceDefect:
      'A rearview camera image that does not display reduces the driver’s view, increasing the risk of a crash.',
    descDefect: 'The infotainment unit may restart while reversing, leaving the screen blank.',
    correctiveAction: 'Dealers will update the infotainment software, free of charge.',
  },
];

export function buildRecalls(rng: Rng, year: number, now: number): JsonObject[] {
  // Three of the seven entries are 0, so many model years have no recall and the list is empty.
  const count = rng.pick([0, 0, 0, 1, 1, 2, 3]);
  return rng.sample(DEFECTS, count).map((defect) => {
    // Months count from zero, so this is 1 September of the year before the model year.
    const start = Date.UTC(year - 1, 8, 1);
    // Adds up to 900 days to the start, then caps the date at ten days before now. Without the cap
    // a recent model year could show a recall dated in the future.
    const when = Math.min(now - 86_400_000 * 10, start + rng.int(0, 900) * 86_400_000);
    // The campaign number starts with the last two digits of the model year: 2024 and a draw of
    // 512 give "24V-512".
    return {
      ...defect,
      rcdate: isoDate(when),
      potaff: rng.int(180, 96_000),
      campaignNumber: `${String(year).slice(2)}V-${rng.int(100, 899)}`,
    };
  });
}

const REBATES = [
  'Customer Cash',
  'Bonus Cash',
  'Lease Loyalty Cash',
  'Military Appreciation Rebate',
  'Recent College Graduate Rebate',
  'Conquest Cash',
];

export function buildRebates(rng: Rng, isNew: boolean, now: number): JsonObject[] {
  // Returns before drawing, so the ownership costs of an older vehicle start from an earlier point
  // in the trim's generator.
  if (!isNew) return [];
  const count = rng.pick([0, 0, 1, 1, 2, 3]);
  return rng.sample(REBATES, count).map((rebateText) => {
    // A fresh Date for each rebate, because setUTCMonth changes the object in place.
    const expiry = new Date(now);
    // Day 0 means the last day of the month before, so in mid-May a draw of 1 gives 31 May and 3
    // gives 31 July; December rolls over correctly. Setting month and day together matters: on the
    // 31st, changing the month alone could spill into the next one.
    expiry.setUTCMonth(expiry.getUTCMonth() + rng.int(1, 3), 0);
    // Amounts move in steps of 250. A draw of 6 gives a low of 1,500, and a second draw of 2 makes
    // the high 2,000; a second draw of 0 leaves both equal.
    const low = rng.int(2, 16) * 250;
    return { rebateText, low, high: low + rng.int(0, 4) * 250, expDate: isoDate(expiry.getTime()) };
  });
}

/**
 * Ordered from the lowest cost ratio to the highest, since buildOwnershipCosts computes an index
 * into it. Reordering changes the verdicts.
 */
const VALUE_RATINGS = ['Excellent', 'Above Average', 'Average', 'Below Average', 'Poor'];

export function buildOwnershipCosts(rng: Rng, msrp: number, electric: boolean): JsonObject {
  // Some breakdowns come back with zero amounts and an "Average" rating, so a total of 0 means
  // that no figures exist, not that ownership is free.
  if (rng.chance(0.04)) {
    return {
      total5YearOcCost: 0,
      valueRating: 'Average',
      depreciationTotal: 0,
      fuelTotal: 0,
      insuranceTotal: 0,
      maintenanceTotal: 0,
      financingTotal: 0,
      repairsTotal: 0,
      stateFeesTotal: 0,
    };
  }
  const depreciationTotal = Math.round(msrp * rng.float(0.38, 0.58));
  const fuelTotal = electric ? rng.int(2900, 4600) : rng.int(6200, 13_800);
  // A drawn base plus 2% of msrp: a 40,000 trim adds 800.
  const insuranceTotal = rng.int(5600, 12_400) + Math.round(msrp * 0.02);
  const maintenanceTotal = rng.int(3200, 7400);
  const financingTotal = Math.round(msrp * rng.float(0.07, 0.12));
  const repairsTotal = rng.int(650, 3100);
  const stateFeesTotal = Math.round(1200 + msrp * rng.float(0.05, 0.075));
  // The parts are whole numbers before they are added, so the total matches the sum of the amounts
  // shown.
  const total5YearOcCost =
    depreciationTotal +
    fuelTotal +
    insuranceTotal +
    maintenanceTotal +
    financingTotal +
    repairsTotal +
    stateFeesTotal;
  // Five-year cost per unit of purchase price. Fuel, maintenance and repairs do not scale with
  // msrp, so cheaper vehicles tend towards a higher ratio and a worse rating.
  const ratio = total5YearOcCost / msrp;
  // Each step of 0.12 above 0.9 moves one place down the list: a ratio of 1.2 gives 2.5, floored
  // to 2, "Average". The clamp keeps the index within 0 to 4, so ratios below 0.9 stay "Excellent"
  // and very high ones stay "Poor".
  const valueRating = rng.chance(0.03)
    ? 'Not Rated'
    : VALUE_RATINGS[Math.max(0, Math.min(4, Math.floor((ratio - 0.9) / 0.12)))];
  return {
    total5YearOcCost,
    valueRating,
    depreciationTotal,
    fuelTotal,
    insuranceTotal,
    maintenanceTotal,
    financingTotal,
    repairsTotal,
    stateFeesTotal,
  };
}

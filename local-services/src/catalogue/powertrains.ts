/*
 * Turns a vehicle's profile, body style and trim level into an invented but plausible engine,
 * gearbox and set of economy figures. engineLadder picks an ordered list of engine options,
 * powertrainFor selects one by trim level and rolls numbers inside its ranges, and transmissionFor
 * names a gearbox that suits the result. drivetrainFor stands apart and needs just the body style
 * and level. The random draws come from the generator passed in, so for a given seed the results
 * depend on the order of calls and on how many draws each branch makes.
 */
import type { Profile } from './makes';
import type { Rng } from './prng';
import type { BodyStyle } from './types';

/**
 * One rolled result: unlike EngineOption, whose hp and mpg are ranges, the figures here are single
 * numbers, and electric is a definite boolean.
 */
export interface Powertrain {
  engineName: string;
  transmissionName: string;
  fuelType: string;
  horsepower: number;
  cityMpg: number;
  hwyMpg: number;
  electric: boolean;
}

/**
 * Both pairs are inclusive [lowest, highest] bounds for rng.int, so the smaller number must come
 * first. The mpg pair describes city economy; the highway figure is derived from it in
 * powertrainFor.
 */
interface EngineOption {
  engineName: string;
  fuelType: string;
  hp: [number, number];
  mpg: [number, number];
  electric?: boolean;
}

const ELECTRIC: EngineOption[] = [
  {
    engineName: 'Single Electric Motor',
    fuelType: 'Electric',
    hp: [201, 282],
    mpg: [118, 132],
    electric: true,
  },
  {
    engineName: 'Dual Electric Motors',
    fuelType: 'Electric',
    hp: [320, 455],
    mpg: [102, 116],
    electric: true,
  },
  {
    engineName: 'Tri-Motor Electric Drive',
    fuelType: 'Electric',
    hp: [580, 760],
    mpg: [88, 98],
    electric: true,
  },
];

/**
 * Array positions matter here and in MID and BIG: engineLadder refers to entries by index, so
 * inserting or reordering an option changes which engines other profiles receive.
 */
const SMALL: EngineOption[] = [
  { engineName: '1.5L Turbo I-3', fuelType: 'Gasoline', hp: [128, 152], mpg: [30, 34] },
  { engineName: '2.0L I-4', fuelType: 'Gasoline', hp: [147, 169], mpg: [28, 32] },
  { engineName: '1.6L Hybrid I-4', fuelType: 'Hybrid', hp: [139, 196], mpg: [44, 52] },
  { engineName: '2.0L Turbo I-4', fuelType: 'Gasoline', hp: [228, 268], mpg: [24, 27] },
];

const MID: EngineOption[] = [
  { engineName: '2.5L I-4', fuelType: 'Gasoline', hp: [182, 203], mpg: [26, 29] },
  { engineName: '2.0L Turbo I-4', fuelType: 'Premium Gasoline', hp: [241, 275], mpg: [22, 25] },
  { engineName: '2.5L Hybrid I-4', fuelType: 'Hybrid', hp: [208, 226], mpg: [39, 44] },
  { engineName: '3.5L V-6', fuelType: 'Gasoline', hp: [280, 310], mpg: [19, 21] },
  { engineName: '2.5L Plug-In Hybrid I-4', fuelType: 'Plug-In Hybrid', hp: [302, 320], mpg: [36, 40] },
];

const BIG: EngineOption[] = [
  { engineName: '3.0L Turbo I-6', fuelType: 'Premium Gasoline', hp: [335, 382], mpg: [20, 23] },
  { engineName: '3.0L Twin-Turbo V-6', fuelType: 'Premium Gasoline', hp: [400, 444], mpg: [18, 20] },
  { engineName: '4.0L Twin-Turbo V-8', fuelType: 'Premium Gasoline', hp: [503, 621], mpg: [15, 17] },
];

const TRUCK: EngineOption[] = [
  { engineName: '2.7L Turbo I-4', fuelType: 'Gasoline', hp: [275, 310], mpg: [19, 21] },
  { engineName: '3.5L Twin-Turbo V-6', fuelType: 'Gasoline', hp: [375, 430], mpg: [17, 19] },
  { engineName: '5.7L V-8', fuelType: 'Gasoline', hp: [385, 420], mpg: [15, 17] },
  { engineName: '3.0L Turbodiesel I-6', fuelType: 'Diesel', hp: [265, 305], mpg: [22, 26] },
];

const PERFORMANCE: EngineOption[] = [
  { engineName: '2.9L Twin-Turbo V-6', fuelType: 'Premium Gasoline', hp: [444, 505], mpg: [17, 19] },
  { engineName: '4.0L Twin-Turbo V-8', fuelType: 'Premium Gasoline', hp: [542, 661], mpg: [14, 16] },
  { engineName: '5.2L V-10', fuelType: 'Premium Gasoline', hp: [602, 631], mpg: [13, 14] },
  { engineName: '3.8L Twin-Turbo Flat-6', fuelType: 'Premium Gasoline', hp: [473, 572], mpg: [17, 19] },
];

/** Engine choices grow with the trim: each step up the ladder may move to the next option. */
export function engineLadder(rng: Rng, profile: Profile, bodyStyle: BodyStyle): EngineOption[] {
  // The order of these tests settles overlaps. An electric truck gets the ELECTRIC ladder, and any
  // other truck gets TRUCK even when its profile is luxury or performance. Several branches return
  // the module's own arrays, so a caller must not modify the ladder it receives.
  if (profile === 'electric') return ELECTRIC;
  if (bodyStyle === 'Truck') return TRUCK;
  if (profile === 'performance')
    return bodyStyle === 'SUV/Crossover' ? [BIG[1], ...PERFORMANCE.slice(0, 2)] : PERFORMANCE;
  if (profile === 'luxury') return [BIG[0], BIG[1], BIG[2]];
  // About three premium ladders in ten put the dual-motor electric option in the middle, so one
  // model can mix fuels: petrol at levels 0 and 1, electric at 2 and 3, petrol again from 4.
  if (profile === 'premium')
    return rng.chance(0.3) ? [MID[1], ELECTRIC[1], BIG[0]] : [MID[1], BIG[0], BIG[1]];
  if (profile === 'economy') return SMALL;
  // Reached by vans whose profile matched nothing above; levels 0 and 1 get the V-6 and higher
  // levels the hybrid.
  if (bodyStyle === 'Van') return [MID[3], MID[2]];
  return rng.chance(0.5) ? [MID[0], MID[2], MID[3]] : [SMALL[1], SMALL[3], MID[4]];
}

/**
 * Engine type is tested before body style, so an electric or hybrid coupe keeps its direct drive
 * or eCVT instead of drawing a manual. A random value is consumed just in the last two branches,
 * which means changing an engine's fuel type can shift later draws from the same stream.
 */
export function transmissionFor(rng: Rng, engine: EngineOption, bodyStyle: BodyStyle): string {
  if (engine.electric) return '1-Speed Direct Drive';
  if (engine.fuelType === 'Hybrid' || engine.fuelType === 'Plug-In Hybrid') return 'eCVT';
  if (bodyStyle === 'Truck') return '10-Speed Automatic';
  if (bodyStyle === 'Coupe' || bodyStyle === 'Convertible')
    return rng.pick(['8-Speed Dual-Clutch', '6-Speed Manual', '8-Speed Automatic']);
  return rng.pick(['8-Speed Automatic', 'CVT', '9-Speed Automatic', '6-Speed Automatic']);
}

/**
 * Level 0 is the base trim. Trucks gain 4WD from level 1, while cars outside the SUV class need
 * level 3 for AWD. The coin toss for SUVs sits behind the level test, so higher levels consume no
 * draw.
 */
export function drivetrainFor(rng: Rng, bodyStyle: BodyStyle, level: number): string {
  if (bodyStyle === 'Truck') return level === 0 ? 'RWD' : '4WD';
  if (bodyStyle === 'SUV/Crossover') return level === 0 && rng.chance(0.5) ? 'FWD' : 'AWD';
  if (bodyStyle === 'Coupe' || bodyStyle === 'Convertible') return level > 2 ? 'AWD' : 'RWD';
  return level > 2 ? 'AWD' : 'FWD';
}

export function powertrainFor(
  rng: Rng,
  ladder: EngineOption[],
  level: number,
  bodyStyle: BodyStyle,
): Powertrain {
  // Two trim levels share each rung, and the last rung absorbs the rest: with three options,
  // levels 0 and 1 give index 0, 2 and 3 give 1, and 4 upward give 2. The ladder must not be empty
  // and level must not be negative, or engine would be undefined.
  const engine = ladder[Math.min(ladder.length - 1, Math.floor(level / 2))];
  const horsepower = rng.int(engine.hp[0], engine.hp[1]);
  // Trucks and vans lose 1 mpg from the rolled value. A truck at level 3 gets the 3.5L option, so
  // its 17 to 19 becomes 16 to 18 in the city.
  const city = rng.int(engine.mpg[0], engine.mpg[1]) - (bodyStyle === 'Truck' || bodyStyle === 'Van' ? 1 : 0);
  // Electric drive is less efficient at speed, so its highway figure falls below the city one: 118
  // city gives 102 to 110. Combustion and hybrid engines go the other way, so 16 city gives 21 to
  // 25.
  const hwy = engine.electric ? city - rng.int(8, 16) : city + rng.int(5, 9);
  return {
    engineName: engine.engineName,
    transmissionName: transmissionFor(rng, engine, bodyStyle),
    fuelType: engine.fuelType,
    horsepower,
    cityMpg: city,
    hwyMpg: hwy,
    electric: engine.electric === true,
  };
}

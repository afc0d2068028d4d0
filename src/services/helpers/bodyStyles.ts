/** Body-style names of the content service mapped to the plural used in ad targeting and category texts.
 * A fresh map on every call, so callers may change theirs. */
export function bodyStyleAPIReplacementValues(): Record<string, string> {
  return {
    convertible: 'convertibles',
    coupe: 'coupes',
    hatchback: 'hatchbacks',
    van: 'vans',
    sedan: 'sedans',
    'suv/crossover': 'SUVs',
    truck: 'trucks',
    wagon: 'wagons',
  };
}

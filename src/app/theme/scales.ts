// Steps named by their value, so that moving a literal onto the scale never changes what is drawn; the build
// writes each step as its number (scripts/inlineScales.cjs).

/** Paddings and margins. */
export const Spacing = Object.freeze({
  S2: 2,
  S4: 4,
  S6: 6,
  S8: 8,
  S10: 10,
  S12: 12,
  S15: 15,
  S16: 16,
  S20: 20,
  S24: 24,
  S30: 30,
  S40: 40,
} as const);

/** Font sizes. */
export const FontSize = Object.freeze({
  S10: 10,
  S11: 11,
  S12: 12,
  S13: 13,
  S14: 14,
  S15: 15,
  S16: 16,
  S18: 18,
  S20: 20,
  S24: 24,
  S28: 28,
  S32: 32,
} as const);

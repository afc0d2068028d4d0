/**
 * Holds fixed spacing numbers, frozen so that no importer changes them.
 */
export const Constants = Object.freeze({
  StatusBarSpacing20: 20,
  StatusBarSpacing50: 50,
  BottomSpacing36: 36,
});

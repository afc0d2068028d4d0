/**
 * The shorter side of the window, in density-independent pixels, from which the web build draws the tablet
 * layout. It is Android's own tablet line (sw600dp): every iPad window passes it in either orientation (the
 * smallest, the iPad mini, is 744 wide), no phone does (the largest are about 440 wide), and the shorter side
 * keeps the answer when the device turns. The user agent cannot decide it: iPadOS Safari names a desktop Mac.
 */
export const TABLET_SHORTER_SIDE = 600;

export function isTabletWindow({ width, height }: { width: number; height: number }): boolean {
  return Math.min(width, height) >= TABLET_SHORTER_SIDE;
}

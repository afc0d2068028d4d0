import { platform } from '@/platform';

export type AdSize = { readonly width: number; readonly height: number };

/** Ad kinds and the slot each one is drawn in. */
export const AD_SIZES = {
  banner: { width: 320, height: 50 },
  mediumRectangle: { width: 300, height: 250 },
  largeBanner: { width: 320, height: 100 },
  fullBanner: { width: 468, height: 60 },
  leaderBoard: { width: 728, height: 90 },
  stmMobile: { width: 300, height: 327 },
  stmTablet: { width: 452, height: 74 },
  bigBanner: { width: 300, height: 600 },
} as const satisfies Record<string, AdSize>;

export type AdKind = keyof typeof AD_SIZES;

export function isAdKind(kind: unknown): kind is AdKind {
  return typeof kind === 'string' && Object.prototype.hasOwnProperty.call(AD_SIZES, kind);
}

/** The kind actually requested: an unknown or missing kind is a plain banner. */
export function adKindOf(kind: unknown): AdKind {
  return isAdKind(kind) ? kind : 'banner';
}

export function adSizeOf(kind: unknown): AdSize {
  return AD_SIZES[adKindOf(kind)];
}

/** The kind of a slot fixed at the bottom of a screen. */
export function bottomSlotKind(): AdKind {
  return platform.device.isTablet() ? 'leaderBoard' : 'banner';
}

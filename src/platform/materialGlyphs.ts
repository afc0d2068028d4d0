/**
 * The Material icons the app draws, by name. Only these code points reach the app's JavaScript: the full
 * map of the icon font is some 55 KB that every start would load. A name missing here is a type error at
 * its use; add it with its code point from the font's glyph map.
 */
export const MATERIAL_GLYPHS = {
  add: 0xe145,
  'add-circle-outline': 0xe148,
  'arrow-back': 0xe5c4,
  'arrow-forward': 0xe5c8,
  cancel: 0xe5c9,
  check: 0xe5ca,
  'check-circle': 0xe86c,
  'chevron-left': 0xe5cb,
  'chevron-right': 0xe5cc,
  clear: 0xe14c,
  close: 0xe5cd,
  delete: 0xe872,
  'error-outline': 0xe001,
  'expand-less': 0xe5ce,
  'expand-more': 0xe5cf,
  favorite: 0xe87d,
  'favorite-border': 0xe87e,
  'info-outline': 0xe88f,
  'keyboard-arrow-down': 0xe313,
  'keyboard-arrow-left': 0xe314,
  'keyboard-arrow-right': 0xe315,
  'open-in-new': 0xe89e,
  'photo-library': 0xe413,
  'play-circle-filled': 0xe038,
  'play-circle-outline': 0xe039,
  'portable-wifi-off': 0xe0ce,
  refresh: 0xe5d5,
  remove: 0xe15b,
  'remove-circle-outline': 0xe15d,
  search: 0xe8b6,
  settings: 0xe8b8,
  share: 0xe80d,
  star: 0xe838,
  'star-border': 0xe83a,
  'star-half': 0xe839,
  'thumb-down': 0xe8db,
  'thumb-up': 0xe8dc,
  'thumbs-up-down': 0xe8dd,
  'zoom-in': 0xe8ff,
  'zoom-out': 0xe900,
} as const;

export type MaterialIconName = keyof typeof MATERIAL_GLYPHS;

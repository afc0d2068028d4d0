/*
 * Turns a body-style record into the row that the list draws, with the slug as its key, the name
 * as its title and the app's own picture where one matches.
 */
import type { ImageSourcePropType } from 'react-native';

import { strings } from '@/app/theme';
import { bodyStyleImages, type BodyStylePictureName } from '@/assets/img/common/bodystyles';
import type { BodyStyle } from '@/services/records/vehicles/types';

export type BodyStyleRow = { key: string; title: string; imageUrl: ImageSourcePropType | undefined };

/**
 * The keys come from the shared strings table and not from literals here, so changing a text there
 * also changes which received names find a picture.
 */
const PICTURE_BY_NAME: ReadonlyMap<string, BodyStylePictureName> = new Map([
  [strings.convertible, 'convertible'],
  [strings.coupe, 'coupe'],
  [strings.hatchback, 'hatchback'],
  [strings.suv, 'suv'],
  [strings.sedan, 'sedan'],
  [strings.truck, 'truck'],
  [strings.van, 'van'],
  [strings.wagon, 'wagon'],
]);

/** The app's own picture for a body style, matched on the exact name; none for any other name. */
export function bodyStylePicture(name: string): ImageSourcePropType | undefined {
  const picture = PICTURE_BY_NAME.get(name);
  return picture === undefined ? undefined : bodyStyleImages[picture];
}

export function bodyStyleRow(style: BodyStyle): BodyStyleRow {
  return { key: style.slugBodyStyle, title: style.bodyStyle, imageUrl: bodyStylePicture(style.bodyStyle) };
}

import type { ImageURISource } from 'react-native';

import { decodeHtmlEntity } from '@/services/helpers/text';
import { textOf } from '@/services/records/fields';
import type { ArticleCardModel } from '@/components/articles/cardModel';

/** The card's texts, each "" when the model was built from something that was not one. */
export function cardTexts(dataModel: unknown): ArticleCardModel {
  const model =
    typeof dataModel === 'object' && dataModel !== null ? (dataModel as Record<string, unknown>) : {};
  return {
    // Headlines may carry numeric character references; a reader should see the character, not "&#8217;".
    title: decodeHtmlEntity(textOf(model.title)) ?? '',
    imageURL: textOf(model.imageURL),
    category: textOf(model.category),
    subHeader: textOf(model.subHeader),
  };
}

/** No address, no source: an empty `uri` makes the image view complain. */
export function imageSource(uri: string): ImageURISource | undefined {
  return uri === '' ? undefined : { uri };
}

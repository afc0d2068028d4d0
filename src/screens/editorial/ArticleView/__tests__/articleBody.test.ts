/*
 * Checks the step that turns an article record into the two things drawn from its body: the list
 * of HTML items and the gallery pictures.
 */
import { readArticle } from '@/services/records/articles';

import { prepareArticleBody } from '../articleBody';

describe('prepareArticleBody', () => {
  it('cuts the prepared body and gathers its pictures after the slideshows', () => {
    // The empty heading paragraph is dropped, as is the slideshow entry without an address. a.jpg
    // occurs in both sources and stays once, in its slideshow place and with its caption, ahead of
    // b.jpg.
    const article = readArticle({
      body: '<p><h2/></p><p>One</p><p><img src="https://img.example/b.jpg"/></p><img src="https://img.example/a.jpg"/>',
      slideshows: [{ url: 'https://img.example/a.jpg', caption: 'A' }, { caption: 'no address' }],
    });
    expect(prepareArticleBody(article)).toEqual({
      htmlItems: [
        '<p>One</p>',
        '<p><img src="https://img.example/b.jpg"/></p>',
        '<img src="https://img.example/a.jpg"/>',
      ],
      slideshowImages: [
        { url: 'https://img.example/a.jpg', caption: 'A' },
        { url: 'https://img.example/b.jpg' },
      ],
    });
  });

  it('reads a missing body as no items and no pictures', () => {
    expect(prepareArticleBody(readArticle({ body: null }))).toEqual({ htmlItems: [], slideshowImages: [] });
  });
});

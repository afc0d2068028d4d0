/*
 * Renders a headline to web markup and checks how an overlong word wraps and that an override is
 * removed.
 */
import { webMarkup } from '@/components/articles/__fixtures__/webMarkup';

import { HeadlineText } from '../HeadlineText';

// Drawn with react-native-web, as the web build draws it.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
jest.mock('../longWords', () => jest.requireActual('../longWords.web'));

describe('a headline on the web', () => {
  it('wraps a word longer than its box anywhere, also in its least width, and drops the override', () => {
    const word = 'W'.repeat(10_000);
    const html = webMarkup(<HeadlineText style={{ textAlign: 'center' }}>{`\u202E${word}`}</HeadlineText>);
    // Unlike break-word, anywhere also shrinks the least width, so the word cannot widen its
    // container.
    expect(html).toMatch(/overflow-wrap:\s*anywhere/);
    expect(html).toContain(`>${word}<`);
    expect(html).not.toContain('\u202E');
  });
});

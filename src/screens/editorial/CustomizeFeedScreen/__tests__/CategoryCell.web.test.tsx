import { webMarkup } from '@/components/articles/__fixtures__/webMarkup';

import { CategoryCell } from '../CategoryCell';

// Drawn with react-native-web, as the web build draws it: the ARIA state is what a browser announces.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
jest.mock('@/platform/PictureView', () => jest.requireActual('@/platform/PictureView.web'));

const topic = { title: 'Features', slug: 'features' };

describe('topic cell on the web', () => {
  it.each([
    [true, 'true'],
    [false, 'false'],
  ])('a cell created selected=%s is a checkbox with aria-checked="%s"', (selected, aria) => {
    const html = webMarkup(
      <CategoryCell category={topic} isSelected={selected} onCategorySelect={() => undefined} />,
    );
    expect(html).toMatch(/role="checkbox"/);
    expect(html).toContain(`aria-checked="${aria}"`);
    expect(html).toContain('aria-label="Features"');
  });
});

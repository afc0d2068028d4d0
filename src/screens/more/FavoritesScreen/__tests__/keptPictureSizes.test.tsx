import { render } from '@testing-library/react-native';

import { favoriteArticleCardPicture, favoriteVehicleCardPicture } from '@/components/keptPictures';
// Not a React hook: it registers beforeEach/afterEach; the alias keeps the hooks lint rule quiet.
import { useFakePlatform as fakePlatformPerTest } from '@/test/fakePlatform';

import { FavoriteArticleCard } from '../FavoriteArticleCard';
import { FavoriteVehicleCard } from '../FavoriteVehicleCard';

const fakes = fakePlatformPerTest();
const URL = 'https://img.example/saved.jpg';

type DrawnNode = { props: { source?: { uri?: unknown } } };

/** The addresses the drawing asks pictures from. */
function drawnAddresses(root: { findAll(match: (node: DrawnNode) => boolean): DrawnNode[] }): string[] {
  return root
    .findAll((node: DrawnNode) => typeof node.props.source?.uri === 'string')
    .map((node: DrawnNode) => String(node.props.source?.uri));
}

// A kept picture is found only by the address the card asks for.
describe.each([false, true])('on a tablet: %s', (tablet) => {
  beforeEach(() => {
    fakes.device.tablet = tablet;
  });

  it('the article card draws its picture from the kept address', () => {
    const { UNSAFE_root } = render(
      <FavoriteArticleCard data={{ title: 'T', imageUrl: URL, published: '' }} onPress={() => undefined} />,
    );
    expect(drawnAddresses(UNSAFE_root)).toContain(favoriteArticleCardPicture(URL));
  });

  it('the vehicle card draws its picture from the kept address', () => {
    const { UNSAFE_root } = render(
      <FavoriteVehicleCard
        data={{ imageUrl: URL, make: 'Zorva', modelName: 'Kite', year: 2024 }}
        onPress={() => undefined}
      />,
    );
    expect(drawnAddresses(UNSAFE_root)).toContain(favoriteVehicleCardPicture(URL));
  });
});

import { View } from 'react-native';

import { AdvertisementBanner } from '@/components/ads/AdvertisementBanner';
import type { CustomTargeting } from '@/components/ads/targeting';

import { styles } from './PhotoGalleryScreen.styles';

type Props = { bannerSize: string; adUnitId: string; targeting: CustomTargeting };

const keepBlank = () => undefined;

/** An ad page: the ad centred, asked once the page is in view; an unsold one stays blank. */
export function GalleryAdPage({ bannerSize, adUnitId, targeting }: Props) {
  return (
    <View style={styles.adPage} testID="gallery-ad-page">
      <AdvertisementBanner
        bannerSize={bannerSize}
        adUnitId={adUnitId}
        customTargeting={targeting}
        showLoader={false}
        bannerError={keepBlank}
      />
    </View>
  );
}

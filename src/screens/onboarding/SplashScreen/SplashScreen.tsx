import { useEffect } from 'react';
import { Image, View } from 'react-native';

import type { ScreenProps } from '@/app/navigation/screenParams';
import { isVelmora } from '@/app/settings';
import { flavourImages } from '@/assets/img';

import { PrivacyTermsDialog } from './PrivacyTermsDialog';
import { styles } from './SplashScreen.styles';
import { useSplashFlow } from './useSplashFlow';

export function SplashScreen({ navigator }: ScreenProps<'screen.SplashScreen'>) {
  const { state, privacyTermsConditionContinue } = useSplashFlow();
  useEffect(() => {
    navigator.setStyle({ statusBarHidden: true });
  }, [navigator]);
  return (
    <View style={styles.container} testID="splash-screen">
      {state.readyToShow && (
        <>
          <Image
            source={isVelmora ? flavourImages.logo : flavourImages.launch}
            resizeMode={isVelmora ? 'contain' : 'cover'}
            style={isVelmora ? styles.logo : styles.launch}
            accessibilityRole="image"
            accessibilityLabel={isVelmora ? 'Velmora' : 'Rovanta'}
            testID="splash-logo"
          />
          <PrivacyTermsDialog
            visible={state.showTermsConditionsModal}
            onContinue={() => void privacyTermsConditionContinue()}
          />
        </>
      )}
    </View>
  );
}

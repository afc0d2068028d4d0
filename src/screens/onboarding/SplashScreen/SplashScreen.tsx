import { useEffect } from 'react';
import { View } from 'react-native';

import { Picture } from '@/components/Picture';
import type { ScreenProps } from '@/app/navigation/screenParams';
import { isVelmora } from '@/app/settings';
import { useNavigator } from '@/app/navigation/useNavigator';
import { flavourImages } from '@/assets/img';
import { hideLaunchCover } from '@/platform/launchCover';

import { PrivacyTermsDialog } from './PrivacyTermsDialog';
import { styles } from './SplashScreen.styles';
import { useSplashFlow } from './useSplashFlow';

export function SplashScreen(_: ScreenProps<'screen.SplashScreen'>) {
  const navigator = useNavigator();
  const { state, privacyTermsConditionContinue } = useSplashFlow();
  useEffect(() => {
    navigator.setStyle({ statusBarHidden: true });
  }, [navigator]);
  // The page's HTML splash stays over this one until its picture is drawn, and never outlives it.
  useEffect(() => hideLaunchCover, []);
  return (
    <View style={styles.container} testID="splash-screen">
      {state.readyToShow && (
        <>
          <Picture
            source={isVelmora ? flavourImages.logo : flavourImages.launch}
            fit={isVelmora ? 'contain' : 'cover'}
            style={isVelmora ? styles.logo : styles.launch}
            accessibilityLabel={isVelmora ? 'Velmora' : 'Rovanta'}
            testID="splash-logo"
            eager
            onLoad={hideLaunchCover}
            onError={hideLaunchCover}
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

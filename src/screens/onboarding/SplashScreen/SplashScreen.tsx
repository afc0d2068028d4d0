/*
 * Draws the splash from the state that `useSplashFlow` keeps: an empty white container until
 * `readyToShow`, then the picture and, when it is due, the privacy dialog. The flow decides when
 * to leave; the component renders and passes Continue back to it. The dialog's code arrives
 * separately from the splash, so a dialog that is due may be absent for a moment, or its load may
 * fail, and then a retry is shown.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Picture } from '@/components/Picture';
import type { ScreenProps } from '@/app/navigation/screenParams';
import { isVelmora } from '@/app/settings';
import { useNavigator } from '@/app/navigation/useNavigator';
import { flavourImages } from '@/assets/img';
import { LoadFailed } from '@/components/load/LoadFailed';
import { hideLaunchCover } from '@/platform/launchCover';
import { useDeferredChunkPart } from '@/screens/lazyScreen';

import { useSplashFlow } from './useSplashFlow';

export function SplashScreen(_: ScreenProps<'screen.SplashScreen'>) {
  const navigator = useNavigator();
  const { state, privacyTermsConditionContinue } = useSplashFlow();
  // Wanted only once the notice is due, so a launch without the notice does not ask for the dialog
  // here.
  const dialog = useDeferredChunkPart(state.showTermsConditionsModal, (m) => m.PrivacyTermsDialog);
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
          {dialog.part ? (
            <dialog.part
              visible={state.showTermsConditionsModal}
              onContinue={() => void privacyTermsConditionContinue()}
            />
          ) : null}
          {dialog.failed ? <LoadFailed onRetry={dialog.retry} testID="privacy-notice-failed" /> : null}
        </>
      )}
    </View>
  );
}

/**
 * `launch` is pinned to all four edges to cover the container, while `logo` takes a share of it
 * and relies on the container to centre it.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#FFFFFF', justifyContent: 'center', alignItems: 'center' },
  launch: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, width: '100%', height: '100%' },
  logo: { width: '80%', height: '40%' },
});

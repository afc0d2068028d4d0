import { Text, View } from 'react-native';

import type { Navigator } from '@/app/navigation/types';
import { AppStyles } from '@/app/theme';
import { useNavigator } from '@/app/navigation/useNavigator';
import { OrvikButton } from '@/components/OrvikButton';

import { styles } from './LoadFailed.styles';

export const VEHICLE_NOT_FOUND_TEXT = 'This vehicle could not be found';
export const ARTICLE_NOT_FOUND_TEXT = 'This article could not be found';
export const GO_BACK = 'GO BACK';

export type NotFoundProps = {
  text: string;
  /** The vehicle page still hands its navigator in. */
  navigator?: Navigator;
  testID?: string;
};

/** A record the service says does not exist: asking again would not help, so the block offers the way back
 * (the screen beneath, which is the tab's first screen when the address was opened on its own). */
export function NotFound({ text, navigator: handedIn, testID = 'not-found' }: NotFoundProps) {
  const navigator = useNavigator(handedIn);
  return (
    <View style={styles.box} testID={testID}>
      <Text accessibilityRole="alert" style={[AppStyles.BodyRegularDark, styles.text]}>
        {text}
      </Text>
      <OrvikButton
        label={GO_BACK}
        type="secondary"
        onPress={() => navigator.pop()}
        buttonStyle={styles.button}
        testID={`${testID}-back`}
      />
    </View>
  );
}

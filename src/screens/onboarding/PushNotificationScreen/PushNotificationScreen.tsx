/*
 * Shows an invitation to turn on alerts with two answers, yes and skip. Each answer reports two
 * actions that differ in name and link value, then both take the same route to the loading feed.
 * The page itself is described by a constant that is handed to `useAnalyticsScreen`. Texts are put
 * together from shared strings, with the flavour and the device type deciding the details.
 */
import { Pressable, Text, View } from 'react-native';

import { Analytics } from '@/analytics/Analytics';
import type { PageInfo } from '@/analytics/types';
import { useAnalyticsScreen } from '@/analytics/useAnalyticsScreen';
import { ScreenIds } from '@/app/navigation/screenIds';
import type { ScreenProps } from '@/app/navigation/screenParams';
import { settings } from '@/app/settings';
import { AppStyles, strings } from '@/app/theme';
import { useNavigator } from '@/app/navigation/useNavigator';
import { OrvikButton } from '@/components/OrvikButton';
import { Screen } from '@/components/Screen';
import { platform } from '@/platform';

import { styles } from './PushNotificationScreen.styles';

export const pushNotificationPageInfo: PageInfo = {
  name: 'welcome:notifications',
  section: 'welcome',
  type: 'welcome',
};

/**
 * Defined outside the component so that the hook receives the same function on every render.
 */
const getPageInfo = () => pushNotificationPageInfo;

/** Invites the user to turn on alerts; it asks the system for nothing, both answers go on to the feed. */
export function PushNotificationScreen(_: ScreenProps<'screen.PushNotification'>) {
  const navigator = useNavigator();
  useAnalyticsScreen({ getPageInfo });
  const tablet = platform.device.isTablet();
  // Joins the two halves of the heading and of the text: a space lets them run on across a tablet,
  // a line break splits them on a phone.
  const separator = tablet ? ' ' : '\n';
  // Any version other than `velmora` gets the Rovanta wording.
  const fromLine = settings.APP_VERSION === 'velmora' ? strings.fromVelmora : strings.fromRovanta;

  const toLoadingFeed = () => navigator.resetTo({ screen: ScreenIds.LoadingFeed });

  // Both actions carry the same link name, so one object serves them. Tracking comes before the
  // navigation, while this screen is still the current one.
  const onYesPressed = () => {
    const values = { CustomLinkName: 'welcome:notifications:enabled' };
    Analytics.trackAction('NotificationEnabled', values);
    Analytics.trackAction('LinkClick', values);
    toLoadingFeed();
  };

  // Here just the link click carries a link name; the skip action is sent without values.
  const onSkipPressed = () => {
    Analytics.trackAction('myApp.SkipAction');
    Analytics.trackAction('myApp.LinkClick', { CustomLinkName: 'welcome:notifications:skip' });
    toLoadingFeed();
  };

  return (
    <Screen hideNavBar>
      <View style={styles.page} testID="push-notification">
        <Text style={[AppStyles.HeaderDark, styles.heading]} accessibilityRole="header">
          {`${strings.enablePush}${separator}${strings.notification}`}
        </Text>
        <Text style={[AppStyles.BodyRegularDark, styles.text]}>
          {`${strings.pushNotificationText}${separator}${fromLine}`}
        </Text>
        <OrvikButton
          label={strings.yesPlease}
          type="secondary"
          onPress={onYesPressed}
          buttonStyle={styles.yes}
          testID="push-yes"
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={strings.skip}
          onPress={onSkipPressed}
          style={styles.skip}
          testID="push-skip"
        >
          <Text style={[AppStyles.BodyRegularDark, styles.skipText]}>{strings.skip}</Text>
        </Pressable>
      </View>
    </Screen>
  );
}

/*
 * Lets the user pick feed topics, either during onboarding or from settings, with fromSettings
 * choosing the texts, buttons and exits. Stored topics are read once into local state, taps toggle
 * entries there, and nothing is written until the save button is pressed. Onboarding leaves for
 * the loading feed whether the user saves or skips; settings goes back with CANCEL, or on UPDATE
 * saves, switches to the Home tab and resets to the More screen.
 */
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { Analytics } from '@/analytics/Analytics';
import type { PageInfo } from '@/analytics/types';
import { useAnalyticsScreen } from '@/analytics/useAnalyticsScreen';
import { ScreenIds } from '@/app/navigation/screenIds';
import type { ScreenProps } from '@/app/navigation/screenParams';
import { popScreenOnTab } from '@/app/state/appState';
import { useAppDispatch } from '@/app/state/hooks';
import { AppStyles } from '@/app/theme';
import { useNavigator } from '@/app/navigation/useNavigator';
import { Loader } from '@/components/Loader';
import { OrvikButton } from '@/components/OrvikButton';
import { Screen } from '@/components/Screen';
import { platform } from '@/platform';
import { platformFacts } from '@/platform/platformFacts';
import { readTopics } from '@/services/records/topics';
import { getCustomCategories, saveCustomCategories } from '@/storage/userData';

import { CategoryGrid } from './CategoryGrid';
import { styles } from './CustomizeFeedScreen.styles';
import { flavourTopics, toggleTopic, type Topic } from './topics';

const HOME_TAB_INDEX = 0;

export const customizePageInfo: PageInfo = { name: 'welcome:customize', section: 'welcome', type: 'welcome' };

/**
 * Defined outside the component so that every render passes the same function to the analytics
 * hook.
 */
const getPageInfo = () => customizePageInfo;

type Props = ScreenProps<'screen.CustomizeFeed'>;

export function CustomizeFeedScreen({ fromSettings = false }: Props) {
  const navigator = useNavigator();
  const dispatch = useAppDispatch();
  const [selected, setSelected] = useState<Topic[]>([]);
  // Holds back the grid until storage has answered, so the cells are first created with the stored
  // selection and no tap can be overwritten by a late read.
  const [loaded, setLoaded] = useState(false);
  // Settings mode reports no page view.
  useAnalyticsScreen({ getPageInfo, reportsAppearances: !fromSettings });

  useEffect(() => {
    void getCustomCategories().then((stored) => {
      // readTopics drops malformed entries, so a damaged stored value leads to an empty selection
      // instead of broken cells.
      const topics = readTopics(stored);
      if (topics.length > 0) setSelected(topics);
      setLoaded(true);
    });
  }, []);

  const handleCategorySelect = useCallback((topic: Topic) => {
    // Toggles from the latest list, not from the one seen at render time, so quick successive taps
    // all count and the callback needs no dependencies.
    setSelected((list) => toggleTopic(list, topic));
  }, []);

  const toLoadingFeed = () =>
    navigator.resetTo({ screen: ScreenIds.LoadingFeed, animated: true, animationType: 'fade' });

  const onSkip = () => {
    Analytics.trackAction('myapp.LinkClick', { 'myapp.CustomLinkName': 'welcome:customize:skip' });
    Analytics.trackAction('myapp.SkipAction');
    toLoadingFeed();
  };

  const onSave = () => {
    // The button stays pressable when it looks disabled, because saveDisabled changes only its
    // appearance and accessibility state. This check is what stops an empty onboarding save,
    // before any analytics or navigation.
    if (selected.length === 0) return;
    Analytics.trackAction('myapp.LinkClick', { 'myapp.CustomLinkName': 'welcome:customize:savecategory' });
    Analytics.trackAction('myapp.SaveCategory');
    void saveCustomCategories(selected);
    toLoadingFeed();
  };

  const onUpdate = () => {
    // Unlike onSave, an empty selection is accepted here: deselecting everything stores an empty
    // list. The write is started without being awaited, so navigation does not wait for it.
    void saveCustomCategories(selected);
    navigator.switchToTab({ tabIndex: HOME_TAB_INDEX });
    // Home is selected first and then asked to pop, so the user does not return to an article left
    // open there; resetTo afterwards replaces this screen with More.
    dispatch(popScreenOnTab(HOME_TAB_INDEX));
    navigator.resetTo({ screen: ScreenIds.More, animated: true, animationType: 'fade' });
  };

  const tablet = platform.device.isTablet();
  // Onboarding with no topic is the one case that disables saving.
  const saveDisabled = !fromSettings && selected.length === 0;

  const content = !loaded ? (
    <Loader />
  ) : (
    <ScrollView
      style={[styles.body, fromSettings && !platformFacts.settingsBodyInset() && styles.settingsBody]}
      contentContainerStyle={styles.scroll}
      showsVerticalScrollIndicator={false}
      testID="customize-feed"
    >
      <Text
        style={[AppStyles.HeaderDark, styles.heading, tablet && styles.tabletHeading]}
        accessibilityRole="header"
      >
        {fromSettings ? 'SETTINGS' : 'CUSTOMIZE YOUR\nHOME FEED'}
      </Text>
      {fromSettings ? (
        <OrvikButton
          label="CANCEL"
          type="secondary"
          onPress={() => navigator.pop()}
          buttonStyle={styles.topButton}
          testID="customize-cancel"
        />
      ) : (
        <>
          <OrvikButton
            label="SKIP FOR NOW"
            type="secondary"
            onPress={onSkip}
            buttonStyle={styles.topButton}
            testID="customize-skip"
          />
          <View style={[styles.orBadge, tablet && styles.tabletOrBadge]}>
            <Text style={[AppStyles.BodyRegularLight, styles.orText]}>OR</Text>
          </View>
        </>
      )}
      <Text style={[AppStyles.BodyRegularDark, styles.intro]}>
        Subscribe to topics of interest to only read what you want to read.
      </Text>
      <CategoryGrid
        data={flavourTopics}
        selectedCategories={selected}
        onCategorySelect={handleCategorySelect}
      />
      <View accessibilityState={{ disabled: saveDisabled }} testID="customize-save-wrapper">
        <OrvikButton
          label={fromSettings ? 'UPDATE' : 'SAVE TOPICS'}
          type="secondary"
          onPress={fromSettings ? onUpdate : onSave}
          rippleColor={saveDisabled ? 'transparent' : undefined}
          buttonStyle={[styles.bottomButton, saveDisabled && styles.disabledButton]}
          textStyle={saveDisabled ? styles.disabledText : undefined}
          testID={fromSettings ? 'customize-update' : 'customize-save'}
        />
      </View>
    </ScrollView>
  );

  return (
    <Screen hideNavBar={!fromSettings} showBackButton={fromSettings} title="">
      {content}
    </Screen>
  );
}

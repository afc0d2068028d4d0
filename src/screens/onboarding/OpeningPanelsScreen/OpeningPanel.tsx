/*
 * Draws one page of the opening panels from a data object: a skip row, an optional heading, a
 * picture with a gradient and title over it, a caption and an optional start button. The component
 * keeps no state; the handlers in the data decide which controls appear, and presses go straight
 * back to them. The width comes from the caller, so that a panel fills exactly one page of the
 * pager.
 */
import { Pressable, Text, View } from 'react-native';

import { Picture } from '@/components/Picture';
import { AppStyles, strings } from '@/app/theme';
import { commonImages } from '@/assets/img';
import { OrvikButton } from '@/components/OrvikButton';
import { platform } from '@/platform';

import { styles } from './OpeningPanel.styles';
import type { OpeningPanelData } from './panels';

/** `first`: the panel in view when the screen opens, whose picture is asked for at once; the others' wait
 * their turn behind it. */
type Props = { data: OpeningPanelData; width: number; first?: boolean };

/**
 * `first` reaches the main picture as `eager`; the gradient is eager on every panel, whatever its
 * position.
 */
export function OpeningPanel({ data, width, first = false }: Props) {
  const tablet = platform.device.isTablet();
  // Without `onSkipPress` the skip row holds an invisible copy of the button, and without
  // `onStartPress` the start area is left out. The heading needs both its title and its subtitle:
  // with one missing neither is drawn, though their fixed-height container stays.
  const { title, image, caption, topContentTitle, topContentSubtitle, onSkipPress, onStartPress } = data;
  // One string serves as the button's text, its accessibility label and the placeholder's text, so
  // the real and the invisible row measure the same.
  const skip = strings.skip.toUpperCase();
  // The test id carries the panel's analytic name, so `buyers guide` gives `opening-panel-buyers
  // guide`; the names must differ between panels to tell them apart.
  return (
    <View style={[styles.panel, { width }]} testID={`opening-panel-${data.analyticName}`}>
      <View style={styles.skipRow}>
        {onSkipPress ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={skip}
            onPress={onSkipPress}
            style={styles.skip}
            testID="opening-panel-skip"
          >
            <Text style={[AppStyles.BodyRegularDark, styles.skipText]}>{skip}</Text>
          </Pressable>
        ) : (
          // Keeps the rows below at the same height on every panel.
          <View
            style={[styles.skip, styles.hidden]}
            importantForAccessibility="no-hide-descendants"
            aria-hidden
          >
            <Text style={[AppStyles.BodyRegularDark, styles.skipText]}>{skip}</Text>
          </View>
        )}
      </View>
      <View style={styles.top}>
        {topContentTitle && topContentSubtitle ? (
          <>
            <Text style={[AppStyles.HeaderDark, styles.topTitle, tablet && styles.topTitleTablet]}>
              {topContentTitle}
            </Text>
            <Text style={[AppStyles.BodyRegularDark, styles.topSubtitle, tablet && styles.topSubtitleTablet]}>
              {topContentSubtitle}
            </Text>
          </>
        ) : null}
      </View>
      <View style={[styles.pictureFrame, tablet && styles.pictureFrameTablet]}>
        <Picture
          source={image}
          fit="cover"
          style={styles.picture}
          eager={first}
          accessibilityIgnoresInvertColors
        />
        <Picture
          source={commonImages.panelGradient}
          fit="cover"
          eager
          style={[
            styles.gradient,
            tablet && styles.gradientTablet,
            data.lightGradient && styles.lightGradient,
          ]}
        />
        <Text
          style={[AppStyles.HeaderLight, styles.title, tablet && styles.titleTablet]}
          accessibilityRole="header"
        >
          {title.toUpperCase()}
        </Text>
      </View>
      <Text style={[AppStyles.BodyRegularDark, styles.caption, tablet && styles.captionTablet]}>
        {caption}
      </Text>
      {onStartPress ? (
        <View style={styles.startArea}>
          <OrvikButton
            label={strings.letsGetStarted}
            onPress={onStartPress}
            textStyle={styles.startText}
            testID="opening-panel-start"
          />
        </View>
      ) : null}
    </View>
  );
}

/*
 * Turns the opener's `screenType` into a document mode and derives everything shown from it: the
 * reported page, the title and the HTML text. The navigator's `didAppear` event sets the one piece
 * of state, which brings in the close control that dismisses the modal.
 */
import { MaterialIcon } from '@/platform/MaterialIcon';
import { useCallback, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { PageInfo } from '@/analytics/types';
import { useAnalyticsScreen } from '@/analytics/useAnalyticsScreen';
import type { ScreenProps } from '@/app/navigation/screenParams';
import { useNavigatorEvent } from '@/app/navigation/useNavigatorEvent';
import { ColorPalette, Spacing, strings } from '@/app/theme';
import { useNavigator } from '@/app/navigation/useNavigator';
import { HtmlComponent } from '@/components/html/HtmlComponent';
import { Screen } from '@/components/Screen';
import { platform } from '@/platform';

import { type DocumentMode, documentMode, documentSource, withoutLineBreaks } from './documents';
import { documentTagsStyles, styles } from './PrivacyAndTermsOverlay.styles';

/**
 * Only the name differs between the documents; both report the same section and type.
 */
export function overlayPageInfo(mode: DocumentMode): PageInfo {
  return {
    name: mode === 'privacy' ? 'company:privacy' : 'company:terms',
    section: 'company',
    type: 'company:about',
  };
}

export function overlayTitle(mode: DocumentMode): string {
  return mode === 'privacy' ? strings.privacyPolicy : strings.termsOfUse;
}

type Props = ScreenProps<'screen.PrivacyAndTermsOverlay'>;

/** The privacy policy or the terms of service on a white page over the current screen. The opener's
 * `screenName` is not the title: the mode decides it. */
export function PrivacyAndTermsOverlay({ screenType, showBackButton = false }: Props) {
  const navigator = useNavigator();
  // Values other than 'privacy', undefined included, become 'terms', so the code below deals with
  // just two cases.
  const mode = documentMode(screenType);
  // Memoised so that the function passed to the analytics hook changes only with the mode, not on
  // each render.
  const getPageInfo = useCallback(() => overlayPageInfo(mode), [mode]);
  useAnalyticsScreen({ getPageInfo });
  // The close control joins the bar once the overlay is in view, as the system's modal controls do.
  const [displayed, setDisplayed] = useState(false);
  // Nothing sets this back to false, so the close control stays for as long as the component is
  // mounted.
  useNavigatorEvent('didAppear', () => setDisplayed(true));

  const tablet = platform.device.isTablet();
  // Source line breaks are removed before rendering, since they would otherwise show as breaks in
  // the text; the memo avoids repeating this over a long document.
  const html = useMemo(() => withoutLineBreaks(documentSource(mode)), [mode]);
  // Keeps the same style object between renders until the tablet flag changes.
  const tagsStyles = useMemo(() => documentTagsStyles(tablet), [tablet]);

  const close = displayed ? (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Close"
      onPress={() => navigator.dismissModal()}
      style={closeStyles.close}
      testID="document-close"
    >
      <MaterialIcon name="close" size={28} color={ColorPalette.OrvikBlack} />
    </Pressable>
  ) : null;

  // Comparing with true means that any other value passed at run time leaves the back button out.
  return (
    <Screen title={overlayTitle(mode)} showBackButton={showBackButton === true} rightIcons={close}>
      <View style={styles.page} testID={`document-${mode}`}>
        <ScrollView contentContainerStyle={styles.scroll}>
          <HtmlComponent html={html} htmlStyles={tagsStyles} testID="document-text" />
        </ScrollView>
      </View>
    </Screen>
  );
}

/**
 * Declared below the component but read only when it renders, by which time the module has
 * finished loading. The 28-point icon is centred in an area at least 44 by 44, giving a larger
 * touch target.
 */
const closeStyles = StyleSheet.create({
  close: {
    minWidth: 44,
    height: 44,
    paddingHorizontal: Spacing.S8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/*
 * Shows the privacy notice as a modal with a title, a text and three buttons built from one list.
 * Whether it is visible is the parent's decision: Continue only calls back, and the dialog stays
 * until the parent changes the prop. The document buttons open their addresses and leave the
 * notice where it is.
 */
import { Modal, Pressable, Text, View } from 'react-native';

import { settings } from '@/app/settings';
import { platform } from '@/platform';

import { styles } from './PrivacyTermsDialog.styles';

export const PRIVACY_DIALOG_TITLE = 'Our Terms of Service and Privacy Policy have changed.';

/**
 * The default is read at call time, and a caller can pass another name to get the same sentence
 * for it.
 */
export function privacyDialogDescription(appName: string = settings.APP_NAME): string {
  return `${appName} uses tracking technologies to enhance your experience. Find out more about use of tracking technologies by reading our Privacy Policy and Terms of Use. By tapping ‘Continue’ you agree to our use of such technologies.`;
}

type Props = { visible: boolean; onContinue: () => void };

/** The notice can only be left by accepting it; the two documents open outside the app. */
export function PrivacyTermsDialog({ visible, onContinue }: Props) {
  // The label serves as key, visible text and accessibility name, so labels must stay unique.
  const buttons = [
    { label: 'Privacy Policy', onPress: () => void platform.urlOpener.openURL(settings.PRIVACY_POLICTY_URL) },
    { label: 'Terms of Use', onPress: () => void platform.urlOpener.openURL(settings.TERMS_OF_USE_URL) },
    { label: 'Continue', onPress: onContinue, bold: true },
  ];
  // On Android the back button calls onRequestClose; the empty handler keeps it from dismissing
  // the notice.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={styles.dialog} accessibilityRole="alert" accessibilityLabel={PRIVACY_DIALOG_TITLE}>
          <Text style={styles.title} accessibilityRole="header">
            {PRIVACY_DIALOG_TITLE}
          </Text>
          <Text style={styles.description}>{privacyDialogDescription()}</Text>
          <View style={styles.buttons}>
            {buttons.map((b) => (
              <Pressable
                key={b.label}
                accessibilityRole="button"
                accessibilityLabel={b.label}
                onPress={b.onPress}
                style={styles.button}
              >
                <Text style={[styles.buttonText, b.bold && styles.bold]}>{b.label}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

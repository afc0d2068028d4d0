/*
 * Catches errors thrown while the tree below it renders and shows a retry page instead. React
 * first derives the failed state, then calls componentDidCatch to log; errors in event handlers or
 * promises do not come this way.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { hideLaunchCover } from '@/platform/launchCover';

type Props = { children: ReactNode };
type State = { failed: boolean };

/** Whatever slips through a screen's own handling ends here instead of taking the app down. */
export class ErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    console.error('Screen failed to draw', error, info.componentStack);
    // The launch cover may still be up if the very first draw fails, and would hide the message
    // and its button.
    hideLaunchCover();
  }

  override render() {
    // Clearing the flag mounts the children afresh, as they were removed on failure; another throw
    // brings the message back.
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.box} accessibilityRole="alert">
        <Text style={styles.text}>Something went wrong on this page.</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Try again"
          onPress={() => this.setState({ failed: false })}
          style={styles.button}
        >
          <Text style={styles.buttonText}>TRY AGAIN</Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#FFFFFF' },
  text: { fontSize: 16, color: '#333333', textAlign: 'center', marginBottom: 16 },
  button: { paddingVertical: 10, paddingHorizontal: 24, borderWidth: 1, borderColor: '#999999' },
  buttonText: { fontSize: 14, color: '#333333' },
});

import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, theme } from '../theme';

export interface ErrorBoundaryProps {
  /** Where the user goes from the message: back, or (at the root) start again. */
  onBack?: () => void;
  /** The button's text. */
  backLabel?: string;
  /** `module.screen` of the screen it guards; the message is `<id>.crashed`. */
  testID?: string;
  children?: ReactNode;
}

interface ErrorBoundaryState {
  failed: boolean;
}

/**
 * Catches a screen that throws while drawing and shows a message with a way back instead of a
 * blank page. Going back (or trying again) draws the children afresh.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    // The message only: a record's fields never go to the log.
    const message = error instanceof Error ? error.message : 'unknown error';
    console.warn(`A screen failed to draw: ${message}`, info.componentStack?.split('\n')[1] ?? '');
  }

  private back = () => {
    this.setState({ failed: false });
    this.props.onBack?.();
  };

  render() {
    if (!this.state.failed) return this.props.children;
    const { testID = 'screen', backLabel = 'Try again' } = this.props;
    return (
      <View style={styles.box} testID={`${testID}.crashed`} accessibilityRole="alert">
        <Text style={styles.title}>Something went wrong</Text>
        <Text style={styles.text}>This screen could not be shown.</Text>
        <Pressable
          style={styles.button}
          accessibilityRole="button"
          testID={`${testID}.crashed.back`}
          onPress={this.back}
        >
          <Text style={styles.buttonText}>{backLabel}</Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: colors.white,
  },
  title: { fontSize: 18, fontWeight: 'bold', color: colors.black, marginBottom: 8 },
  text: { fontSize: 15, color: theme.textColor, textAlign: 'center', marginBottom: 20 },
  button: {
    minHeight: 44,
    minWidth: 120,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
    borderRadius: 4,
    backgroundColor: theme.brandColor,
  },
  buttonText: { color: colors.white, fontSize: 16 },
});

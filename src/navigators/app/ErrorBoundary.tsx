import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { TallowText } from '@/components/TallowText';
import { palette } from '@/theme/palette';
import { typeScale } from '@/theme/typeScale';

import { describeError } from './errorReport';

export const SOMETHING_WENT_WRONG = 'Something went wrong';

type Props = { children: ReactNode; onRestart?: () => void };
type State = { failed: boolean };

/**
 * A drawing error anywhere below shows a plain page with a way to start again, instead of a
 * blank app. It sits inside the store provider, so the restored state survives the restart.
 */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    const where = (info.componentStack ?? '').split('\n').slice(0, 4).join(' | ').trim();
    console.error(`Render error: ${describeError(error)}${where ? ` in ${where}` : ''}`);
  }

  restart = () => {
    this.props.onRestart?.();
    this.setState({ failed: false });
  };

  render() {
    if (!this.state.failed) return this.props.children;
    // Plain colours: whatever failed may be the themed screens themselves.
    return (
      <View style={styles.screen} testID="errorBoundary">
        <TallowText style={styles.title} accessibilityRole="header">
          {SOMETHING_WENT_WRONG}
        </TallowText>
        <TallowText style={styles.text}>
          Zestro ran into a problem drawing this screen. Start again to go on.
        </TallowText>
        <Pressable
          onPress={this.restart}
          accessibilityRole="button"
          accessibilityLabel="Start again"
          testID="errorBoundary.restart"
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        >
          <TallowText style={styles.buttonLabel}>Start again</TallowText>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    gap: 16,
    backgroundColor: 'white',
  },
  title: { fontSize: typeScale.pageTitle, color: palette.ink, textAlign: 'center' },
  text: { fontSize: typeScale.bodySmall, color: palette.slateText, textAlign: 'center' },
  button: {
    paddingHorizontal: 28,
    paddingVertical: 12,
    borderRadius: 24,
    backgroundColor: palette.limeBright,
  },
  pressed: { opacity: 0.8 },
  buttonLabel: { color: 'black', fontSize: typeScale.body },
});

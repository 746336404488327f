import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { restartApp } from '@/platform/restart';

import { FailureScreen } from './FailureScreen';

type Props = { children?: ReactNode };
type State = { failed: boolean; generation: number };

/**
 * Catches an error thrown while the app draws: instead of a blank page the learner reads that something went
 * wrong ("Error", "Please try again ...", in every language) and can start the app again. The error is logged.
 */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { failed: false, generation: 0 };

  static getDerivedStateFromError(): Partial<State> {
    // Only the flag is merged in; the generation keeps its count.
    return { failed: true };
  }

  /**
   * React brings only errors from rendering, lifecycle methods and effects here; one thrown in a
   * press handler or a rejected promise does not reach the boundary.
   */
  componentDidCatch(error: Error, info: ErrorInfo): void {
    console.error('[app] drawing failed', error, info.componentStack);
  }

  /**
   * An arrow property, so `this` still holds when Pressable calls it. After a first failure the
   * state goes from generation 0 to 1.
   */
  private startAgain = () =>
    restartApp(() => this.setState(({ generation }) => ({ failed: false, generation: generation + 1 })));

  render() {
    if (!this.state.failed)
      return (
        <View key={this.state.generation} style={styles.fill}>
          {this.props.children}
        </View>
      );
    return <ErrorScreen onStartAgain={this.startAgain} />;
  }
}

function ErrorScreen({ onStartAgain }: { onStartAgain: () => void }) {
  return <FailureScreen onPressTryAgain={onStartAgain} testID="app-error" buttonTestID="app-error-restart" />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

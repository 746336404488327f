import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { isCodeLoadFailure, retryFailedLazyComponents } from '@/core/lazyComponent';

import { FailureScreen } from './FailureScreen';

/** In a screen's place: its code could not be fetched (offline); "Try Again!" fetches it again. */
export function CodeLoadFailure({ onPressTryAgain }: { onPressTryAgain: () => void }) {
  return (
    <FailureScreen
      onPressTryAgain={onPressTryAgain}
      testID="screen-load-failed"
      buttonTestID="screen-load-retry"
      alert
    />
  );
}

type State = { error?: unknown; generation: number };

/**
 * Shows a part of a screen whose code could not be fetched as the failure above, in the screen's place; the
 * tab bar and the other tabs stay. Any other error goes on to the boundary above (the app's own), as a crash.
 */
export class CodeLoadBoundary extends Component<{ children?: ReactNode }, State> {
  state: State = { generation: 0 };

  static getDerivedStateFromError(error: unknown): Partial<State> {
    return { error };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    if (isCodeLoadFailure(error))
      console.warn('[app] a part of a screen could not be fetched', error, info.componentStack);
  }

  private tryAgain = () => {
    retryFailedLazyComponents();
    this.setState(({ generation }) => ({ error: undefined, generation: generation + 1 }));
  };

  render() {
    const { error, generation } = this.state;
    if (error !== undefined) {
      if (!isCodeLoadFailure(error)) throw error;
      return <CodeLoadFailure onPressTryAgain={this.tryAgain} />;
    }
    return (
      <View key={generation} style={plain.fill}>
        {this.props.children}
      </View>
    );
  }
}

const plain = StyleSheet.create({ fill: { flex: 1 } });

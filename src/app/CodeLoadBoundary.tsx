import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core/Colors';
import { isCodeLoadFailure, retryFailedLazyComponents } from '@/core/lazyComponent';
import { lazyStyles } from '@/core/lazyStyles';
import { Translator } from '@/localization/Translator';

/** In a screen's place: its code could not be fetched (offline); "Try Again!" fetches it again. */
export function CodeLoadFailure({ onPressTryAgain }: { onPressTryAgain: () => void }) {
  const styles = failureStyles();
  return (
    <View style={styles.screen} testID="screen-load-failed" role="alert">
      <Text style={styles.title} role="heading">
        {Translator.t('ErrorTitle')}
      </Text>
      <Text style={styles.message}>{Translator.t('PleaseTryAgain')}</Text>
      <Pressable onPress={onPressTryAgain} style={styles.button} role="button" testID="screen-load-retry">
        <Text style={styles.buttonText}>{Translator.t('TryAgain')}</Text>
      </Pressable>
    </View>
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

const failureStyles = lazyStyles(() =>
  StyleSheet.create({
    screen: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      padding: 24,
      backgroundColor: Colors.primaryBlue,
    },
    title: { color: Colors.textWhite, fontSize: 22, fontWeight: 'bold', textAlign: 'center' },
    message: { color: Colors.textWhite, fontSize: 16, marginTop: 12, textAlign: 'center' },
    button: {
      marginTop: 28,
      paddingHorizontal: 28,
      paddingVertical: 12,
      borderRadius: 10,
      backgroundColor: Colors.textWhite,
    },
    buttonText: { color: Colors.primaryBlue, fontSize: 17, fontWeight: 'bold' },
  }),
);

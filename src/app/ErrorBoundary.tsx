import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core/Colors';
import { lazyStyles } from '@/core/lazyStyles';
import { useTranslator } from '@/hooks/useTranslator';
import { restartApp } from '@/platform/restart';

type Props = { children?: ReactNode };
type State = { failed: boolean; generation: number };

/**
 * Catches an error thrown while the app draws: instead of a blank page the learner reads that something went
 * wrong ("Error", "Please try again ...", in every language) and can start the app again. The error is logged.
 */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { failed: false, generation: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    console.error('[app] drawing failed', error, info.componentStack);
  }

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
  const { t } = useTranslator();
  const errorStyles = errorScreenStyles();
  return (
    <View style={errorStyles.screen} testID="app-error">
      <Text style={errorStyles.title} accessibilityRole="header">
        {t('ErrorTitle')}
      </Text>
      <Text style={errorStyles.message}>{t('PleaseTryAgain')}</Text>
      <Pressable
        onPress={onStartAgain}
        style={errorStyles.button}
        accessibilityRole="button"
        testID="app-error-restart"
      >
        <Text style={errorStyles.buttonText}>{t('TryAgain')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

const errorScreenStyles = lazyStyles(() =>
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

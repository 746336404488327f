import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core/Colors';
import { lazyStyles } from '@/core/lazyStyles';
import { useTranslator } from '@/hooks/useTranslator';

type Props = {
  onPressTryAgain: () => void;
  testID: string;
  buttonTestID: string;
  /** Announced at once: the failure took the place of what the learner opened. */
  alert?: boolean;
};

/** A failure in the place of what could not be drawn: "Error", "Please try again ..." and "Try Again!". */
export function FailureScreen({ onPressTryAgain, testID, buttonTestID, alert = false }: Props) {
  const { t } = useTranslator();
  const styles = failureStyles();
  return (
    <View style={styles.screen} testID={testID} role={alert ? 'alert' : undefined}>
      <Text style={styles.title} accessibilityRole="header">
        {t('ErrorTitle')}
      </Text>
      <Text style={styles.message}>{t('PleaseTryAgain')}</Text>
      <Pressable onPress={onPressTryAgain} style={styles.button} role="button" testID={buttonTestID}>
        <Text style={styles.buttonText}>{t('TryAgain')}</Text>
      </Pressable>
    </View>
  );
}

// Made at the first failure: a start that never fails inserts none of these rules into the page.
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

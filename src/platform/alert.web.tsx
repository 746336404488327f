import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import type { AlertButton, AlertOptions } from 'react-native';

import { Colors } from '@/core/Colors';
import { lazyStyles } from '@/core/lazyStyles';
import { createListeners } from '@/core/listeners';

export type { AlertButton, AlertOptions };

type PendingAlert = {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
};

// The web toolkit's Alert draws nothing and the browser's confirm box keeps only two buttons and blocks the
// page, so alerts wait in a queue that the host at the root draws one at a time as an in-app dialog.
let queue: readonly PendingAlert[] = [];
let nextId = 1;
const listeners = createListeners();
const { subscribe } = listeners;

function publish(next: readonly PendingAlert[]): void {
  queue = next;
  listeners.notify();
}

const current = (): PendingAlert | undefined => queue[0];

// Removes the alert and reports whether it was still open, so a second tap on a closing dialog does nothing.
function close(id: number): boolean {
  if (!queue.some((alert) => alert.id === id)) return false;
  publish(queue.filter((alert) => alert.id !== id));
  return true;
}

/**
 * Shows an in-app dialog with every button given, in order (one "OK" button when none are given). Gives back
 * a closer that takes the dialog away unanswered, running none of its buttons; once it has gone it does nothing.
 */
export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): () => void {
  const list = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  const id = nextId++;
  publish([...queue, { id, title, message, buttons: list, options }]);
  return () => void close(id);
}

function press(alert: PendingAlert, button: AlertButton): void {
  if (close(alert.id)) button.onPress?.();
}

// Like a phone's dialog, one that is not marked `cancelable: false` also closes on Escape or the backdrop.
function dismiss(alert: PendingAlert): void {
  if (alert.options?.cancelable === false) return;
  if (close(alert.id)) alert.options?.onDismiss?.();
}

/** Draws the alert at the front of the queue; mounted once at the root. */
export function AlertHost() {
  const alert = useSyncExternalStore(subscribe, current, current);
  const { width } = useWindowDimensions();
  if (!alert) return null;
  const styles = dialogStyles();
  const stacked = alert.buttons.length > 2;
  const titleId = `alert-title-${alert.id}`;
  return (
    <Modal visible transparent animationType="fade" onRequestClose={() => dismiss(alert)} aria-label={alert.title}>
      <View style={styles.screen}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={() => dismiss(alert)}
          accessible={false}
          testID="alert-backdrop"
        />
        <View
          role="alertdialog"
          aria-modal
          aria-labelledby={titleId}
          testID="alert-dialog"
          style={[styles.card, { width: Math.min(width * 0.86, 360) }]}
        >
          <Text nativeID={titleId} style={styles.title}>
            {alert.title}
          </Text>
          {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
          <View style={stacked ? styles.column : styles.row}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text ?? ''}`}
                role="button"
                aria-label={button.text ?? 'OK'}
                onPress={() => press(alert, button)}
                style={({ pressed }) => [styles.button, stacked && styles.stackedButton, pressed && styles.pressed]}
              >
                <Text
                  style={[
                    styles.buttonText,
                    button.style === 'cancel' && styles.cancelText,
                    button.style === 'destructive' && styles.destructiveText,
                  ]}
                >
                  {button.text ?? 'OK'}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const dialogStyles = lazyStyles(() =>
  StyleSheet.create({
    screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.45)' },
    card: {
      backgroundColor: Colors.textWhite,
      borderRadius: 12,
      paddingTop: 20,
      paddingHorizontal: 20,
      paddingBottom: 8,
      shadowColor: Colors.textBlack,
      shadowOpacity: 0.25,
      shadowRadius: 12,
      shadowOffset: { width: 0, height: 4 },
    },
    title: { fontSize: 18, fontWeight: '700', color: Colors.textBlack, marginBottom: 8 },
    message: { fontSize: 15, lineHeight: 21, color: Colors.lightBlack, marginBottom: 8 },
    row: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 8 },
    column: { marginTop: 8 },
    button: { paddingVertical: 10, paddingHorizontal: 12, borderRadius: 6, marginLeft: 4 },
    stackedButton: { marginLeft: 0, alignItems: 'flex-end' },
    pressed: { backgroundColor: Colors.lightGray },
    buttonText: { fontSize: 15, fontWeight: '600', color: Colors.primaryBlue },
    cancelText: { fontWeight: '700' },
    destructiveText: { color: Colors.primaryRed },
  }),
);

import React, { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AlertButton, AlertOptions, Alerts } from './alerts.types';

export type { AlertButton, AlertOptions, Alerts } from './alerts.types';

// React Native's Alert does nothing in a browser, so the web build shows its
// alerts in an in-app dialog, one at a time, in the order they were raised.
type Pending = { title: string; message?: string; buttons: AlertButton[]; cancelable: boolean };

const queue: Pending[] = [];
const listeners = new Set<() => void>();
const changed = () => listeners.forEach((listener) => listener());

export const alerts: Alerts = {
  show(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) {
    queue.push({
      title,
      message,
      buttons: buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }],
      cancelable: options?.cancelable ?? false,
    });
    changed();
  },
};

function answer(button?: AlertButton) {
  queue.shift();
  changed();
  button?.onPress?.();
}

/** Mounted once at the root; shows the oldest alert still unanswered. */
export function AlertHost() {
  const [, setVersion] = useState(0);
  useEffect(() => {
    const listener = () => setVersion((v) => v + 1);
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }, []);

  const current = queue[0];
  if (!current) return null;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => current.cancelable && answer()}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID="alert-dialog" role="alertdialog">
          <Text style={styles.title}>{current.title}</Text>
          {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
          <View style={styles.buttons}>
            {current.buttons.map((button) => (
              <Pressable key={button.text} onPress={() => answer(button)} style={styles.button} role="button">
                <Text style={[styles.buttonText, button.style === 'cancel' && styles.cancelText]}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  card: { width: '80%', maxWidth: 340, backgroundColor: '#fff', borderRadius: 12, paddingTop: 20, overflow: 'hidden' },
  title: { fontSize: 17, fontWeight: '700', textAlign: 'center', color: '#333029', paddingHorizontal: 16 },
  message: { marginTop: 8, fontSize: 15, textAlign: 'center', color: '#333029', paddingHorizontal: 16 },
  buttons: { flexDirection: 'row', marginTop: 20, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#ccc' },
  button: { flex: 1, paddingVertical: 12, alignItems: 'center' },
  buttonText: { fontSize: 16, fontWeight: '600', color: '#51A493' },
  cancelText: { fontWeight: '400' },
});

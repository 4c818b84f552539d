/*
 * Shows alerts in the browser one at a time, in the order they were raised. `showAlert` can be
 * called from anywhere: it adds to a queue held by the module and tells every listener. A mounted
 * `AlertHost` is such a listener and draws the first entry as a modal. Pressing a button takes
 * that entry out, which brings up the next one or draws nothing.
 */
import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, View, type AlertButton } from 'react-native';

import { Colors } from '../../constants/Colors';
import { AppText } from './AppText';

export type { AlertButton };

interface PendingAlert {
  key: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
}

// react-native-web's Alert does nothing, so alerts are queued here and drawn by AlertHost.
let queue: PendingAlert[] = [];
/**
 * A key of its own lets `dismiss` remove exactly one alert even when two have the same text.
 */
let nextKey = 1;
const listeners = new Set<(alerts: PendingAlert[]) => void>();
const publish = () => listeners.forEach((listener) => listener(queue));

function dismiss(key: number) {
  // The queue is replaced, not changed in place, because React skips the redraw when a state
  // setter is given the same array again.
  queue = queue.filter((a) => a.key !== key);
  publish();
}

export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  // A missing or empty list becomes a single OK, since a button is the only way out: the modal
  // ignores the request to close.
  const list = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  queue = [...queue, { key: nextKey++, title, message, buttons: list }];
  publish();
}

export function AlertHost() {
  const [alerts, setAlerts] = useState(queue);
  useEffect(() => {
    listeners.add(setAlerts);
    return () => {
      listeners.delete(setAlerts);
    };
  }, []);
  const current = alerts[0];
  if (!current) return null;

  const press = (button: AlertButton) => {
    // The alert leaves the queue before its handler runs, so an alert raised by that handler can
    // come up next and a handler that throws does not leave the old one standing.
    dismiss(current.key);
    button.onPress?.();
  };

  return (
    <Modal transparent animationType="fade" visible onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={styles.box} accessibilityRole="alert">
          <AppText preset="title" style={styles.title}>
            {current.title}
          </AppText>
          {current.message ? (
            <AppText preset="body" style={styles.message}>
              {current.message}
            </AppText>
          ) : null}
          <View style={styles.buttons}>
            {current.buttons.map((button, index) => (
              <Pressable
                key={`${button.text}-${index}`}
                accessibilityRole="button"
                onPress={() => press(button)}
                style={styles.button}
              >
                <AppText
                  preset="button"
                  style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}
                >
                  {button.text ?? 'OK'}
                </AppText>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: Colors.scrimLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { width: '85%', backgroundColor: Colors.surface, borderRadius: 8, padding: 20 },
  title: { marginBottom: 8 },
  message: { color: Colors.textStrong },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16, gap: 16 },
  button: { paddingVertical: 6, paddingHorizontal: 8 },
  buttonText: { color: Colors.link },
  destructive: { color: Colors.error },
});

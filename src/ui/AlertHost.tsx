/*
 * Mirrors the alert queue into state and draws its first entry as a modal box. The queue, not this
 * component, decides what comes next: a press only asks it to drop the entry by id, and the
 * following alert appears when the subscription hands over a new list.
 */
import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { alertsNeedHost } from '@/platform/alert';
import { dismissAlert, subscribeAlerts, type AlertEntry } from '@/platform/alertQueue';
import { Fonts } from './fonts';

/** Draws the queued alerts one at a time, where the platform has no alerts of its own. */
export function AlertHost() {
  const [entries, setEntries] = useState<AlertEntry[]>([]);
  // What subscribeAlerts returns becomes the effect's cleanup, and the empty dependency list ties
  // one subscription to each mount.
  useEffect(() => subscribeAlerts(setEntries), []);
  // This exit has to stay below the hooks, which must run in the same order on every render.
  if (!alertsNeedHost) return null;
  const current = entries[0];
  if (!current) return null;
  return (
    // Like the phone's alert, it closes only through one of its buttons.
    <Modal
      accessibilityLabel={current.title}
      transparent
      animationType="fade"
      visible
      onRequestClose={() => undefined}
    >
      <View style={styles.backdrop}>
        <View style={styles.box} accessibilityRole="alert" testID="app-alert">
          <Text style={styles.title}>{current.title}</Text>
          {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
          <View style={styles.buttons}>
            {current.buttons.map((button, index) => (
              <Pressable
                key={`${button.text}-${index}`}
                accessibilityRole="button"
                style={styles.button}
                onPress={() => {
                  // Dismissed before the button's own handler runs, so a handler that throws
                  // cannot leave its alert on screen. A button without a handler just closes the
                  // alert.
                  dismissAlert(current.id);
                  button.onPress?.();
                }}
              >
                <Text style={styles.buttonText}>{button.text}</Text>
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
    backgroundColor: 'rgba(0,0,0,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: '85%',
    maxWidth: 420,
    backgroundColor: '#fff',
    borderRadius: 10,
    padding: 20,
  },
  title: { fontFamily: Fonts.PoppinsBold, fontSize: 17, color: '#000', marginBottom: 8 },
  message: { fontFamily: Fonts.PoppinsRegular, fontSize: 14, color: '#222', marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 8, paddingHorizontal: 14 },
  buttonText: { fontFamily: Fonts.PoppinsBold, fontSize: 15, color: '#3a76d1' },
});

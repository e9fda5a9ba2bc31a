/*
 * Draws a modal dialog from plain props: an optional title and message, any children, then a row
 * of buttons. It keeps no state of its own, so a button press or close request only calls back to
 * the owner, which removes the panel by no longer rendering it.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

/**
 * onPress is called without the press event. A disabled button is dimmed, takes no presses and is
 * reported as disabled to assistive technology.
 */
export type DialogButton = { text: string; onPress: () => void; disabled?: boolean };

type Props = {
  title?: string;
  message?: string;
  children?: ReactNode;
  buttons: DialogButton[];
  /** Back key / Escape. */
  onRequestClose: () => void;
  role?: 'dialog' | 'alertdialog';
};

/** A centred panel over a dimmed backdrop with its buttons at the foot; drawn in the app itself. */
export function DialogPanel({ title, message, children, buttons, onRequestClose, role = 'dialog' }: Props) {
  // The modal is visible for as long as it is mounted. The double negation turns an empty title or
  // message into false, because React Native cannot draw a bare empty string outside a Text. The
  // index in each button's key keeps two buttons with the same text apart.
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onRequestClose}>
      <View style={styles.backdrop}>
        <View style={styles.panel} role={role} aria-label={title}>
          {!!title && <Text style={styles.title}>{title}</Text>}
          {!!message && <Text style={styles.message}>{message}</Text>}
          {children}
          <View style={styles.buttons}>
            {buttons.map((b, i) => (
              <Pressable
                key={`${b.text}-${i}`}
                role="button"
                accessibilityRole="button"
                accessibilityState={{ disabled: !!b.disabled }}
                disabled={b.disabled}
                onPress={() => b.onPress()}
                style={styles.button}
              >
                <Text style={[styles.buttonText, b.disabled && styles.disabled]}>{b.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.45)', alignItems: 'center', justifyContent: 'center' },
  panel: { backgroundColor: '#fff', borderRadius: 10, padding: 18, width: '85%', maxWidth: 400 },
  title: { fontSize: 18, fontWeight: '600', marginBottom: 8, color: '#000' },
  message: { fontSize: 15, color: '#333', marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 8 },
  // Big enough to hit, and wide enough that "OK" or "No" is not a sliver.
  button: { minWidth: 64, minHeight: 44, paddingVertical: 8, paddingHorizontal: 14, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 16, fontWeight: 'bold', color: '#1565c0' },
  disabled: { opacity: 0.4 },
});

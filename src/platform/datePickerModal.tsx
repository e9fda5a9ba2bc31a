import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

type Props = {
  children: ReactNode;
  onCancel: () => void;
  onOk: () => void;
  okDisabled?: boolean;
};

/** Centred panel with Cancel / OK under the picker widget; mount it only while the picker is open. */
export function PickerDialog({ children, onCancel, onOk, okDisabled = false }: Props) {
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.panel}>
          {children}
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" onPress={() => onCancel()} style={styles.button}>
              <Text style={styles.label}>Cancel</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ disabled: okDisabled }}
              disabled={okDisabled}
              onPress={() => onOk()}
              style={styles.button}
            >
              <Text style={[styles.label, okDisabled && styles.disabled]}>OK</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  panel: { width: '85%', maxWidth: 400, backgroundColor: 'white', borderRadius: 10, padding: 15 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 15 },
  button: { paddingVertical: 8, paddingHorizontal: 15 },
  label: { fontSize: 16, fontWeight: 'bold', color: '#007aff' },
  disabled: { opacity: 0.4 },
});

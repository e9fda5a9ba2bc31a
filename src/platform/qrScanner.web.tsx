// QR codes in a browser: its camera through the same camera view where it is granted (the
// bundled detector reads the frames), and always a field for typing the code in.
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { CameraView, useCameraPermissions } from 'expo-camera';
import { AimingMarker } from './qrScanner';
import { useReadGate, type QrScannerProps } from './qrReadGate';

export type { QrScannerProps } from './qrReadGate';

export function QrScanner({ onRead, rearmMs, active, marker = false, children }: QrScannerProps) {
  const [permission, requestPermission] = useCameraPermissions();
  // Camera reads go through this gate; without `rearmMs` typed codes do too, so camera and field
  // together deliver one text per mount.
  const read = useReadGate(onRead, rearmMs);
  // A typed code is one deliberate read: it skips the camera's re-arm wait but not a one-read screen.
  const typedGate = useReadGate(onRead, rearmMs === undefined ? undefined : 0);
  const [typed, setTyped] = useState('');
  useEffect(() => {
    if (permission && !permission.granted && permission.canAskAgain) void requestPermission().catch(() => undefined);
  }, [permission, requestPermission]);
  // Only the camera depends on focus and permission; the typing field below is drawn either way,
  // so a refused camera still leaves a way to enter a code.
  const running = active && !!permission?.granted;
  // Runs for both the Enter key and the button. Blank input is ignored and leaves the gate open;
  // other text is handed over untrimmed, so " ab " arrives with its spaces. The field is then
  // cleared, whether or not the gate let the text through.
  const deliver = () => {
    if (typed.trim() === '') return;
    (rearmMs === undefined ? read : typedGate)(typed);
    setTyped('');
  };
  return (
    <View style={styles.fill} testID="qr-scanner">
      {running && (
        <CameraView
          style={StyleSheet.absoluteFill}
          facing="back"
          flash="off"
          barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
          onBarcodeScanned={(result) => {
            // An empty result must not reach the gate, where it would use up the read.
            if (typeof result?.data === 'string' && result.data !== '') read(result.data);
          }}
        />
      )}
      {marker && running && <AimingMarker />}
      {children}
      <View style={styles.typedRow}>
        <TextInput
          testID="qr-typed-code"
          accessibilityLabel="QR code"
          placeholder="Type the code"
          value={typed}
          onChangeText={setTyped}
          onSubmitEditing={deliver}
          style={styles.field}
          autoCapitalize="none"
        />
        <Pressable testID="qr-typed-read" accessibilityRole="button" onPress={deliver} style={styles.button}>
          <Text style={styles.buttonText}>Read</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#222' },
  typedRow: { position: 'absolute', left: 12, right: 12, bottom: 12, flexDirection: 'row', gap: 8 },
  field: { flex: 1, backgroundColor: 'white', borderRadius: 4, paddingHorizontal: 8, height: 40 },
  button: { backgroundColor: '#1e6fd9', borderRadius: 4, paddingHorizontal: 16, justifyContent: 'center' },
  buttonText: { color: 'white', fontWeight: 'bold' },
});

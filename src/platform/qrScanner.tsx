// QR codes read through the phone's camera.
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { CameraView, useCameraPermissions } from 'expo-camera';
import { useReadGate, type QrScannerProps } from './qrReadGate';

export type { QrScannerProps } from './qrReadGate';

/** The camera with a QR reader; the camera session runs only while `active`. */
export function QrScanner({ onRead, rearmMs, active, marker = false, children }: QrScannerProps) {
  // `permission` is empty until the first status lookup finishes, so the effect and `running`
  // below both allow for it.
  const [permission, requestPermission] = useCameraPermissions();
  // The gate belongs to this component, not to the camera view, so losing and regaining focus
  // doesn't reopen it: a scanner without `rearmMs` stays closed until it is mounted again.
  const read = useReadGate(onRead, rearmMs);
  useEffect(() => {
    // Asks only once the status is known and the system still allows a prompt; after a final
    // refusal the view stays black, and a failed request is swallowed.
    if (permission && !permission.granted && permission.canAskAgain) void requestPermission().catch(() => undefined);
  }, [permission, requestPermission]);
  const running = active && !!permission?.granted;
  return (
    <View style={styles.fill} testID="qr-scanner">
      {running && (
        <CameraView
          style={StyleSheet.absoluteFill}
          facing="back"
          flash="off"
          enableTorch={false}
          barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
          onBarcodeScanned={(result) => {
            // Empty reads are dropped before the gate, since passing one would close it and block
            // the real code.
            if (typeof result?.data === 'string' && result.data !== '') read(result.data);
          }}
        />
      )}
      {marker && <AimingMarker />}
      {children}
    </View>
  );
}

export function AimingMarker() {
  return (
    <View style={[StyleSheet.absoluteFill, styles.centred]} pointerEvents="none">
      <View style={styles.marker} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'black' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  marker: { width: 240, height: 240, borderWidth: 2, borderColor: '#00ff88', borderRadius: 8 },
});

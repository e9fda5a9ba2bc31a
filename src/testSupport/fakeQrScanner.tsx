import { View } from 'react-native';
import { useEffect } from 'react';
import { useReadGate, type QrScannerProps } from '../platform/qrReadGate';

/**
 * The camera scanner for screen tests. Use with
 *   jest.mock('<path>/platform/qrScanner', () => require('<path>/testSupport/fakeQrScanner').qrScannerMock());
 * then `fakeScanner.show('CODE')`: the code is held to the camera of the mounted scanner once (a
 * card in view is shown again and again by calling it again). Reads pass the adapter's real gate,
 * and nothing is read while the scanner is not active.
 */
export const fakeScanner = {
  camera: undefined as undefined | ((text: string) => void),
  active: false,
  show(text: string) {
    if (this.active) this.camera?.(text);
  },
  reset() {
    this.camera = undefined;
    this.active = false;
  },
};

function FakeQrScanner({ onRead, rearmMs, active, children }: QrScannerProps) {
  const read = useReadGate(onRead, rearmMs);
  useEffect(() => {
    fakeScanner.camera = read;
    fakeScanner.active = active;
    return () => {
      if (fakeScanner.camera === read) fakeScanner.reset();
    };
  }, [read, active]);
  return (
    <View testID="qr-scanner" accessibilityState={{ disabled: !active }}>
      {children}
    </View>
  );
}

export function qrScannerMock() {
  return { QrScanner: FakeQrScanner, AimingMarker: () => null };
}

// A text drawn as a QR code (svg, the same on phones and in a browser).
import QRCode from 'react-native-qrcode-svg';

export type QrCodeViewProps = { value: string; size: number; color?: string; backgroundColor?: string };

/** Draws `value`; no centre picture, so nothing is fetched while the code shows. */
export function QrCodeView({ value, size, color = 'black', backgroundColor = 'white' }: QrCodeViewProps) {
  return <QRCode value={value} size={size} color={color} backgroundColor={backgroundColor} ecl="M" />;
}

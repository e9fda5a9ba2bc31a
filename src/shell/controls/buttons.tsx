import { ActivityIndicator, Pressable, StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { color } from '../resources';

type CommonProps = {
  value?: string;
  onButtonPress?: () => void;
  testID?: string;
  /** Passed by some screens; has no effect. */
  style?: unknown;
  /** A request of this button is under way: a spinner beside the label, which stays. */
  busy?: boolean;
};

export type GenralButtonProps = CommonProps & { backgroundColor?: string };
export type CoustimizeButtonProps = CommonProps & { buttonBackgroundColor?: string };

/** A button's label, with a spinner beside it while its request is under way. */
export function BusyLabel({ value, busy, style }: { value?: string; busy: boolean; style?: StyleProp<TextStyle> }) {
  return (
    <>
      {busy && <ActivityIndicator testID="button-busy" size="small" color="white" style={styles.spinner} />}
      <Text style={[styles.label, style]}>{value}</Text>
    </>
  );
}

function ButtonBody({ value, onButtonPress, testID, background, busy = false }: CommonProps & { background?: string }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ busy }}
      aria-busy={busy}
      onPress={() => onButtonPress?.()}
      style={[styles.button, { backgroundColor: background }]}
    >
      <BusyLabel value={value} busy={busy} />
    </Pressable>
  );
}

export function GenralButton({ backgroundColor, ...rest }: GenralButtonProps) {
  return <ButtonBody {...rest} background={backgroundColor ?? color.gnrlBtnColor} />;
}

export function CoustimizeButton({ buttonBackgroundColor, ...rest }: CoustimizeButtonProps) {
  return <ButtonBody {...rest} background={buttonBackgroundColor} />;
}

const styles = StyleSheet.create({
  // The width and side room keep a short label ("Ok", "Show") off the button's edges.
  button: {
    height: 38,
    minWidth: 88,
    paddingHorizontal: 16,
    marginTop: 20,
    borderRadius: 5,
    borderWidth: 0.5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  spinner: { marginRight: 8 },
  label: { color: 'white', fontWeight: 'bold', textAlign: 'center' },
});

/*
 * Draws a pressable row with the chosen value and a caret, framed either by a line underneath or
 * by a rounded box. Both exported components hand their props to one shared row and add only the
 * frame. The row keeps no choice of its own: a press reports `true` and the owner decides what to
 * open.
 */
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { color, font, Icon } from '../resources';
import { FitText } from '../FitText';

export type PickerRowProps = {
  value?: string;
  onPressPicker?: (show: true) => void;
  Height?: number;
  testID?: string;
  /** Passed by some screens; have no effect. */
  onChange?: unknown;
  iconName?: unknown;
  showBorderWidth?: unknown;
};

/**
 * The height comes last in the style list, so it beats any height a frame might set. An empty or
 * missing value draws no text, while the caret is positioned absolutely and keeps its place.
 */
function PickerRow({ value, onPressPicker, Height = 40, testID, frame }: PickerRowProps & { frame: ViewStyle }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => onPressPicker?.(true)}
      style={[styles.row, frame, { height: Height }]}
    >
      {value ? (
        <FitText oneLine minFontSize={11} style={styles.text}>
          {value}
        </FitText>
      ) : null}
      <View style={styles.caret}>
        <Icon.FontAwesome name="caret-down" size={25} color={color.genraltextColor} />
      </View>
    </Pressable>
  );
}

export function PickerInput(props: PickerRowProps) {
  return <PickerRow {...props} frame={styles.lineFrame} />;
}

export function PickerBoxInput(props: PickerRowProps) {
  return <PickerRow {...props} frame={styles.boxFrame} />;
}

const styles = StyleSheet.create({
  row: { justifyContent: 'center', marginTop: 5 },
  text: { fontSize: 16, fontWeight: '400', fontFamily: font.regular, color: 'black', marginLeft: 10, marginRight: 40 },
  caret: { position: 'absolute', right: 10, bottom: 1 },
  lineFrame: { width: '100%', borderBottomWidth: 0.8, borderBottomColor: color.genralBtnTxtColor },
  boxFrame: {
    width: '97%',
    alignSelf: 'center',
    borderWidth: 1,
    borderRadius: 5,
    borderBottomColor: color.genralBtnTxtColor,
  },
});

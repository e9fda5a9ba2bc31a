/*
 * Provides one-line text fields for login, data entry and passwords, all drawn by one shared body.
 * Each exported field copies the common properties through `commonOf`, then adds its own frame,
 * text width and extras. The fields are controlled: every edit goes to the owner as `{ text }`,
 * and the new text must come back through `value`. The same holds for password masking, which the
 * owner switches.
 */
import type { ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, TextInput, View, type KeyboardTypeOptions, type ViewStyle } from 'react-native';
import { color, font, Icon } from '../resources';
import type { FaGlyph, TextChange } from './types';

type CommonProps = {
  value?: string;
  placeholder?: string;
  iconName?: FaGlyph;
  iconSize?: number;
  onChange?: (change: TextChange) => void;
  testID?: string;
  accessibilityLabel?: string;
};

export type TextFieldProps = CommonProps & {
  keyboardType?: KeyboardTypeOptions;
  /** Passed by some screens; has no effect. */
  type?: string;
  /** Passed by some screens; the field stays one line. */
  multiline?: boolean;
};

export type DataFieldProps = TextFieldProps & {
  /** A field that never has an icon keeps no room for one (an empty `iconName` still keeps the slot). */
  iconless?: boolean;
};

export type PasswordFieldProps = CommonProps & {
  /**
   * True masks the text. When it is left out the password is readable, so a field that should
   * start masked must pass true.
   */
  isSecureTextEntry?: boolean;
  onSecureText?: () => void;
};

type BodyProps = CommonProps & {
  frame: ViewStyle;
  slot?: ViewStyle;
  /**
   * Input width as a share of the frame. It is ignored when `slotless` is set, because the input
   * then grows to fill the row.
   */
  textWidth: ViewStyle['width'];
  keyboardType?: KeyboardTypeOptions;
  masked?: boolean;
  trailing?: ReactNode;
  /** No glyph slot at all: the text starts at the frame's edge and takes the row. */
  slotless?: boolean;
};

// Only the listed properties reach the TextInput, so stray ones from callers change nothing.
function FieldBody(p: BodyProps) {
  return (
    <View style={p.frame}>
      {p.slotless ? null : (
        <View style={[styles.slot, p.slot]}>
          {p.iconName ? <Icon.FontAwesome name={p.iconName} size={p.iconSize} color={color.logIntxtClr} /> : null}
        </View>
      )}
      <TextInput
        testID={p.testID}
        accessibilityLabel={p.accessibilityLabel}
        style={[styles.text, p.slotless ? styles.slotlessText : { width: p.textWidth }]}
        value={p.value}
        placeholder={p.placeholder}
        placeholderTextColor="black"
        keyboardType={p.keyboardType}
        secureTextEntry={p.masked}
        onChangeText={(text) => p.onChange?.({ text })}
      />
      {p.trailing}
    </View>
  );
}

/**
 * Copies the shared properties by name, so extras on a caller's props, such as a stray `masked` or
 * `frame`, never reach the body. All of them are optional, so a property added to the type but
 * forgotten here is dropped without a type error; add it to both lists.
 */
function commonOf(p: CommonProps): CommonProps {
  const { value, placeholder, iconName, iconSize, onChange, testID, accessibilityLabel } = p;
  return { value, placeholder, iconName, iconSize, onChange, testID, accessibilityLabel };
}

/**
 * The glyph slot stays even without an icon, so the text of login fields lines up whether or not
 * each has one.
 */
export function TextInputLogin(props: TextFieldProps) {
  return <FieldBody {...commonOf(props)} keyboardType={props.keyboardType} frame={styles.loginFrame} textWidth="80%" />;
}

export function TextInputData(props: DataFieldProps) {
  return (
    <FieldBody
      {...commonOf(props)}
      keyboardType={props.keyboardType}
      frame={styles.dataFrame}
      slot={styles.dataSlot}
      textWidth="80%"
      slotless={props.iconless}
    />
  );
}

/**
 * The input takes 65% rather than 80% to leave room for the eye button, which fills what remains.
 * In a frame 300 wide that is 195 for the text and 48 for the slot with its margin, leaving about
 * 57; at 80% only about 12 would be left.
 */
export function TextInputPasswordData(props: PasswordFieldProps) {
  const { isSecureTextEntry = false, onSecureText } = props;
  // `iconSize` must follow the spread: `commonOf` always sets that key, even to undefined, and
  // would otherwise wipe out the default of 30.
  return (
    <FieldBody
      {...commonOf(props)}
      iconSize={props.iconSize ?? 30}
      frame={styles.dataFrame}
      slot={styles.dataSlot}
      textWidth="65%"
      masked={isSecureTextEntry}
      trailing={
        // Only reports the tap: the owner flips the flag and the glyph follows it.
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={isSecureTextEntry ? 'Show password' : 'Hide password'}
          onPress={() => onSecureText?.()}
          style={styles.eye}
        >
          <Icon.FontAwesome name={isSecureTextEntry ? 'eye-slash' : 'eye'} size={25} color={color.logIntxtClr} />
        </Pressable>
      }
    />
  );
}

const styles = StyleSheet.create({
  slot: { width: 40, alignItems: 'center', justifyContent: 'center' },
  dataSlot: { marginLeft: 8 },
  slotlessText: { flex: 1, marginLeft: 8 },
  text: {
    fontSize: 16,
    fontWeight: '400',
    fontFamily: font.regular,
    color: 'black',
    paddingLeft: 5,
    paddingRight: 20,
    height: Platform.OS === 'android' ? 30 : '100%',
  },
  loginFrame: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    width: '100%',
    marginTop: 20,
    borderBottomWidth: 0.8,
    borderBottomColor: color.genralBtnTxtColor,
  },
  dataFrame: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    height: 40,
    width: '97%',
    alignSelf: 'center',
    marginTop: '2%',
    borderWidth: 1,
    borderRadius: 5,
    boxShadow: '0px 1px 2px rgba(0, 0, 0, 0.2)',
  },
  eye: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

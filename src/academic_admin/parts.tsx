/*
 * Small presentational pieces shared by the dashboards: count pills, label rows, cards, approval
 * levels, a picker and a tappable tile. They hold no state; values come in as props, and taps go
 * out through the callbacks of the caller. Counts and values are typed `unknown` and pass through
 * `shownText` before they reach a `Text`, so callers can hand over reply fields as they are.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { color, font } from '../shell/resources';
import { PickerBoxInput, PickerViewComponent } from '../shell/controls';
import { shownText } from '../shell/shownText';
import type { ApprovalLevel } from './records';

/**
 * The default pill colour for present counts. It differs from `SUMMARY_GREEN` by one step in each
 * channel, so the two are separate values despite looking alike.
 */
export const GREEN = '#17af63';
export const RED = '#DB0005';
export const ABSENT_RED = '#ee225d';
export const TOTAL_BLUE = '#3278b7';
/** The present figure of a programme's or an organisation's summary row. */
export const SUMMARY_GREEN = '#18af64';

/**
 * Present, absent and total, each under its caption on a coloured pill. `boxed` puts each in a
 * small white card (the summary row); `captionColour` colours the captions (the department cards).
 */
export function CountTriple(props: { present: unknown; absent: unknown; total: unknown; presentColour?: string; captionColour?: string; boxed?: boolean; testID?: string }) {
  // Defaults apply only to props left undefined. The present pill is the only one whose colour a
  // caller can change; absent and total are fixed.
  const { presentColour = GREEN, captionColour = 'black', boxed = false } = props;
  // The caption serves as the React key and as the suffix of the pill's test id: a `testID` of
  // 'sum' gives 'sum-Present', 'sum-Absent' and 'sum-Total'. Without a `testID` the pills get none
  // either.
  return (
    <View testID={props.testID} style={styles.triple}>
      {(
        [
          ['Present', props.present, presentColour],
          ['Absent', props.absent, ABSENT_RED],
          ['Total', props.total, TOTAL_BLUE],
        ] as const
      ).map(([caption, value, colour]) => (
        <View key={caption} style={[styles.tripleBox, boxed && styles.tripleCard]}>
          <Text style={[styles.tripleCaption, { color: captionColour }]}>{caption}</Text>
          <Badge testID={props.testID && `${props.testID}-${caption}`} value={value} colour={colour} />
        </View>
      ))}
    </View>
  );
}

/** A count on a coloured pill. */
export function Badge({ value, colour, testID, style }: { value: unknown; colour: string; testID?: string; style?: StyleProp<ViewStyle> }) {
  // The caller's `style` comes last, so it can override the size, the alignment and even the
  // background set from `colour`.
  return (
    <View testID={testID} style={[styles.badge, { backgroundColor: colour }, style]}>
      <Text style={styles.badgeText}>{shownText(value)}</Text>
    </View>
  );
}

/** A grey label with its value in bold. */
export function LabelValue({ label, value, lines }: { label: string; value: unknown; lines?: number }) {
  // With `lines` undefined the value may wrap freely; a number cuts it off after that many lines.
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} numberOfLines={lines}>
        {shownText(value)}
      </Text>
    </View>
  );
}

export function Card({ children, testID, style }: { children: ReactNode; testID?: string; style?: StyleProp<ViewStyle> }) {
  return (
    <View testID={testID} style={[styles.card, style]}>
      {children}
    </View>
  );
}

/** The "Approval Status" block: always captioned, one part per level that applies. */
export function ApprovalStatus({ levels }: { levels: readonly ApprovalLevel[] }) {
  // An empty `levels` leaves the caption alone on the card. The digits are the React keys, so a
  // level must not appear twice in the list.
  return (
    <View>
      <Text style={styles.caption}>Approval Status</Text>
      {levels.map((l) => (
        <View key={l.digits} testID={`level-${l.digits}`}>
          <Text style={[styles.levelCaption, { color: color.headerStylecolor }]}>{l.caption}</Text>
          <LabelValue label="Approved" value={l.approved} />
          <LabelValue label="Pending" value={l.pending} />
        </View>
      ))}
    </View>
  );
}

/** A picker box with its modal list; a row tap or the backdrop closes it through `onClose`. */
export function PickerField<T extends object>(props: {
  testID: string;
  /**
   * The text of the closed box. It is not looked up in `list`, so the caller must update it after
   * a choice.
   */
  value: unknown;
  list: readonly T[];
  keyShow: keyof T & string;
  /**
   * Owned by the caller: the list stays open until `onClose` leads the caller to set this to
   * false.
   */
  open: boolean;
  onOpen: () => void;
  /**
   * `show` can only be false, so it can go straight into the state setter behind `open`. `item` is
   * optional, and a handler must cope with a close that brings no row.
   */
  onClose: (show: false, item?: T) => void;
}) {
  return (
    <>
      <PickerBoxInput testID={props.testID} value={shownText(props.value)} onPressPicker={props.onOpen} />
      <PickerViewComponent isShow={props.open} arrShow={props.list} keyShow={props.keyShow} onClosePicker={props.onClose} />
    </>
  );
}

/** A tappable column of a picture or glyph over a caption. */
export function TouchArea({ label, onPress, children, testID }: { label: string; onPress: () => void; children?: ReactNode; testID?: string }) {
  // The label is both the visible caption and the accessibility name, so a tile with only a
  // picture as its child is still announced.
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.touch}>
      {children}
      <Text style={styles.touchCaption}>{label}</Text>
    </Pressable>
  );
}

/**
 * Exported as well, so a change here can reach screens that use these styles directly. The badge
 * radius of 15 is half its minimum height of 30, which gives round ends. Three `tripleCard` boxes
 * of at least 28% take 84% of the row and leave up to 16% for the gaps.
 */
export const styles = StyleSheet.create({
  badge: { minWidth: 60, minHeight: 30, borderRadius: 15, paddingHorizontal: 12, alignItems: 'center', justifyContent: 'center', alignSelf: 'center' },
  badgeText: { color: 'white', fontWeight: 'bold', fontSize: 16, fontFamily: font.regular },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 3 },
  label: { color: 'grey', fontSize: 14 },
  value: { fontWeight: 'bold', fontSize: 14, color: 'black', flexShrink: 1, textAlign: 'right', marginLeft: 8 },
  card: {
    backgroundColor: 'white',
    borderRadius: 8,
    padding: 12,
    marginHorizontal: '5%',
    marginVertical: 6,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#ccc',
  },
  caption: { fontWeight: 'bold', fontSize: 15, marginTop: 8, marginBottom: 4, color: 'black' },
  levelCaption: { fontWeight: 'bold', marginTop: 4 },
  touch: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 6 },
  touchCaption: { marginTop: 6, fontSize: 13, fontWeight: 'bold', color: 'black', textAlign: 'center' },
  picture: { width: 50, height: 50, resizeMode: 'contain' },
  pickers: { width: '90%', alignSelf: 'center', marginTop: 8 },
  triple: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: 6 },
  tripleBox: { alignItems: 'center' },
  tripleCard: { backgroundColor: 'white', borderRadius: 8, padding: 8, minWidth: '28%', borderWidth: StyleSheet.hairlineWidth, borderColor: '#ccc' },
  tripleCaption: { fontWeight: 'bold', marginBottom: 4 },
});

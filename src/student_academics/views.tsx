/*
 * Draws the small building blocks of record screens: a row of tabs, cards with labelled lines, a
 * link, table cells and caption rows. The components hold no state of their own; what is selected,
 * tapped or shown arrives through props, and a tab press goes back to the parent as its key, so
 * the selection moves only when the parent renders again with a new `selected`. They share one
 * palette, the header colour and the card background.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Glyph } from '../shell/Glyph';
import { color } from '../shell/resources';
import { openWebLink } from '../shell/webLink';
import { isWebPageUrl } from '../shell/webAddress';

/**
 * Unselected tabs, cards, plain cells and caption values all use this colour, so a change here
 * recolours them together.
 */
export const CARD_BACKGROUND = '#fcdb92';

/**
 * `key` is what `onSelect` receives and also forms the React key and the `tab-` test id, so it
 * must be unique within a row. `icon` is a FontAwesome glyph name.
 */
export type TabButton<K extends string> = { key: K; label: string; icon: string };

/**
 * Two or three buttons of equal width; the selected one on the header colour in white. The
 * others are black until `tapped`, then in the header colour.
 */
export function TabButtonRow<K extends string>({ buttons, selected, tapped = false, onSelect }: { buttons: readonly TabButton<K>[]; selected: K; tapped?: boolean; onSelect: (key: K) => void }) {
  return (
    <View style={styles.tabRow} accessibilityRole="tablist">
      {buttons.map((b) => {
        const on = b.key === selected;
        // Selection wins over `tapped`: the selected tab stays white on the header colour either
        // way, and `tapped` only turns the others from black to the header colour.
        const ink = on ? '#fff' : tapped ? color.headerStylecolor : '#000';
        return (
          <Pressable
            key={b.key}
            accessibilityRole="tab"
            accessibilityState={{ selected: on }}
            aria-selected={on}
            testID={`tab-${b.key}`}
            onPress={() => onSelect(b.key)}
            style={[styles.tab, { backgroundColor: on ? color.headerStylecolor : CARD_BACKGROUND }]}
          >
            <Glyph family="FontAwesome" name={b.icon} size={24} color={ink} />
            <Text style={[styles.tabLabel, { color: ink }]}>{b.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/** A record's box: lines of a label with its value, in the header colour. */
export function RecordCard({ children, testID, shadow = false }: { children: ReactNode; testID?: string; shadow?: boolean }) {
  return (
    <View testID={testID} style={[styles.card, shadow && styles.shadow]}>
      {children}
    </View>
  );
}

/**
 * Leaving `value` out gives a line with the label alone; an empty string still draws an empty
 * value beside it.
 */
export function CardLine({ label, value, bold = false }: { label: string; value?: string; bold?: boolean }) {
  return (
    <View style={styles.line}>
      <Text style={[styles.label, bold && styles.bold]}>{label}</Text>
      {value !== undefined && <Text style={styles.value}>{value}</Text>}
    </View>
  );
}

/** "View": opens the address in the phone's browser when it is a web page; any other text is inert. */
export function ViewLink({ url, testID }: { url: string; testID?: string }) {
  // The inert text carries neither `testID` nor a press handler, so a lookup by that id finds
  // nothing when the address is not a web page.
  if (!isWebPageUrl(url)) return <Text style={[styles.view, styles.inert]}>View</Text>;
  return (
    <Text testID={testID} accessibilityRole="link" style={styles.view} onPress={() => openWebLink(url)}>
      View
    </Text>
  );
}

/** A table cell: a head on the header colour, or a value on the card colour or white. */
export function Cell({ text, head = false, white = false, flex = 1, children }: { text?: string; head?: boolean; white?: boolean; flex?: number; children?: ReactNode }) {
  // `head` wins over `white` when both are set. `children` replace the text entirely, and only
  // null or undefined children fall back to it.
  return (
    <View style={[styles.cell, { flex, backgroundColor: head ? color.headerStylecolor : white ? '#fff' : CARD_BACKGROUND }]}>
      {children ?? <Text style={[styles.cellText, { color: head ? '#fff' : color.headerStylecolor }]}>{text}</Text>}
    </View>
  );
}

/** A caption-and-value table: each row a coloured caption beside its value, lines capped where given. */
export function CaptionRows({ rows, testIDPrefix, valueColor = color.headerStylecolor }: { rows: readonly (readonly [string, string, number | undefined])[]; testIDPrefix: string; valueColor?: string }) {
  // Each label serves as the row's React key and ends its test id, so labels must differ within
  // one table. An undefined third entry leaves the value's lines uncapped.
  return (
    <>
      {rows.map(([label, value, lines]) => (
        <View key={label} style={styles.captionRow} testID={`${testIDPrefix}${label}`}>
          <Text style={styles.caption}>{label}</Text>
          <Text style={[styles.captionValue, { color: valueColor }]} numberOfLines={lines}>
            {value}
          </Text>
        </View>
      ))}
    </>
  );
}

export const viewStyles = StyleSheet.create({
  row: { flexDirection: 'row' },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: color.headerStylecolor, marginVertical: 6 },
  valueText: { fontSize: 14, color: color.headerStylecolor },
});

/**
 * Colours here are read once, when the module loads, unlike those set inline above, which are read
 * at each render. Captions and values share a row 2 to 3: of 300 points, 120 go to the caption and
 * 180 to the value.
 */
const styles = StyleSheet.create({
  tabRow: { flexDirection: 'row', backgroundColor: CARD_BACKGROUND },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  tabLabel: { fontSize: 13, marginTop: 2, textAlign: 'center' },
  card: { backgroundColor: CARD_BACKGROUND, marginHorizontal: 10, marginTop: 10, padding: 10, borderRadius: 6 },
  shadow: { shadowColor: '#000', shadowOpacity: 0.2, shadowRadius: 3, shadowOffset: { width: 0, height: 1 }, elevation: 3 },
  line: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: 2 },
  label: { fontSize: 14, color: color.headerStylecolor, marginRight: 6 },
  bold: { fontWeight: 'bold' },
  value: { flex: 1, fontSize: 14, color: color.headerStylecolor },
  view: { fontWeight: 'bold', color: color.headerStylecolor, marginTop: 6, fontSize: 14 },
  inert: { opacity: 0.5 },
  cell: { padding: 6, borderWidth: StyleSheet.hairlineWidth, borderColor: '#ccc', justifyContent: 'center' },
  cellText: { fontSize: 13, textAlign: 'center' },
  captionRow: { flexDirection: 'row', marginBottom: 4 },
  caption: { flex: 2, padding: 8, color: '#fff', backgroundColor: color.headerStylecolor, fontSize: 14 },
  captionValue: { flex: 3, padding: 8, backgroundColor: CARD_BACKGROUND, fontSize: 14 },
});

/*
 * Supplies the shared pieces of a staff attendance report: a form for a range of days, a card for
 * one attendance row, and a hook that keeps the state of a picture viewer. The form owns no dates;
 * it takes them as props, reports each picked day through `onChange` and leaves the asking to the
 * screen behind `onSearch`. A tap on a card's picture calls the `openImage` passed to
 * `renderItem`, which takes the one from `useAttendanceViewer`: it adds the picture to the history
 * and shows the viewer. The screen must render the returned `viewer` element itself, or a tap
 * shows nothing.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { DatePickerComponent, GenralButton, PickerBoxInput, type DateChoice } from '../shell/controls';
import { color, ImageAssets } from '../shell/resources';
import { formatDate } from '../shell/dates';
import { shownText } from '../shell/shownText';
import { ImageViewer, pictureSource } from '../platform/imageViewer';
import { reportDate, type StaffAttendanceRecord } from './hrRecords';
import type { ViewerHistory } from './viewerHistory';

/** The text of a date box: the chosen day, or today while none is chosen. */
export const showDate = (chosen: string) => reportDate(chosen);

type Side = 'start' | 'end';

/**
 * The parent owns both dates and must store what `onChange` reports, since the boxes show only
 * these props. `onSearch` gets no arguments for the same reason: the parent already has the range.
 */
export type DateRangeProps = {
  startDate: string;
  endDate: string;
  onChange: (side: Side, date: string) => void;
  onSearch: () => void;
};

/** Start and end boxes over "Search"; a start after the end is kept as chosen. */
export function DateRange({ startDate, endDate, onChange, onSearch }: DateRangeProps) {
  // Holds two facts in one: which box was tapped, and whether the picker is open at all. Undefined
  // means closed, so both boxes can share a single picker.
  const [open, setOpen] = useState<Side | undefined>(undefined);
  const confirm = (choice: DateChoice) => {
    // `open` still names the tapped box here, because the reset on the next line takes effect only
    // in a later render. Nothing is reported when no box is waiting for a day.
    if (open) onChange(open, formatDate(new Date(choice.date1), 'DD-MMM-YYYY'));
    setOpen(undefined);
  };
  return (
    <View style={styles.range}>
      <View style={styles.rangeRow}>
        {(['start', 'end'] as const).map((side) => (
          <View key={side} style={styles.rangeBox}>
            <Text style={styles.rangeCaption}>{side === 'start' ? 'Start Date' : 'End Date'}</Text>
            <PickerBoxInput testID={`${side}-date`} value={showDate(side === 'start' ? startDate : endDate)} onPressPicker={() => setOpen(side)} />
          </View>
        ))}
      </View>
      <GenralButton value="Search" testID="search-button" onButtonPress={onSearch} />
      {/* Opens at today each time, whatever was chosen before. */}
      <DatePickerComponent isOpen={open !== undefined} date={new Date()} onConfirm={confirm} onCancel={() => setOpen(undefined)} />
    </View>
  );
}

/**
 * A large picture doubles this to 72. With the margin of 2 on each side, two small ones take 80
 * across and a large one 76, so the three picture columns come out at nearly the same size.
 */
const PICTURE_SIDE = 36;

/**
 * `url` is an unchecked server value. The frame stays pressable without a usable picture: anything
 * but a string reaches `onOpen` as an empty string, so callers can rely on the type but not on
 * there being an address.
 */
function Picture({ url, large, onOpen, label }: { url: unknown; large?: boolean; onOpen: (url: string) => void; label: string }) {
  const side = large ? PICTURE_SIDE * 2 : PICTURE_SIDE;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={() => onOpen(typeof url === 'string' ? url : '')}>
      <Image testID="card-picture" source={pictureSource(url, ImageAssets.nophotoimage)} style={{ width: side, height: side, margin: 2 }} />
    </Pressable>
  );
}

/** One employee and day: names, category, department, punch times and the day's pictures. */
export function renderItem(row: StaffAttendanceRecord, openImage: (url: string) => void) {
  // Read on each call, so a header colour set after this module loaded still shows; inside the
  // StyleSheet below it would be fixed at load time. This is a plain function used as a list's row
  // renderer, not a component, so it must not call hooks.
  const caption = [styles.caption, { color: color.headerStylecolor }];
  return (
    <View style={styles.card} testID="attendance-card">
      <View style={styles.between}>
        <Text style={styles.name}>{shownText(row.empName)}</Text>
        <Text style={styles.designation}>{shownText(row.designation)}</Text>
      </View>
      <Text style={styles.line}>
        <Text style={caption}>Category </Text>
        <Text style={styles.grey}>{shownText(row.empCat)}</Text>
      </Text>
      <Text style={styles.line}>
        <Text style={caption}>Department </Text>
        <Text style={styles.grey}>{shownText(row.department)}</Text>
      </Text>
      <View style={styles.columns}>
        {[' Date', 'In', 'Out'].map((h) => (
          <Text key={h} style={[styles.column, styles.columnHead]}>
            {h}
          </Text>
        ))}
      </View>
      <View style={styles.columns}>
        {[row.date, row.inTime, row.outTime].map((v, i) => (
          <Text key={i} style={styles.column}>
            {shownText(v)}
          </Text>
        ))}
      </View>
      <View style={styles.columns}>
        {['DP', 'DWP', 'DWD'].map((h) => (
          <Text key={h} style={[styles.column, styles.pictureHead]}>
            {h}
          </Text>
        ))}
      </View>
      <View style={styles.columns}>
        <View style={styles.pictureColumn}>
          <Picture url={row.dp} large onOpen={openImage} label="DP" />
        </View>
        <View style={styles.pictureColumn}>
          <View style={styles.between}>
            <Picture url={row.dwD_02} onOpen={openImage} label="DWP 1" />
            <Picture url={row.dwD_03} onOpen={openImage} label="DWP 2" />
          </View>
          <Picture url={row.dwD_04} onOpen={openImage} label="DWP 3" />
        </View>
        <View style={styles.pictureColumn}>
          <Picture url={row.dwd} large onOpen={openImage} label="DWD" />
        </View>
      </View>
    </View>
  );
}

/** The screen's viewer: `openImage` puts the picture in front of the history and shows it. */
export function useAttendanceViewer(history: ViewerHistory) {
  // The flag and the pictures sit in one state object, so opening changes both in a single update
  // and the viewer never becomes visible with the previous list.
  const [shown, setShown] = useState<{ visible: boolean; items: ReturnType<ViewerHistory['items']> }>({ visible: false, items: history.items() });
  const openImage = (url: string) => setShown({ visible: true, items: history.add(url) });
  // Only the flag changes; the pictures stay in place while the viewer goes away.
  const close = () => setShown((s) => ({ ...s, visible: false }));
  // The fixed index 0 depends on `history.add` returning a list headed by the picture just tapped.
  // If the history began to append instead, the viewer would open on a different picture.
  const viewer = <ImageViewer visible={shown.visible} images={shown.items} index={0} onClose={close} footer="My footer" placeholder={ImageAssets.nophotoimage} />;
  return { openImage, close, viewer };
}

const styles = StyleSheet.create({
  range: { paddingHorizontal: 10, paddingBottom: 10 },
  rangeRow: { flexDirection: 'row' },
  rangeBox: { flex: 1, marginHorizontal: 4 },
  rangeCaption: { marginTop: 8, fontWeight: 'bold', color: 'black' },
  card: { backgroundColor: 'white', marginHorizontal: 10, marginVertical: 6, borderRadius: 8, padding: 10, elevation: 2 },
  between: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  name: { flex: 1, fontWeight: 'bold', color: '#8C0F15' },
  designation: { color: '#8C0F15', fontSize: 12 },
  line: { marginTop: 4 },
  caption: { fontWeight: 'bold' },
  grey: { color: 'grey' },
  columns: { flexDirection: 'row', marginTop: 6 },
  column: { flex: 1, textAlign: 'center', color: 'black' },
  columnHead: { fontWeight: 'bold' },
  pictureHead: { fontWeight: 'bold', color: '#087E33' },
  pictureColumn: { flex: 1, alignItems: 'center' },
});

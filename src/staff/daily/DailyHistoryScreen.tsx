/*
 * Shows the employee's daily reports for a range of days, with one screen serving three kinds of
 * report. A variant decides which photo fields a row draws and which viewer list opens them.
 * Picking a day only stores it; the request goes out when "Show" is pressed, and its rows replace
 * the earlier ones. Pressing a photo passes its address through the variant's viewer list to the
 * full-screen viewer.
 */
import { useRef, useState, type ReactElement } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View, type ImageStyle } from 'react-native';
import { ScreenShell } from '../../shell/ScreenShell';
import { CoustimizeButton, DatePickerComponent, type DateChoice, pickedDay } from '../../shell/controls';
import { callApi, type ApiReply } from '../../shell/request';
import { color, ImageAssets } from '../../shell/resources';
import { shownText } from '../../shell/shownText';
import { useLatestRequest } from '../../shell/useLatestRequest';
import { ImageViewer, pictureSource } from '../../platform/imageViewer';
import { listedRecords } from '../staffRequests';
import { historyUrl, today } from './dailyRecord';
import { viewerList, type ViewerList } from './viewerList';

/** One day of the employee's daily reports. */
export type DailyScheduleReportRow = {
  /**
   * All fields are unknown because the reply is not checked field by field. Texts go through
   * shownText and photos through photoText before they are drawn.
   */
  date?: unknown;
  inTime?: unknown;
  outTime?: unknown;
  dp?: unknown;
  dwp?: unknown;
  dwP_02?: unknown;
  dwP_03?: unknown;
  dwd?: unknown;
};

/**
 * Names the row fields that hold photos. A new photo field has to be added here and in the row
 * type before a slot can use it.
 */
type PhotoField = 'dp' | 'dwp' | 'dwP_02' | 'dwP_03' | 'dwd';
/** A photo of a row: its field, its frame, and what an empty field draws. */
type PhotoSlot = { field: PhotoField; size: number; radius: number; emptyDraws: 'frame' | 'placeholder' };
/**
 * The outer array of rows is the lines of photos under each other, the inner one the photos side
 * by side in a line.
 */
export type HistoryVariant = { kind: 'present' | 'workPlan' | 'workDone'; rows: PhotoSlot[][]; viewer: ViewerList };

/**
 * A photo that stands alone in its row; when empty it draws a plain grey square.
 */
const big = (field: PhotoField): PhotoSlot => ({ field, size: 80, radius: 10, emptyDraws: 'frame' });
/**
 * For rows with several photos, where each slot chooses how it looks when empty.
 */
const small = (field: PhotoField, emptyDraws: PhotoSlot['emptyDraws']): PhotoSlot => ({ field, size: 40, radius: 2, emptyDraws });

/**
 * Created once when the module loads, so each viewer list outlives the screen and is the same one
 * at the next opening. The work plan puts dwp and dwP_02 on the first line and dwP_03 below them.
 * Using satisfies checks the shape yet keeps the three keys known to the compiler.
 */
export const HISTORY_VARIANTS = {
  present: { kind: 'present', rows: [[big('dp')]], viewer: viewerList() },
  workPlan: { kind: 'workPlan', rows: [[small('dwp', 'frame'), small('dwP_02', 'placeholder')], [small('dwP_03', 'placeholder')]], viewer: viewerList() },
  workDone: { kind: 'workDone', rows: [[big('dwd')]], viewer: viewerList() },
} satisfies Record<string, HistoryVariant>;

/**
 * Anything but a string, such as null, a number or an object, counts as no photo, so no such value
 * reaches an image source.
 */
const photoText = (v: unknown) => (typeof v === 'string' ? v : '');

/**
 * Draws one of three things: a grey square or the placeholder picture for an empty field,
 * depending on the slot, or else the photo, with the placeholder handed to pictureSource as its
 * second argument. An empty slot can be pressed too and then passes on ''.
 */
function Photo({ slot, value, onOpen }: { slot: PhotoSlot; value: string; onOpen: (url: string) => void }) {
  const frame: ImageStyle = { width: slot.size, height: slot.size, borderRadius: slot.radius };
  const empty = value === '';
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={`Open ${slot.field}`} testID={`photo-${slot.field}`} onPress={() => onOpen(value)}>
      {empty && slot.emptyDraws === 'frame' ? (
        <View testID="photo-empty-frame" style={[frame, styles.frame]} />
      ) : (
        <Image testID={empty ? 'photo-placeholder' : 'photo-picture'} source={empty ? ImageAssets.nophotoimage : pictureSource(value, ImageAssets.nophotoimage)} resizeMode="cover" style={[frame, styles.frame]} />
      )}
    </Pressable>
  );
}


/** The employee's reports of a range of days with their photos; a photo opens full screen. */
export function DailyHistoryScreen({ variant }: { variant: HistoryVariant }): ReactElement {
  // An empty text means that no day was picked. It is shown and requested as today, so an
  // untouched screen asks for today alone.
  const [range, setRange] = useState({ FromDate: '', ToDate: '' });
  // Holds the same range as the state, but can be read at once by the request without waiting for
  // a redraw. selectDate keeps the two equal.
  const rangeRef = useRef(range);
  // One value for both pickers, so they cannot be open together.
  const [open, setOpen] = useState<'none' | 'from' | 'to'>('none');
  const [dpdata, setDpdata] = useState<DailyScheduleReportRow[]>([]);
  const [viewer, setViewer] = useState<{ visible: boolean; items: ReturnType<ViewerList['items']> }>({ visible: false, items: variant.viewer.items() });
  const { run, status } = useLatestRequest<ApiReply<unknown>>();

  const ApiDPHistroyCall = () => {
    // Read once for both ends, so a call made around midnight cannot mix two days.
    const now = today();
    const { FromDate, ToDate } = rangeRef.current;
    void run(() => callApi('GET', historyUrl(FromDate || now, ToDate || now))).then((r) => {
      // A failed call, or one that yields no result, leaves the rows already on screen untouched.
      if (r?.kind !== 'ok') return;
      // A range without reports must not keep showing the rows of the one before.
      setDpdata(listedRecords<DailyScheduleReportRow>(r.reply) ?? []);
    });
  };

  // Takes the end of the range first and returns the handler for its picker. The ref is written
  // before the state, and both get the same object. The other end is kept as it was, and no
  // request is sent until "Show" is pressed.
  const selectDate = (which: 'FromDate' | 'ToDate') => (choice: DateChoice) => {
    rangeRef.current = { ...rangeRef.current, [which]: pickedDay(choice) };
    setRange(rangeRef.current);
    setOpen('none');
  };

  // The variant's list decides what the viewer shows for this address; the screen only keeps the
  // result.
  const openImage = (url: string) => setViewer({ visible: true, items: variant.viewer.open(url) });
  // Only the visibility changes. The items stay, so the viewer still has its pictures while it
  // closes.
  const closemodal = () => setViewer((v) => ({ ...v, visible: false }));

  // The headings and the values are two separate lines that match by position, so the order date,
  // in, out must be the same in both arrays. Photos follow the variant's lines, and each line
  // after the first gets a small gap above it.
  const renderRow = ({ item }: { item: DailyScheduleReportRow }) => (
    <View testID="history-row" style={styles.card}>
      <View style={styles.texts}>
        <View style={styles.line}>
          {[' Date', 'In', 'Out'].map((h) => (
            <Text key={h} style={styles.head}>
              {h}
            </Text>
          ))}
        </View>
        <View style={styles.line}>
          {[item.date, item.inTime, item.outTime].map((v, i) => (
            <Text key={i} style={styles.value}>
              {shownText(v)}
            </Text>
          ))}
        </View>
      </View>
      <View style={styles.photos}>
        {variant.rows.map((line, i) => (
          <View key={i} style={[styles.photoLine, i > 0 && styles.below]}>
            {line.map((slot) => (
              <Photo key={slot.field} slot={slot} value={photoText(item[slot.field])} onOpen={openImage} />
            ))}
          </View>
        ))}
      </View>
    </View>
  );

  // The list uses the position as key because the rows have no identifier of their own; they are
  // replaced as a whole by each successful answer. The viewer always starts at index 0, so the
  // order of the items decides which picture comes first.
  return (
    <ScreenShell loading={status === 'loading'} style={styles.page}>
      <View style={styles.panel}>
        <View style={styles.line}>
          <Text style={styles.caption}>From Date</Text>
          <Text style={styles.caption}>To Date</Text>
        </View>
        <View style={styles.line}>
          <Pressable testID="history-from" accessibilityRole="button" onPress={() => setOpen('from')} style={styles.dayBox}>
            <Text style={styles.day}>{range.FromDate || today()}</Text>
          </Pressable>
          <Pressable testID="history-to" accessibilityRole="button" onPress={() => setOpen('to')} style={styles.dayBox}>
            <Text style={styles.day}>{range.ToDate || today()}</Text>
          </Pressable>
        </View>
        <View style={styles.show}>
          <CoustimizeButton value="Show" buttonBackgroundColor="orange" onButtonPress={ApiDPHistroyCall} />
        </View>
      </View>
      <FlatList data={dpdata} keyExtractor={(_r, i) => String(i)} renderItem={renderRow} showsVerticalScrollIndicator={false} />
      <DatePickerComponent isOpen={open === 'from'} date={new Date()} onConfirm={selectDate('FromDate')} onCancel={() => setOpen('none')} />
      <DatePickerComponent isOpen={open === 'to'} date={new Date()} onConfirm={selectDate('ToDate')} onCancel={() => setOpen('none')} />
      <ImageViewer visible={viewer.visible} images={viewer.items} index={0} onClose={closemodal} placeholder={ImageAssets.nophotoimage} />
    </ScreenShell>
  );
}

/**
 * These wrappers take no props, which lets each be used directly as a route's component while the
 * variant stays fixed.
 */
export function DailyPresentHistoryScreen(): ReactElement {
  return <DailyHistoryScreen variant={HISTORY_VARIANTS.present} />;
}

export function DailyWorkPlanHistoryScreen(): ReactElement {
  return <DailyHistoryScreen variant={HISTORY_VARIANTS.workPlan} />;
}

export function DailyWorkDoneHistoryScreen(): ReactElement {
  return <DailyHistoryScreen variant={HISTORY_VARIANTS.workDone} />;
}

/**
 * The texts take 80% of the card's inner width; the photos share what is left and line up at the
 * right edge.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: '#fff' },
  panel: { margin: 10, padding: 10, borderWidth: 1, borderColor: '#999', borderRadius: 10 },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
  caption: { flex: 1, fontSize: 14, fontWeight: '600', color: 'black' },
  dayBox: { flex: 1, height: 40, marginTop: 4, marginRight: 6, borderWidth: 1, borderColor: '#bbb', borderRadius: 5, justifyContent: 'center', paddingHorizontal: 8 },
  day: { fontSize: 15, color: 'black' },
  show: { width: '50%', alignSelf: 'center', marginTop: 10 },
  card: { flexDirection: 'row', marginHorizontal: 10, marginVertical: 5, padding: 10, borderRadius: 8, backgroundColor: '#f7f7f7', elevation: 2 },
  texts: { width: '80%' },
  head: { flex: 1, fontWeight: 'bold', color: color.headerStylecolor },
  value: { flex: 1, fontSize: 12, color: 'grey', marginTop: 4 },
  photos: { flex: 1, alignItems: 'flex-end' },
  photoLine: { flexDirection: 'row', gap: 5 },
  below: { marginTop: 5 },
  frame: { backgroundColor: '#e6e6e6' },
});

import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import { color } from '../../shell/resources';
import { ENV } from '../../shell/settings';
import { globalVariables } from '../../shell/session';
import { UserTypeId } from '../../shell/userInfo';
import { reportFailure } from '../../shell/request';
import { ApiCalendarDetail, type CalendarDayDetail } from './calendarApi';

export type DayDetailState = { rows: CalendarDayDetail[]; showP: boolean };

const asRows = (data: unknown): CalendarDayDetail[] =>
  Array.isArray(data) ? (data.filter((r) => typeof r === 'object' && r !== null && !Array.isArray(r)) as CalendarDayDetail[]) : [];

/**
 * The day panel's rows. Only the answer to the latest day asked for is shown, so a slow reply for
 * a day left behind cannot fill the panel under another highlighted day. Resolves true when the
 * server answered (whatever the answer), false after a failure, which has been reported.
 */
export function useDayDetail() {
  const [state, setState] = useState<DayDetailState>({ rows: [], showP: false });
  const latest = useRef(0);
  const gone = useRef(false);
  useEffect(() => () => void (gone.current = true), []);
  const request = useCallback(async (fromDate: string, organisation: string | null): Promise<boolean> => {
    const mine = ++latest.current;
    const result = await ApiCalendarDetail(fromDate, organisation);
    // Nothing more for a screen that has gone, not even a failure.
    if (gone.current) return false;
    if (result.kind === 'failed') {
      reportFailure(result.error);
      return false;
    }
    if (mine !== latest.current) return true;
    const reply = result.reply;
    setState((s) => {
      if (reply?.status === 1) return { showP: true, rows: asRows(reply.data) };
      // Before any answer with data the panel keeps showing its labels alone.
      return s.showP ? { showP: true, rows: asRows(reply?.data) } : s;
    });
    return true;
  }, []);
  return { ...state, request };
}

/** The birthdays listed: with several rows, the rows without one are left out. */
export function birthdayLines(rows: readonly CalendarDayDetail[]): string[] {
  const lines = rows.map((r) => r.birthDay ?? '');
  return rows.length > 1 ? lines.filter((b) => b !== '') : lines;
}

type PanelProps = DayDetailState & {
  /** Tapping the birthday or activity list; without a handler the list is not a button. */
  onOpenBirthdays?: () => void;
  onOpenActivities?: () => void;
  /** Lines of each activity text; unlimited when not given. */
  activityLines?: number;
  style?: StyleProp<ViewStyle>;
};

function Strip({ texts, lines }: { texts: string[]; lines?: number }) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
      {texts.map((t, i) => (
        <Text key={i} numberOfLines={lines} style={styles.value}>
          {t}
        </Text>
      ))}
    </ScrollView>
  );
}

function Column({ texts, lines, onPress, label }: { texts: string[]; lines?: number; onPress?: () => void; label: string }) {
  const body = texts.map((t, i) => (
    <Text key={i} numberOfLines={lines} style={styles.value}>
      {t}
    </Text>
  ));
  return onPress ? (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.column}>
      {body}
    </Pressable>
  ) : (
    <View style={styles.column}>{body}</View>
  );
}

function Line({ label, children, last = false }: { label: string; children: ReactNode; last?: boolean }) {
  return (
    <View style={[styles.line, !last && styles.rule]}>
      <Text style={[styles.label, { color: color.headerStylecolor }]}>{label}</Text>
      <View style={styles.values}>{children}</View>
    </View>
  );
}

/** The holidays, events, birthdays and activities of the day last asked for. */
export function CalendarDayPanel({ rows, showP, onOpenBirthdays, onOpenActivities, activityLines, style }: PanelProps) {
  const { height } = useWindowDimensions();
  const shownRows = showP ? rows : [];
  const texts = (pick: (r: CalendarDayDetail) => string | undefined) => shownRows.map((r) => pick(r) ?? '');
  const box = [styles.box, { height: height / 4 - 10 }, style];

  if (ENV === 'QuillonVelly') {
    return (
      <View testID="day-panel" style={box}>
        <ScrollView nestedScrollEnabled>
          <Line label="(Holiday/ Event Name)" last>
            <Strip texts={shownRows.map((r) => `${r.holiday ?? ''}  ${r.events ?? ''}`)} lines={3} />
          </Line>
        </ScrollView>
      </View>
    );
  }
  return (
    <View testID="day-panel" style={box}>
      <ScrollView nestedScrollEnabled>
        <Line label="Holidays">
          <Strip texts={texts((r) => r.holiday)} />
        </Line>
        <Line label="Events">
          <Strip texts={texts((r) => r.events)} />
        </Line>
        {globalVariables.usertypeid !== UserTypeId.Student && (
          <Line label="Birthday">
            <Column label="Birthday" texts={birthdayLines(shownRows)} onPress={onOpenBirthdays} />
          </Line>
        )}
        <Line label="Activity" last>
          <Column label="Activity" texts={texts((r) => r.activity)} lines={activityLines} onPress={onOpenActivities} />
        </Line>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: 'white', borderRadius: 10, borderWidth: 0.5, borderColor: '#ccc', padding: 8, marginTop: 10 },
  line: { flexDirection: 'row', paddingVertical: 6 },
  rule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#999' },
  label: { width: 90, fontWeight: 'bold', fontSize: 14 },
  values: { flex: 1 },
  strip: { gap: 12 },
  column: { gap: 2 },
  value: { fontSize: 14, color: '#000' },
});

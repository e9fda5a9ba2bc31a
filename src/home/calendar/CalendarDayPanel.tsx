import { useCallback, useRef, useState } from 'react';
import { FlatList, Pressable, SectionList, StyleSheet, Text, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import { color } from '../../shell/resources';
import { ENV } from '../../shell/settings';
import { globalVariables } from '../../shell/session';
import { UserTypeId } from '../../shell/userInfo';
import { recordsOf, reportFailure } from '../../shell/request';
import { shownText } from '../../shell/shownText';
import { useStillHere } from '../../shell/useStillHere';
import { ApiCalendarDetail, type CalendarDayDetail } from '../../shell/calendarApi';

export type DayDetailState = { rows: CalendarDayDetail[]; showP: boolean };

const asRows = (data: unknown) => recordsOf<CalendarDayDetail>(data);

/**
 * The day panel's rows. Only the answer to the latest day asked for is shown, so a slow reply for
 * a day left behind cannot fill the panel under another highlighted day. Resolves true when the
 * server answered (whatever the answer), false after a failure, which has been reported.
 */
export function useDayDetail() {
  const [state, setState] = useState<DayDetailState>({ rows: [], showP: false });
  const latest = useRef(0);
  const stillHere = useStillHere();
  const request = useCallback(async (fromDate: string, organisation: string | null): Promise<boolean> => {
    const mine = ++latest.current;
    const result = await ApiCalendarDetail(fromDate, organisation);
    // The screen went away: nothing to show, and nothing more to ask.
    if (!stillHere()) return false;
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
  }, [stillHere]);
  return { ...state, request };
}

/** The birthdays listed: with several rows, the rows without one are left out. */
export function birthdayLines(rows: readonly CalendarDayDetail[]): string[] {
  const lines = rows.map((r) => shownText(r.birthDay));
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

// Every list of the panel is virtualised: a day's reply can hold tens of thousands of rows.
function Strip({ texts, lines }: { texts: string[]; lines?: number }) {
  return (
    <FlatList
      horizontal
      data={texts}
      keyExtractor={(_t, i) => String(i)}
      showsHorizontalScrollIndicator={false}
      initialNumToRender={8}
      contentContainerStyle={styles.strip}
      renderItem={({ item }) => (
        <Text numberOfLines={lines} style={styles.value}>
          {item}
        </Text>
      )}
    />
  );
}

type Section = { label: string; strip?: { texts: string[]; lines?: number }; data: string[]; lines?: number; onPress?: () => void };

function SectionHead({ section }: { section: Section }) {
  const label = <Text style={[styles.label, { color: color.headerStylecolor }]}>{section.label}</Text>;
  return (
    <View style={styles.line}>
      {section.onPress ? (
        <Pressable accessibilityRole="button" accessibilityLabel={section.label} onPress={section.onPress}>
          {label}
        </Pressable>
      ) : (
        label
      )}
      {section.strip && (
        <View style={styles.values}>
          <Strip texts={section.strip.texts} lines={section.strip.lines} />
        </View>
      )}
    </View>
  );
}

/** The holidays, events, birthdays and activities of the day last asked for. */
export function CalendarDayPanel({ rows, showP, onOpenBirthdays, onOpenActivities, activityLines, style }: PanelProps) {
  const { height } = useWindowDimensions();
  const shownRows = showP ? rows : [];
  const texts = (pick: (r: CalendarDayDetail) => unknown) => shownRows.map((r) => shownText(pick(r)));
  const box = [styles.box, { height: height / 4 - 10 }, style];

  const sections: Section[] =
    ENV === 'QuillonVelly'
      ? [{ label: '(Holiday/ Event Name)', strip: { texts: shownRows.map((r) => `${shownText(r.holiday)}  ${shownText(r.events)}`), lines: 3 }, data: [] }]
      : [
          { label: 'Holidays', strip: { texts: texts((r) => r.holiday) }, data: [] },
          { label: 'Events', strip: { texts: texts((r) => r.events) }, data: [] },
          ...(globalVariables.usertypeid !== UserTypeId.Student ? [{ label: 'Birthday', data: birthdayLines(shownRows), onPress: onOpenBirthdays }] : []),
          { label: 'Activity', data: texts((r) => r.activity), lines: activityLines, onPress: onOpenActivities },
        ];

  return (
    <View testID="day-panel" style={box}>
      <SectionList
        sections={sections}
        nestedScrollEnabled
        stickySectionHeadersEnabled={false}
        initialNumToRender={12}
        keyExtractor={(_t, i) => String(i)}
        renderSectionHeader={({ section }) => <SectionHead section={section} />}
        renderSectionFooter={({ section }) => (section === sections[sections.length - 1] ? null : <View style={styles.rule} />)}
        renderItem={({ item, section }) => (
          <Pressable disabled={!section.onPress} onPress={section.onPress} style={styles.item}>
            <Text numberOfLines={section.lines} style={styles.value}>
              {item}
            </Text>
          </Pressable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: 'white', borderRadius: 10, borderWidth: 0.5, borderColor: '#ccc', padding: 8, marginTop: 10 },
  line: { flexDirection: 'row', paddingVertical: 6 },
  rule: { marginTop: 6, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#999' },
  item: { marginLeft: 90, paddingVertical: 1 },
  label: { width: 90, fontWeight: 'bold', fontSize: 14 },
  values: { flex: 1 },
  strip: { gap: 12 },
  value: { fontSize: 14, color: '#000' },
});

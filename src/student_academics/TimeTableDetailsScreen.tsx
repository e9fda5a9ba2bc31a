/*
 * Shows one weekday's timetable as a table of numbered slots. Each focus reads the stored weekday,
 * asks for that day and replaces the whole set of slots at once from the reply.
 */
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { ScreenShell } from '../shell/ScreenShell';
import { readHandOver } from '../shell/handOver';
import { isRecord } from '../shell/request';
import { useLatestRequest } from '../shell/useLatestRequest';
import { ACADEMIC_KEYS } from './handOverKeys';
import { askWeekday, SLOT_COUNT, slotsOf, slotText, type Slot } from './dayTimetable';
import { Cell, viewStyles } from './views';

/**
 * Gives the table its full number of rows before a reply comes; slotText then gets undefined for
 * each.
 */
const NOT_LOADED: Slot[] = Array.from({ length: SLOT_COUNT }, () => undefined);

/** The fifteen slots of the stored weekday. */
export function TimeTableDetailsScreen() {
  const [slots, setSlots] = useState<Slot[]>(NOT_LOADED);
  const table = useLatestRequest<unknown>();
  const run = table.run;

  const ApiTimeTableDetailsCall = useCallback(
    async (day: string) => {
      const result = await run(() => askWeekday(day));
      // A reply without a status of exactly 1 leaves the slots as they are, which on the first
      // load means the unfilled rows.
      if (result?.kind === 'ok' && isRecord(result.reply) && result.reply.status === 1) setSlots(slotsOf(result.reply.data));
    },
    [run],
  );

  useFocusEffect(
    useCallback(() => {
      let live = true;
      void readHandOver<unknown>(ACADEMIC_KEYS.weekday).then((day) => {
        // The stored day may be text or a number, so 3 and '3' ask for the same day; any other
        // value sends nothing, and neither does a read that ends after the screen loses focus.
        if (live && (typeof day === 'string' || typeof day === 'number')) void ApiTimeTableDetailsCall(String(day));
      });
      return () => {
        live = false;
      };
    }, [ApiTimeTableDetailsCall]),
  );

  return (
    <ScreenShell loading={table.status === 'loading'} testID="day-timetable">
      <ScrollView contentContainerStyle={styles.page}>
        <View style={viewStyles.row}>
          <Cell head text="Slot No." />
          <Cell head text="Subject" />
        </View>
        {slots.map((slot, i) => (
          <View key={i} style={viewStyles.row} testID={`slot-${i + 1}`}>
            <Cell text={`Slot ${i + 1}`} />
            <Cell text={slotText(slot)} />
          </View>
        ))}
      </ScrollView>
    </ScreenShell>
  );
}

const styles = StyleSheet.create({ page: { padding: 10 } });

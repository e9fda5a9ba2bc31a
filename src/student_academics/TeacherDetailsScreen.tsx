/*
 * Looks up the teacher of a handed-over timetable period and shows three lines of contact data.
 * Each focus reads the period, takes a teacher id from it and asks the server; without a usable id
 * no request is sent and the lines keep their values.
 */
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { ScreenShell } from '../shell/ScreenShell';
import { readHandOver } from '../shell/handOver';
import { callApi, isRecord } from '../shell/request';
import { shownText } from '../shell/shownText';
import { useLatestRequest } from '../shell/useLatestRequest';
import type { TimetablePeriodRecord } from './academics';
import { ACADEMIC_KEYS } from './handOverKeys';
import { employeeInfoUrl, teacherId } from './teacher';
import { CaptionRows } from './views';

type Shown = { EmployeName: string; EmployeContact: string; EmployeEmail: string };

/** The name, number and e-mail of the handed-over period's teacher. */
export function TeacherDetailsScreen() {
  const [shown, setShown] = useState<Shown>({ EmployeName: '', EmployeContact: '', EmployeEmail: '' });
  const info = useLatestRequest<unknown>();
  const run = info.run;

  const ApiCallEMPinfo = useCallback(
    async (id: string) => {
      const result = await run(() => callApi('GET', employeeInfoUrl(id)));
      // Four tests must pass before anything is shown: an ok result, a record as reply, a status
      // of exactly the number 1, and a record as data. Otherwise the earlier values stay.
      if (result?.kind !== 'ok' || !isRecord(result.reply) || result.reply.status !== 1 || !isRecord(result.reply.data)) return;
      const e = result.reply.data;
      setShown({ EmployeName: shownText(e.empname), EmployeContact: shownText(e.mobileNo), EmployeEmail: shownText(e.email) });
    },
    [run],
  );

  useFocusEffect(
    useCallback(() => {
      // Turned off on blur or unmount, so a period that arrives late is ignored. It does not cover
      // the request itself once that has started.
      let live = true;
      void readHandOver<TimetablePeriodRecord>(ACADEMIC_KEYS.teacherPeriod).then((period) => {
        // Only a whole-number id enters the address.
        const id = live && isRecord(period) ? teacherId(period.empID) : undefined;
        if (id !== undefined) void ApiCallEMPinfo(id);
      });
      return () => {
        live = false;
      };
    }, [ApiCallEMPinfo]),
  );

  const rows: [string, string, number | undefined][] = [
    ['Name', shown.EmployeName, 5],
    ['Contact', shown.EmployeContact, 5],
    ['Email', shown.EmployeEmail, undefined],
  ];
  return (
    <ScreenShell loading={info.status === 'loading'} testID="teacher-details">
      <ScrollView contentContainerStyle={styles.page}>
        <CaptionRows rows={rows} testIDPrefix="teacher-" />
      </ScrollView>
    </ScreenShell>
  );
}

const styles = StyleSheet.create({
  page: { padding: 10 },
});

import { useCallback, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { ScreenShell } from '../shell/ScreenShell';
import { useLatestRequest } from '../shell/useLatestRequest';
import { isStatusText } from '../shell/request';
import { globalVariables } from '../shell/session';
import { color } from '../shell/resources';
import { shownText } from '../shell/shownText';
import { goTo } from '../shell/navigation/routeRegistry';
import type { QueryValue } from '../shell/query';
import { ApiExamFormProgramWise, ApiProgramFacultyCounts, type Reply } from './requests';
import { anyList, idOr, listWhenOk, shownCount, type FacultyRegistrationCountRecord, type ProgramRegistrationCountRecord } from './records';
import { LIGHT_BLUE, PINK, ProgrammeCard, PURPLE } from './CourseRegistrationDashboardScreen';
import { useOrganisation } from './useOrganisation';
import type { ExamFormProgramWiseParams, Navigable } from './params';

type Item = Record<string, unknown>;
type ItemRoute = { params?: { item?: unknown } };

/** The record a drill-down was opened with; anything but a record counts as none. */
const itemOf = (route?: ItemRoute): Item => {
  const item = route?.params?.item;
  return item && typeof item === 'object' && !Array.isArray(item) ? (item as Item) : {};
};

/** The session and exam session of a record, or the login ones when it has none (0, empty, missing). */
function useSessionIds(item: Item) {
  const login = useRef({ sessionid: globalVariables.userInfo.sessionId, examsessionid: globalVariables.userInfo.examSessionId }).current;
  return {
    sessionId: idOr(item.sessionID, login.sessionid) as QueryValue,
    examSessionId: idOr(item.examSessionID, login.examsessionid) as QueryValue,
  };
}

/**
 * Asks once per focus for the organisation in scope; `take` turns a reply into the rows shown, or
 * undefined to keep those shown. A reply replaced by a newer request, or late, is dropped.
 */
function useRowsPerFocus<T>(ask: (org: string) => Promise<Reply>, take: (reply: unknown) => T[] | undefined) {
  const organisation = useOrganisation();
  const request = useLatestRequest<unknown>();
  const [rows, setRows] = useState<T[]>([]);
  const [refused, setRefused] = useState(false);
  const run = request.run;
  useFocusEffect(
    useCallback(() => {
      void (async () => {
        const org = await organisation.read();
        if (org === undefined) return;
        const r = await run(() => ask(org));
        const next = r?.kind === 'ok' ? take(r.reply) : undefined;
        if (next) setRows(next);
        if (r?.kind === 'ok') setRefused(isStatusText(r.reply));
      })();
    }, []), // eslint-disable-line react-hooks/exhaustive-deps -- the route parameters do not change while the screen lives
  );
  // A list refused for its status form, with nothing else to show.
  return { rows, loading: request.status === 'loading', noRecord: refused && rows.length === 0 };
}

/** The programmes of one exam-form status card (`ExamFormProgramListParams`), each opening its faculties. */
export function ExamFormProgramListScreen({ navigation, route }: { navigation: Navigable; route?: ItemRoute }) {
  const [item] = useState(() => itemOf(route));
  const { sessionId, examSessionId } = useSessionIds(item);
  const apiCourseRegisterProgramar = (org: string) => ApiExamFormProgramWise(org, sessionId, examSessionId, item.isSupple);
  const { rows: TotalData, loading, noRecord } = useRowsPerFocus<ProgramRegistrationCountRecord>(apiCourseRegisterProgramar, listWhenOk);

  const view = (row: ProgramRegistrationCountRecord) => {
    const params: ExamFormProgramWiseParams = { item: row };
    goTo(navigation, 'Exam Form ProgramWise' as string, params);
  };

  return (
    <ScreenShell loading={loading} noRecord={noRecord}>
      <FlatList
        data={TotalData}
        keyExtractor={(_r, i) => String(i)}
        renderItem={({ item: row }) => <ProgrammeCard record={row} onView={() => view(row)} />}
      />
    </ScreenShell>
  );
}

/** Where the two faculty-wise screens differ. */
export const programWiseVariants = {
  registration: { withSupple: false },
  examForm: { withSupple: true },
} as const;

/** One faculty: its name, the column heads and the three counts (an empty count as 0). */
function strengthdata(row: FacultyRegistrationCountRecord) {
  return (
    <View testID="faculty-card" style={styles.card}>
      <Text style={styles.title}>{shownText(row.facultyName)}</Text>
      <View style={styles.columns}>
        {(
          [
            ['Fill', row.totalCourseRegistrationFill, PURPLE],
            ['Payment', row.totalPaymentCourseRegistration, LIGHT_BLUE],
            ['Approved', row.totalApprovedCourseRegistration, PINK],
          ] as const
        ).map(([caption, value, colour]) => (
          <View key={caption} style={styles.column}>
            <Text style={[styles.head, { color: color.headerStylecolor }]}>{caption}</Text>
            <View style={[styles.pill, { backgroundColor: colour }]}>
              <Text style={styles.pillText}>{shownCount(value)}</Text>
            </View>
          </View>
        ))}
      </View>
    </View>
  );
}

/** One programme's registration or exam-form counts per faculty. */
function ProgramFacultyCountsScreen({ variant, route }: { variant: keyof typeof programWiseVariants; route?: ItemRoute }) {
  const [item] = useState(() => itemOf(route));
  const { sessionId, examSessionId } = useSessionIds(item);
  const { withSupple } = programWiseVariants[variant];
  const apiCourseRegisterProgramarid = (org: string) =>
    ApiProgramFacultyCounts(
      org,
      { sessionId, examSessionId, programId: item.programid as QueryValue },
      withSupple ? { isSupple: item.isSupple } : undefined,
    );
  // Every reply without an error is taken, whatever its status.
  const { rows: RegisterProgramer, loading } = useRowsPerFocus<FacultyRegistrationCountRecord>(apiCourseRegisterProgramarid, (reply) =>
    anyList<FacultyRegistrationCountRecord>(reply),
  );
  return (
    <ScreenShell loading={loading}>
      <FlatList data={RegisterProgramer} keyExtractor={(_r, i) => String(i)} renderItem={({ item: row }) => strengthdata(row)} />
    </ScreenShell>
  );
}

export function RegistrationProgramWiseScreen({ route }: { route?: ItemRoute }) {
  return <ProgramFacultyCountsScreen variant="registration" route={route} />;
}

export function ExamFormProgramWiseScreen({ route }: { route?: ItemRoute }) {
  return <ProgramFacultyCountsScreen variant="examForm" route={route} />;
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#FAF6F6', borderRadius: 8, padding: 10, marginHorizontal: '5%', marginVertical: 6 },
  title: { color: 'black', textAlign: 'center', fontSize: 15, fontWeight: 'bold', marginBottom: 6 },
  columns: { flexDirection: 'row', justifyContent: 'space-around' },
  column: { width: '25%', alignItems: 'center' },
  head: { fontWeight: 'bold', marginBottom: 4 },
  pill: { width: '100%', minHeight: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  pillText: { color: 'white', fontWeight: 'bold' },
});

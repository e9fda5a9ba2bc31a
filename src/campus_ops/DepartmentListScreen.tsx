/*
 * Lists today's staff of one department with serial numbers, in a present and an absent variant
 * that share a component and differ only in their `DepartmentListKind`. The department handed over
 * by the previous screen supplies the heading at once and the id for the request. The reply then
 * passes through the kind's `rows`, which decides both what is listed and whether the current list
 * is replaced. Tapping a line stores that whole row under the employee key and opens the details
 * screen, which reads it from there.
 */
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { ScreenShell } from '../shell/ScreenShell';
import { color } from '../shell/resources';
import { shownText } from '../shell/shownText';
import { saveItemAndOpen } from '../shell/handOver';
import { useLatestRequest } from '../shell/useLatestRequest';
import type { goTo } from '../shell/navigation/routeRegistry';
import { staffReport, type HrDepartmentCountRecord, type ReportEndpoint, type StaffAttendanceRecord } from './hrRecords';
import { CAMPUS_KEYS } from './handOverKeys';
import { askAndTake, rowsOf, rowsOfStatusOne, useHandOverRead } from './useOrganisationRead';

type Navigation = Parameters<typeof goTo>[0];

/** What sets the present and the absent list apart. */
export type DepartmentListKind = {
  /**
   * The hand-over slot this list reads. The screen that opens the list has to store the department
   * under the same key first.
   */
  key: string;
  endpoint: ReportEndpoint;
  /** The rows shown of a reply; undefined keeps what is shown. */
  rows: (reply: unknown) => StaffAttendanceRecord[] | undefined;
  testID: string;
};

/**
 * `satisfies` checks each entry against `DepartmentListKind`, while `as const` keeps the literal
 * keys and endpoint names. The present entry takes the rows as they come, without looking at
 * `attendanceStatus`. The absent one filters here: of the statuses "A", "P" and "a", only the
 * first is kept, and the `?.` lets an undefined result through so that the shown list survives.
 */
export const DEPARTMENT_LISTS = {
  present: { key: CAMPUS_KEYS.presentDepartment, endpoint: 'apiPresentdept', rows: (reply) => rowsOf<StaffAttendanceRecord>(reply), testID: 'department-present' },
  absent: {
    key: CAMPUS_KEYS.absentDepartment,
    endpoint: 'apiAbsentdept',
    // Only an exact "A" marks an absence.
    rows: (reply) => rowsOfStatusOne<StaffAttendanceRecord>(reply)?.filter((r) => r.attendanceStatus === 'A'),
    testID: 'department-absent',
  },
} as const satisfies Record<string, DepartmentListKind>;

/**
 * The position counts from 0, so the first line shows 1. The number belongs to the place in the
 * list and not to the employee; among absentees it counts only the rows left after filtering.
 */
function deptAccount(row: StaffAttendanceRecord, index: number, open: (row: StaffAttendanceRecord) => void) {
  return (
    <Pressable style={styles.row} accessibilityRole="button" accessibilityLabel={shownText(row.empName)} onPress={() => open(row)}>
      <Text style={styles.serial}>{index + 1}</Text>
      <View style={styles.names}>
        <Text style={styles.name}>{shownText(row.empName)}</Text>
        <Text style={styles.designation}>{shownText(row.designation)}</Text>
      </View>
      <View style={styles.cap} />
    </Pressable>
  );
}

/** Today's staff of the handed-over department. */
function DepartmentList({ kind, navigation }: { kind: DepartmentListKind; navigation: Navigation }) {
  const [instuteName, setInstuteName] = useState('');
  const [rows, setRows] = useState<StaffAttendanceRecord[]>([]);
  const request = useLatestRequest<unknown>();
  useHandOverRead<HrDepartmentCountRecord>(kind.key, (org, department) => {
    // Set before the request starts, so the heading is already there while the list loads.
    setInstuteName(shownText(department.deptName));
    void askAndTake(
      request,
      () => staffReport(kind.endpoint, { org, empId: 0, departmentId: department.departmentId }),
      (reply) => {
        const next = kind.rows(reply);
        // An empty array is truthy, so a reply without matching staff clears the list; only
        // undefined leaves the old rows standing.
        if (next) setRows(next);
      },
    );
  });
  // The full row is handed over, not just an id, because the details screen takes both `empID` and
  // `deptId` from it.
  const openfullDetails = (row: StaffAttendanceRecord) => void saveItemAndOpen(navigation, CAMPUS_KEYS.employee, row, 'Employee-Details');
  // Lines are keyed by position, which works because they hold no state of their own; a line with
  // state would need a key taken from the employee.
  return (
    <ScreenShell loading={request.status === 'loading'} testID={kind.testID}>
      <View style={[styles.band, { backgroundColor: color.headerStylecolor }]}>
        <Text style={styles.bandText}>{instuteName}</Text>
      </View>
      <FlatList data={rows} keyExtractor={(_r, i) => String(i)} renderItem={({ item, index }) => deptAccount(item, index, openfullDetails)} />
    </ScreenShell>
  );
}

export function DepartmentPresentListScreen({ navigation }: { navigation: Navigation }) {
  return <DepartmentList kind={DEPARTMENT_LISTS.present} navigation={navigation} />;
}

export function DepartmentAbsentListScreen({ navigation }: { navigation: Navigation }) {
  return <DepartmentList kind={DEPARTMENT_LISTS.absent} navigation={navigation} />;
}

const styles = StyleSheet.create({
  band: { paddingVertical: 10, alignItems: 'center' },
  bandText: { color: 'white', fontWeight: 'bold', fontSize: 16, textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: 'white', marginHorizontal: 10, marginTop: 8, borderRadius: 6, overflow: 'hidden' },
  serial: { width: 36, textAlign: 'center', fontWeight: 'bold', color: 'black' },
  names: { flex: 1, paddingVertical: 10 },
  name: { fontWeight: 'bold', color: '#8C0F15' },
  designation: { fontSize: 12, color: '#10B24B' },
  cap: { width: 24, alignSelf: 'stretch', backgroundColor: '#E1F6E9' },
});

/*
 * Lets a staff member pick a student and open that student's result page in the web view. Picking
 * a student fetches the profile, and the button then asks for a portal link built from the
 * profile's ids rather than from the picked row. The row and its profile are separate state: the
 * profile is cleared when another student is picked and filled when the new reply arrives. The
 * loading display covers the student list, the profile request and the link request.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { GenralButton } from '../shell/controls';
import { ScreenShell } from '../shell/ScreenShell';
import { callApi, type ApiResult } from '../shell/request';
import { apiUrl } from '../shell/query';
import { globalVariables } from '../shell/session';
import { useLatestRequest } from '../shell/useLatestRequest';
import { useSingleFlight } from '../shell/useSingleFlight';
import { goTo } from '../shell/navigation/routeRegistry';
import { ApiPortalRedirectCall, portalLinkFrom, type PortalLinkResponse } from '../shell/portalLink';
import type { Id, StudentInfoRecord } from '../shell/userInfo';
import { shownText } from '../shell/shownText';
import type { FacultyStudentRecord } from '../shell/facultyStudents';
import { StudentPicker, useFacultyStudents } from './StudentPicker';
import { classroomStyles } from './parts';

type Nav = Parameters<typeof goTo>[0];

/** The chosen student's profile, sent bare; a reply that is not a record reads as one without fields. */
export async function ApiDigitaid(studentId: Id | undefined): Promise<ApiResult<StudentInfoRecord>> {
  const result = await callApi<StudentInfoRecord>('GET', apiUrl('apiUserInfo', [['OrgId', globalVariables.orgID]], studentId ?? ''));
  if (result.kind !== 'ok') return result;
  const reply = result.reply as unknown;
  // Both null and arrays are typeof 'object' in JavaScript, so they are excluded separately. A
  // reply such as null or [] keeps its ok result but becomes {}, which lets later code read its
  // fields as undefined.
  return typeof reply === 'object' && reply !== null && !Array.isArray(reply) ? result : { ...result, reply: {} };
}

/** The result page link of one student, asked with the signed-in staff member's company. */
export function ApiResultRedirectCall(digital: StudentInfoRecord | undefined): Promise<ApiResult<PortalLinkResponse>> {
  return ApiPortalRedirectCall('student', 'Result', { Student_Id: digital?.studentId, Scholar_No: shownText(digital?.scholarNo) });
}

export function ResultManagement({ navigation }: { navigation: Nav }) {
  const { students, loading } = useFacultyStudents();
  const [selectedstudent, setSelectedstudent] = useState<FacultyStudentRecord | undefined>();
  const [digital, setDigital] = useState<StudentInfoRecord | undefined>();
  const info = useLatestRequest<StudentInfoRecord>();
  const link = useLatestRequest<PortalLinkResponse>();
  const showing = useSingleFlight();

  const selectstudentinfo = async (item: FacultyStudentRecord | undefined) => {
    // A tap beside the list gives no item, so the student already chosen is used and the profile
    // is asked for again. With no student chosen yet, nothing is sent.
    const next = item ?? selectedstudent;
    if (!next) return;
    // Compared by reference: tapping the same row again keeps the current profile while it is
    // refreshed, whereas another row clears it first.
    if (item && item !== selectedstudent) {
      // "Show Result" must never use the ids of the student chosen before.
      setSelectedstudent(item);
      setDigital(undefined);
    }
    const result = await info.run(() => ApiDigitaid(next.studentId));
    if (result?.kind === 'ok') setDigital(result.reply);
  };

  const showResult = () =>
    showing.run(async () => {
      // The link is asked for with the profile from the render whose button was pressed. A run
      // that gives no result ends here without opening a page.
      const result = await link.run(() => ApiResultRedirectCall(digital));
      if (!result) return;
      // The failure alert was given by the request; here only a usable link opens a page.
      const url = result.kind === 'ok' ? portalLinkFrom(result) : undefined;
      if (url) goTo(navigation, 'WebViewComponent', { url, title: 'Result' });
    });

  return (
    <ScreenShell loading={loading || info.status === 'loading' || showing.busy} testID="result-management">
      <ScrollView contentContainerStyle={classroomStyles.screen} keyboardShouldPersistTaps="handled">
        <Text style={styles.heading}>Result</Text>
        <Text style={styles.label}>Student Name</Text>
        <StudentPicker students={students} selected={selectedstudent} onClose={(s) => void selectstudentinfo(s)} searchable />
        <GenralButton value="Show Result" onButtonPress={() => void showResult()} />
      </ScrollView>
    </ScreenShell>
  );
}

const styles = StyleSheet.create({
  heading: { fontWeight: 'bold', fontSize: 20, textAlign: 'center', marginVertical: 10, color: 'black' },
  label: { fontWeight: 'bold', marginTop: 10, color: 'black' },
});

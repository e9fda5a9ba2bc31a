/*
 * Shows grievances in one of two ways, decided by the user type: a portal page for students, a
 * filtered card list for everyone else. The staff view first reads the organisation, then asks for
 * the subjects, statuses and reporters that fill its pickers. The first list request waits for the
 * subjects, because the first subject becomes the default filter value. Later requests come from
 * "SHOW" and pass through the same grievanceFilter, which fills each unchosen value from the
 * defaults kept in the first ref.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { ScreenShell } from '../shell/ScreenShell';
import { useLatestRequest } from '../shell/useLatestRequest';
import { usePortalLink } from '../shell/usePortalLink';
import { WebPage } from '../shell/WebViewComponent';
import { GenralButton } from '../shell/controls';
import { globalVariables } from '../shell/session';
import { UserTypeId, type Id } from '../shell/userInfo';
import { formatServerDate } from '../shell/dates';
import { goTo } from '../shell/navigation/routeRegistry';
import { ApiGrievancDetails, ApiGrievancReport, ApiGrievancStaus, ApiGrievance, type GrievanceFilter } from './requests';
import { anyList, idOr, type GrievanceRecord, type GrievanceReporterRecord, type GrievanceStatusRecord, type GrievanceSubjectRecord } from './records';
import { Card, LabelValue, PickerField } from './parts';
import { useOrganisation } from './useOrganisation';
import type { Navigable } from './params';

/** The filter values of the first list, which untouched or empty choices fall back to. */
export type FirstLoad = { SubjectID: Id | undefined; GStatudID: 0; GrievanceID: 'B' };

/** Each value given, or its first-load value when it is empty, 0 or absent. */
export function grievanceFilter(org: string, given: { subject?: unknown; status?: unknown; reporter?: unknown }, first: FirstLoad): GrievanceFilter {
  // With first.SubjectID 7, an empty given yields GSubID 7, GStatusID 0 and EntryBy "B". If no
  // subject is known either, GSubID becomes 0, so the filter has a value in each field.
  return {
    org_id: org,
    EmpID: globalVariables.userInfo.empId,
    GStatusID: idOr(given.status, first.GStatudID),
    GSubID: idOr(given.subject, first.SubjectID ?? 0),
    EntryBy: idOr(given.reporter, first.GrievanceID),
  };
}

/** Who sees "Summary": group management and management type 1. */
export const seesSummary = (usertypeid: number) => usertypeid === UserTypeId.GroupManagement || usertypeid === UserTypeId.Management1;

/**
 * The array order is the order on the card, and each label is also the React key, so labels must
 * stay unique. The readers return raw values except for the date, which is formatted here;
 * LabelValue receives the result.
 */
const CARD_ROWS: readonly [string, (g: GrievanceRecord) => unknown][] = [
  ['Sbuject', (g) => g.gSubName],
  ['Date', (g) => formatServerDate(g.geDate, 'DD-MMM-YYYY')],
  ['Emp Name', (g) => g.empName],
  ['Student Name', (g) => g.studentName],
  ['AuthName1', (g) => g.authName1],
  ['AuthName2', (g) => g.authName2],
  ['AuthName3', (g) => g.authName3],
  ['GStatus', (g) => g.gStatus],
  ['Entry By Name', (g) => g.entryByName],
  ['ESName', (g) => g.esName],
  ['Description', (g) => g.description],
];

/**
 * Kept apart from StaffGrievance so that a student's screen runs only the portal link hook and
 * sends none of the four staff requests.
 */
function StudentGrievance() {
  const link = usePortalLink(() => ({ family: 'student', code: 'Grievance' }));
  return (
    <View style={styles.fill} testID="grievance-page">
      <WebPage url={link} title="Grievance" />
    </View>
  );
}

/**
 * Names the one picker that is open; undefined means that all three are closed.
 */
type Picker = 'subject' | 'status' | 'reporter';

function StaffGrievance({ navigation }: { navigation: Navigable }) {
  const organisation = useOrganisation();
  // A ref, not state: the subjects reply writes SubjectID and asks for the list in the same
  // callback, where a state value would still be the old one.
  const first = useRef<FirstLoad>({ SubjectID: undefined, GStatudID: 0, GrievanceID: 'B' });
  const [subjects, setSubjects] = useState<GrievanceSubjectRecord[]>([]);
  const [statuses, setStatuses] = useState<GrievanceStatusRecord[]>([]);
  const [reporters, setReporters] = useState<GrievanceReporterRecord[]>([]);
  const [subject, setSubject] = useState<GrievanceSubjectRecord | undefined>();
  const [status, setStatus] = useState<GrievanceStatusRecord | undefined>();
  const [reporter, setReporter] = useState<GrievanceReporterRecord | undefined>();
  // One shared value instead of three flags, so opening a picker replaces whichever was open and
  // two cannot be open together.
  const [openPicker, setOpenPicker] = useState<Picker | undefined>();
  const [TotalData, setTotalData] = useState<GrievanceRecord[]>([]);

  const subjectReq = useLatestRequest<unknown>();
  const statusReq = useLatestRequest<unknown>();
  const reporterReq = useLatestRequest<unknown>();
  const listReq = useLatestRequest<unknown>();

  // Used by both the first load and "SHOW". The defaults are read from first.current when the
  // request is built, so a SubjectID stored just before the call is already included.
  const ApiGrievancDetailsFor = (org: string, given: { subject?: unknown; status?: unknown; reporter?: unknown }) =>
    void listReq.run(() => ApiGrievancDetails(grievanceFilter(org, given, first.current))).then((r) => {
      if (r?.kind === 'ok') setTotalData(anyList<GrievanceRecord>(r.reply));
    });

  useEffect(() => {
    // The async function is wrapped and called at once because an effect may return only a cleanup
    // function, not a promise.
    void (async () => {
      const org = await organisation.read();
      if (org === undefined) return;
      // The three picker requests start without waiting for one another, but the first list hangs
      // on this one: unless it ends as "ok", no list is asked until "SHOW" is pressed.
      void subjectReq.run(() => ApiGrievance(org)).then((r) => {
        if (r?.kind !== 'ok') return;
        const list = anyList<GrievanceSubjectRecord>(r.reply);
        setSubjects(list);
        setSubject(list[0]);
        // An empty subject list leaves SubjectID undefined, which grievanceFilter turns into 0.
        // With a first gSubID of 7, the request below goes out with GSubID 7.
        first.current = { ...first.current, SubjectID: idOr(list[0]?.gSubID, undefined) };
        // Nothing is passed as chosen, since the subject set above is not visible in this closure
        // until the next render; the ref supplies it instead.
        ApiGrievancDetailsFor(org, {});
      });
      // The status and reporter start unchosen: the first list is filtered by their first-load values.
      void statusReq.run(() => ApiGrievancStaus(org)).then((r) => r?.kind === 'ok' && setStatuses(anyList<GrievanceStatusRecord>(r.reply)));
      void reporterReq.run(() => ApiGrievancReport(org)).then((r) => r?.kind === 'ok' && setReporters(anyList<GrievanceReporterRecord>(r.reply)));
    })();
  }, []); // eslint-disable-line react-hooks/exhaustive-deps -- once per opening

  const Show = () =>
    void organisation.current().then((org) => {
      // Choices take effect only here, not when a picker closes. With subject 7 and status 2
      // chosen but no reporter, the filter is GSubID 7, GStatusID 2 and EntryBy "B".
      if (org !== undefined) ApiGrievancDetailsFor(org, { subject: subject?.gSubID, status: status?.gStatusID, reporter: reporter?.grievanceByID });
    });

  // Builds the onClose handler for one picker from its setter. Closing without an item shuts the
  // picker and keeps the earlier choice. The comma in the type parameter is needed in a .tsx file,
  // where a bare one would be parsed as a JSX tag.
  const closeWith =
    <T,>(set: (v: T) => void) =>
    (_show: false, item?: T) => {
      setOpenPicker(undefined);
      if (item) set(item);
    };

  // One flag covers all four requests, so the screen counts as loading until the last of them has
  // left the "loading" status.
  const loading = [subjectReq, statusReq, reporterReq, listReq].some((r) => r.status === 'loading');
  return (
    <ScreenShell loading={loading}>
      <FlatList
        data={TotalData}
        keyExtractor={(_g, i) => String(i)}
        ListHeaderComponent={
          <View style={styles.filters}>
            <View style={styles.filterRow}>
              <Text style={styles.filterLabel}>Subject:</Text>
              <View style={styles.fill}>
                <PickerField
                  testID="subject-picker"
                  value={subject?.gSubName}
                  list={subjects}
                  keyShow="gSubName"
                  open={openPicker === 'subject'}
                  onOpen={() => setOpenPicker('subject')}
                  onClose={closeWith(setSubject)}
                />
              </View>
            </View>
            <View style={styles.filterRow}>
              <Text style={styles.filterLabel}>Status:</Text>
              <View style={styles.fill}>
                <PickerField
                  testID="status-picker"
                  value={status?.gStatus}
                  list={statuses}
                  keyShow="gStatus"
                  open={openPicker === 'status'}
                  onOpen={() => setOpenPicker('status')}
                  onClose={closeWith(setStatus)}
                />
              </View>
            </View>
            <View style={styles.filterRow}>
              <Text style={styles.filterLabel}>Reported:</Text>
              <View style={styles.fill}>
                <PickerField
                  testID="reporter-picker"
                  value={reporter?.grievanceBy}
                  list={reporters}
                  keyShow="grievanceBy"
                  open={openPicker === 'reporter'}
                  onOpen={() => setOpenPicker('reporter')}
                  onClose={closeWith(setReporter)}
                />
              </View>
            </View>
            <View style={styles.buttons}>
              <View style={styles.button}>
                <GenralButton value="SHOW" onButtonPress={Show} />
              </View>
              <View style={styles.button}>
                <GenralButton value="ADD" onButtonPress={() => goTo(navigation, ('Add Grievance' as string))} />
              </View>
              {seesSummary(globalVariables.usertypeid) ? (
                <View style={styles.button}>
                  <GenralButton value="Summary" onButtonPress={() => goTo(navigation, ('Grievance Summary' as string))} />
                </View>
              ) : null}
            </View>
          </View>
        }
        renderItem={({ item }) => (
          <Card testID="grievance-card">
            {CARD_ROWS.map(([label, read]) => (
              <LabelValue key={label} label={label} value={read(item)} />
            ))}
          </Card>
        )}
      />
    </ScreenShell>
  );
}

/** Grievances: students see the portal's page, everyone else the filtered list. */
export function GrievanceScreen({ navigation }: { navigation: Navigable }) {
  // The user type does not change while the screen lives.
  const student = useRef(globalVariables.usertypeid === UserTypeId.Student).current;
  // The choice is made between components rather than inside one, so each keeps a fixed set of
  // hooks. The value is held in a ref because swapping the component midway would discard the
  // staff filters and list.
  return student ? <StudentGrievance /> : <StaffGrievance navigation={navigation} />;
}

/**
 * Button widths leave room for the third one: three at 28% take 84% of the row, and space-around
 * spreads the remaining 16%. The fixed label width of 80 lines up the left edges of the three
 * picker boxes.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  filters: { width: '94%', alignSelf: 'center', marginTop: 8 },
  filterRow: { flexDirection: 'row', alignItems: 'center' },
  filterLabel: { width: 80, fontWeight: 'bold', color: 'black' },
  buttons: { flexDirection: 'row', justifyContent: 'space-around' },
  button: { width: '28%' },
});

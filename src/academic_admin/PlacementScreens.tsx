/*
 * Shows placement or internship figures through one shared screen, driven by a Variant that
 * supplies the portal code, request, reply reader and columns. Students get a portal page; other
 * users get a table. The staff table is asked for the login session first. For the variant with a
 * picker, the session list is asked as well, and the table is asked again when the preselected
 * session differs from the login one or when the picker closes.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View, type DimensionValue } from 'react-native';
import { ScreenShell } from '../shell/ScreenShell';
import { NoRecordView } from '../shell/NoRecordView';
import { isStatusText } from '../shell/request';
import { useLatestRequest } from '../shell/useLatestRequest';
import { usePortalLink, type PortalLinkAsk } from '../shell/usePortalLink';
import { WebPage } from '../shell/WebViewComponent';
import { globalVariables } from '../shell/session';
import { color } from '../shell/resources';
import { shownText } from '../shell/shownText';
import { formatServerDate } from '../shell/dates';
import type { QueryValue } from '../shell/query';
import { ApiFacultyInternShipDetails, ApiFacultyPlacementDetails, ApiSessionlist, type Reply } from './requests';
import { anyList, idOr, listWhenOk, preselectedSession, type SessionYearRecord } from './records';
import { PickerField } from './parts';
import { FitText } from '../shell/FitText';

/**
 * Rows stay untyped because the two variants read different fields; each column's cell function
 * picks what it needs and returns text.
 */
type Row = Record<string, unknown>;
/**
 * Position is the zero-based row index. The title also serves as the React key within a row, so
 * titles must differ inside one variant.
 */
type Column = { title: string; width: DimensionValue; cell: (row: Row, position: number) => string; small?: boolean };

/** Where the placement and internship screens differ. */
type Variant = {
  /** The route's own name, as the title of the student's page. */
  title: string;
  /**
   * Sent as the code of the student portal link; the staff table does not use it.
   */
  code: string;
  /** The "Session:" picker, and the table asked again on each closing of it. */
  picker: boolean;
  /**
   * Receives the session id chosen by sentSession, for both variants, even the one without a
   * picker.
   */
  request: (sessionId: QueryValue) => Promise<Reply>;
  /** The rows a reply gives, or undefined to keep those shown. */
  rowsOf: (reply: unknown) => Row[] | undefined;
  /**
   * Widths are shares of one row and should add up to 100%: placement has 11 + 30 + 15 + 29 + 15,
   * internship 15 + 25 + 20 + 20 + 20.
   */
  columns: readonly Column[];
};

/**
 * Numbers rows by their place in the list, so index 0 shows "1"; the number is not part of the
 * record.
 */
const position: Column['cell'] = (_row, i) => String(i + 1);
/**
 * Returns a cell reader bound to one field name, so that a column can be declared without writing
 * its own function.
 */
const field =
  (name: string): Column['cell'] =>
  (row) =>
    shownText(row[name]);

export const placementVariants: Readonly<Record<'placement' | 'internship', Variant>> = {
  placement: {
    title: 'Placement Details',
    code: 'placementannouncement',
    picker: true,
    request: ApiFacultyPlacementDetails,
    rowsOf: (reply) => anyList<Row>(reply),
    columns: [
      { title: 'S.No.', width: '11%', cell: position },
      { title: 'Name of Company', width: '30%', cell: field('organizationName') },
      // An unreadable date leaves the cell empty.
      { title: 'D.O.P.', width: '15%', cell: (row) => formatServerDate(row.placementDate, 'DD-MMM-YYYY'), small: true },
      { title: 'School/Program Specialization', width: '29%', cell: field('facultyName') },
      { title: 'No. of Students Placed', width: '15%', cell: field('totalPlacementCount') },
    ],
  },
  internship: {
    title: 'Internship Details',
    code: 'internship',
    picker: false,
    request: ApiFacultyInternShipDetails,
    rowsOf: (reply) => listWhenOk<Row>(reply),
    columns: [
      { title: 'S.No.', width: '15%', cell: position },
      { title: 'School Name', width: '25%', cell: field('facultyName') },
      { title: 'No. of Interns', width: '20%', cell: field('totalInternshipCount') },
      { title: 'Approved', width: '20%', cell: field('totalApprovedInternshipCount') },
      { title: 'Pending', width: '20%', cell: field('totalUnApprovedInternshipCount') },
    ],
  },
};

/** A student sees the portal's page for this screen. */
function StudentView({ code, title }: { code: string; title: string }) {
  // Builds the link request from the variant's code, so both student pages share this component.
  const ApiFacultyPostRedirectCall = (): PortalLinkAsk => ({ family: 'student', code });
  const postNoticelink = usePortalLink(ApiFacultyPostRedirectCall);
  return <WebPage url={postNoticelink} title={title} />;
}

/**
 * Cells are matched to columns by index, so both arrays must have the same order and length. The
 * small style applies to body rows only; the heading is drawn with FitText instead.
 */
function TableRow({ columns, cells, head }: { columns: readonly Column[]; cells: readonly string[]; head?: boolean }) {
  return (
    <View style={styles.row} testID={head ? 'table-head' : 'table-row'}>
      {columns.map((c, i) =>
        head ? (
          <FitText key={c.title} style={[styles.cell, { width: c.width }, styles.headCell]}>
            {cells[i]}
          </FitText>
        ) : (
          <Text key={c.title} style={[styles.cell, { width: c.width }, c.small && styles.dateCell]}>
            {cells[i]}
          </Text>
        ),
      )}
    </View>
  );
}

/** Staff see the counts table; the placement screen picks its session. */
function StaffView({ variant }: { variant: Variant }) {
  // Read once and kept, so that the first request, the fallback in sentSession and the later
  // comparison all use the same login session.
  const sessionid = useRef(globalVariables.userInfo.sessionId).current;
  const tableReq = useLatestRequest<unknown>();
  const sessionReq = useLatestRequest<unknown>();
  const [InternData, setInternData] = useState<Row[]>([]);
  // Set when the last "ok" reply was a status text. The no-record view appears only if this is
  // true and the table has no rows.
  const [refused, setRefused] = useState(false);
  const [arrSessionTypes, setSessions] = useState<SessionYearRecord[]>([]);
  const [selectedSessionTypes, setSelected] = useState<SessionYearRecord | undefined>();
  const [isShowPopupDeaprtmentType, setPopup] = useState(false);

  const runTable = tableReq.run;
  // An entry without a usable id, or none, asks for the login session.
  const sentSession = (session: SessionYearRecord | undefined) => idOr(session?.finYearID, sessionid);
  // Rows and the refused flag are updated separately: a reply for which rowsOf gives undefined
  // keeps the rows on show, yet still sets the flag.
  const askTable = (session: SessionYearRecord | undefined) =>
    void runTable(() => variant.request(sentSession(session) as QueryValue)).then((r) => {
      const rows = r?.kind === 'ok' ? variant.rowsOf(r.reply) : undefined;
      if (rows) setInternData(rows);
      if (r?.kind === 'ok') setRefused(isStatusText(r.reply));
    });

  useEffect(() => {
    // Asked without waiting for the session list, so the table can fill while the picker is still
    // empty. Undefined makes sentSession fall back to the login session.
    askTable(undefined);
    // Without a picker the session list has no use, so the internship screen sends only the table
    // request.
    if (!variant.picker) return;
    void sessionReq.run(() => ApiSessionlist(String(globalVariables.orgID))).then((r) => {
      if (r?.kind !== 'ok') return;
      const list = anyList<SessionYearRecord>(r.reply);
      // With login session 5 and a list holding only 9 and 8, the start is 9 and the table is
      // asked again for 9. If 5 is in the list, the first request already covers it. Both ids are
      // compared as strings, so 5 and "5" count as equal.
      const start = preselectedSession(list, sessionid);
      setSessions(list);
      setSelected(start);
      // Without the login session in the list the box starts on the first: the table follows it,
      // unless that entry asks for the login session already asked.
      if (start && String(sentSession(start)) !== String(sessionid)) askTable(start);
    });
  }, []); // eslint-disable-line react-hooks/exhaustive-deps -- asked once, when the screen opens

  const selectedSessionlist = (_show: false, item?: SessionYearRecord) => {
    setPopup(false);
    // Closing without an item asks again for the session already selected. The request uses this
    // local value because the state set below is not readable until the next render.
    const next = item ?? selectedSessionTypes;
    if (item) setSelected(item);
    askTable(next);
  };

  // The screen counts as loading while either request runs. Without a picker, sessionReq is not
  // started here, so the table request alone decides.
  const loading = tableReq.status === 'loading' || sessionReq.status === 'loading';
  return (
    <ScreenShell loading={loading}>
      {variant.picker ? (
        <View style={styles.session}>
          <Text style={[styles.sessionCaption, { color: color.headerStylecolor }]}>Session:</Text>
          <View style={styles.sessionBox}>
            <PickerField
              testID="placement-session-picker"
              value={selectedSessionTypes?.finYear}
              list={arrSessionTypes}
              keyShow="finYear"
              open={isShowPopupDeaprtmentType}
              onOpen={() => setPopup(true)}
              onClose={selectedSessionlist}
            />
          </View>
        </View>
      ) : null}
      <FlatList
        data={InternData}
        keyExtractor={(_r, i) => String(i)}
        ListHeaderComponent={
          <TableRow
            head
            columns={variant.columns}
            cells={variant.columns.map((c) => c.title)}
          />
        }
        renderItem={({ item, index }) => <TableRow columns={variant.columns} cells={variant.columns.map((c) => c.cell(item, index))} />}
        ListEmptyComponent={refused ? <NoRecordView /> : null}
      />
    </ScreenShell>
  );
}

function PlacementLikeScreen({ variant }: { variant: Variant }) {
  // The role decides the view for the life of the screen.
  const [student] = useState(() => globalVariables.usertypeid === 3);
  // Choosing between two components keeps the staff requests from running for a student and gives
  // each view its own hooks.
  return student ? <StudentView code={variant.code} title={variant.title} /> : <StaffView variant={variant} />;
}

/**
 * The variant is a module constant, so its request and columns stay the same objects across
 * renders.
 */
export function PlacementDetailsScreen() {
  return <PlacementLikeScreen variant={placementVariants.placement} />;
}

export function InternshipDetailsScreen() {
  return <PlacementLikeScreen variant={placementVariants.internship} />;
}

/**
 * Order matters where these are combined: dateCell comes after cell in the style array, so its
 * font size of 11 replaces 12.
 */
const styles = StyleSheet.create({
  session: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  sessionCaption: { fontWeight: 'bold', fontSize: 15, marginRight: 10 },
  sessionBox: { flex: 1 },
  row: { flexDirection: 'row', marginHorizontal: 4 },
  cell: { borderWidth: StyleSheet.hairlineWidth, borderColor: '#555', padding: 4, fontSize: 12, color: 'black' },
  headCell: { fontWeight: 'bold' },
  dateCell: { fontWeight: 'bold', fontSize: 11 },
});

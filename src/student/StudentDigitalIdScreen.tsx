/*
 * Asks the server for one student's record and draws it as an institution card or a default card.
 * The outer screen checks the session's id and mounts the inner card only when there is one; the
 * inner card sends the request and passes the reply through a row builder to the layout. An empty
 * record takes the reply's place until it arrives, so each row rule has to cope with missing
 * fields. The layout is chosen by the client id in the session, not by the reply, so it is already
 * settled while loading.
 */
import { Text, View } from 'react-native';
import { ScreenShell } from '../shell/ScreenShell';
import { useFocusRequest } from '../shell/useFocusRequest';
import { globalVariables } from '../shell/session';
import { ENV, isOn } from '../shell/settings';
import { boardingText, cardDate, getDigitalId, samagraText, siblingsText, type DigitalIdRecord } from '../shell/digitalId';
import { shownText } from '../shell/shownText';
import { institutionCard, isInstitutionClient, schoolHeaderFor } from './institutionCard';
import { NoRecordView } from '../shell/NoRecordView';
import { cardStyles, DetailRows, EmailLine, PhoneLine, PhotoFrame, SchoolHeaderRow, TwoColumnRows, type CardRow } from './cardParts';

/** The sixteen details of the institution card; none is ever hidden. */
export function institutionCardRows(d: DigitalIdRecord): CardRow[] {
  // An absent `isHosteller` reads as 'Boarder', so that is the one row with a value when the
  // record is empty; the text 'False' gives 'Day Scholar'. An absent sibling field stays blank,
  // and 'No Siblings' appears only once the field has come.
  return [
    { label: 'Student Id', value: shownText(d.enrolmentNo) },
    { label: 'Session', value: shownText(d.sessionName) },
    { label: 'Activity', value: shownText(d.activityName) },
    { label: 'House', value: shownText(d.houseName) },
    { label: 'Boarder/Day-Scholar', value: boardingText(d.isHosteller) },
    { label: 'DOB', value: cardDate(d.dob) },
    { label: 'Blood group', value: shownText(d.bloodGroup) },
    { label: 'Father Name', value: shownText(d.fatherName) },
    { label: 'Mother Name', value: shownText(d.motherName) },
    { label: 'Email', value: shownText(d.email) },
    { label: 'Father mobileNo.', value: shownText(d.fatherMobileNo) },
    { label: 'Mother mobileNo.', value: shownText(d.motherMobileNo) },
    { label: 'Pickup Bus Number', value: shownText(d.pickCallNo) },
    { label: 'Drop Bus Number', value: shownText(d.dropCallNo) },
    { label: 'Siblings', value: siblingsText(d.siblingStudent, 'No Siblings') },
    { label: 'Address', value: shownText(d.presentAddress), lines: 4 },
  ];
}

/**
 * What decides which rows are kept, passed in so that the rules read no settings or session
 * themselves.
 */
export type DefaultCardBuild = { env: string | undefined; clientId: unknown; groupType: boolean };

/** The rows of the default card that this build and client show, in order. */
export function defaultCardRows(d: DigitalIdRecord, { env, clientId, groupType }: DefaultCardBuild): CardRow[] {
  const quillon = env === 'QuillonVelly';
  // Strict comparison: a client id sent as the text '124' does not count and keeps its rows.
  const client124 = clientId === 124;
  // The flags combine. A plain build keeps 15 rows. A QuillonVelly build keeps 12: seven common
  // ones, Address, House and the three bus rows. Client 124 in that build also loses Address and
  // House, which leaves 10. The bus caption is a heading row and carries no value.
  const rows: [boolean, CardRow][] = [
    [!quillon, { label: 'Scholar No.', value: shownText(d.scholarNo) }],
    [!quillon, { label: 'Enrollment No.', value: shownText(d.boardEnrollNo) }],
    [true, { label: 'Session', value: shownText(d.sessionName) }],
    [true, { label: 'DOB', value: cardDate(d.dob) }],
    [!quillon, { label: 'Blood Group', value: shownText(d.bloodGroup) }],
    [true, { label: 'Father’s Name', value: shownText(d.fatherName) }],
    [true, { label: 'Mother’s Name', value: shownText(d.motherName) }],
    [true, { label: 'Father’s Mobile', value: shownText(d.fatherMobileNo) }],
    [true, { label: 'Mother’s Mobile', value: shownText(d.motherMobileNo) }],
    [!quillon, { label: 'Student Mobile', value: shownText(d.mobileNo) }],
    [!quillon, { label: 'Email', value: shownText(d.email) }],
    [true, { label: 'Date of Joining', value: cardDate(d.joiningDate) }],
    [!client124 && !quillon && !groupType, { label: 'Siblings', value: siblingsText(d.siblingStudent, 'N/A') }],
    [!client124, { label: 'Address', value: shownText(d.presentAddress) }],
    [!client124 && quillon, { label: 'House', value: shownText(d.houseName) }],
    [quillon, { label: 'Bus Route Details:', caption: true }],
    [quillon, { label: 'Pickup Route', value: shownText(d.pickupCallID) }],
    [quillon, { label: 'Drop Route', value: shownText(d.dropCallNo) }],
    [!quillon && env !== 'MiravelApp', { label: 'SSSM ID No.', value: samagraText(d.samagraid) }],
  ];
  // Hidden rows have been built by now too, so the value helpers run on their fields whether or
  // not they show.
  return rows.filter(([shown]) => shown).map(([, row]) => row);
}

/**
 * The school header follows the company name in the reply. While that name is missing the second
 * school's header is drawn, and it may change when the reply comes.
 */
function QuarnDigitalId({ digital }: { digital: DigitalIdRecord }) {
  const card = institutionCard();
  return (
    <View style={cardStyles.page} testID="institution-card">
      <View style={cardStyles.institutionTop}>
        <SchoolHeaderRow header={schoolHeaderFor(digital.companyName)} />
        <PhoneLine phone={card.phone} secondPhone={card.secondPhone} />
        <EmailLine email={card.email} />
      </View>
      <PhotoFrame uri={digital.photoPath} />
      <Text style={cardStyles.name}>{shownText(digital.studentName)}</Text>
      <View style={cardStyles.classLine}>
        <Text style={cardStyles.classText}>{`Class - ${shownText(digital.className)}-${shownText(digital.sectionName)}`}</Text>
        <Text style={cardStyles.classText}>{` Scholar No. - ${shownText(digital.boardRollNo)}`}</Text>
      </View>
      <TwoColumnRows rows={institutionCardRows(digital)} />
    </View>
  );
}

/**
 * Reads the build name and the group flag at each drawing and hands them to the row rules with the
 * client id.
 */
function OtherSchoolDigitalId({ digital, clientId }: { digital: DigitalIdRecord; clientId: unknown }) {
  const rows = defaultCardRows(digital, { env: ENV, clientId, groupType: isOn('isGroupType') });
  return (
    <View style={cardStyles.page} testID="default-card">
      <PhotoFrame uri={digital.photoPath} />
      <Text style={cardStyles.name}>{shownText(digital.studentName)}</Text>
      <View style={cardStyles.classLine}>
        <Text style={cardStyles.classText}>{`Class - ${shownText(digital.className)}-${shownText(digital.sectionName)}  `}</Text>
        <Text style={cardStyles.classText}>{` Roll No. - ${shownText(digital.boardRollNo)}`}</Text>
      </View>
      {ENV !== 'MiravelApp' && <Text style={cardStyles.heading}>General Details</Text>}
      <DetailRows rows={rows} />
    </View>
  );
}

/**
 * One shared object for every drawing without a reply, so nothing may write to it. After a failed
 * request the card stays drawn from it.
 */
const NO_RECORD: DigitalIdRecord = {};

/**
 * Zero passes, because any finite number counts as an id; NaN, null, undefined and text of blanks
 * only do not.
 */
const hasId = (id: unknown) => (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id.trim() !== '');

/**
 * The identity card of the student in the session, asked for once per opening. A session without
 * a student id (a staff member's) has no card to ask for: it shows the no-record view and sends nothing.
 */
export function StudentDigitalIdScreen() {
  // The request hook lives in `StudentCard`, and a hook cannot be called conditionally. Not
  // mounting that component is what keeps the request from being sent.
  return hasId(globalVariables.userInfo.studentId) ? (
    <StudentCard />
  ) : (
    <ScreenShell style={cardStyles.screen} testID="student-digital-id">
      <NoRecordView />
    </ScreenShell>
  );
}

function StudentCard() {
  // The id is read inside the callback, when the request is made, not when the screen is drawn.
  const { status, reply } = useFocusRequest(() => getDigitalId(globalVariables.userInfo.studentId), { once: true });
  const digital = reply ?? NO_RECORD;
  // Tested at every drawing: a sibling switch may change the record in the session.
  const clientId = globalVariables.userInfo.clientId;
  // The card is passed to the shell during loading as well, so its labels are in place before the
  // values.
  return (
    <ScreenShell scroll loading={status === 'loading'} style={cardStyles.screen} testID="student-digital-id">
      {isInstitutionClient(clientId) ? <QuarnDigitalId digital={digital} /> : <OtherSchoolDigitalId digital={digital} clientId={clientId} />}
    </ScreenShell>
  );
}

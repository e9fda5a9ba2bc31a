/*
 * Turns a profile record into labelled rows and draws them in one of two layouts. The client id
 * picks the layout; inside the default one, the user type picks the rows and the fields that fill
 * them. The row builders take what they need as arguments, so they can be checked without drawing.
 * A missing field comes out as a blank value and does not remove its row.
 */
import { Text, View } from 'react-native';
import { ScreenShell } from '../shell/ScreenShell';
import { globalVariables } from '../shell/session';
import { ENV } from '../shell/settings';
import { formatServerDate } from '../shell/dates';
import { UserTypeId, type UserInfoRecord } from '../shell/userInfo';
import { shownText } from '../shell/shownText';
import { institutionCard, isInstitutionClient } from './institutionCard';
import { cardStyles, DetailRows, EmailLine, PhoneLine, PhotoFrame, SchoolHeaderRow, TwoColumnRows, type CardRow } from './cardParts';

/**
 * Blanks between the parts, in both layouts: '1986-03-05T00:00:00' becomes '05 Mar 1986'.
 */
const staffDate = (value: unknown) => formatServerDate(value, 'DD MMM YYYY');

/** The rows of the default card: an alumnus gets only those its record has. */
export function staffCardRows(info: UserInfoRecord, { usertypeid, env }: { usertypeid: number; env: string | undefined }): CardRow[] {
  const alumnus = usertypeid === UserTypeId.Alumni;
  // Each pair is a keep flag and its row, in drawing order. An alumnus keeps four of the eight:
  // DOB, Email, Mobile No. and Organization, with Email and Mobile No. read from the member
  // fields.
  const rows: [boolean, CardRow][] = [
    [!alumnus, { label: 'Department', value: shownText(info.department) }],
    [true, { label: 'DOB', value: staffDate(info.dob) }],
    [!alumnus, { label: 'Category', value: shownText(info.employeeCategory) }],
    [!alumnus, { label: env === 'MiravelApp' ? 'Employee ID' : 'Card No.', value: shownText(info.cardNo) }],
    [true, { label: 'Email', value: shownText(alumnus ? info.memberEmail : info.email) }],
    [!alumnus, { label: 'Code', value: shownText(info.empCode) }],
    [true, { label: 'Mobile No.', value: shownText(alumnus ? info.memberMobile : info.mobileNo) }],
    [true, { label: 'Organization', value: shownText(info.companyName) }],
  ];
  // Only the flag decides, so a row with a blank value still shows its label.
  return rows.filter(([shown]) => shown).map(([, row]) => row);
}

/**
 * No user type comes in: an alumnus of an institution client gets these same six rows, filled from
 * the staff fields.
 */
export function institutionStaffRows(info: UserInfoRecord): CardRow[] {
  return [
    { label: 'Department', value: shownText(info.department) },
    { label: 'Designation', value: shownText(info.designation) },
    { label: 'Dob', value: staffDate(info.dob) },
    { label: 'Mob no', value: shownText(info.mobileNo) },
    { label: 'Email Id', value: shownText(info.email), lines: 2 },
    { label: 'Address', value: shownText(info.address), lines: 2 },
  ];
}

/**
 * The header, phone numbers and e-mail line come from the card settings; only the photo, name,
 * code and rows are the person's.
 */
function QuarnDigital({ info }: { info: UserInfoRecord }) {
  const card = institutionCard();
  return (
    <View style={cardStyles.page} testID="institution-card">
      <View style={cardStyles.institutionTop}>
        <SchoolHeaderRow header={card.firstSchool} />
        <PhoneLine phone={card.phone} secondPhone={card.secondPhone} />
      </View>
      <PhotoFrame uri={info.photoPath} />
      <Text style={cardStyles.name}>{shownText(info.empname)}</Text>
      <Text style={cardStyles.sub}>{`Employee Code-${shownText(info.empCode)}`}</Text>
      <EmailLine email={card.email} />
      <TwoColumnRows rows={institutionStaffRows(info)} />
    </View>
  );
}

/**
 * For staff the department appears twice, under the name and again as a row.
 */
function OtherDigitalId({ info, usertypeid }: { info: UserInfoRecord; usertypeid: number }) {
  const alumnus = usertypeid === UserTypeId.Alumni;
  return (
    <View style={cardStyles.page} testID="default-card">
      <PhotoFrame uri={info.photoPath} />
      <Text style={cardStyles.name}>{shownText(alumnus ? info.memberName : info.empname)}</Text>
      {!alumnus && <Text style={cardStyles.sub}>{shownText(info.department)}</Text>}
      {ENV !== 'MiravelApp' && <Text style={cardStyles.heading}>General Details</Text>}
      <DetailRows rows={staffCardRows(info, { usertypeid, env: ENV })} />
    </View>
  );
}

/** The staff or alumni card, drawn from the profile in the session; it asks the server nothing. */
export function EmployeeDigitalIdScreen() {
  const info = globalVariables.userInfo;
  // The client id is tested first, so neither the user type nor the build name can move an
  // institution client to the default card.
  return (
    <ScreenShell scroll style={cardStyles.screen} testID="employee-digital-id">
      {isInstitutionClient(info.clientId) ? <QuarnDigital info={info} /> : <OtherDigitalId info={info} usertypeid={globalVariables.usertypeid} />}
    </ScreenShell>
  );
}

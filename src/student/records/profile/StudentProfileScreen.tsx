/*
 * Lets a staff member choose a student and look up that student's card. The student list comes
 * first and fills both the picker and the default choice; SHOW then asks for the card of the
 * chosen student, and the answer is kept in its own state. Choice and card are therefore separate:
 * picking another name changes the input at once, but the card only after SHOW is pressed and
 * answered.
 */
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import { GenralButton, PickerInput, PickerViewComponent, usePickerSearch } from '../../../shell/controls';
import { ScreenShell } from '../../../shell/ScreenShell';
import { globalVariables } from '../../../shell/session';
import { shownText } from '../../../shell/shownText';
import { useFocusRequest } from '../../../shell/useFocusRequest';
import { useLatestRequest } from '../../../shell/useLatestRequest';
import { cardStyles, DetailRows, EmailLine, PhoneLine, PhotoFrame, SchoolHeaderRow } from '../../cardParts';
import { getDigitalId, type DigitalIdRecord } from '../../../shell/digitalId';
import { institutionCard, isInstitutionClient } from '../../institutionCard';
import { ApiStudentinfocall, type FacultyStudentRecord } from '../../../shell/facultyStudents';
import { profileCardRows, rollLabel } from './profileRows';

/** The card of the last student shown; it names its own student. */
function QuarnDigitalId({ digital }: { digital: DigitalIdRecord }) {
  // The signed-in user's client id, not the student's record, decides whether the institution
  // header is drawn, which label stands before the roll number and which rows are kept.
  const clientId = globalVariables.userInfo.clientId;
  const card = institutionCard();
  return (
    <View style={cardStyles.page} testID="profile-card">
      {isInstitutionClient(clientId) ? (
        <View style={cardStyles.institutionTop}>
          <SchoolHeaderRow header={card.firstSchool} />
          <PhoneLine phone={card.phone} secondPhone={card.secondPhone} />
          <EmailLine email={card.email} />
        </View>
      ) : null}
      <PhotoFrame uri={digital.photoPath} />
      <Text style={cardStyles.name}>{shownText(digital.studentName)}</Text>
      <View style={cardStyles.classLine}>
        <Text style={cardStyles.classText}>{`Class - ${shownText(digital.className)}-${shownText(digital.sectionName)}`}</Text>
        <Text style={cardStyles.classText}>{rollLabel(clientId) + shownText(digital.boardRollNo)}</Text>
      </View>
      <DetailRows rows={profileCardRows(digital, clientId)} />
    </View>
  );
}

/** A staff member picks one of their students and sees that student's profile card. */
export function StudentProfileScreen() {
  const list = useFocusRequest(ApiStudentinfocall, { once: true });
  const [student, setStudent] = useState<FacultyStudentRecord[]>([]);
  const [selectedstudent, setSelected] = useState<FacultyStudentRecord | undefined>();
  const [picking, setPicking] = useState(false);
  // Set only from a successful reply, so a failed request leaves the earlier card in place. Until
  // the first success no card is drawn.
  const [digital, setDigital] = useState<DigitalIdRecord | undefined>();
  const card = useLatestRequest<DigitalIdRecord>();
  const { sortBySearch, shownList } = usePickerSearch(student, 'studentName');

  useEffect(() => {
    const sorted = list.reply ?? [];
    // An absent or empty reply changes nothing, so sorted[0] below is read only from a list that
    // has an entry.
    if (sorted.length === 0) return;
    setStudent(sorted);
    // The first student is a default only: the updater sees the current choice, and a list that
    // arrives later does not replace it.
    setSelected((current) => current ?? sorted[0]);
  }, [list.reply]);

  const selectstudentinfo = (_show: false, picked?: FacultyStudentRecord) => {
    // The picker closes whether or not something was picked; closing it without a pick keeps the
    // earlier student.
    setPicking(false);
    if (picked) setSelected(picked);
  };

  const show = () => {
    // Before the list arrives there is no student to ask for, and SHOW does nothing.
    if (!selectedstudent) return;
    void card.run(() => getDigitalId(selectedstudent.studentId)).then((r) => {
      if (r?.kind === 'ok') setDigital(r.reply);
    });
  };

  return (
    <ScreenShell scroll loading={list.status === 'loading' || card.status === 'loading'} style={cardStyles.screen} testID="student-profile">
      <View style={{ padding: 12 }}>
        <Text style={cardStyles.heading}>Student Info</Text>
        <PickerInput testID="profile-student" value={shownText(selectedstudent?.studentName)} onPressPicker={() => setPicking(true)} />
        <GenralButton testID="profile-show" value="SHOW" onButtonPress={show} />
      </View>
      {digital ? <QuarnDigitalId digital={digital} /> : null}
      <PickerViewComponent isShow={picking} arrShow={shownList} keyShow="studentName" isSearchEnabled onSearchPicker={sortBySearch} onClosePicker={selectstudentinfo} />
    </ScreenShell>
  );
}

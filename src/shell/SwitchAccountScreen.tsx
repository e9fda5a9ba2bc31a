/*
 * Offers the two directions of an account switch: an employee picks a ward to switch into, and a
 * student session that came from an employee can switch back. The user type picks the side at
 * creation, and each side then loads its own data and runs its switch through its own
 * single-flight runner. The cards, keys and toast come from the sibling screen, so both lists look
 * and behave alike.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { GenralButton } from './controls';
import { ScreenShell } from './ScreenShell';
import { useFocusRequest } from './useFocusRequest';
import { useSingleFlight } from './useSingleFlight';
import { useStillHere } from './useStillHere';
import { listOf, type ApiResult } from './request';
import { globalVariables } from './session';
import { formatServerDate } from './dates';
import { UserTypeId, type EmployeeInfoRecord } from './userInfo';
import { shownText } from './shownText';
import { ApiCallEmpInfo, getWards, isSwitchedSession, switchBack, switchIntoWard, type EmployeeReply } from './accountSwitch';
import { CardPhoto, cardKey, cardStyles, LabelRow, SiblingCard, useNoListToast } from './SiblingScreen';

type Props = StackScreenProps<Record<string, object | undefined>>;

/** An employee lists their wards and switches into one. */
function EmployeeSide({ navigation }: Props) {
  // Read once when the side is created, since `globalVariables` can change under a mounted screen.
  // `switchIntoWard` thus receives the id of the employee who opened the list.
  const [employeeId] = useState(() => globalVariables.userInfo.empId);
  const { status, reply } = useFocusRequest(getWards, { once: true });
  const { run } = useSingleFlight();
  const stillHere = useStillHere();
  useNoListToast(reply, status, 'No Child');
  return (
    <ScreenShell testID="switch-account-screen" loading={status === 'loading'}>
      <FlatList
        data={listOf(reply)}
        keyExtractor={cardKey}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => <SiblingCard record={item} withPhoto onSwitch={() => void run(() => switchIntoWard(navigation, item, employeeId, stillHere))} />}
      />
    </ScreenShell>
  );
}

/**
 * Null stands for a session that was not switched, which is a normal result and not a failure.
 */
type Switched = (EmployeeReply & { data: EmployeeInfoRecord }) | null;

/** The employee's card, only in a session switched into a ward by this login. */
async function loadSwitchedFrom(): Promise<ApiResult<Switched>> {
  // An ordinary student session ends here without asking for employee data. The 'ok' kind lets the
  // screen finish loading and stay empty.
  if (!(await isSwitchedSession())) return { kind: 'ok', reply: null };
  return ApiCallEmpInfo();
}

/** A ward's session shows the employee it was switched from and switches back. */
function StudentSide({ navigation }: Props) {
  const { status, reply } = useFocusRequest(loadSwitchedFrom, { once: true });
  const { run } = useSingleFlight();
  const stillHere = useStillHere();
  // Undefined while loading, for a null reply and for a reply without data. In all three cases
  // both the card and the button are left out, so switching back is offered only once the employee
  // is known.
  const employee = reply?.data;
  return (
    <ScreenShell testID="switch-account-screen" scroll loading={status === 'loading'} contentStyle={styles.list}>
      {employee && (
        <>
          <View style={cardStyles.card}>
            <CardPhoto uri={employee.photoPath} />
            <LabelRow label="Name" value={`: ${shownText(employee.empname)}`} />
            <LabelRow label="Department" value={`: ${shownText(employee.department)} `} />
            <LabelRow label="DOB" value={`: ${formatServerDate(employee.dob, 'DD-MMM-YYYY')}`} />
          </View>
          <View style={styles.button}>
            <GenralButton value="Switch" onButtonPress={() => void run(() => switchBack(navigation, stillHere))} />
          </View>
        </>
      )}
    </ScreenShell>
  );
}

/** The side is chosen once, by the user type when the screen is created. */
export function SwitchAccountScreen(props: Props) {
  // Held in state because a value read on each render could change during a switch; that would
  // unmount the active side and lose its request and its running switch.
  const [isStudent] = useState(() => globalVariables.usertypeid === UserTypeId.Student);
  return isStudent ? <StudentSide {...props} /> : <EmployeeSide {...props} />;
}

const styles = StyleSheet.create({
  list: { paddingBottom: 20 },
  button: { width: '92%', alignSelf: 'center' },
});

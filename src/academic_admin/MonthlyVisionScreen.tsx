/*
 * Draws a form with three pickers, a date box and a button. On opening it reads the organisation,
 * then asks for the organisation list, which fills all three pickers and preselects the signed-in
 * organisation in the first. Choices live only in this component's state. The organisation picker
 * takes its choice after a delay through a timer, while the other two take theirs at once.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ScreenShell } from '../shell/ScreenShell';
import { useLatestRequest } from '../shell/useLatestRequest';
import { DatePickerComponent, GenralButton, pickedDay } from '../shell/controls';
import { globalVariables } from '../shell/session';
import { recordsOf } from '../shell/shownText';
import { formatDate } from '../shell/dates';
import { ApiCallOrgList } from './requests';
import { sameId, type OrgRecord } from './records';
import { PickerField } from './parts';
import { useOrganisation } from './useOrganisation';

/** How long the organisation pop-up stays up after a tap before the pick is taken. */
export const ORGANISATION_PICK_DELAY_MS = 1000;

/**
 * Holds the one open pop-up. The values match the id fields of the pickers table below, which are
 * compared with it to decide what is open.
 */
type Popup = 'org' | 'plan' | 'user' | undefined;

const showDate = () => formatDate(new Date(), 'DD-MMM-YYYY');

/** A monthly report form; its report is not defined yet, so "Show" asks nothing. */
export function MonthlyVisionScreen() {
  const organisation = useOrganisation();
  const request = useLatestRequest<unknown>();
  const [arrOrg, setArrOrg] = useState<OrgRecord[]>([]);
  const [selectedOrgType, setOrg] = useState<OrgRecord | undefined>();
  const [selectedMonthlyPlanType, setPlan] = useState<OrgRecord | undefined>();
  const [selectedUserNameType, setUser] = useState<OrgRecord | undefined>();
  const [popup, setPopup] = useState<Popup>();
  const [openStartDate, setOpenStartDate] = useState(false);
  // Empty means that no day was confirmed. The box then shows today's date, but that date is not
  // stored here.
  const [startDate, setStartDate] = useState('');
  // A ref keeps the timer id across renders, so that the next closing and the effect's cleanup can
  // both cancel it.
  const orgTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const run = request.run;

  useEffect(() => {
    void (async () => {
      const org = await organisation.read();
      if (org === undefined) return;
      const r = await run(() => ApiCallOrgList());
      if (r?.kind !== 'ok') return;
      // A bare list; the box starts on the signed-in organisation, found by its id.
      const list = recordsOf<OrgRecord>(r.reply);
      setArrOrg(list);
      // When no entry matches the signed-in id, find returns undefined and the box starts without
      // a value.
      setOrg(list.find((o) => sameId(o.org_id, globalVariables.orgID)));
    })();
    // Cancels a pick still waiting when the screen closes, so the callback does not set state
    // afterwards. Clearing an undefined id does nothing.
    return () => clearTimeout(orgTimer.current);
  }, [organisation, run]);

  // Each closing restarts the wait, so only the last one counts: closings at 0 ms and 600 ms lead
  // to a single update at 1600 ms, with the second item. Closing without an item also waits, then
  // keeps the earlier choice.
  const setOrganizationdata = (_show: false, item?: OrgRecord) => {
    clearTimeout(orgTimer.current);
    orgTimer.current = setTimeout(() => {
      setPopup(undefined);
      if (item) setOrg(item);
    }, ORGANISATION_PICK_DELAY_MS);
  };
  // Closes at once, with no timer; a closing without an item leaves the choice unchanged.
  const setMonthlyPlandata = (_show: false, item?: OrgRecord) => {
    setPopup(undefined);
    if (item) setPlan(item);
  };
  const setUserNamedata = (_show: false, item?: OrgRecord) => {
    setPopup(undefined);
    if (item) setUser(item);
  };

  // The const assertion keeps each id as a literal type, so it can be passed to setPopup; as a
  // plain string it would not fit Popup.
  const pickers = [
    { caption: 'Orgnization', id: 'org', testID: 'vision-organisation', value: selectedOrgType, onClose: setOrganizationdata },
    { caption: 'Report Of', id: 'plan', testID: 'vision-report-of', value: selectedMonthlyPlanType, onClose: setMonthlyPlandata },
    { caption: 'User Name', id: 'user', testID: 'vision-user-name', value: selectedUserNameType, onClose: setUserNamedata },
  ] as const;

  return (
    <ScreenShell loading={request.status === 'loading'}>
      <ScrollView contentContainerStyle={styles.column}>
        {pickers.map((p) => (
          <View key={p.id} style={styles.field}>
            <Text style={styles.caption}>{p.caption}</Text>
            <PickerField
              testID={p.testID}
              value={p.value?.org_name}
              list={arrOrg}
              keyShow="org_name"
              open={popup === p.id}
              onOpen={() => setPopup(p.id)}
              onClose={p.onClose}
            />
          </View>
        ))}
        <View style={styles.field}>
          <Text style={styles.caption}>Select Date</Text>
          <Pressable testID="vision-date" accessibilityRole="button" onPress={() => setOpenStartDate(true)} style={styles.dateBox}>
            <Text style={styles.dateText}>{startDate === '' ? showDate() : startDate}</Text>
          </Pressable>
          <DatePickerComponent
            isOpen={openStartDate}
            date={new Date()}
            onConfirm={(choice) => {
              // The confirmed day is stored as the text pickedDay returns and is shown unchanged.
              // Cancelling only closes the picker, so an earlier day remains.
              setStartDate(pickedDay(choice));
              setOpenStartDate(false);
            }}
            onCancel={() => setOpenStartDate(false)}
          />
        </View>
        <View style={styles.field}>
          {/* The report behind "Show" is not defined yet. */}
          <GenralButton value="Show" onButtonPress={() => undefined} />
        </View>
      </ScrollView>
    </ScreenShell>
  );
}

const styles = StyleSheet.create({
  column: { width: '80%', alignSelf: 'center', paddingVertical: 12 },
  field: { marginBottom: 12 },
  caption: { fontWeight: 'bold', color: 'black', marginBottom: 4 },
  dateBox: { borderWidth: 1, borderColor: '#999', borderRadius: 4, height: 40, justifyContent: 'center', paddingHorizontal: 8 },
  dateText: { color: 'black' },
});

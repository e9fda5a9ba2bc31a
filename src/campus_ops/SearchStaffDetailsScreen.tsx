/*
 * Lets the user pick one staff member from the organisation's list, shows that member on a card
 * and carries the name to a second screen. The list arrives through askAndTake; a pick sets the
 * choice and SHOW reveals the card. The card's button stores the name under
 * CAMPUS_KEYS.portfolioName by saveItemAndOpen, and the detail screen reads that key once on
 * mounting. The stored key is all the two screens share, so the name must be written before the
 * second one opens.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ScreenShell } from '../shell/ScreenShell';
import { GenralButton, PickerInput, PickerViewComponent } from '../shell/controls';
import { color } from '../shell/resources';
import { shownText } from '../shell/shownText';
import { readHandOver, saveItemAndOpen } from '../shell/handOver';
import { useLatestRequest } from '../shell/useLatestRequest';
import { useSingleFlight } from '../shell/useSingleFlight';
import type { goTo } from '../shell/navigation/routeRegistry';
import { ApiEmployeeTypes, type EmployeeListRecord } from './hrRecords';
import { CAMPUS_KEYS } from './handOverKeys';
import { askAndTake, rowsOf, useOrganisationRead } from './useOrganisationRead';
import { CampusHeading, CaptionCard } from './CaptionCard';

type Navigation = Parameters<typeof goTo>[0];

/** The text on the picker field: the chosen name, or the prompt while there is none. */
export const pickerText = (choice: EmployeeListRecord | undefined) => shownText(choice?.empName) || 'please select employee name';

/** One staff member of the organisation, picked from the list, and the way to that member's portfolio. */
export function SearchStaffDetailsScreen({ navigation }: { navigation: Navigation }) {
  const [arrEmployeeTypes, setEmployees] = useState<EmployeeListRecord[]>([]);
  const [isShowPopupEmployeeType, setPopup] = useState(false);
  const [selectedEmployeeType, setChoice] = useState<EmployeeListRecord | undefined>(undefined);
  // No code here sets it back to false, so after the first SHOW a new pick changes the card at
  // once.
  const [isshowdigital, setShowCard] = useState(false);
  const request = useLatestRequest<unknown>();
  const open = useSingleFlight();

  // At each focus; a new list leaves the choice and the card as they are.
  useOrganisationRead((org) => void askAndTake(request, () => ApiEmployeeTypes(org), (reply) => setEmployees(rowsOf<EmployeeListRecord>(reply))), { focus: true });

  const selectedEmployeelist = (row?: EmployeeListRecord) => {
    setPopup(false);
    // The picker can close without a row; the earlier choice then stays.
    if (row) setChoice(row);
  };
  const show = () => {
    // Without a name to show, SHOW does nothing and the card stays hidden.
    if (shownText(selectedEmployeeType?.empName) !== '') setShowCard(true);
  };
  // Goes through the single flight, so a second press while the first is still saving does not
  // store and open again.
  const empDetails = (name: string) => void open.run(async () => void (await saveItemAndOpen(navigation, CAMPUS_KEYS.portfolioName, name, 'Portfolio Detail')));

  return (
    <ScreenShell scroll loading={request.status === 'loading'} testID="search-staff" contentStyle={styles.content}>
      <Text style={styles.heading}>Employee Details</Text>
      <PickerInput testID="employee-picker" value={pickerText(selectedEmployeeType)} onPressPicker={() => setPopup(true)} />
      <View style={styles.gap} />
      <GenralButton value="SHOW" testID="show-button" onButtonPress={show} />
      {isshowdigital && selectedEmployeeType ? (
        <View style={[styles.card, { borderColor: color.headerStylecolor }]} testID="staff-card">
          <CaptionCard
            layout="rows"
            lines={[
              { caption: 'Name', value: selectedEmployeeType.empName },
              { caption: 'Designation', value: selectedEmployeeType.designation },
              { caption: 'Department', value: selectedEmployeeType.department },
            ]}
          />
          <GenralButton value="Portfolio Details" testID="portfolio-button" busy={open.busy} onButtonPress={() => empDetails(shownText(selectedEmployeeType.empName))} />
        </View>
      ) : null}
      <PickerViewComponent isShow={isShowPopupEmployeeType} arrShow={arrEmployeeTypes} keyShow="empName" onClosePicker={(_s, row) => selectedEmployeelist(row)} />
    </ScreenShell>
  );
}

/** The name handed over as JSON text; anything else is no name. */
export function handedName(value: unknown): string {
  // A stored 5 or a record gives the empty text, so the heading gets a string whatever the store
  // held.
  return typeof value === 'string' ? value : '';
}

/** The chosen member's name as a heading; read once, when the screen is created. */
export function StaffPortfolioDetailScreen() {
  const [employeeeName, setName] = useState('');
  // A ref and not state, because the read must see its current value after the await and changing
  // it needs no redraw.
  const live = useRef(true);
  useEffect(() => {
    // React may run the cleanup and then this effect again on the same instance, as Strict Mode
    // does in development; without this line the ref would stay false and the name would not
    // appear.
    live.current = true;
    const _retrieveData = async () => {
      const value = await readHandOver<unknown>(CAMPUS_KEYS.portfolioName);
      // The store may answer after the screen is gone; the name is then dropped.
      if (live.current) setName(handedName(value));
    };
    void _retrieveData();
    return () => {
      live.current = false;
    };
  }, []);
  return (
    <ScreenShell testID="staff-portfolio-detail">
      <CampusHeading text={employeeeName} testID="portfolio-name" />
    </ScreenShell>
  );
}

const styles = StyleSheet.create({
  content: { padding: 12 },
  heading: { textAlign: 'center', fontWeight: 'bold', fontSize: 18, color: 'black', marginVertical: 8 },
  gap: { height: 12 },
  card: { borderWidth: 1, borderRadius: 8, marginTop: 16, paddingBottom: 8 },
});

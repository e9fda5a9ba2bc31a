/*
 * Shows attendance cards for the organisation and narrows them by department, employee and two
 * dates. Once the organisation is known, the departments, the employees and a first report are
 * asked for side by side. Picking a department reloads the employees, while a new report waits for
 * the search button. The organisation is kept in a ref that the later loads read, so it has to be
 * set before any of them starts.
 */
import { useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { ScreenShell } from '../shell/ScreenShell';
import { PickerBoxInput, PickerViewComponent } from '../shell/controls';
import { shownText } from '../shell/shownText';
import { useLatestRequest } from '../shell/useLatestRequest';
import { useSingleFlight } from '../shell/useSingleFlight';
import { ApiDepartmentlist, ApiEmployeeTypes, staffReport, type DepartmentRecord, type EmployeeListRecord, type StaffAttendanceRecord } from './hrRecords';
import { askAndTake, rowsOf, useOrganisationRead } from './useOrganisationRead';
import { DateRange, renderItem, useAttendanceViewer } from './AttendanceReport';
import { viewerHistory } from './viewerHistory';

/**
 * Made once for the module, so the pictures opened on one visit are still in the viewer on the
 * next.
 */
const history = viewerHistory();

/** Any employee's attendance cards, chosen by department, employee and days. */
export function StaffAttendanceScreen() {
  // Stays empty when the store cannot be read: a later search then names no organisation.
  const selectoraganization = useRef('');
  // Empty texts stand for dates not chosen; the report then goes out with today for both.
  const [dates, setDates] = useState({ start: '', end: '' });
  const [cards, setCards] = useState<StaffAttendanceRecord[]>([]);
  const [arrDeparmentTypes, setDepartments] = useState<DepartmentRecord[]>([]);
  const [arrEmployeeTypes, setEmployees] = useState<EmployeeListRecord[]>([]);
  const [selectedDepartmentType, setDepartment] = useState<DepartmentRecord | undefined>(undefined);
  const [selectedEmployeeType, setEmployee] = useState<EmployeeListRecord | undefined>(undefined);
  // One value for both pickers, so opening one can never leave the other open.
  const [popup, setPopup] = useState<'department' | 'employee' | undefined>(undefined);
  // Each load has a request of its own, since three run at the same time and each has its own
  // status.
  const departmentsRequest = useLatestRequest<unknown>();
  const employeesRequest = useLatestRequest<unknown>();
  const report = useLatestRequest<unknown>();
  const search = useSingleFlight();
  const { openImage, viewer } = useAttendanceViewer(history);

  // With no department given, the query carries DepartmentID=0.
  const loadEmployees = (department?: DepartmentRecord) =>
    askAndTake(employeesRequest, () => ApiEmployeeTypes(selectoraganization.current, department), (reply) => setEmployees(rowsOf(reply)));

  const ApiStaffAttendance = (empId: unknown, departmentId: unknown) =>
    askAndTake(
      report,
      () => staffReport('apiPresentdept', { org: selectoraganization.current, empId, departmentId, fromDate: dates.start, toDate: dates.end }),
      (reply) => setCards(rowsOf(reply)),
    );

  useOrganisationRead((org) => {
    // Must come first: the employee and report loads below read the organisation from the ref, not
    // from an argument.
    selectoraganization.current = org;
    void askAndTake(departmentsRequest, () => ApiDepartmentlist(org), (reply) => {
      const rows = rowsOf<DepartmentRecord>(reply);
      setDepartments(rows);
      // The first department is preselected for display, but the loads below do not wait for it.
      // With Science (101) first, the opening report goes out with department 0, and a search
      // pressed afterwards sends 101. An empty list leaves no department chosen.
      setDepartment(rows[0]);
    });
    void loadEmployees();
    void ApiStaffAttendance(0, 0);
  });

  const selectedDepatmentlist = (row?: DepartmentRecord) => {
    setPopup(undefined);
    if (!row) return;
    setDepartment(row);
    // An employee of the department left behind would not match the new one.
    setEmployee(undefined);
    // The row is passed on directly, because the state set above is not readable until the next
    // render.
    void loadEmployees(row);
  };
  const selectedEmployeelist = (row?: EmployeeListRecord) => {
    setPopup(undefined);
    if (row) setEmployee(row);
  };
  // An employee not chosen gives undefined, which the query sends as EmpID=0, meaning all. The
  // single flight drops a press made while a search is running.
  const SearchEmployee = () => search.run(() => ApiStaffAttendance(selectedEmployeeType?.empID, selectedDepartmentType?.id));

  // The employees' request is left out, so reloading them after a department pick does not put the
  // screen into its loading state.
  const loading = report.status === 'loading' || departmentsRequest.status === 'loading';
  return (
    <ScreenShell loading={loading} testID="staff-attendance">
      <FlatList
        data={cards}
        keyExtractor={(_r, i) => String(i)}
        ListHeaderComponent={
          <View style={styles.pickers}>
            <PickerBoxInput testID="department-box" value={shownText(selectedDepartmentType?.name)} onPressPicker={() => setPopup('department')} />
            <PickerBoxInput
              testID="employee-box"
              value={selectedEmployeeType ? shownText(selectedEmployeeType.empName) : 'please select employee name'}
              onPressPicker={() => setPopup('employee')}
            />
            <DateRange
              startDate={dates.start}
              endDate={dates.end}
              onChange={(side, date) => setDates((d) => (side === 'start' ? { ...d, start: date } : { ...d, end: date }))}
              onSearch={() => void SearchEmployee()}
            />
          </View>
        }
        renderItem={({ item }) => renderItem(item, openImage)}
      />
      <PickerViewComponent isShow={popup === 'department'} arrShow={arrDeparmentTypes} keyShow="name" onClosePicker={(_s, row) => selectedDepatmentlist(row)} />
      <PickerViewComponent isShow={popup === 'employee'} arrShow={arrEmployeeTypes} keyShow="empName" onClosePicker={(_s, row) => selectedEmployeelist(row)} />
      {viewer}
    </ScreenShell>
  );
}

const styles = StyleSheet.create({ pickers: { paddingTop: 8 } });

/*
 * Shows one employee's attendance cards and lets the user ask again for a range of days. The row
 * handed over by the previous screen is reduced to the three ids in `employee`, then a first
 * request goes out without dates. "Search" repeats that request with the chosen dates through a
 * single-flight guard, and each reply taken replaces all the cards. Picking a date alone asks
 * nothing.
 */
import { useRef, useState } from 'react';
import { FlatList } from 'react-native';
import { ScreenShell } from '../shell/ScreenShell';
import { useLatestRequest } from '../shell/useLatestRequest';
import { useSingleFlight } from '../shell/useSingleFlight';
import { staffReport, type StaffAttendanceRecord } from './hrRecords';
import { CAMPUS_KEYS } from './handOverKeys';
import { askAndTake, rowsOf, useHandOverRead } from './useOrganisationRead';
import { DateRange, renderItem, useAttendanceViewer } from './AttendanceReport';
import { viewerHistory } from './viewerHistory';

/**
 * Created once for the module, so pictures opened on an earlier visit are still in the viewer
 * after the screen has been closed and opened again.
 */
const history = viewerHistory();

type Employee = { org: string; empid: unknown; depid: unknown };

/** The handed-over employee's attendance cards over a chosen range of days (today at first). */
export function EmployeeAttendanceDetailScreen() {
  const [dates, setDates] = useState({ start: '', end: '' });
  const [cards, setCards] = useState<StaffAttendanceRecord[]>([]);
  // A ref and not state, because the hand-over callback fills it and calls `ApiEmployeedetails`
  // straight away; state would still hold the old value at that point.
  const employee = useRef<Employee | undefined>(undefined);
  const request = useLatestRequest<unknown>();
  const search = useSingleFlight();
  const { openImage, viewer } = useAttendanceViewer(history);

  const ApiEmployeedetails = (from: string, to: string) => {
    const e = employee.current;
    // "Search" can be pressed before the employee has been read. A resolved promise ends that run
    // at once, with no request sent.
    if (!e) return Promise.resolve();
    // A failure keeps the cards shown.
    return askAndTake(request, () => staffReport('apiPresentdept', { org: e.org, empId: e.empid, departmentId: e.depid, fromDate: from, toDate: to }), (reply) =>
      setCards(rowsOf<StaffAttendanceRecord>(reply)),
    );
  };

  useHandOverRead<StaffAttendanceRecord>(CAMPUS_KEYS.employee, (org, row) => {
    employee.current = { org, empid: row.empID, depid: row.deptId };
    void ApiEmployeedetails('', '');
  });

  return (
    <ScreenShell loading={request.status === 'loading'} testID="employee-details">
      <FlatList
        data={cards}
        keyExtractor={(_r, i) => String(i)}
        ListHeaderComponent={
          <DateRange
            startDate={dates.start}
            endDate={dates.end}
            onChange={(side, date) => setDates((d) => (side === 'start' ? { ...d, start: date } : { ...d, end: date }))}
            onSearch={() => void search.run(() => ApiEmployeedetails(dates.start, dates.end))}
          />
        }
        renderItem={({ item }) => renderItem(item, openImage)}
      />
      {viewer}
    </ScreenShell>
  );
}

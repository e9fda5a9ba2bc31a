/*
 * Checks the pure functions behind the HR screens without drawing anything: the report's query
 * text, the reading and adding of counts, the dashboard layout and the tile colours. Most cases
 * are table rows of an input and its expected result, with odd server values among them.
 */
import { queryString } from '../../shell/query';
import { countOf, EmployeeReportQuery, sumOf } from '../hrRecords';
import { hrLayout } from '../hrDashboardTable';
import { tileColour } from '../FacultyDashboardScreen';
import { hrCounts } from '../HrDashboardScreen';

/**
 * Months count from 0, so 2 is March. The late hour matters: at five hours behind UTC this moment
 * is already 16 March in UTC, so a day taken from UTC would fail there.
 */
const march15 = new Date(2024, 2, 15, 23, 30);

describe('the staff report query', () => {
  it('names every parameter in the order the server reads them, today for dates not chosen', () => {
    // Compares the whole text, so a parameter moved, added or dropped fails the test.
    expect(queryString(EmployeeReportQuery({ org: '12', empId: 4101, departmentId: 101 }, march15))).toBe(
      '?tenantid=1&org_id_1=12&EmpID=4101&FrDate=15-Mar-2024&ToDate=15-Mar-2024&DepartmentID=101&DesignationID=0&CategoryID=0&BranchID=0',
    );
  });

  it.each([
    ['missing ids ask for all', {}, 'EmpID=0', 'DepartmentID=0'],
    ['ids of 0 or the empty text ask for all', { empId: '', departmentId: '0' }, 'EmpID=0', 'DepartmentID=0'],
    ['ids sent as text go out as the id', { empId: '4101', departmentId: ' 7 ' }, 'EmpID=4101', 'DepartmentID=7'],
  ])('%s', (_name, ids, emp, dept) => {
    const q = queryString(EmployeeReportQuery({ org: '1', ...ids }, march15));
    // The ampersands on both sides make the match exact: EmpID=4101 is not satisfied by
    // EmpID=41010.
    expect(q).toContain(`&${emp}&`);
    expect(q).toContain(`&${dept}&`);
  });

  it('sends a start after the end as chosen', () => {
    // The dates are neither swapped nor corrected.
    expect(queryString(EmployeeReportQuery({ org: '1', fromDate: '10-Mar-2024', toDate: '01-Mar-2024' }, march15))).toContain('FrDate=10-Mar-2024&ToDate=01-Mar-2024');
  });
});

describe('counts', () => {
  it.each([
    [10, 10],
    ['5', 5],
    [' 7 ', 7],
    ['', 0],
    ['n/a', 0],
    [null, 0],
    [undefined, 0],
    [Number.NaN, 0],
    [{ n: 1 }, 0],
  ])('%p counts as %p', (value, expected) => {
    expect(countOf(value)).toBe(expected);
  });

  it('adds numbers, never joins texts', () => {
    const rows = [{ total: 10, newJoining: 1, discontinue: '2' }, { total: '5', newJoining: '', discontinue: 3 }];
    // Joining texts would turn 10 and '5' into '105'; here they give 15. An empty newJoining adds
    // 0, and '2' with 3 gives 5.
    expect(hrCounts(rows)).toEqual({ strength: 15, newJoin: 1, discontinued: 5 });
    // The cast only satisfies the types, since an empty list has no row whose field could be read.
    expect(sumOf([], 'total' as never)).toBe(0);
  });
});

describe('the HR dashboard by build and user type', () => {
  it.each([
    ['another build, a manager', 'Sandbox', 4, { counters: true, shortcuts: 'none' }],
    ['another build, faculty', 'Sandbox', 2, { counters: true, shortcuts: 'none' }],
    ['another build, type 1', undefined, 1, { counters: true, shortcuts: 'none' }],
    ['MiravelApp, faculty', 'MiravelApp', 2, { counters: false, shortcuts: 'icons' }],
    ['MiravelApp, type 1', 'MiravelApp', 1, { counters: false, shortcuts: 'pills' }],
    ['MiravelApp, a manager', 'MiravelApp', 4, { counters: true, shortcuts: 'pills' }],
    ['MiravelApp, a group manager', 'MiravelApp', 6, { counters: true, shortcuts: 'pills' }],
  ])('%s', (_name, env, type, expected) => {
    // Build and user type decide together: type 1 has counters in another build, but pills and no
    // counters in the named one.
    expect(hrLayout(env, type)).toEqual(expected);
  });
});

describe('portfolio tile colours', () => {
  it.each([
    [2, '#B8FAF9'],
    [5, '#FCC1B3'],
    ['9', '#F7D0F9'],
    [10, '#F6D47F'],
    [1, '#F6D47F'],
    [11, '#F6D47F'],
    ['', '#F6D47F'],
    [undefined, '#F6D47F'],
    ['constructor', '#F6D47F'],
  ])('id %p is %s', (id, expected) => {
    // Ids match as number or text. 'constructor' is a name that plain objects inherit, so a bare
    // lookup would find a function where the default colour is due.
    expect(tileColour(id)).toBe(expected);
  });
});

/*
 * Checks the staff and alumni card at two levels: first the row builders, called directly with a
 * record and build values, then the drawn screen, which takes the same things from the session and
 * the mocked settings. `show` fills the session and draws; the hook before each test restores the
 * build, so a test that changes `ENV` does not affect the next. Links and `fetch` are mocks, so
 * the tests can tell what a press opened and that no request went out.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { globalVariables } from '../../shell/session';
import type { UserInfoRecord } from '../../shell/userInfo';
import { openUrl } from '../../platform/linking';
import { build, resetBuild } from '../../testSupport/buildSettings';
import { EmployeeDigitalIdScreen, institutionStaffRows, staffCardRows } from '../EmployeeDigitalIdScreen';

// The mock comes from the same module as `build`, so a later change to `build.ENV` reaches the
// screen. The `require` sits inside the factory because Jest hoists this call above the imports.
jest.mock('../../shell/settings', () => require('../../testSupport/buildSettings').settingsMock());
jest.mock('../../platform/linking', () => ({ openUrl: jest.fn(() => Promise.resolve()) }));
// The hook below clears only `openUrl`; unless the Jest setup clears mocks, calls to this one add
// up over the file.
global.fetch = jest.fn() as unknown as typeof fetch;

/**
 * Client 57 is not an institution client, so this record gets the default card unless a test
 * overrides the id.
 */
const STAFF: UserInfoRecord = {
  photoPath: 'https://school.example/photos/3107.png',
  empname: 'Ritu Sharma',
  empCode: 'RC-F-107',
  department: 'Physics',
  designation: 'Assistant Professor',
  employeeCategory: 'Teaching',
  cardNo: 'C-3107',
  dob: '1986-03-05T00:00:00',
  mobileNo: '9876500002',
  email: 'ritu@college.example',
  address: '7 Hill Crest Colony',
  companyName: 'Ridgewood College',
  clientId: 57,
};

// An alumnus record carries staff-looking fields only by accident; the card must not show them.
const ALUMNUS: UserInfoRecord = {
  photoPath: 'https://school.example/photos/7001.png',
  memberName: 'Sana Qureshi',
  memberEmail: 'sana@mail.example',
  memberMobile: '9876500007',
  dob: '1998-11-20T00:00:00',
  companyName: 'Ridgewood Public School',
  email: 'not-this@mail.example',
  mobileNo: '0000000000',
  clientId: 12,
};

/**
 * Read only by the institution layout; the default card shows none of these.
 */
const CARD_SETTINGS = {
  IDCARD_FIRST_SCHOOL_HEADER: 'Fenwrath Academy, 1 Mill Road, Avonford',
  IDCARD_PHONE: '0755-2467801',
  IDCARD_PHONE_2: '0755-2467802',
  IDCARD_EMAIL: 'office@fenwrath.example',
};

/**
 * The session has to be filled before `render`, because the screen reads it while drawing.
 */
function show(info: UserInfoRecord, usertypeid: number) {
  globalVariables.userInfo = info;
  globalVariables.usertypeid = usertypeid;
  render(<EmployeeDigitalIdScreen />);
}

// The session is not reset here: each screen test sets both the profile and the user type through
// `show`.
beforeEach(() => {
  resetBuild({ ENV: 'Sandbox', ...CARD_SETTINGS });
  jest.mocked(openUrl).mockClear();
});

describe('staff card rows', () => {
  // The second case differs from the first only in user type and build, and only one label
  // changes, 'Card No.' to 'Employee ID'. User type 7 is the alumnus, with four rows. The empty
  // profile keeps all eight labels with blank values.
  it.each([
    ['faculty', STAFF, 2, 'Sandbox', [['Department', 'Physics'], ['DOB', '05 Mar 1986'], ['Category', 'Teaching'], ['Card No.', 'C-3107'], ['Email', 'ritu@college.example'], ['Code', 'RC-F-107'], ['Mobile No.', '9876500002'], ['Organization', 'Ridgewood College']]],
    ['management in a MiravelApp build', STAFF, 4, 'MiravelApp', [['Department', 'Physics'], ['DOB', '05 Mar 1986'], ['Category', 'Teaching'], ['Employee ID', 'C-3107'], ['Email', 'ritu@college.example'], ['Code', 'RC-F-107'], ['Mobile No.', '9876500002'], ['Organization', 'Ridgewood College']]],
    ['an alumnus', ALUMNUS, 7, 'Sandbox', [['DOB', '20 Nov 1998'], ['Email', 'sana@mail.example'], ['Mobile No.', '9876500007'], ['Organization', 'Ridgewood Public School']]],
    ['an empty profile', {}, 2, 'Sandbox', [['Department', ''], ['DOB', ''], ['Category', ''], ['Card No.', ''], ['Email', ''], ['Code', ''], ['Mobile No.', ''], ['Organization', '']]],
  ])('%s', (_name, info, usertypeid, env, expected) => {
    expect(staffCardRows(info, { usertypeid, env }).map((r) => [r.label, r.value])).toEqual(expected);
  });

  it('the institution layout has its own labels and the date with blanks', () => {
    // The line limit is compared as well: only the e-mail and the address may take two lines.
    expect(institutionStaffRows(STAFF).map((r) => [r.label, r.value, r.lines])).toEqual([
      ['Department', 'Physics', undefined],
      ['Designation', 'Assistant Professor', undefined],
      ['Dob', '05 Mar 1986', undefined],
      ['Mob no', '9876500002', undefined],
      ['Email Id', 'ritu@college.example', 2],
      ['Address', '7 Hill Crest Colony', 2],
    ]);
  });
});

describe('EmployeeDigitalIdScreen', () => {
  // Client 124 loses rows on the student card but none here. The text '31' must not match the
  // institution client, whose id is the number 31; the cast below lets the text past the type.
  it.each([
    ['client 57', 57],
    ['client 124', 124],
    ['no client id', undefined],
    ['client id 31 sent as text', '31'],
  ])('a faculty member of %s gets the default card with all eight rows', (_name, clientId) => {
    show({ ...STAFF, clientId: clientId as number }, 2);
    const card = screen.getByTestId('default-card');
    for (const label of ['Department', 'DOB', 'Category', 'Card No.', 'Email', 'Code', 'Mobile No.', 'Organization']) {
      expect(within(card).getByText(label)).toBeTruthy();
    }
    expect(within(card).getByText('General Details')).toBeTruthy();
    expect(within(card).getByText('Ritu Sharma')).toBeTruthy();
    // Once under the name and once as the Department row.
    expect(within(card).getAllByText('Physics')).toHaveLength(2);
    expect(within(card).getByText('05 Mar 1986')).toBeTruthy();
  });

  it('an alumnus sees the member name and member contacts only', () => {
    show(ALUMNUS, 7);
    expect(screen.getByText('Sana Qureshi')).toBeTruthy();
    expect(screen.getByText('sana@mail.example')).toBeTruthy();
    // The labels prove that the staff rows were dropped. The two values prove that Email and
    // Mobile No. were not filled from the staff fields, which this record also carries.
    for (const hidden of ['Department', 'Category', 'Card No.', 'Code', 'not-this@mail.example', '0000000000']) {
      expect(screen.queryByText(hidden)).toBeNull();
    }
  });

  it('a MiravelApp build has no "General Details" and names the card number "Employee ID"', () => {
    // Set before `show`, because the build name is read during drawing.
    build.ENV = 'MiravelApp';
    show(STAFF, 2);
    expect(screen.queryByText('General Details')).toBeNull();
    expect(screen.getByText('Employee ID')).toBeTruthy();
    expect(screen.queryByText('Card No.')).toBeNull();
  });

  // Neither user type nor build may change this layout. The alumnus is given an `empname` because
  // the institution card takes the name from that field and not from `memberName`.
  it.each([
    ['faculty', STAFF, 2, 'Sandbox'],
    ['management in a MiravelApp build', STAFF, 4, 'MiravelApp'],
    ['an alumnus', { ...ALUMNUS, empname: 'Sana Qureshi', empCode: '' }, 7, 'QuillonVelly'],
  ])('client 31 gets the institution layout for %s', (_name, info, usertypeid, env) => {
    build.ENV = env;
    show({ ...info, clientId: 31 }, usertypeid);
    const card = screen.getByTestId('institution-card');
    expect(within(card).getByText(CARD_SETTINGS.IDCARD_FIRST_SCHOOL_HEADER)).toBeTruthy();
    for (const label of ['Department', 'Designation', 'Dob', 'Mob no', 'Email Id', 'Address']) expect(within(card).getByText(label)).toBeTruthy();
    expect(screen.queryByText('General Details')).toBeNull();
  });

  it('the institution layout shows the code and opens the dialler and the mail client', () => {
    show({ ...STAFF, clientId: 31 }, 2);
    expect(screen.getByText('Employee Code-RC-F-107')).toBeTruthy();
    expect(screen.getByText('05 Mar 1986')).toBeTruthy();
    fireEvent.press(screen.getByText('0755-2467801'));
    // The second number is drawn as its differing end only, '-02' for 0755-2467802, but the link
    // must carry the whole number.
    fireEvent.press(screen.getByText('-02'));
    fireEvent.press(screen.getByText('office@fenwrath.example'));
    expect(jest.mocked(openUrl).mock.calls).toEqual([['tel:0755-2467801'], ['tel:0755-2467802'], ['mailto:office@fenwrath.example']]);
  });

  it('asks the server nothing', () => {
    show(STAFF, 2);
    expect(global.fetch).not.toHaveBeenCalled();
  });
});

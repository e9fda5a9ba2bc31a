/*
 * Checks the rows of the drawer menu for each role and the header above them. `drawerMenuFor` is
 * called directly with a user type and filters that role's table by the switches in `build`;
 * `ProfileHeader` is rendered and takes the user type and record from `globalVariables`. Settings
 * are read at each call, so a test can change them in between without loading modules again.
 */
import { render, screen } from '@testing-library/react-native';
import { build, resetBuild } from '../../testSupport/buildSettings';
import { globalVariables } from '../../shell/session';
import { arrDrawerAlumni, arrDrawerFaculty, arrDrawerManagement, arrDrawerStudent, drawerMenuFor, type DrawerCandidate } from '../drawerMenus';
import { ProfileHeader } from '../DrawerMenuContent';

jest.mock('../../shell/settings', () => require('../../testSupport/buildSettings').settingsMock());

/**
 * The numbers are the user types served by each table. Management is also the fallback: 0 and 99
 * get its menu too.
 */
const tables: [string, readonly DrawerCandidate[], number[]][] = [
  ['student', arrDrawerStudent, [3]],
  ['faculty', arrDrawerFaculty, [2]],
  ['alumni', arrDrawerAlumni, [7]],
  ['management', arrDrawerManagement, [1, 6, 0, 4, 99]],
];
const allOn = () => Object.fromEntries(tables.flatMap(([, t]) => t.map((c) => [c.setting, 'true'])));
const names = (type: number) => drawerMenuFor(type).map((e) => e.name);

beforeEach(() => resetBuild({ ENV: 'Other' }));

describe('role menus', () => {
  it.each(tables)('the %s menu, with every switch on, is its whole table in order', (_role, table, types) => {
    resetBuild({ ENV: 'Other', ...allOn() });
    // A menu entry carries only these three fields; the `setting` key stays behind in the table.
    for (const type of types) expect(drawerMenuFor(type)).toEqual(table.map(({ name, nameIcon, iconclr }) => ({ name, nameIcon, iconclr })));
  });

  // Near misses such as 'True', ' true', 'true ', '1', 'yes' and the empty string all count as
  // off. Three rows are left, in table order although 'Logout' is set first.
  it('a switch is on only for exactly "true", and rows keep table order whatever order the settings come in', () => {
    resetBuild({
      ENV: 'Other',
      SHOWLOGOUTDD: 'true',
      SHOWRQUERIES: 'true',
      SHOWNOTIFICATION: 'true',
      SHOWNOTICE: 'True',
      SHOWLEAVE: ' true',
      SHOWHOMEWORK: 'true ',
      SHOWSIBLING: '1',
      SHOWBUS: 'yes',
      SHOWFEEDD: '',
    });
    expect(names(3)).toEqual(['Notifications', 'Queries', 'Logout']);
  });

  // Several roles have a 'Queries' row, each under its own key, so the faculty switch must not
  // bring it up for students, alumni or management.
  it('no switch on: no rows, and each role reads only its own switches', () => {
    expect(names(3)).toEqual([]);
    resetBuild({ ENV: 'Other', FACULTYQUERIES: 'true' });
    expect(names(2)).toEqual(['Queries']);
    expect(names(3)).toEqual([]);
    expect(names(7)).toEqual([]);
    expect(names(1)).toEqual([]);
  });

  // The news label is checked for all four roles, the others only for the roles that have such a
  // row. The blanks around the MiravelApp labels are part of the names.
  it.each([
    ['MiravelApp', 'Miravel Buzz ', ' Curriculum ', ' Attendance Marking ', ' Social Media '],
    ['Other', 'News/Notices', 'Syllabus', 'Attendance View', 'Visits Us'],
    ['MorvassaSchool', 'News/Notices', 'Syllabus', 'Attendance View', 'Visits Us'],
  ])('labels in %s builds', (env, news, syllabus, attendanceView, visitsUs) => {
    resetBuild({ ENV: env, ...allOn() });
    for (const type of [3, 2, 7, 1]) expect(names(type)).toContain(news);
    expect(names(3)).toContain(syllabus);
    expect(names(2)).toEqual(expect.arrayContaining([attendanceView, visitsUs]));
    expect(names(1)).toContain(visitsUs);
  });

  // Rows are not merged by name, so a label cannot serve as a unique key for the menu.
  it('two card switches give two "Student Info" rows that differ only in colour', () => {
    resetBuild({ ENV: 'Other', SHOWDIGITALCARDD: 'true', SHOWDIGITALID: 'true' });
    expect(drawerMenuFor(3)).toEqual([
      { name: 'Student Info', nameIcon: 'id-card', iconclr: 'headerStylecolor' },
      { name: 'Student Info', nameIcon: 'id-card', iconclr: 'drawernotification' },
    ]);
  });

  it('labels keep their blanks', () => {
    resetBuild({ ENV: 'Other', FACULTYASSIGMENTSTATUSDD: 'true', ALUMNIDASHBOARD: 'true', ALUMNIGALLERY: 'true' });
    // Two blanks stand between the words, and the exact comparison would notice if one were lost.
    expect(names(2)).toEqual(['Assignment  Status']);
    expect(names(7)).toEqual([' Dashboard ', ' Gallery ']);
  });
});

describe('the profile header', () => {
  const student = { studentName: 'Asha Verma', className: 'VII', sectionName: 'B', boardRollNo: '23', enrolmentNo: 'EN-9', photoPath: 'https://x.example/a.jpg' };
  const show = (type: number, info: object) => {
    // The header reads the session while drawing, so this must be filled before the render.
    Object.assign(globalVariables, { usertypeid: type, userInfo: info });
    render(<ProfileHeader onPress={() => undefined} />);
  };

  // The last part of the class line depends on the build: QUARN takes `boardRollNo`, giving 23,
  // and 'Other' takes `enrolmentNo`, giving EN-9.
  it.each([
    ['QUARN', 'Class-VII-B-23'],
    ['Other', 'Class-VII-B-EN-9'],
  ])('a student in a %s build: name and class line', (env, line) => {
    build.ENV = env;
    show(3, student);
    expect(screen.getByText('Asha Verma')).toBeTruthy();
    expect(screen.getByText(line)).toBeTruthy();
    expect(screen.getByTestId('profile-photo').props.source).toEqual({ uri: 'https://x.example/a.jpg' });
  });

  it('fields the record lacks leave their places empty', () => {
    show(3, { className: 'VII' });
    // The hyphens stay when section and number are missing, and without a `photoPath` there is no
    // photo element at all.
    expect(screen.getByText('Class-VII--')).toBeTruthy();
    expect(screen.queryByTestId('profile-photo')).toBeNull();
  });

  it('numbers show in digits; a field of no shown form (a record, a flag) stays empty', () => {
    build.ENV = 'Other';
    show(3, { studentName: { first: 'Asha' }, className: 7, sectionName: true, enrolmentNo: 2019 });
    // The number 7 shows as a digit, `true` gives nothing between the hyphens, and 2019 ends the
    // line.
    expect(screen.getByText('Class-7--2019')).toBeTruthy();
    expect(screen.queryByText(/object/)).toBeNull();
  });

  // With both names present, the KESU row for user type 7 shows `memberName`, and the 'Other' rows
  // show `empname`. None of them gets a class line.
  it.each([
    ['KESU', 7, { memberName: 'Mira', empname: 'E' }, 'Mira'],
    ['Other', 2, { memberName: 'Mira', empname: 'Ravi' }, 'Ravi'],
    ['Other', 6, { empname: 'Ravi' }, 'Ravi'],
  ])('staff and alumni in a %s build (user type %s): the name line', (env, type, info, name) => {
    build.ENV = env;
    show(type, info);
    expect(screen.getByText(name)).toBeTruthy();
    expect(screen.queryByText(/^Class-/)).toBeNull();
  });

  it('an alumnus without `empname` outside KESU builds gets the photo and no name line', () => {
    show(7, { memberName: 'Mira', photoPath: 'https://x.example/m.jpg' });
    expect(screen.getByTestId('profile-photo')).toBeTruthy();
    expect(screen.queryByText('Mira')).toBeNull();
    // The pattern matches any text of at least one character, so the header shows no words at all:
    // `memberName` does not step in for the missing name.
    expect(screen.queryAllByText(/./)).toHaveLength(0);
  });
});

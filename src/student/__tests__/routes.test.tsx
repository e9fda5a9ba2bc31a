/*
 * Pins down the student route table: names, order, screens, header variants, the two routes that
 * depend on the user type, and the names that change with the build. Some tests read the
 * declarations returned by studentRoutes(), while one mounts a real navigator and moves through it
 * with goTo. The user type sits in the shared globalVariables, and the moment it is set matters:
 * the mounted stack keeps the conditional route that was chosen when it was built.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { Navigation } from '../../shell/navigation/Navigation';
import { goTo } from '../../shell/navigation/routeRegistry';
import { headerOptions } from '../../shell/navigation/headerOptions';
import { globalVariables } from '../../shell/session';
import { studentRoutes } from '../routes';
import { withSettings } from '../../testSupport/withSettings';
import { StudentDigitalIdScreen } from '../StudentDigitalIdScreen';
import { EmployeeDigitalIdScreen } from '../EmployeeDigitalIdScreen';

jest.mock('../../platform/download', () => require('../../testSupport/fakeDownload'));
jest.useFakeTimers();

describe('student routes', () => {
  // Every route is reduced to four columns: name, screen, "L" when the title is not centred, and
  // "B" when the back title is anything but an empty string, which includes a missing one.
  it('are declared in order, with their screens and header variants', () => {
    const nav = { navigate: jest.fn() };
    const table = studentRoutes().map((r) => {
      const o = headerOptions(r, nav);
      // A route names the screen it loads on demand.
      return [r.name, (r.component as { screenName?: string }).screenName, o.headerTitleAlign === 'center' ? '' : 'L', o.headerBackTitle === '' ? '' : 'B'];
    });
    // Spelling, capitals and spaces are part of a route's identity, so odd names must stay exactly
    // as they are: "Feesrecipt" and "Fees recipt" are two routes to the same screen. Both
    // conditional routes appear because this table does not apply their conditions.
    expect(table).toEqual([
      ['Notice', 'NoticeListScreen', '', ''],
      ['Notifications', 'NotificationsScreen', '', ''],
      ['Feesrecipt', 'FeesReceiptScreen', '', ''],
      ['STUDENTINFO', StudentDigitalIdScreen.name, '', 'B'],
      ['EMPLOYYE INFO', EmployeeDigitalIdScreen.name, 'L', ''],
      ['Attendance Status', 'AttendanceScreen', '', ''],
      ['Queries', 'QueriesScreen', '', ''],
      ['Achool Calendar', 'SchoolCalendarStubScreen', '', ''],
      ['Student Info', StudentDigitalIdScreen.name, '', ''],
      ['Personal Information', EmployeeDigitalIdScreen.name, '', ''],
      ['Contact Information', 'ContactInformationScreen', '', ''],
      ['HomeWork', 'HomeWorkScreen', '', ''],
      ['Fees Due', 'FeesDueScreen', '', ''],
      ['Fees recipt', 'FeesReceiptScreen', '', ''],
      ['Photo Gallery', 'PhotoGalleryScreen', '', ''],
      ['Leave', 'StudentLeaveApplicationScreen', 'L', ''],
      ['Library', 'LibraryScreen', '', ''],
      ['Student Leave Status', 'StudentLeaveStatusScreen', 'L', ''],
      ['News/Notices', 'NewsNoticesScreen', '', ''],
      ['Queriesform', 'QueriesFormScreen', 'L', ''],
      ['Student Evaluation', 'StudentEvaluationScreen', 'L', ''],
      ['Curriculum', 'CurriculumScreen', '', ''],
      ['Student Profile', 'StudentProfileScreen', '', ''],
      ['Gallery', 'GalleryScreen', '', ''],
      ['Visit Us', 'VisitUsScreen', '', ''],
      ['Visits Us', 'OrganisationLinksScreen', '', ''],
      ['Student Feedback', 'StudentFeedbackScreen', '', ''],
      ['Books Search', 'BooksSearchScreen', '', ''],
      ['Employee Info', EmployeeDigitalIdScreen.name, '', 'B'],
      ['Social Media', 'SocialMediaScreen', '', ''],
      ['Discipline Record', 'DisciplineRecordScreen', 'L', 'B'],
      ['Alert', 'NotificationDetailScreen', '', ''],
      ['AttendanceReport', 'AttendanceReportScreen', '', ''],
    ]);
  });

  // Type 3 gets the student card; the others tried, including 0 before anyone has signed in, get
  // the employee card.
  it.each([
    [0, ['EMPLOYYE INFO']],
    [2, ['EMPLOYYE INFO']],
    [7, ['EMPLOYYE INFO']],
    [3, ['STUDENTINFO']],
  ])('with user type %s when the stack is built, the conditional route is %j', (usertypeid, expected) => {
    globalVariables.usertypeid = usertypeid;
    // Routes without a condition are left out, so the result holds just the conditional ones that
    // apply. The type must be set before when() is called, as it is read at that point.
    const conditional = studentRoutes().filter((r) => r.when && r.when());
    expect(conditional.map((r) => r.name)).toEqual(expected);
  });


  it('a student signed in after start-up cannot open "STUDENTINFO", and "EMPLOYYE INFO" opens the staff card', async () => {
    // The stack is built while the type is 0, which puts "EMPLOYYE INFO" in it and leaves
    // "STUDENTINFO" out.
    globalVariables.usertypeid = 0;
    const ref = createNavigationContainerRef<Record<string, object | undefined>>();
    const Start = () => null;
    render(
      <NavigationContainer ref={ref}>
        <Navigation routes={[{ name: 'LogInScreen', component: Start, headerless: true }, ...studentRoutes()]} />
      </NavigationContainer>,
    );
    // Changing the type now does not rebuild the mounted stack, so the choice made for type 0
    // still holds.
    globalVariables.usertypeid = 3;
    globalVariables.userInfo = { studentId: 5012, empname: 'Nobody' };
    const nav = ref as unknown as Parameters<typeof goTo>[0];
    // Starts as true so that the false expected below can only come from goTo itself. For the
    // second call it is false beforehand and has to turn true.
    let opened = true;
    await act(async () => {
      opened = goTo(nav, 'STUDENTINFO');
    });
    expect(opened).toBe(false);
    expect(ref.getCurrentRoute()?.name).toBe('LogInScreen');
    await act(async () => {
      opened = goTo(nav, 'EMPLOYYE INFO');
    });
    // Runs the timers that are waiting now but not those they start in turn, so a repeating timer
    // cannot keep the test going for ever.
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    expect(opened).toBe(true);
    expect(screen.getByTestId('employee-digital-id')).toBeTruthy();
  });
});

describe('the family route names of each build', () => {
  // Spaces inside the quotes count. In the second row a trailing space is all that separates the
  // news route from the notifications route, and the spaces around the last name keep it apart
  // from the "Social Media" route that is also in the table.
  it.each([
    ['Sandbox', ['Notice', 'Notifications', 'News/Notices', 'Visits Us']],
    ['MiravelApp', ['Notice', 'Miravel Buzz', 'Miravel Buzz ', ' Social Media ']],
    ['HBVSchool', ['Notice', 'Alerts', 'News/Notices', 'Visits Us']],
    ['MorvassaSchool', ['Circular', 'Alerts', 'News/Notices', 'Visits Us']],
  ])('in %s builds are %j', (ENV, [notice, notifications, news, visitsUs]) => {
    // The routes module is required inside the callback, while the build's settings apply. The
    // copy imported at the top was loaded without them.
    const routes = withSettings({ ENV }, () => (require('../routes') as typeof import('../routes')).studentRoutes());
    const names = routes.map((r) => r.name);
    // The five identity card routes are filtered out, which leaves 28 of the 33 names. Four of
    // these vary with the build; the rest must keep both name and place.
    expect(names.filter((n) => !['STUDENTINFO', 'EMPLOYYE INFO', 'Student Info', 'Personal Information', 'Employee Info'].includes(n))).toEqual([
      notice,
      notifications,
      'Feesrecipt',
      'Attendance Status',
      'Queries',
      'Achool Calendar',
      'Contact Information',
      'HomeWork',
      'Fees Due',
      'Fees recipt',
      'Photo Gallery',
      'Leave',
      'Library',
      'Student Leave Status',
      news,
      'Queriesform',
      'Student Evaluation',
      'Curriculum',
      'Student Profile',
      'Gallery',
      'Visit Us',
      visitsUs,
      'Student Feedback',
      'Books Search',
      'Social Media',
      'Discipline Record',
      'Alert',
      'AttendanceReport',
    ]);
    // The list routes may be renamed by a build, but their upload pages keep the same target name.
    expect(routes.find((r) => r.name === notice)?.headerRight?.target).toBe('Post-Notice');
    expect(routes.find((r) => r.name === notifications)?.headerRight?.target).toBe('Notification Upload');
  });
});

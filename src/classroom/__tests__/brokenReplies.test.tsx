/*
 * Opens the classroom screens while the server gives unusable answers, and checks that they
 * neither throw nor stay in the loading state. The kinds of reply are crossed with the screens, so
 * 8 replies and 10 screens give 80 tests. In each one the same reply is set for the listed paths,
 * the screen is mounted, and its buttons are pressed one after another. Session and storage are
 * filled beforehand so that the screens have ids to send their requests with.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { createFakeFetch, type FakeReply } from '../../testSupport/fakeFetch';
import { resetBuild } from '../../testSupport/buildSettings';
import { renderInStack } from '../../testSupport/renderInStack';
import { declareRouteNames } from '../../shell/navigation/routeRegistry';
import { globalVariables, setServerRoot } from '../../shell/session';
import { storage } from '../../platform/storage';
import * as screens from '../screens';
import { DisciplineSubHeadEntryScreen, EmptyTabScreen } from '../DisciplineSubHeadEntryScreen';

jest.mock('../../shell/settings', () => require('../../testSupport/buildSettings').settingsMock());
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));
jest.useFakeTimers();

const ROOT = 'https://school.example/api/';
const server = createFakeFetch(ROOT);

/**
 * A path used by a screen has to be in this list to get the broken reply, so a new GET request
 * needs an entry here.
 */
const PATHS = [
  'StudentAttendance/GetClassDetail',
  'StudentAttendance/GetSectionDetail',
  'StudentAttendance/GetPeriodMeeting',
  'StudentAttendance/GetStuAttendance',
  'StudentAttendance/GetStuName',
  'StudentInfo/GetStudentFacultyWise',
  'StudentInfo/GetStuDigitalID',
  'Communication/Getyear',
  'Communication/GetMonth',
  'StudentEvaluation/Get_Subject',
  'StudentEvaluation/Get_Evaluation',
  'StudentDiscipline/getDisciplineDate',
  'StudentDiscipline/getDisciplineRecord',
  'Subject/GetSubject',
  'StudentDiscipline/Get_DisciplinRecordSubHead',
  'ClassActivity/GetClassActivityListAll',
  'ClassActivity/GetClassActivityDetailList',
  'DovrixRedirection/Student',
  'DovrixRedirection/Faculty',
];

/**
 * The cases fail at different depths: the body is not JSON, it is JSON of the wrong shape, the
 * status is the text '1' instead of a number, the list holds items that are not records, or the
 * HTTP status itself reports an error or no content.
 */
const BROKEN: [string, FakeReply][] = [
  ['an HTML page', { body: '<html><body>Server error</body></html>', contentType: 'text/html' }],
  ['null', { body: null }],
  ['a list where a record belongs', { body: [1, 'two', null] }],
  ['wrong types', { body: { status: 1, data: 'not a list', message: 5, errorMessage: { x: 1 } } }],
  ['status as text', { body: { status: '1', data: [{ classid: 1, classsemname: 'I', studentName: 'A', studentId: 1 }] } }],
  ['items that are not records', { body: { status: 1, data: [null, 7, 'x', [1]] } }],
  ['500', { status: 500, body: { message: 'boom' } }],
  ['204', { status: 204, body: '', contentType: null }],
];

/**
 * The component type is taken from the parameter of renderInStack, so the table follows that
 * helper's signature.
 */
type AnyScreen = Parameters<typeof renderInStack>[0][number]['component'];
/**
 * The third entry holds the route parameters. The marking screen appears twice: once for a new
 * marking with ids, and once for an existing one whose rows arrive as a text instead of a list.
 */
const SCREENS: [string, AnyScreen, object | undefined][] = [
  ['Class Attendance', screens.ClassAttendanceScreen, undefined],
  ['Attendance Marking (new)', screens.AttendanceMarkingScreen, { ClassID: 1, _SectionId: 1, PeriodId: 1, attandanceselect: 'P', selctedattandance: false }],
  ['Attendance Marking (rows not a list)', screens.AttendanceMarkingScreen, { selctedattandance: true, newselctedattandance: 'rows' }],
  ['Class Evaluation', screens.ClassEvaluationScreen, undefined],
  ['Discipline Report', screens.DisciplineReportScreen, undefined],
  ['Result Management', screens.ResultManagement, undefined],
  ['Activity (student)', screens.ClassActivityScreen, undefined],
  ['Class Activity Details', screens.ClassActivityDetailsScreen, undefined],
  ['sub-head form', DisciplineSubHeadEntryScreen, undefined],
  ['empty tab', EmptyTabScreen, undefined],
];

beforeEach(async () => {
  resetBuild({ ENV: 'Sandbox', isShowDashboard: 'true' });
  server.reset();
  global.fetch = server.fetch as unknown as typeof fetch;
  setServerRoot(ROOT);
  // The details screen sends no request without a stored activity, so it would never meet the
  // broken reply.
  await storage.setItem('activityid', JSON.stringify({ activityID: 71 }));
  // The record has both staff and student ids because the same session serves all the screens. The
  // number 57 has the attendance layout with two radio rows.
  Object.assign(globalVariables, { usertypeid: 3, orgID: 2, token: 'T', userInfo: { empId: 1, companyId: 2, sessionId: 3, classId: 4, sectionId: 5, clientId: 57 } });
});

describe.each(BROKEN)('every screen survives %s', (_kind, reply) => {
  it.each(SCREENS)('%s', async (_name, Screen, params) => {
    // The replies must be registered before the mount, since screens may ask for data as soon as
    // they appear.
    for (const p of PATHS) server.on(`GET ${p}`, reply);
    server.on('POST StudentAttendance/SaveAttendanceDetail', reply);
    declareRouteNames(['Screen']);
    const ui = await renderInStack([{ name: 'Screen', component: Screen, params }]);
    // Whatever pickers and buttons it has are tapped once, with the broken server behind them.
    for (const button of screen.queryAllByRole('button')) {
      // The buttons were collected before the first press. Those that appear later, for example
      // inside an opened picker, are not pressed here.
      fireEvent.press(button);
      await ui.settle();
      const close = screen.queryAllByLabelText('Close');
      // An opened picker is closed again before the next button, so that one is pressed from the
      // screen's normal state.
      if (close.length > 0) {
        fireEvent.press(close[0]);
        await ui.settle();
      }
    }
    await ui.settle();
    // An error thrown while rendering fails the test by itself; this line catches a screen that
    // waits forever after a bad reply.
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    ui.unmount();
  });
});

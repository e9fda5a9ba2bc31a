/*
 * Checks how the classroom screens are declared to the stack and the drawer under different build
 * settings. The settings module is replaced by a mutable test copy that is reset before each test,
 * so a test can change a flag and then build the routes. The last test reads the route table as
 * text to guard how it loads its screens.
 */
import * as fs from 'fs';
import * as path from 'path';
import { build, resetBuild } from '../../testSupport/buildSettings';
import { headerOptions } from '../../shell/navigation/headerOptions';
import { buildRouteSet } from '../../shell/navigation/Navigation';
import { drawerScreenSet } from '../../home/drawerScreens';
import { handDeclarations } from '../../shell/navigation/declarations';
import { drawerRoutes, stackRoutes } from '../../stackRoutes';
import { classroomRoutes } from '../routes';

jest.mock('../../shell/settings', () => require('../../testSupport/buildSettings').settingsMock());

beforeEach(() => resetBuild({ ENV: 'Sandbox' }));

it('declares the stack routes in order with their header variants', () => {
  const nav = { navigate: jest.fn() };
  // Reduces the header options to one mark: '' where the back title is empty, 'B' for any other
  // value, including none.
  expect(classroomRoutes().map((r) => [r.name, headerOptions(r, nav).headerBackTitle === '' ? '' : 'B'])).toEqual([
    ['Attendance Marking', 'B'],
    ['Class Attendance', ''],
    ['ResultManagement', ''],
    ['Activity', ''],
    ['Class Activity Details', ''],
    ['Class Evaluation', ''],
    ['Discipline Report', ''],
  ]);
});

// The flag is a string: the text 'false' is truthy in JavaScript, yet it must count as off, just
// like a missing value.
it.each([
  ['true', ['Class Evaluation', 'Discipline Report']],
  ['false', []],
  [undefined, []],
])('with isShowDashboard %p the stack also declares %j', (value, extra) => {
  // Set before the route set is built, since the flag has to be in place when the names are
  // computed.
  build.isShowDashboard = value;
  const names = buildRouteSet(classroomRoutes()).map((r) => r.name);
  expect(names.filter((n) => n === 'Class Evaluation' || n === 'Discipline Report')).toEqual(extra);
});

it.each(['MiravelApp', 'Sandbox'])('both drawer sets (%s) hold the four classroom screens', (env) => {
  // As the app root does.
  handDeclarations({ stack: stackRoutes(), drawer: drawerRoutes() });
  const names = drawerScreenSet(env, 2).map((s) => s.name);
  expect(names).toEqual(expect.arrayContaining(['Class Attendance', 'Result Management', 'Class Evaluation', 'Discipline Report']));
  const decls = drawerScreenSet(env, 2).filter((s) => ['Class Attendance', 'Result Management', 'Class Evaluation', 'Discipline Report'].includes(s.name));
  // No classroom screen may be marked as kept; a missing mark passes as well.
  expect(decls.every((d) => !d.kept)).toBe(true);
});

it('the route table loads no screen module, so the start-up script stays small', () => {
  const source = fs.readFileSync(path.join(__dirname, '..', 'routes.ts'), 'utf8');
  // Collects the module paths that follow "from" in single quotes. The dynamic import('./screens')
  // has no "from", so it isn't caught here and is checked separately below.
  const imports = [...source.matchAll(/from '([^']+)'/g)].map((m) => m[1]);
  expect(imports.filter((i) => !i.startsWith('../shell/'))).toEqual([]);
  expect(source).toContain("onDemand(() => import('./screens'))");
});

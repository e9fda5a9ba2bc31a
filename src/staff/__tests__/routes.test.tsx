/*
 * Checks the staff route table, the moment its screens are loaded, and the leave entries of the
 * drawer. The mocked screens module raises a flag when it is first required. The first test reads
 * that flag as false after the routes and the drawer are built, and as true once a route has been
 * drawn, so its steps cannot be reordered.
 */
import { screen } from '@testing-library/react-native';
import { headerOptions } from '../../shell/navigation/headerOptions';
import { drawerScreenSet } from '../../home/drawerScreens';
import { renderInStack } from '../../testSupport/renderInStack';
import { staffRoutes } from '../routes';
import { ok, server, signInEmployee } from '../../testSupport/staffKit';

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.useFakeTimers();
// Whole flows through a real stack: slow on a busy machine.
jest.setTimeout(20_000);

// Records when the family's screens (and the camera library they bring) are loaded.
let mockScreensLoaded = false;
// The factory runs at the first require of the module, not when this line is reached. Jest lets a
// factory use an outer variable only if its name begins with "mock". The real screens are
// returned, so the route below draws its true content.
jest.mock('../screens', () => {
  mockScreensLoaded = true;
  return jest.requireActual('../screens');
});

describe('staff routes', () => {
  it('are declared in order with their header variants, and load no screen code until one is drawn', async () => {
    const nav = { navigate: jest.fn() };
    // 'L' marks a title that is not centred; '' marks a centred one.
    const table = staffRoutes().map((r) => [r.name, headerOptions(r, nav).headerTitleAlign === 'center' ? '' : 'L']);
    expect(table).toEqual([
      ['Leave Application Submit', 'L'],
      ['Daily Work Plan', ''],
      ['Leave Application', ''],
      ['Daily Present', ''],
      ['Daily Work Done', ''],
      ['Leave Approval', ''],
      ['Daily Attendance', 'L'],
      ['Daily Present Histrory', ''],
      ['Daily Work Plan Histroy', ''],
      ['Daily Work Done Histroy', ''],
      ['Punch Time', ''],
    ]);
    // Building the drawer is part of the check too: it must not pull in the screens either.
    drawerScreenSet('Sandbox', 2);
    expect(mockScreensLoaded).toBe(false);

    signInEmployee();
    // Registered before the screen is drawn, so its request finds an answer. An empty list is
    // enough, as the note is expected without any punches.
    server.on('GET EmployeeAttendance/GetEmployeeInOutPunch', ok([]));
    const punch = staffRoutes().find((r) => r.name === 'Punch Time')!;
    await renderInStack([{ name: 'Punch Time', component: punch.component }]);
    expect(await screen.findByText('Note:- Red color shows single punch')).toBeTruthy();
    expect(mockScreensLoaded).toBe(true);
  });

  it.each([
    ['set B', ['Leave Application', 'Leave Approval'], 'Sandbox'],
    ['set A', [], 'MiravelApp'],
  ])('the drawer of %s holds %j, built afresh at each opening', (_set, names, env) => {
    const staff = drawerScreenSet(env, 2).filter((s) => s.name.startsWith('Leave'));
    expect(staff.map((s) => s.name)).toEqual(names);
    // For the empty list of set A this holds by itself; only set B's two entries really test it.
    expect(staff.every((s) => !s.kept)).toBe(true);
  });
});

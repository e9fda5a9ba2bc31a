/*
 * Opens each daily screen against replies of the wrong shape and presses every button to show that
 * nothing breaks. Each case gives the same reply to the posting and the history route, takes a
 * sample photo whenever the camera is used, and lets all work finish after each press. A screen
 * passes if it asked the server, still shows its main button, has stopped loading and logged no
 * error.
 */
import type { ComponentType } from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import type { FakeReply } from '../../../testSupport/fakeFetch';
import { DailyPresentHistoryScreen, DailyPresentScreen, DailyWorkDoneHistoryScreen, DailyWorkDoneScreen, DailyWorkPlanHistoryScreen } from '../../screens';
import { DailyWorkPlanScreen } from '../../gridScreens';
import { fakeCamera, samplePhoto } from '../../../testSupport/fakeCameraPhoto';
import { openScreen, server, settleAll, signInEmployee } from '../../../testSupport/staffKit';

jest.mock('../../../platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
// The helper is required inside the factory because Jest moves these calls above the imports,
// where an imported name would not be ready yet.
jest.mock('../../../platform/cameraPhoto', () => require('../../../testSupport/fakeCameraPhoto').cameraPhotoMock());
jest.mock('../../../platform/location', () => require('../../../testSupport/fakeLocationFix').locationMock());
jest.useFakeTimers();
// Whole flows through a real stack: slow on a busy machine.
jest.setTimeout(30_000);

const ROUTES = ['POST DailyScheduleNew', 'GET DailyScheduleNew/GetDailyScheduleAttnRptApp'];
/**
 * Nearly every field has a type the screens do not expect. Only dwd is a string, so it passes the
 * test for text and has to be coped with as a picture address.
 */
const wrongRow = { date: { d: 1 }, inTime: [1], outTime: null, dp: 7, dwp: { uri: 'x' }, dwP_02: null, dwP_03: ['y'], dwd: 'javascript:alert(1)' };

/**
 * The third and fifth replies look like a success around bad rows, so they reach the row drawing;
 * the others are wrong at an earlier level.
 */
const BROKEN: [string, FakeReply][] = [
  ['an HTML page', { body: '<html><body>Server Error</body></html>', contentType: 'text/html' }],
  ['null', { body: 'null' }],
  ['a list of wrong things', { body: { status: 1, data: [null, 3, 'x', [1], wrongRow], message: { m: 1 } } }],
  ['data as a text', { body: { status: 1, data: 'nothing here', message: 12 } }],
  ['status as text', { body: { status: '1', data: [wrongRow] } }],
  ['a 500', { status: 500, body: { message: 'Internal error' } }],
  ['a 204', { status: 204, body: '' }],
];

// eslint-disable-next-line @typescript-eslint/no-explicit-any
const SCREENS: [string, ComponentType<any>][] = [
  ['Daily Present', DailyPresentScreen],
  ['Daily Work Plan', DailyWorkPlanScreen],
  ['Daily Work Done', DailyWorkDoneScreen],
  ['Daily Present Histrory', DailyPresentHistoryScreen],
  ['Daily Work Plan Histroy', DailyWorkPlanHistoryScreen],
  ['Daily Work Done Histroy', DailyWorkDoneHistoryScreen],
];

/**
 * Every screen meets every reply: 6 screens by 7 replies give 42 cases. The two names come first
 * because they fill the %s places in the title.
 */
const CASES = SCREENS.flatMap(([name, component]) => BROKEN.map(([reply, answer]) => [name, reply, component, answer] as const));

let consoleError: jest.SpyInstance;
beforeEach(() => {
  signInEmployee();
  fakeCamera.reset();
  // The spy still lets the errors print; it only records them for the last check.
  consoleError = jest.spyOn(console, 'error');
});
afterEach(() => consoleError.mockRestore());

it.each(CASES)('"%s" survives %s', async (name, _reply, component, answer) => {
  // Set before the screen opens, so that a request made on opening would also get the broken
  // reply.
  for (const route of ROUTES) server.on(route, answer);
  await openScreen(name, component);
  fakeCamera.willTake(samplePhoto());
  // Every button, twice: the second round asks the server with a photo taken or rows drawn.
  for (let round = 0; round < 2; round++) {
    // Looked up anew in each round, so buttons that appeared during the first, such as those on a
    // photo, are pressed in the second.
    for (const button of screen.queryAllByRole('button')) {
      fireEvent.press(button);
      // Lets each reply arrive and be drawn before the next press; otherwise a fault could be
      // hidden by a later request.
      await settleAll();
    }
  }
  // Guards against an empty pass: without a request the broken reply would not have been tested.
  expect(server.calls.length).toBeGreaterThan(0);
  expect(screen.getAllByText(/Upload|Show/).length).toBeGreaterThan(0);
  expect(screen.queryByTestId('screen-loading')).toBeNull();
  // React reports many drawing faults through console.error without throwing, so a screen that
  // still stands is not proof enough.
  expect(consoleError).not.toHaveBeenCalled();
});

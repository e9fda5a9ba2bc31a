/*
 * Feeds the attendance and gate pass screens malformed server replies and checks that they stay
 * rendered. The outer table runs the whole suite once per kind of broken reply, with that one
 * reply registered for all the routes in ROUTES. A test signs in, opens a screen, shows a card to
 * the fake scanner or fills in the form, lets pending work settle, then looks for an element that
 * must still be there.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { FakeReply } from '../../testSupport/fakeFetch';
import { flush, openScreen, server, settleAll } from '../../testSupport/staffKit';
import { GatePassScreen, SaveAttendanceScreen, StudentBusAttendanceScreen, StudentGateAttendanceScreen } from '../qr/screens';
import { showCard, signInManager, signInStudent } from '../../testSupport/qrScreenKit';

jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
// Jest hoists these mock calls above the imports, so the factory loads its helper with require
// instead of using an imported name.
jest.mock('../../platform/qrScanner', () => require('../../testSupport/fakeQrScanner').qrScannerMock());
jest.mock('../../platform/qrCodeView', () => ({ QrCodeView: () => null }));
jest.mock('../../platform/location', () => require('../../testSupport/fakeLocation').locationMock());
jest.mock('../../platform/push', () => ({ getPushToken: jest.fn(async () => '') }));
jest.useFakeTimers();
jest.setTimeout(30_000);

const ROUTES = [
  'POST StudentAttendance/StudentAttenByQR',
  'POST StudentAttendance/StudentAttenByQRPSNew',
  'GET StudentInfo/GetStuDigitalID',
  'GET GatePass/GetGatePassDtl',
  'POST GatePass/SaveGatePassReason',
  'GET GatePass/QRCodeVerification',
];

/**
 * An entry whose fields have the wrong shape: objects, a list or a number where text is expected,
 * and a null reason. An object rendered as text makes React throw, which is what such a record
 * would provoke.
 */
const wrong = { message: { m: 1 }, errorMessage: [1], finalStatus: '1', studentName: { a: 1 }, applyDate: 12, reason: null, qrCode: { q: 1 }, gpid: { g: 7 } };

const BROKEN: [string, FakeReply][] = [
  ['an HTML page', { body: '<html><body>Server Error</body></html>', contentType: 'text/html' }],
  ['null', { body: 'null' }],
  ['a list of wrong things', { body: { status: 1, data: [null, 3, 'x', [1], wrong], message: { m: 1 } } }],
  ['data as a text', { body: { status: 1, data: 'nothing here' } }],
  ['status as text', { body: { status: '1', data: [wrong] } }],
  ['a 500', { status: 500, body: { message: 'Internal error' } }],
  ['a 204', { status: 204, body: '', contentType: null }],
];

describe.each(BROKEN)('every screen survives %s', (_label, reply) => {
  beforeEach(() => {
    signInManager();
    for (const r of ROUTES) server.on(r, reply);
  });

  it.each([
    ['Student Bus Attendance', StudentBusAttendanceScreen],
    ['Student gate Attendance', StudentGateAttendanceScreen],
  ])('%s', async (name, component) => {
    await openScreen(name, component);
    // A direction is pressed before the card is shown, so the scan happens with that choice
    // already made.
    await act(async () => fireEvent.press(screen.getByTestId('direction-in')));
    await showCard('STU-5012');
    await settleAll();
    // An error thrown while rendering would unmount the tree, so finding the scanner proves that
    // the screen outlived the reply.
    expect(screen.getByTestId('qr-scanner')).toBeTruthy();
  });

  it('Gate Pass, both sides', async () => {
    await openScreen('Gate Pass', GatePassScreen);
    await showCard('GP-ABC');
    await settleAll();
    // None of the broken replies may be taken for a completed pass, not even the one whose status
    // is the text '1'.
    expect(screen.queryByTestId('gate-pass-done')).toBeNull();

    signInStudent();
    // Registered again after the sign-in changes, so the student's side meets the same broken
    // reply.
    for (const r of ROUTES) server.on(r, reply);
    const ui = await openScreen('Gate Pass', GatePassScreen);
    await act(async () => fireEvent.changeText(screen.getByTestId('gate-pass-reason'), 'x'));
    await act(async () => fireEvent.press(screen.getByTestId('gate-pass-submit')));
    await settleAll();
    // The form must still offer its button after the failed submission.
    expect(screen.getByText('Submit')).toBeTruthy();
    ui.unmount();
  });

  it('Save Attendance', async () => {
    signInStudent();
    for (const r of ROUTES) server.on(r, reply);
    await openScreen('Save Attendance', SaveAttendanceScreen);
    await showCard('X');
    await settleAll();
    await flush();
    expect(screen.getByTestId('qr-scanner')).toBeTruthy();
  });
});

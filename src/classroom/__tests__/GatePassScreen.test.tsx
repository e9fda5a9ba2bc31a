/*
 * Tests the gate pass screen for both of its users and the attendance self-scan, with camera,
 * scanner, location and server replaced by fakes. A student lists passes, shows one as a QR code
 * and submits a reason for a new one. Staff scan a code, which looks up the pass, and then confirm
 * it with an optional photo and remark. The self-scan uses the same lookup address but sends the
 * student's own ids. Sign-in happens before a screen is opened, because the user decides which
 * side appears and which ids are sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { showToast } from '../../platform/toast';
import { fakeCamera, samplePhoto } from '../../testSupport/fakeCameraPhoto';
import { fakeLocation } from '../../testSupport/fakeLocation';
import { flush, ok, openScreen, server } from '../../testSupport/staffKit';
import { formatServerDateTime } from '../../shell/dates';
import { GatePassScreen } from '../gatePass/GatePassScreen';
import { SaveAttendanceScreen } from '../qr/SaveAttendanceScreen';
import { bodies, showCard, signInManager, signInStudent } from '../../testSupport/qrScreenKit';

jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/qrScanner', () => require('../../testSupport/fakeQrScanner').qrScannerMock());
// Renders the QR code as plain text, so a test can read the value it would encode. React and Text
// are required inside the factory because Jest does not let it use imported names.
jest.mock('../../platform/qrCodeView', () => ({ QrCodeView: ({ value }: { value: string }) => require('react').createElement(require('react-native').Text, { testID: 'qr-code' }, value) }));
jest.mock('../../platform/cameraPhoto', () => require('../../testSupport/fakeCameraPhoto').cameraPhotoMock());
jest.mock('../../platform/location', () => require('../../testSupport/fakeLocation').locationMock());
jest.useFakeTimers();
// Raises the limit for one test from Jest's default of 5 seconds to 20.
jest.setTimeout(20_000);

const LIST = 'GET GatePass/GetGatePassDtl';
const SAVE = 'POST GatePass/SaveGatePassReason';
const LOOKUP = 'GET GatePass/QRCodeVerification';
const VERIFY = 'POST GatePass/GatePassVerify';
const pass = { applyDate: '2024-03-05T14:07:09', reason: 'Dentist', qrCode: 'GP-ABC' };
/**
 * The record a staff lookup finds. Unlike the student's own pass it has a gpid, which the
 * verification must send back.
 */
const scanned = { gpid: 7001, qrCode: 'GP-ABC', studentName: 'Aarav Mehta', className: 'VIII', fatherMob: 9876500011, applyDate: '2024-03-05T00:05:00', reason: 'Dentist' };

const open = () => openScreen('Gate Pass', GatePassScreen);
/**
 * The async act lets state updates started by the press be applied before the test goes on.
 */
const tap = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
const type = (id: string, text: string) => act(async () => fireEvent.changeText(screen.getByTestId(id), text));

beforeEach(() => {
  fakeCamera.reset();
  fakeLocation.reset();
  jest.mocked(showToast).mockClear();
});

describe('the pass date', () => {
  it.each([
    ['2024-03-05T14:07:09', '05 Mar 2024 02:07:09 PM'],
    ['2024-03-05T00:05:00', '05 Mar 2024 12:05:00 AM'],
    ['2024-03-05T12:30:00.123Z', '05 Mar 2024 12:30:00 PM'],
    ['2024-03-05', '05 Mar 2024 12:00:00 AM'],
    ['2024-02-30T10:00:00', ''],
    ['05-Mar-2024', ''],
    [null, ''],
  ])('%p shows as %p', (value, shown) => {
    // The table covers the turns of the 12-hour clock: hour 14 becomes 02 PM, hour 0 becomes 12 AM
    // and hour 12 stays 12 PM. A date without a time counts as midnight and fractions of a second
    // are dropped. A day that does not exist, such as 30 February, gives an empty text instead of
    // rolling over into March.
    expect(formatServerDateTime(value)).toBe(shown);
  });
});

describe('the student side', () => {
  beforeEach(() => {
    signInStudent();
    server.on('GET StudentInfo/GetStuDigitalID', { body: { studentName: 'Aarav Mehta', className: 'VIII', sectionName: 'B', boardEnrollNo: 'RPS/0412' } });
    // The second pass has no code and an unreadable date, so the list must cope with both and
    // still show the first pass.
    server.on(LIST, ok([pass, { reason: 'No code', applyDate: 'soon' }]));
  });

  it('lists the passes and shows one as its QR code', async () => {
    await open();
    await flush();
    // arrayContaining accepts the two requests in either order, since the list and the student's
    // card are asked for independently.
    expect(server.sent()).toEqual(expect.arrayContaining(['GET GatePass/GetGatePassDtl?OrgId=1&CompanyId=11&StudentID=5012&ClassId=8&_SectionId=2&SessionID=24', 'GET StudentInfo/GetStuDigitalID?id=5012&OrgId=1']));
    expect(screen.getByText('RPS/0412')).toBeTruthy();
    expect(screen.getByText('05 Mar 2024 02:07:09 PM')).toBeTruthy();
    // The pass without a code offers nothing to show.
    expect(screen.getAllByText('View QRCode')).toHaveLength(1);
    await act(async () => fireEvent.press(screen.getByText('View QRCode')));
    expect(screen.getByTestId('qr-code')).toHaveTextContent('GP-ABC');
    expect(screen.queryByText('Submit')).toBeNull();
  });

  it.each<[string, object, string, string]>([
    ['status 1', { status: 1, message: 'ok' }, 'Getapass Submitted successfully', ''],
    ['status 0', { status: 0, message: 'Already asked today' }, 'Already asked today', ' Dentist '],
    ['status 0 without a message', { status: 0 }, 'The gate pass could not be submitted', ' Dentist '],
    ['no status', { message: 'hm' }, 'The gate pass could not be submitted', ' Dentist '],
  ])('a submission answered with %s', async (_label, reply, toast, left) => {
    server.on(SAVE, { body: reply });
    await open();
    await type('gate-pass-reason', ' Dentist ');
    await tap('gate-pass-submit');
    await flush();
    // The reason goes out as typed, with the spaces around it kept.
    expect(bodies(SAVE)).toEqual([{ OrgId: 1, Reason: ' Dentist ', CompanyID: 11, ClassID: 8, _SectionId: 2, StudentId: 5012 }]);
    expect(Object.keys(bodies(SAVE)[0])).toEqual(['OrgId', 'Reason', 'CompanyID', 'ClassID', '_SectionId', 'StudentId']);
    expect(showToast).toHaveBeenCalledWith(toast);
    // The field is emptied after status 1; after a refusal the typed reason stays, so the student
    // can submit it again.
    expect(screen.getByTestId('gate-pass-reason').props.value).toBe(left);
    // One list request comes from opening the screen and one follows the submission, also when it
    // was refused.
    expect(server.sent().filter((s) => s.startsWith(LIST))).toHaveLength(2);
  });

  it('an empty reason is refused; a double tap sends one submission', async () => {
    const release = server.hold(SAVE);
    await open();
    await tap('gate-pass-submit');
    expect(showToast).toHaveBeenCalledWith('please enter reason');
    await type('gate-pass-reason', 'x');
    await tap('gate-pass-submit');
    await tap('gate-pass-submit');
    await act(async () => release({ body: { status: 1 } }));
    await flush();
    // Three taps but one body: the empty reason was stopped before sending, and the last tap came
    // while the first submission was still held.
    expect(bodies(SAVE)).toHaveLength(1);
  });
});

describe('the staff side', () => {
  beforeEach(() => {
    signInManager();
    // The lookup gives two records and the screen must use the second, with gpid 7001, not the
    // older one with gpid 1.
    server.on(LOOKUP, ok([{ gpid: 1, studentName: 'Older' }, scanned]));
    server.on(VERIFY, { body: { status: 1, message: 'Gate pass verified' } });
  });

  it('scans once, shows the found pass, and "Done" sends photo and remark once', async () => {
    await open();
    expect(server.sent()).toEqual([]);
    // The space and the ampersand check the encoding: they must arrive as %20 and %26, or the code
    // would be cut off at the ampersand and read as another parameter.
    await showCard('GP-ABC & more');
    // A second card shown before the first lookup is answered must not start another one.
    await showCard('GP-OTHER');
    await flush();
    expect(server.sent()).toEqual(['GET GatePass/QRCodeVerification?OrgId=1&QRCODE=GP-ABC%20%26%20more']);
    expect(screen.getByText('Aarav Mehta')).toBeTruthy();
    expect(screen.getByText('9876500011')).toBeTruthy();
    expect(screen.getByText('05 Mar 2024 12:05:00 AM')).toBeTruthy();

    // The fake camera needs its next photo before the button is pressed.
    fakeCamera.willTake(samplePhoto('IMG_7.jpg'));
    await tap('gate-pass-camera');
    await flush();
    expect(fakeCamera.openings).toEqual([{ width: 350, height: 300, quality: 0.1, allowsEditing: false }]);
    expect(screen.getByTestId('gate-pass-photo')).toBeTruthy();
    await type('gate-pass-remark', 'With father');
    // Held so that the second "Done" falls into the running request.
    const release = server.hold(VERIFY);
    await tap('gate-pass-done');
    await tap('gate-pass-done');
    await act(async () => release({ body: { status: 1, message: 'Gate pass verified' } }));
    await flush();
    const sent = bodies(VERIFY);
    // The qrCode sent is the one in the found record, GP-ABC, and not the scanned text "GP-ABC &
    // more".
    expect(sent).toEqual([{ orgId: 1, gpid: 7001, qrCode: 'GP-ABC', imageFile: samplePhoto().base64, imageFileName: 'IMG_7.jpg', gatePassVerifyById: 1104, gatePassVerifyRemakr: 'With father' }]);
    expect(Object.keys(sent[0])).toEqual(['orgId', 'gpid', 'qrCode', 'imageFile', 'imageFileName', 'gatePassVerifyById', 'gatePassVerifyRemakr']);
    expect(showToast).toHaveBeenCalledWith('Gate pass verified');
    // After a success the pass is finished, so "Done" goes away and it cannot be sent again from
    // here.
    expect(screen.queryByTestId('gate-pass-done')).toBeNull();
  });

  it.each<[string, object, string]>([
    ['status 0', { status: 0, data: [], message: 'Invalid gate pass' }, 'Invalid gate pass'],
    ['status 1 with no records', { status: 1, data: [] }, 'Gate pass not found'],
    ['a record without a pass id', { status: 1, data: [{ studentName: 'X' }] }, 'Gate pass not found'],
  ])('a lookup answered with %s says the pass was not found and offers no "Done"', async (_label, reply, text) => {
    // In the table, a success without records and a record without a gpid both count as not found,
    // because a verification needs the gpid. A refusal shows the server's own message instead.
    server.on(LOOKUP, { body: reply });
    await open();
    await showCard('GP-NONE');
    await flush();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('gate-pass-done')).toBeNull();
  });

  it('a refused verification shows why and keeps "Done"; no photo sends empty texts', async () => {
    server.on(VERIFY, { body: { status: 0, message: 'Gate pass already verified' } });
    await open();
    await showCard('GP-ABC');
    await flush();
    await tap('gate-pass-done');
    await flush();
    // The photo and the remark are optional; without them the fields are still sent, as empty
    // texts.
    expect(bodies(VERIFY)[0]).toMatchObject({ imageFile: '', imageFileName: '', gatePassVerifyRemakr: '' });
    expect(showToast).toHaveBeenCalledWith('Gate pass already verified');
    expect(screen.getByTestId('gate-pass-done')).toBeTruthy();
  });
});

describe('the self-scan', () => {
  beforeEach(() => {
    signInStudent();
    server.on(LOOKUP, ok([]));
  });

  it('asks with the rationale, then sends one request with the six own ids and never the code', async () => {
    await openScreen('Save Attendance', SaveAttendanceScreen);
    // The permission is asked for on opening, before a card is shown.
    expect(fakeLocation.requests).toEqual([{ title: 'Lumenwise Location Permission', message: 'Lumenwise App needs access to your location ' }]);
    expect(screen.getByText('Name: Aarav Mehta ')).toBeTruthy();
    await showCard('SECRET-CODE');
    // Five seconds pass before the second card, so the block after a scan is more than a short
    // pause between two readings.
    await act(async () => jest.advanceTimersByTime(5000));
    await showCard('SECOND');
    await flush();
    // Neither scanned text appears in the request; the scan just triggers it, and the six values
    // come from the signed-in user.
    expect(server.sent()).toEqual(['GET GatePass/QRCodeVerification?OrgId=1&CompanyId=11&StudentID=5012&ClassId=8&_SectionId=2&SessionID=24']);
  });

  it('an alumnus without student ids sends empty values', async () => {
    signInStudent();
    const { globalVariables } = require('../../shell/session') as typeof import('../../shell/session');
    // userInfo is replaced as a whole, which removes the student, class and section ids and the
    // name set by the sign-in above.
    Object.assign(globalVariables, { usertypeid: 7, userInfo: { companyId: 11, sessionId: 24 } });
    server.on(LOOKUP, ok([]));
    await openScreen('Save Attendance', SaveAttendanceScreen);
    expect(screen.getByText('Name:  ')).toBeTruthy();
    await showCard('X');
    await flush();
    // Missing ids keep their parameter names with empty values, so the text "undefined" does not
    // reach the server.
    expect(server.sent()).toEqual(['GET GatePass/QRCodeVerification?OrgId=1&CompanyId=11&StudentID=&ClassId=&_SectionId=&SessionID=24']);
  });
});

/*
 * Mounts the bus and gate attendance screens, holds cards up to a faked reader, and checks both
 * the request bodies that go out and what is then drawn. A read travels from the reader through
 * the screen to the fake server, whose reply becomes a pop-up or result cards. The reader takes
 * the next card only after 3000 ms, so tests that show several cards must move the fake clock
 * between them. The last block leaves the screens aside and renders a single gate result for given
 * status values.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { showToast } from '../../platform/toast';
import { fakeLocation } from '../../testSupport/fakeLocation';
import { flush, openScreen, server, settleAll } from '../../testSupport/staffKit';
import { StudentBusAttendanceScreen, StudentGateAttendanceScreen, GateResultEntry } from '../qr/QrAttendanceScreen';
import { GateScanStatus, INVALID_INFORMATION, type GateScanLook } from '../qr/qrAttendance';
import { bodies, showCard, signInManager } from '../../testSupport/qrScreenKit';

// Jest lifts these mock calls above the imports, so a factory can't use the imported helpers. That
// is why the factories with shared fakes call require inside.
jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/qrScanner', () => require('../../testSupport/fakeQrScanner').qrScannerMock());
jest.mock('../../platform/location', () => require('../../testSupport/fakeLocation').locationMock());
// The fixed token comes back as deviceId in the bodies checked below.
jest.mock('../../platform/push', () => ({ getPushToken: jest.fn(async () => 'device-token-1') }));
jest.useFakeTimers();
jest.setTimeout(20_000);

const BUS = 'POST StudentAttendance/StudentAttenByQR';
const GATE = 'POST StudentAttendance/StudentAttenByQRPSNew';

// These are the default replies. A test that needs another one calls server.on again with the same
// key before the card is shown.
beforeEach(() => {
  signInManager();
  fakeLocation.reset();
  jest.mocked(showToast).mockClear();
  server.on(BUS, { body: { message: 'Aarav Mehta on the bus', errorMessage: '' } });
  server.on(GATE, { body: { status: 1, data: [{ finalStatus: 3, studentName: 'Aarav Mehta' }] } });
});

const openBus = () => openScreen('Student Bus Attendance', StudentBusAttendanceScreen);
const openGate = () => openScreen('Student gate Attendance', StudentGateAttendanceScreen);
/**
 * The press runs inside an async act so that state changes and promises started by it are settled
 * before the next step.
 */
const tap = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));

describe('bus scans', () => {
  it('sends the direction, the position and the token in the order the server reads them', async () => {
    fakeLocation.willFind({ latitude: 28.5, longitude: 77.25 });
    await openBus();
    await tap('direction-out');
    // Month 2 is March, because Date.UTC counts months from 0. The clock is set just before the
    // read, so the body must carry 2024-03-05T08:37:09.045Z, in UTC and with milliseconds.
    jest.setSystemTime(new Date(Date.UTC(2024, 2, 5, 8, 37, 9, 45)));
    await showCard('STU-5012');
    await flush();
    const [body] = bodies(BUS);
    // toEqual on an object ignores key order, so the order is checked separately, as an array of
    // keys.
    expect(Object.keys(body)).toEqual(['flag', 'longitude', 'latitude', 'deviceId', 'userID', 'cardNo', 'date', 'companyID', 'orgId']);
    expect(body).toEqual({ flag: 1, longitude: 77.25, latitude: 28.5, deviceId: 'device-token-1', userID: 88104, cardNo: 'STU-5012', date: '2024-03-05T08:37:09.045Z', companyID: 11, orgId: 1 });
    expect(screen.getByText('Aarav Mehta on the bus')).toBeTruthy();
  });

  it('a read before any direction or fix goes out with empty texts', async () => {
    // The position is held back, so 1 and 2 never reach the body. The fields are still present, as
    // empty texts instead of null or missing keys.
    fakeLocation.hold();
    fakeLocation.willFind({ latitude: 1, longitude: 2 });
    await openBus();
    await showCard('STU-5012');
    await flush();
    expect(bodies(BUS)[0]).toMatchObject({ flag: '', longitude: '', latitude: '' });
  });

  it('re-arms 3000 ms after a read, not before: the same card in view is sent once per 3000 ms', async () => {
    await openBus();
    await showCard('STU-5012');
    // At 2999 ms the second showing is ignored, and one more millisecond reaches 3000, where the
    // third showing is sent. Three showings therefore make two requests.
    await act(async () => jest.advanceTimersByTime(2999));
    await showCard('STU-5012');
    expect(bodies(BUS)).toHaveLength(1);
    await act(async () => jest.advanceTimersByTime(1));
    await showCard('STU-5012');
    await flush();
    expect(bodies(BUS)).toHaveLength(2);
  });

  it('stops the camera when the screen loses focus and starts it again on return', async () => {
    const ui = await openBus();
    // The attendance screen loses focus here without the test being restarted. The card shown
    // meanwhile must not be sent later either: after the return the count is 1, from the second
    // showing.
    await ui.open('Dashboard');
    await showCard('STU-5012');
    expect(bodies(BUS)).toHaveLength(0);
    await ui.back();
    await showCard('STU-5012');
    await flush();
    expect(bodies(BUS)).toHaveLength(1);
  });

  // The columns are the label, the reply, whether the icon is green, and the text expected. An
  // errorMessage wins over a message and turns the pop-up red. The invalid-information text is
  // matched with its exact case, so its upper-case form counts as an ordinary green message. With
  // neither text, the fallback sentence is shown.
  it.each<[string, object, boolean, string]>([
    ['a message', { message: 'Aarav Mehta on the bus' }, true, 'Aarav Mehta on the bus'],
    ['the invalid-information text', { message: INVALID_INFORMATION }, false, INVALID_INFORMATION],
    ['that text in another case', { message: INVALID_INFORMATION.toUpperCase() }, true, INVALID_INFORMATION.toUpperCase()],
    ['an errorMessage beside a message', { message: 'Saved', errorMessage: 'Card blocked' }, false, 'Card blocked'],
    ['an errorMessage alone', { errorMessage: 'Card blocked' }, false, 'Card blocked'],
    ['an empty reply', {}, false, 'The attendance could not be recorded'],
    ['null', null as unknown as object, false, 'The attendance could not be recorded'],
  ])('pop-up for %s', async (_label, reply, green, text) => {
    // A null reply is given as the JSON text "null", so the screen has to cope with a body that
    // parses to null.
    server.on(BUS, { body: reply === null ? 'null' : reply });
    await openBus();
    await showCard('STU-5012');
    await flush();
    expect(screen.getByText(text)).toBeTruthy();
    // The search by props can match both the icon component and inner elements that receive the
    // same size, so the first match is taken.
    const icon = screen.UNSAFE_getAllByProps({ size: 70 })[0];
    expect(icon.props).toMatchObject({ name: green ? 'check-circle' : 'times-circle', color: green ? 'green' : 'red' });
    await tap('scan-popup-ok');
    expect(screen.queryByTestId('scan-popup')).toBeNull();
  });
});

describe('gate pairs', () => {
  // A step is a tap on a direction, a card read with its code, or the release of one waiting
  // reply.
  type Step = ['in' | 'out'] | ['read', string] | ['reply'];
  // Each gate request stays open until its release function is called. The array is returned empty
  // and filled later by the handler, so the caller must keep this same array and take from its
  // front to answer the oldest request first.
  const hold = () => {
    const releases: (() => void)[] = [];
    server.on(GATE, () => new Promise((r) => releases.push(() => r({ body: { status: 1, data: [] } }))));
    return releases;
  };

  // The columns are the label, the steps, the expected pairs of cardNo and cardNo_S, and the
  // prompt at the end. In the late-reply case S0 is still unanswered when S1 is read as a student;
  // its reply must not clear S1, so P1 goes out with S1. In the case with P2, the pair's reply has
  // not come yet, so S1 is still held and both P1 and P2 are sent with it.
  it.each<[string, Step[], [string, string][], string | null]>([
    ['OUT: student then parent', [['out'], ['read', 'S1'], ['read', 'P1'], ['reply']], [['P1', 'S1']], 'Please Scan Student qrcode'],
    ['OUT: the student card still in view is no parent read', [['out'], ['read', 'S1'], ['read', 'S1'], ['read', 'P1'], ['reply']], [['P1', 'S1']], 'Please Scan Student qrcode'],
    ['IN reads carry no student code', [['in'], ['read', 'S1'], ['reply'], ['read', 'S2'], ['reply']], [['S1', ''], ['S2', '']], null],
    ['a change of direction drops a waiting student code', [['out'], ['read', 'S1'], ['in'], ['read', 'S2'], ['reply']], [['S2', '']], null],
    ['a late reply to an older read keeps the new pair', [['in'], ['read', 'S0'], ['out'], ['read', 'S1'], ['reply'], ['read', 'P1'], ['reply']], [['S0', ''], ['P1', 'S1']], 'Please Scan Student qrcode'],
    ['a read before the pair\u2019s reply goes with the same student', [['out'], ['read', 'S1'], ['read', 'P1'], ['read', 'P2'], ['reply'], ['reply']], [['P1', 'S1'], ['P2', 'S1']], 'Please Scan Student qrcode'],
    ['waiting for the parent', [['out'], ['read', 'S1']], [], 'Please Scan Parent qrcode'],
  ])('%s', async (_label, steps, sent, prompt) => {
    const releases = hold();
    await openGate();
    for (const step of steps) {
      if (step[0] === 'in' || step[0] === 'out') await tap(`direction-${step[0]}`);
      else if (step[0] === 'read') {
        await showCard(step[1]);
        // The reader is armed again after each read. A repeated S1 is therefore turned down
        // because it equals the waiting student code, not because of the 3000 ms pause.
        await act(async () => jest.advanceTimersByTime(3000));
      } else {
        await act(async () => releases.shift()?.());
      }
      // Without this flush a request might not have reached the handler yet, and a following reply
      // step would find nothing to release.
      await flush();
    }
    expect(bodies(GATE).map((b) => [b.cardNo, b.cardNo_S])).toEqual(sent);
    // A null prompt means that no scan request of either kind may be on screen, as with IN reads,
    // which need no pair.
    if (prompt) expect(screen.getByText(prompt)).toBeTruthy();
    else expect(screen.queryByText(/Please Scan/)).toBeNull();
  });

  it('a failed send leaves the student code for the next read; the body ends with cardNo_S', async () => {
    server.on(GATE, { status: 500, body: 'oops', contentType: 'text/plain' });
    await openGate();
    await tap('direction-out');
    await showCard('S1');
    await act(async () => jest.advanceTimersByTime(3000));
    await showCard('P1');
    await settleAll();
    // The prompt still asks for the parent, which shows that S1 was kept after the 500 and the
    // parent card can simply be read again.
    expect(screen.getByText('Please Scan Parent qrcode')).toBeTruthy();
    expect(Object.keys(bodies(GATE)[0])).toEqual(['flag', 'longitude', 'latitude', 'deviceId', 'userID', 'cardNo', 'date', 'companyID', 'orgId', 'cardNo_S']);
  });

  it('draws each result by its status; a reply without a list shows an empty card', async () => {
    server.on(GATE, { body: { status: 1, data: [{ finalStatus: 1, studentName: 'A', studentPhotoPath: 'https://x.example/a.png' }, { finalStatus: 7 }, { finalStatus: 4, studentName: 'B' }], errorMessage: 'Late' } });
    await openGate();
    await showCard('S1');
    await flush();
    // Three rows arrive but status 7 has no look, so two cards are drawn. Of those, status 4 shows
    // no photo, which leaves one photo.
    expect(screen.getAllByTestId('gate-result')).toHaveLength(2);
    expect(screen.getByText('Please go to the office')).toBeTruthy();
    expect(screen.getAllByTestId('gate-result-photo')).toHaveLength(1);
    expect(showToast).toHaveBeenCalledWith('Late');

    server.on(GATE, { body: { status: 0 } });
    // The pause has to pass before S2, otherwise the reader would ignore the card and the old
    // results would stay.
    await act(async () => jest.advanceTimersByTime(3000));
    await showCard('S2');
    await flush();
    expect(screen.getByTestId('scan-popup')).toBeTruthy();
    expect(screen.queryAllByTestId('gate-result')).toHaveLength(0);
  });
});

describe('GateScanStatus', () => {
  // The columns are the status, title, icon, icon colour, whether a photo is drawn, and the colour
  // of "Ok". The two colours are separate values: status 2 has #cf784c for the icon and #bbbd4d
  // for the button.
  it.each<[number, string | undefined, string, string, boolean, string]>([
    [1, 'Please go to the office', 'building-o', '#cf784c', true, '#cf784c'],
    [2, 'Got Office Clearance', 'check-circle', '#cf784c', true, '#bbbd4d'],
    [3, undefined, 'check-circle', 'green', true, 'green'],
    [0, undefined, 'times-circle', '#bd4d9d', false, '#bd4d9d'],
    [4, undefined, 'times-circle', 'red', false, 'red'],
    [5, undefined, 'arrow-left', '#1e1e75', false, '#1e1e75'],
  ])('status %i draws its title, icon, photo and "Ok"', (status, title, icon, iconColor, photo, okColor) => {
    const look: GateScanLook = GateScanStatus[status];
    expect([look.title?.text, look.icon, look.iconColor, look.photo, look.okColor]).toEqual([title, icon, iconColor, photo, okColor]);
    render(<GateResultEntry result={{ finalStatus: status, finalStatusRemark: 'R', admNo: 'A1', studentName: 'N', fatherName: 'F', gardianName: 'G', studentPhotoPath: 'javascript:alert(1)' }} close={() => undefined} />);
    expect(screen.getByText('Adm No.-A1')).toBeTruthy();
    expect(screen.getByText('Guardian Name-G')).toBeTruthy();
    expect(screen.queryAllByTestId('gate-result-photo')).toHaveLength(photo ? 1 : 0);
    // The path is not a web address, so the photo element is still drawn but gets an empty source.
    if (photo) expect(screen.getByTestId('gate-result-photo').props.source).toEqual({});
    if (status === 5) expect(screen.getByText('R').props.style).toEqual(expect.arrayContaining([expect.objectContaining({ textAlign: 'center' })]));
  });

  // Property lookup would treat the text '1' like the number 1, so this case pins down that the
  // status must really be a number.
  it.each([7, '1', null, -1])('status %p draws nothing', (status) => {
    render(<GateResultEntry result={{ finalStatus: status, studentName: 'N' }} close={() => undefined} />);
    expect(screen.queryByTestId('gate-result')).toBeNull();
  });
});

/*
 * Checks the body built for a daily report and how a server reply becomes a result and a toast.
 * The first suite calls the record builder directly with a fixed clock, so its dates can be
 * compared exactly. The second queues a reply on the fake server, posts a record and checks the
 * resolved value together with the last toast. Both need the employee signed in by the setup,
 * because the builder reads the user and organisation ids from the shared session values.
 */
import { showToast } from '../../../platform/toast';
import { globalVariables } from '../../../shell/session';
import { dailyScheduleRecord, postDailyRecord, UPLOAD_FAILED, type DailyScheduleType } from '../dailyRecord';
import { server, signInEmployee } from '../../../testSupport/staffKit';
import type { FakeReply } from '../../../testSupport/fakeFetch';

// Jest lifts these calls above the imports, so dailyRecord already receives the stubbed showToast
// when it loads.
jest.mock('../../../platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * Object.keys follows insertion order, so comparing with this array also fails when two properties
 * of the record literal swap places.
 */
const KEYS = [
  'id', 'userid', 'image_file', 'type', 'ondate', 'latitude', 'longitude', 'createdby', 'createdon', 'modifiedby', 'modifiedon',
  'tenantid', 'isactive', 'orgid', 'remark', 'sessionID', 'image_file_02', 'image_file_03', 'image_file_04', 'image_file_05', 'image_file_extenstion',
];

// 23:30 local on 4 Jan: the local day and the UTC instant differ in the zoned runs.
const NOW = new Date(2027, 0, 4, 23, 30, 15, 250);
/**
 * The builder reads the clock separately for each of its three dates; one fixed instant makes them
 * equal.
 */
const clock = () => NOW;

beforeEach(() => {
  signInEmployee();
  globalVariables.empuserId = 3107;
  jest.mocked(showToast).mockClear();
});

describe('the daily schedule record', () => {
  // userid and orgid come from the session values; the other fields here are constants of the
  // builder, the same for each type.
  const fixed = { id: 0, userid: 3107, createdby: 0, modifiedby: 0, tenantid: 1, isactive: true, orgid: 2, remark: 'Test Daily Plan', sessionID: 0, image_file_04: '', image_file_05: '', image_file_extenstion: 'JPG' };
  // The single-photo types repeat photo one as the second and leave the third empty, while a plan
  // sends null for a photo it lacks. The plan's dates are UTC instants: in a zone five and a half
  // hours ahead, 23:30:15.250 local becomes 18:00:15.250Z.
  it.each<[string, DailyScheduleType, string[], { latitude: number; longitude: number } | undefined, object]>([
    ['presence with a fix', 'DP', ['P1'], { latitude: 19.99745, longitude: 73.78979 }, { image_file: 'P1', image_file_02: 'P1', image_file_03: '', latitude: '19.99745', longitude: '73.78979', ondate: '04-Jan-2027', createdon: '04-Jan-2027', modifiedon: '04-Jan-2027' }],
    ['presence without a fix', 'DP', ['P1'], undefined, { latitude: '', longitude: '' }],
    ['a negative position keeps its sign and digits', 'DP', ['P1'], { latitude: -33.8688, longitude: 151.2093 }, { latitude: '-33.8688', longitude: '151.2093' }],
    ['the work done, never with a position', 'DWD', ['D1'], undefined, { image_file: 'D1', image_file_02: 'D1', image_file_03: '', latitude: '', longitude: '', ondate: '04-Jan-2027' }],
    ['a plan of one photo', 'DWP', ['W1'], undefined, { image_file: 'W1', image_file_02: null, image_file_03: null, latitude: '', longitude: '', ondate: NOW.toISOString(), createdon: NOW.toISOString(), modifiedon: NOW.toISOString() }],
    ['a plan of three photos', 'DWP', ['W1', 'W2', 'W3'], undefined, { image_file: 'W1', image_file_02: 'W2', image_file_03: 'W3' }],
  ])('%s', (_case, type, photos, position, expected) => {
    const record = dailyScheduleRecord(type, photos, position, clock);
    expect(Object.keys(record)).toEqual(KEYS);
    expect(record).toEqual(expect.objectContaining({ ...fixed, type, ...expected }));
    expect(JSON.stringify(record)).not.toContain('22.77');
  });

  it('writes the plan instant in UTC with milliseconds', () => {
    expect(dailyScheduleRecord('DWP', ['W1'], undefined, clock).ondate).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  });
});

describe('an upload reply', () => {
  // Acceptance needs the number 1, so the text "1" fails the strict comparison. A server message
  // is shown on a refusal just for status 0; status 2 gets the general text although it carries a
  // message.
  it.each<[string, FakeReply, boolean, string]>([
    ['status 1 is accepted', { body: { status: 1, message: 'Attendance Saved' } }, true, 'Attendance Saved'],
    ['status 0 shows its message', { body: { status: 0, message: 'Already marked today' } }, false, 'Already marked today'],
    ['status "1" as text is not accepted', { body: { status: '1', message: 'Saved?' } }, false, UPLOAD_FAILED],
    ['status 2 is not accepted', { body: { status: 2, message: 'odd' } }, false, UPLOAD_FAILED],
    ['null is not accepted', { body: 'null' }, false, UPLOAD_FAILED],
    ['a 204 is not accepted', { status: 204, body: '' }, false, UPLOAD_FAILED],
  ])('%s', async (_case, reply, accepted, toast) => {
    server.on('POST DailyScheduleNew', reply);
    const result = await postDailyRecord(dailyScheduleRecord('DP', ['P1']));
    expect(result !== undefined).toBe(accepted);
    expect(showToast).toHaveBeenLastCalledWith(toast);
  });

  it('an HTML page is reported by the service and not accepted', async () => {
    server.on('POST DailyScheduleNew', { body: '<html>Server Error</html>', contentType: 'text/html' });
    expect(await postDailyRecord(dailyScheduleRecord('DP', ['P1']))).toBeUndefined();
    // The pattern covers the success wording of a server message as well as the "Uploaded"
    // fallback, in either letter case.
    expect(showToast).not.toHaveBeenCalledWith(expect.stringMatching(/Saved|uploaded/i));
  });
});

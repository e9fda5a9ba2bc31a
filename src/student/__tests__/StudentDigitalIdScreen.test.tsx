/*
 * Tests the student card from its row rules up to the screen opened in a stack. `callApi` is
 * replaced by promises that stay open: each call puts its resolver in `pending`, and a test
 * settles it with `answer` or by hand. That makes the card visible before the reply, after it,
 * after a failure and after the user has left. The hook before each test restores the build, the
 * session and the mocks; a test that needs another build or profile changes it before `openCard`.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';
import { callApi, type ApiResult } from '../../shell/request';
import { ApiError } from '../../shell/ApiService';
import { api } from '../../shell/api';
import { globalVariables } from '../../shell/session';
import { showAlert } from '../../platform/alert';
import { openUrl } from '../../platform/linking';
import { build, resetBuild } from '../../testSupport/buildSettings';
import { renderInStack } from '../../testSupport/renderInStack';
import { defaultCardRows, institutionCardRows, StudentDigitalIdScreen } from '../StudentDigitalIdScreen';
import type { DigitalIdRecord } from '../../shell/digitalId';

jest.mock('../../shell/settings', () => require('../../testSupport/buildSettings').settingsMock());
// Only `callApi` is replaced and the rest of the module stays real, as does `getDigitalId`, so the
// address it builds can be checked.
jest.mock('../../shell/request', () => ({ ...jest.requireActual('../../shell/request'), callApi: jest.fn() }));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/linking', () => ({ openUrl: jest.fn(() => Promise.resolve()) }));
// Holds for the whole file: code waiting on a timer goes on only when the fake clock is moved.
jest.useFakeTimers();

/**
 * The first school's name is what the reply's company name is compared with; the two headers are
 * the texts drawn.
 */
const CARD_SETTINGS = {
  IDCARD_FIRST_SCHOOL_NAME: 'Fenwrath Academy',
  IDCARD_FIRST_SCHOOL_HEADER: 'Fenwrath Academy, 1 Mill Road, Avonford',
  IDCARD_SECOND_SCHOOL_HEADER: 'Cindervale School, 9 Quay Street, Avonford',
  IDCARD_PHONE: '0755-2467801',
  IDCARD_PHONE_2: '0755-2467802',
  IDCARD_EMAIL: 'office@fenwrath.example',
};

/**
 * Similar fields have different values so that a test can tell which one filled a row: 'Bus 4' is
 * the institution card's pickup, 'Route 12' the QuillonVelly one. `isHosteller` is the text
 * 'False', not a boolean.
 */
const RECORD: DigitalIdRecord = {
  companyName: 'Fenwrath Academy',
  photoPath: 'https://school.example/photos/5012.png',
  studentName: 'Aarav Mehta',
  className: 'VIII',
  sectionName: 'B',
  boardRollNo: '0812',
  enrolmentNo: 'EN-5012',
  scholarNo: 'S-2019-0412',
  boardEnrollNo: 'RPS/2019/0412',
  sessionName: '2025-26',
  activityName: 'Chess',
  houseName: 'Kestrel',
  isHosteller: 'False',
  dob: '2011-03-05T00:00:00',
  joiningDate: '2019-04-03T00:00:00',
  bloodGroup: 'B+',
  fatherName: 'Rohit Mehta',
  motherName: 'Nisha Mehta',
  fatherMobileNo: '9876500011',
  motherMobileNo: '9876500012',
  mobileNo: '9876500013',
  email: 'aarav@mail.example',
  pickCallNo: 'Bus 4',
  dropCallNo: 'Bus 6',
  pickupCallID: 'Route 12',
  siblingStudent: '',
  presentAddress: '14 Lake View Road',
  samagraid: '',
};

type Pending = (r: ApiResult<DigitalIdRecord>) => void;
/**
 * Resolvers in the order of the calls; index 0 is the first request of the test.
 */
let pending: Pending[];

beforeEach(() => {
  resetBuild({ ENV: 'Sandbox', ...CARD_SETTINGS });
  pending = [];
  // `mockReset` also removes the implementation, so the next line has to set it again for every
  // test.
  jest.mocked(callApi).mockReset();
  jest.mocked(callApi).mockImplementation(() => new Promise((resolve) => pending.push(resolve as Pending)));
  jest.mocked(showAlert).mockClear();
  jest.mocked(openUrl).mockClear();
  // These values make up the expected request address: the base, `OrgId=1` from `orgID` and
  // `id=5012` from the student id.
  api.baseUrl = 'https://school.example/api/';
  globalVariables.orgID = 1;
  globalVariables.usertypeid = 3;
  globalVariables.userInfo = { studentId: 5012, clientId: 12 };
});

/**
 * `act` lets React finish the updates caused by the reply before the test looks at the screen. If
 * no request was made there is no resolver at this index, and the call throws and fails the test.
 */
async function answer(reply: DigitalIdRecord | unknown, i = 0) {
  await act(async () => pending[i]({ kind: 'ok', reply: reply as DigitalIdRecord }));
}

/**
 * Opening already sends the request, so the session and build must be ready before this is called.
 */
const openCard = () => renderInStack([{ name: 'Student Info', component: StudentDigitalIdScreen }]);
const labels = (rows: { label: string }[]) => rows.map((r) => r.label);

describe('default card rows', () => {
  // The 15 labels of a plain build. Cases that only lose rows are filtered from this list; the
  // QuillonVelly cases are spelled out because House and the bus rows are not in it.
  const ALL = ['Scholar No.', 'Enrollment No.', 'Session', 'DOB', 'Blood Group', 'Father’s Name', 'Mother’s Name', 'Father’s Mobile', 'Mother’s Mobile', 'Student Mobile', 'Email', 'Date of Joining', 'Siblings', 'Address', 'SSSM ID No.'];
  const QUILLON_COMMON = ['Session', 'DOB', 'Father’s Name', 'Mother’s Name', 'Father’s Mobile', 'Mother’s Mobile', 'Date of Joining'];
  const BUS = ['Bus Route Details:', 'Pickup Route', 'Drop Route'];

  // An undefined build and client id take the plain path. For client 124 in a QuillonVelly build
  // both sets of rules apply, which leaves seven common rows and three bus rows.
  it.each([
    ['any other build', { env: 'Sandbox', clientId: 12, groupType: false }, ALL],
    ['no clientId', { env: undefined, clientId: undefined, groupType: false }, ALL],
    ['a MiravelApp build', { env: 'MiravelApp', clientId: 12, groupType: false }, ALL.filter((l) => l !== 'SSSM ID No.')],
    ['a group build', { env: 'Sandbox', clientId: 12, groupType: true }, ALL.filter((l) => l !== 'Siblings')],
    ['client 124', { env: 'Sandbox', clientId: 124, groupType: false }, ALL.filter((l) => l !== 'Siblings' && l !== 'Address')],
    ['a QuillonVelly build', { env: 'QuillonVelly', clientId: 12, groupType: false }, [...QUILLON_COMMON, 'Address', 'House', ...BUS]],
    ['client 124 in a QuillonVelly build', { env: 'QuillonVelly', clientId: 124, groupType: false }, [...QUILLON_COMMON, ...BUS]],
  ])('%s', (_name, buildOf, expected) => {
    // Compares whole arrays, so a row in the wrong place fails as well as a missing one.
    expect(labels(defaultCardRows(RECORD, buildOf))).toEqual(expected);
  });

  it('fills the rows from the record by the card rules', () => {
    // A missing row gives undefined, so the comparison fails with a readable message where a plain
    // property access would throw.
    const value = (rows: ReturnType<typeof defaultCardRows>, label: string) => rows.find((r) => r.label === label)?.value;
    const plain = defaultCardRows(RECORD, { env: 'Sandbox', clientId: 12, groupType: false });
    expect(value(plain, 'Scholar No.')).toBe('S-2019-0412');
    expect(value(plain, 'Enrollment No.')).toBe('RPS/2019/0412');
    // Hyphens between the parts here, while the staff card uses blanks.
    expect(value(plain, 'DOB')).toBe('05-Mar-2011');
    expect(value(plain, 'Date of Joining')).toBe('03-Apr-2019');
    expect(value(plain, 'Siblings')).toBe('N/A');
    expect(value(plain, 'SSSM ID No.')).toBe('N/A');
    expect(value(plain, 'Student Mobile')).toBe('9876500013');
    const quillon = defaultCardRows(RECORD, { env: 'QuillonVelly', clientId: 12, groupType: false });
    expect(value(quillon, 'House')).toBe('Kestrel');
    expect(value(quillon, 'Pickup Route')).toBe('Route 12');
    expect(value(quillon, 'Drop Route')).toBe('Bus 6');
    // The caption row has its flag in place of a value.
    expect(quillon.find((r) => r.label === 'Bus Route Details:')).toEqual({ label: 'Bus Route Details:', caption: true });
  });
});

describe('institution card rows', () => {
  it('lists all sixteen details in order, with the institution card’s own wording', () => {
    const rows = institutionCardRows(RECORD);
    // This is the one place where the labels are written out; the screen test for client 31 takes
    // them from the function itself.
    expect(rows.map((r) => [r.label, r.value])).toEqual([
      ['Student Id', 'EN-5012'],
      ['Session', '2025-26'],
      ['Activity', 'Chess'],
      ['House', 'Kestrel'],
      ['Boarder/Day-Scholar', 'Day Scholar'],
      ['DOB', '05-Mar-2011'],
      ['Blood group', 'B+'],
      ['Father Name', 'Rohit Mehta'],
      ['Mother Name', 'Nisha Mehta'],
      ['Email', 'aarav@mail.example'],
      ['Father mobileNo.', '9876500011'],
      ['Mother mobileNo.', '9876500012'],
      ['Pickup Bus Number', 'Bus 4'],
      ['Drop Bus Number', 'Bus 6'],
      ['Siblings', 'No Siblings'],
      ['Address', '14 Lake View Road'],
    ]);
  });

  it('from an empty record: every row, empty values, "Boarder"', () => {
    const rows = institutionCardRows({});
    expect(rows).toHaveLength(16);
    // With the blank rows filtered out, only the hosteller row is left, because its text is worked
    // out even from an absent field.
    expect(rows.filter((r) => r.value !== '').map((r) => [r.label, r.value])).toEqual([['Boarder/Day-Scholar', 'Boarder']]);
  });
});

describe('StudentDigitalIdScreen', () => {
  it('asks once for the student in the session and fills the card with the reply', async () => {
    await openCard();
    expect(callApi).toHaveBeenCalledTimes(1);
    // The exact address shows that the id and organisation come from the session.
    expect(callApi).toHaveBeenCalledWith('GET', 'https://school.example/api/StudentInfo/GetStuDigitalID?id=5012&OrgId=1');
    expect(screen.getByTestId('screen-loading')).toBeTruthy();

    await answer(RECORD);
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(screen.getByText('Aarav Mehta')).toBeTruthy();
    expect(screen.getByText('Class - VIII-B  ')).toBeTruthy();
    expect(screen.getByText(' Roll No. - 0812')).toBeTruthy();
    expect(screen.getByText('05-Mar-2011')).toBeTruthy();
    // One for the siblings and one for the SSSM number.
    expect(screen.getAllByText('N/A')).toHaveLength(2);
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: RECORD.photoPath });
    // Counted again after the reply: the redraw it causes must not send a second request.
    expect(callApi).toHaveBeenCalledTimes(1);
  });

  // Three ways for a session to have no usable id: absent, blank and null. The cast is needed
  // because the type does not allow null.
  it.each<[string, typeof globalVariables.userInfo]>([
    ['a staff profile', { empId: 3107, empname: 'Ravi Kumar' }],
    ['an empty id', { studentId: '' }],
    ['a null id', { studentId: null as never }],
  ])('with %s there is no card to ask for: nothing is sent and the no-record view shows', async (_name, userInfo) => {
    globalVariables.usertypeid = 2;
    globalVariables.userInfo = userInfo;
    await openCard();
    // No request means that the inner card, which holds the request hook, was never mounted.
    expect(callApi).not.toHaveBeenCalled();
    expect(screen.getByTestId('no-record')).toBeTruthy();
    expect(screen.queryByText('General Details')).toBeNull();
  });

  it('before the reply, draws every label with empty values and "N/A" for the SSSM number', async () => {
    await openCard();
    const card = screen.getByTestId('default-card');
    expect(within(card).getByText('General Details')).toBeTruthy();
    for (const label of ['Scholar No.', 'Session', 'DOB', 'Siblings', 'Address', 'SSSM ID No.']) expect(within(card).getByText(label)).toBeTruthy();
    // `getByText` throws on two matches, so this also proves that the siblings row is still blank;
    // after the reply there are two.
    expect(within(card).getByText('N/A')).toBeTruthy();
    // Class and section are both blank, which leaves only the fixed parts of the line.
    expect(within(card).getByText('Class - -  ')).toBeTruthy();
    // Without a photo path no image element is drawn.
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
  });

  it('a MiravelApp build has no "General Details" and no SSSM row', async () => {
    build.ENV = 'MiravelApp';
    await openCard();
    await answer(RECORD);
    expect(screen.queryByText('General Details')).toBeNull();
    expect(screen.queryByText('SSSM ID No.')).toBeNull();
    expect(screen.getByText('Siblings')).toBeTruthy();
  });

  it('a group build hides only the siblings row', async () => {
    // The setting is given as the text 'true', which `isOn` has to read as on. No reply is needed,
    // since the rows depend on the build and not on the record.
    build.isGroupType = 'true';
    await openCard();
    expect(screen.queryByText('Siblings')).toBeNull();
    expect(screen.getByText('Address')).toBeTruthy();
  });

  it('a failure is alerted and leaves the card empty', async () => {
    await openCard();
    // `callApi` reports a failure as a resolved result of kind 'failed', not as a rejected
    // promise.
    await act(async () => pending[0]({ kind: 'failed', error: new ApiError('Network request failed') }));
    expect(showAlert).toHaveBeenCalledWith('Network request failed');
    expect(screen.getByTestId('default-card')).toBeTruthy();
    expect(screen.getByText('Class - -  ')).toBeTruthy();
    // The failed request is not repeated by itself.
    expect(callApi).toHaveBeenCalledTimes(1);
  });

  it('drops a reply that comes after the user left', async () => {
    const { unmount } = await openCard();
    // The screen has to be gone before the promise settles. A failure is used because its alert
    // would be the visible trace of a late result.
    unmount();
    await act(async () => pending[0]({ kind: 'failed', error: new ApiError('late') }));
    expect(showAlert).not.toHaveBeenCalled();
  });

  describe('for client 31', () => {
    // Runs after the outer hook, so this profile replaces the one set there.
    beforeEach(() => {
      globalVariables.userInfo = { studentId: 5012, clientId: 31 };
    });

    // The name must match exactly: a trailing blank or other capitals already select the second
    // school's header. In those cases the header stays as it was before the reply; only the first
    // case changes it.
    it.each([
      ['the exact first school name', 'Fenwrath Academy', CARD_SETTINGS.IDCARD_FIRST_SCHOOL_HEADER],
      ['the name with a trailing blank', 'Fenwrath Academy ', CARD_SETTINGS.IDCARD_SECOND_SCHOOL_HEADER],
      ['the name in other capitals', 'FENWRATH ACADEMY', CARD_SETTINGS.IDCARD_SECOND_SCHOOL_HEADER],
      ['another school', 'Cindervale School', CARD_SETTINGS.IDCARD_SECOND_SCHOOL_HEADER],
    ])('shows the second school until the reply, then the header for %s', async (_name, companyName, header) => {
      await openCard();
      expect(screen.getByText(CARD_SETTINGS.IDCARD_SECOND_SCHOOL_HEADER)).toBeTruthy();
      // The hosteller field is still absent, so the row reads 'Boarder' until the record arrives.
      expect(screen.getByText('Boarder')).toBeTruthy();
      await answer({ ...RECORD, companyName });
      expect(screen.getByText(header)).toBeTruthy();
    });

    // Both builds drop rows from the default card; the institution card must ignore the build
    // name.
    it.each(['QuillonVelly', 'MiravelApp'])('keeps the institution card with all sixteen rows in a %s build', async (env) => {
      build.ENV = env;
      await openCard();
      await answer(RECORD);
      const card = screen.getByTestId('institution-card');
      // Taking the labels from the function checks that each one is drawn, not what the list
      // contains.
      for (const { label } of institutionCardRows(RECORD)) expect(within(card).getByText(label)).toBeTruthy();
      expect(within(card).getByText('No Siblings')).toBeTruthy();
      expect(within(card).getByText('Day Scholar')).toBeTruthy();
      expect(within(card).getByText(' Scholar No. - 0812')).toBeTruthy();
      expect(screen.queryByText('SSSM ID No.')).toBeNull();
    });

    it('dials either number and writes to the e-mail address', async () => {
      // The reply is left out on purpose: the contact lines come from the settings and work while
      // the card is still loading.
      await openCard();
      fireEvent.press(screen.getByText('0755-2467801'));
      fireEvent.press(screen.getByText('-02'));
      fireEvent.press(screen.getByText('office@fenwrath.example'));
      expect(jest.mocked(openUrl).mock.calls).toEqual([['tel:0755-2467801'], ['tel:0755-2467802'], ['mailto:office@fenwrath.example']]);
    });
  });

  it('a client id sent as the text "31" gets the default card', async () => {
    // The type expects a number, so the text goes through `unknown`. Only the number 31 selects
    // the institution card.
    globalVariables.userInfo = { studentId: 5012, clientId: '31' as unknown as number };
    await openCard();
    expect(screen.getByTestId('default-card')).toBeTruthy();
    expect(screen.queryByTestId('institution-card')).toBeNull();
  });
});

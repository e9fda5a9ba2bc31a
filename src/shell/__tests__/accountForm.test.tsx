/*
 * Tests the sign-up and forgot-password forms, first through the pure functions that validate the
 * fields and choose the organisation id, then through the rendered screens against a fake server.
 * Opening a screen sends two list requests, whose replies fill the pickers and set the initial
 * choices, so a submitted form is the third request. Replies must be registered before the screen
 * opens or the button is pressed. A test then reads the body sent, the toast or alert shown, and
 * whether the sign-in screen has taken over.
 */
import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createFakeFetch } from '../../testSupport/fakeFetch';
import { renderInStack } from '../../testSupport/renderInStack';
import { build, resetBuild } from '../../testSupport/buildSettings';
import { showToast } from '../../platform/toast';
import { showAlert } from '../../platform/alert';
import { getPushToken } from '../../platform/push';
import { declareRouteNames } from '../navigation/routeRegistry';
import { ForgotPasswordScreen, SignUpScreen } from '../AccountFormScreen';
import { organisationId, validateAccountForm, type UserTypeRecord } from '../accountRequest';

jest.mock('../../platform/toast', () => ({ showToast: jest.fn(), ToastHost: () => null }));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/push', () => ({ getPushToken: jest.fn(async () => '') }));
jest.mock('../../platform/settings', () => ({ readBuildSettings: () => ({ BASE_URL: 'http://127.0.0.1:9/api/' }) }));
// The mocked settings come from the same module as build, which lets a test alter a setting such
// as ENV before it opens a screen.
jest.mock('../settings', () => require('../../testSupport/buildSettings').settingsMock());

const ROOT = 'http://127.0.0.1:9/api/';
const server = createFakeFetch(ROOT);

/**
 * Order matters: the form preselects the entry at index 2, which here is the type that asks for a
 * scholar number.
 */
const TYPES: UserTypeRecord[] = [
  { user_type_id: 2, user_type: 'Faculty' },
  { user_type_id: 7, user_type: 'Alumni' },
  { user_type_id: 3, user_type: 'Student / Parent' },
  { user_type_id: 4, user_type: 'Management' },
];
/**
 * Neither id is 1, so an org_id_1 of 1 in a body can only be the fallback.
 */
const ORGS = [
  { org_id: 5, org_name: 'Ridge School' },
  { org_id: 9, org_name: 'Ridge College' },
];

const EMAIL = 'Please Enter the Correct Email';
const MOBILE = 'Please Enter the Valid 10 digit mobile No.';
const PASSWORD = 'Password must have 8 characters';
const SCHOLAR = 'Please Enter Valid student Scholar Id';

beforeAll(() => {
  global.fetch = server.fetch as unknown as typeof fetch;
  declareRouteNames(['LogInScreen']);
});

beforeEach(() => {
  jest.useFakeTimers();
  resetBuild();
  server.reset();
  // Default lists for both pickers; a test that registers the same request again before opening
  // the screen replaces them.
  server.on('GET OrgMaster?TenantId=1', { body: ORGS });
  server.on('GET User/UserTypes?TenantId=1', { body: TYPES });
  jest.mocked(showToast).mockClear();
  jest.mocked(showAlert).mockClear();
  // mockClear would keep a resolved value, so the token set by one test has to be put back to
  // empty here.
  jest.mocked(getPushToken).mockResolvedValue('');
});

afterEach(() => jest.useRealTimers());

describe('form checks, in order; the first failure is the one shown', () => {
  const student = TYPES[2];
  const faculty = TYPES[0];
  // Passes each check as it stands, so a row below fails only through the fields it overrides. Its
  // e-mail also shows that dots, hyphens and underscores are accepted inside the local part.
  const ok = { email: 'asha.k-r_1@mail.example.in', mobileNumber: '9876500001', password: 'secret12', scholarNumber: 'S-1', userType: student };
  // The rows with two wrong fields fix the order: e-mail before mobile number, mobile number
  // before password. Mobile and scholar numbers are not checked for content: 'abc-def-gh' passes
  // for its 10 characters, and three blanks pass as a scholar number because nothing trims them.
  // An expected undefined means that the form may be sent.
  it.each([
    ['a valid form', {}, undefined],
    ['a blank before the e-mail', { email: ' a@mail.in' }, EMAIL],
    ['a blank after the e-mail', { email: 'a@mail.in ' }, EMAIL],
    ['two dots in a row', { email: 'a..b@mail.in' }, EMAIL],
    ['a dot at the start of the local part', { email: '.a@mail.in' }, EMAIL],
    ['a hyphen before the "@"', { email: 'a-@mail.in' }, EMAIL],
    ['a single run after the "@"', { email: 'a@mailin' }, EMAIL],
    ['one character after the last dot', { email: 'a@mail.i' }, EMAIL],
    ['a hyphen as the last separator', { email: 'a@mail.in-x' }, EMAIL],
    ['two "@"', { email: 'a@b@mail.in' }, EMAIL],
    ['a "+" in the local part', { email: 'a+b@mail.in' }, EMAIL],
    ['an empty e-mail and a wrong mobile number', { email: '', mobileNumber: '123' }, EMAIL],
    ['nine characters', { mobileNumber: '987650000' }, MOBILE],
    ['eleven characters', { mobileNumber: '98765000011' }, MOBILE],
    ['ten characters of any kind', { mobileNumber: 'abc-def-gh' }, undefined],
    ['a 7-character password', { password: 'secret1' }, PASSWORD],
    ['a wrong mobile number and a short password', { mobileNumber: '1', password: '1' }, MOBILE],
    ['an 8-character password', { password: 'secret12' }, undefined],
    ['no scholar number for "Student / Parent"', { scholarNumber: '' }, SCHOLAR],
    ['a scholar number of blanks', { scholarNumber: '   ' }, undefined],
    ['no scholar number for another type', { scholarNumber: '', userType: faculty }, undefined],
    ['no scholar number with no type chosen', { scholarNumber: '', userType: undefined }, undefined],
  ])('%s', (_name, change, expected) => {
    // A key given as undefined still overrides the one in ok, which is how the row without a user
    // type removes the student type.
    expect(validateAccountForm({ ...ok, ...change })).toBe(expected);
  });
});

describe('org_id_1', () => {
  // A lone organisation counts as chosen without a choice, giving 7. With two listed the choice
  // decides, so ORGS[1] gives 9, and a missing choice falls back to 1 just as an empty list does.
  it.each([
    ['no organisation listed', [], undefined, 1],
    ['a single organisation: its own id', [{ org_id: 7, org_name: 'Only' }], undefined, 7],
    ['two or more: the chosen one', ORGS, ORGS[1], 9],
    ['two or more, none chosen', ORGS, undefined, 1],
  ])('%s', (_name, organisations, organisation, expected) => {
    expect(organisationId({ organisations, organisation })).toBe(expected);
  });
});

const Login = () => <Text>sign-in screen</Text>;

async function open(Screen = SignUpScreen, name = 'Sign-Up') {
  const utils = await renderInStack([
    { name, component: Screen },
    { name: 'LogInScreen', component: Login },
  ]);
  // The empty callback does no work itself; awaiting act lets the two list replies land and the
  // form redraw before the test goes on.
  await act(async () => undefined);
  return utils;
}

const type = (placeholder: string, text: string) => fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);

function fill({ email = 'asha@mail.example', mobile = '9876500099', password = 'secret123', scholar }: { email?: string; mobile?: string; password?: string; scholar?: string } = {}) {
  type('Email ID', email);
  type('Mobile No.', mobile);
  type('Password', password);
  // The scholar field is not rendered for some user types and getByPlaceholderText throws when it
  // finds nothing, so it is filled only on request.
  if (scholar !== undefined) type('Scholar Number', scholar);
}

async function press(label: string) {
  fireEvent.press(screen.getByText(label));
  // Lets the reply and the state changes it causes settle, so callers can check the outcome
  // straight after the press.
  await act(async () => undefined);
}

async function pick(picker: string, row: string) {
  // The first press opens the list and the second chooses a row by its text. getByText throws on
  // several matches, so the row's text must be on screen just once while the list is open.
  fireEvent.press(screen.getByTestId(picker));
  await press(row);
}

/**
 * Reads the most recent request of any kind, so it means the submitted form only after a press
 * that really sent one.
 */
const lastBody = () => server.calls[server.calls.length - 1].body as Record<string, unknown>;

describe('opening the form', () => {
  it('asks for organisations and user types; picks the first organisation, the third type and "Father"', async () => {
    await open();
    expect(server.sent()).toEqual(['GET OrgMaster?TenantId=1', 'GET User/UserTypes?TenantId=1']);
    expect(screen.getByText('Student / Parent')).toBeTruthy();
    expect(screen.getByText('Ridge School')).toBeTruthy();
    expect(screen.getByText('Father')).toBeTruthy();
    expect(screen.getByPlaceholderText('Scholar Number')).toBeTruthy();
    expect(screen.getByText('Register')).toBeTruthy();
  });

  it('fewer than three user types: none chosen, no scholar field, no user_type_id in the body', async () => {
    // The first two types leave nothing at index 2, so no type is preselected and the scholar
    // number is not required either.
    server.on('GET User/UserTypes?TenantId=1', { body: TYPES.slice(0, 2) });
    server.on('POST User', { body: { returnVal: 'You have Successfully Registered.' } });
    await open();
    expect(screen.queryByPlaceholderText('Scholar Number')).toBeNull();
    expect(screen.getByText('Father')).toBeTruthy();
    fill();
    await press('Register');
    // The key itself must be missing, not merely empty, while the sub-type still goes out as 1 for
    // "Father".
    expect(lastBody()).not.toHaveProperty('user_type_id');
    expect(lastBody().is_StudentFatherMother).toBe(1);
  });

  // The second column is both the expected id and part of the title. A list wrapped in an object
  // is not unwrapped: its data holds two organisations, yet the form behaves as if there were none
  // and sends 1. A failed list request does not block the form either.
  it.each([
    ['a single organisation', 7, { body: [{ org_id: 7, org_name: 'Only' }] }],
    ['a reply that is not a list', 1, { body: { status: 1, data: ORGS } }],
    ['a failed request', 1, { status: 500, body: 'down', contentType: 'text/plain' }],
  ])('%s: no organisation box; org_id_1 is %s', async (_name, orgId, reply) => {
    server.on('GET OrgMaster?TenantId=1', reply);
    server.on('POST User', { body: { returnVal: 'You have Successfully Registered.' } });
    await open();
    expect(screen.queryByTestId('organisation-picker')).toBeNull();
    // The default user types are still in place, so "Student / Parent" is preselected and the form
    // would not be sent without a scholar number.
    fill({ scholar: 'S-1' });
    await press('Register');
    expect(lastBody().org_id_1).toBe(orgId);
  });

  it('lists of the wrong types: items that are not records are skipped, names that are not texts show empty', async () => {
    // Once null and 3 are skipped, the first record is the one with id 4, which becomes the
    // default although its name is not a text.
    server.on('GET OrgMaster?TenantId=1', { body: [null, 3, { org_id: 4, org_name: { name: 'Ridge' } }, ...ORGS] });
    // Three records remain, so the one with id 3 is third and gets preselected; skipped items do
    // not count towards the position.
    server.on('GET User/UserTypes?TenantId=1', { body: ['Student', null, TYPES[0], TYPES[1], { user_type_id: 3, user_type: ['x'] }] });
    server.on('POST User', { body: { returnVal: 'You have Successfully Registered.' } });
    await open();
    expect(screen.getByTestId('organisation-picker')).toBeTruthy();
    // An object drawn as text would read "[object Object]", which this pattern would catch.
    expect(screen.queryByText(/object/)).toBeNull();
    // No scholar number is given, yet the form goes out with user_type_id 3: the requirement
    // follows the type's name, which is unreadable here, and not its id.
    fill();
    await press('Register');
    expect(lastBody()).toMatchObject({ org_id_1: 4, user_type_id: 3 });
  });

  it('a transport failure of a list is alerted and leaves that list empty', async () => {
    // A rejected fetch has no response at all, unlike the status 500 case above, and its own
    // message is what the alert shows.
    server.on('GET User/UserTypes?TenantId=1', () => Promise.reject(new TypeError('Network request failed')));
    await open();
    expect(showAlert).toHaveBeenCalledWith('Network request failed');
    expect(screen.queryByPlaceholderText('Scholar Number')).toBeNull();
    expect(screen.getByTestId('organisation-picker')).toBeTruthy();
  });
});

describe('the request', () => {
  // Kept as a separate list because toEqual ignores the order of keys; the test compares
  // Object.keys with it.
  const fieldOrder = [
    'username', 'roleid', 'isblock', 'tenantid', 'isactive', 'is_app_user', 'org_id_1', 'user_type_id', 'email_id', 'mobile_no',
    'rolename', 'psword', 'mobileAppType', 'fcm_Token', 'is_StudentFatherMother', 'fullname', 'scholarNumber',
  ];

  it.each([
    ['sign-up', SignUpScreen, 'Sign-Up', 'Register', 'POST User'],
    ['forgot password', ForgotPasswordScreen, 'Forgot-Password', 'Reset', 'PUT User/forgotPassword'],
  ])('%s sends the account request with its fields in order', async (_name, Screen, route, button, request) => {
    jest.mocked(getPushToken).mockResolvedValue('device-token');
    const [method, path] = request.split(' ');
    // A validation error keeps the form on screen, so the test can look at the request without a
    // change of screen.
    server.on(request, { body: { returnVal: 'Validation Error', errorMessage: 'held' } });
    await open(Screen, route);
    fill({ scholar: 'S-2019-0412' });
    await press(button);
    // Indexes 0 and 1 are the two list requests made on opening.
    expect(server.sent()[2]).toBe(`${method} ${path}`);
    expect(Object.keys(lastBody())).toEqual(fieldOrder);
    // The mobile number typed once appears twice, as username and as mobile_no. The ids are those
    // of the preselected entries: 5 for the first organisation, 3 for the third type.
    expect(lastBody()).toEqual({
      username: '9876500099',
      roleid: 0,
      isblock: false,
      tenantid: 1,
      isactive: true,
      is_app_user: false,
      org_id_1: 5,
      user_type_id: 3,
      email_id: 'asha@mail.example',
      mobile_no: '9876500099',
      rolename: '',
      psword: 'secret123',
      mobileAppType: 1,
      fcm_Token: 'device-token',
      is_StudentFatherMother: 1,
      fullname: '',
      scholarNumber: 'S-2019-0412',
    });
  });

  it('the choices in the pickers go into the body; a hidden scholar number is still sent', async () => {
    server.on('POST User', { body: { returnVal: 'Validation Error', errorMessage: 'held' } });
    await open();
    fill({ scholar: 'S-77' });
    // Has to come before the change to "Faculty", which takes the sub-type picker off the screen.
    // The hidden choice is kept and still sent as 2, like the scholar number.
    await pick('sub-type-picker', 'Mother');
    await pick('organisation-picker', 'Ridge College');
    await pick('user-type-picker', 'Faculty');
    expect(screen.queryByPlaceholderText('Scholar Number')).toBeNull();
    expect(screen.queryByTestId('sub-type-picker')).toBeNull();
    await press('Register');
    expect(lastBody()).toMatchObject({ org_id_1: 9, user_type_id: 2, is_StudentFatherMother: 2, scholarNumber: 'S-77' });
  });

  it.each([
    ['management type 4', 'Management', true],
    ['alumni', 'Alumni', false],
  ])('the sub-type box with %s: %s', async (_name, row, shown) => {
    await open();
    await pick('user-type-picker', row);
    // queryByTestId gives null when the box is absent, and the double negation turns that into the
    // boolean in the table.
    expect(!!screen.queryByTestId('sub-type-picker')).toBe(shown);
  });

  it('a tap beside a picker keeps the choice', async () => {
    await open();
    await pick('user-type-picker', 'Faculty');
    // Opens the list again without choosing a row. After closing, "Alumni" must be gone, which
    // shows that the list is shut, and "Faculty" must have stayed.
    fireEvent.press(screen.getByTestId('user-type-picker'));
    fireEvent.press(screen.getByLabelText('Close'));
    await act(async () => undefined);
    expect(screen.getByText('Faculty')).toBeTruthy();
    expect(screen.queryByText('Alumni')).toBeNull();
  });

  it.each([
    ['sign-up', SignUpScreen, 'Sign-Up', 'Register'],
    ['forgot password', ForgotPasswordScreen, 'Forgot-Password', 'Reset'],
  ])('%s sends nothing while a check fails', async (_name, Screen, route, button) => {
    await open(Screen, route);
    fill({ email: 'a@b', scholar: 'S-1' });
    await press(button);
    expect(showToast).toHaveBeenCalledWith(EMAIL);
    // The two are the list requests from opening the form; a submission would have made it three.
    expect(server.sent()).toHaveLength(2);
  });

  it('ignores taps while the request is under way', async () => {
    // The request stays unanswered until release is called, which keeps the button busy for the
    // second press.
    const release = server.hold('POST User');
    await open();
    fill({ scholar: 'S-1' });
    await press('Register');
    expect(screen.getByTestId('button-busy')).toBeTruthy();
    await press('Register');
    expect(server.sent().filter((s) => s === 'POST User')).toHaveLength(1);
    await act(async () => release({ body: { returnVal: 'Validation Error', errorMessage: 'Mobile number already registered' } }));
    expect(screen.queryByTestId('button-busy')).toBeNull();
    // Once an error reply has ended the first request, the button must work again, so a second
    // POST is expected.
    await press('Register');
    expect(server.sent().filter((s) => s === 'POST User')).toHaveLength(2);
  });
});

describe('the reply', () => {
  // The last two columns are the toast and whether the form gives way to the sign-in screen.
  // Success depends on the exact text and on the screen: the password-change text counts on the
  // reset form but not on sign-up. Other texts are toasted untouched, even with a trailing blank,
  // and a reply without a usable returnVal gets a fixed message. A list holding the success text
  // is no success either.
  it.each([
    ['sign-up success', SignUpScreen, 'Sign-Up', 'Register', 'POST User', { returnVal: 'You have Successfully Registered.', errorMessage: '' }, 'You have Successfully Registered.', true],
    ['reset success', ForgotPasswordScreen, 'Forgot-Password', 'Reset', 'PUT User/forgotPassword', { returnVal: 'You have Successfully Change Password.' }, 'You have Successfully Change Password.', true],
    ['a validation error shows errorMessage', SignUpScreen, 'Sign-Up', 'Register', 'POST User', { returnVal: 'Validation Error', errorMessage: 'Scholar number not found' }, 'Scholar number not found', false],
    ['another text is shown unchanged', SignUpScreen, 'Sign-Up', 'Register', 'POST User', { returnVal: 'User Already Exists ' }, 'User Already Exists ', false],
    ["the other use's success text is not success", SignUpScreen, 'Sign-Up', 'Register', 'POST User', { returnVal: 'You have Successfully Change Password.' }, 'You have Successfully Change Password.', false],
    ['a reply without returnVal', ForgotPasswordScreen, 'Forgot-Password', 'Reset', 'PUT User/forgotPassword', {}, 'The server did not answer the request', false],
    ['a null reply', SignUpScreen, 'Sign-Up', 'Register', 'POST User', null, 'The server did not answer the request', false],
    ['a list', ForgotPasswordScreen, 'Forgot-Password', 'Reset', 'PUT User/forgotPassword', ['You have Successfully Change Password.'], 'The server did not answer the request', false],
  ] as const)('%s', async (_name, Screen, route, button, request, reply, toast, leaves) => {
    server.on(request, { body: reply });
    await open(Screen, route);
    fill({ scholar: 'S-1' });
    await press(button);
    expect(showToast).toHaveBeenLastCalledWith(toast);
    if (leaves) {
      // waitFor moves the fake timers forward while it polls, so a screen change that needs time
      // can finish.
      await waitFor(() => expect(screen.getByText('sign-in screen')).toBeTruthy());
    } else {
      expect(screen.queryByText('sign-in screen')).toBeNull();
      // The typed values survive a refusal, so the user can correct one field and send again.
      expect(screen.getByPlaceholderText('Email ID').props.value).toBe('asha@mail.example');
    }
  });

  it.each([
    ['a ResponseCode -4 reply', { body: { ResponseCode: '-4', Message: 'Service unavailable' } }, 'Service unavailable'],
    ['a reply that is not JSON', { status: 502, body: '<html>bad gateway</html>', contentType: 'text/html' }, undefined],
  ])('%s is toasted by the service; the form stays as filled', async (_name, reply, message) => {
    server.on('POST User', reply);
    await open();
    fill({ scholar: 'S-1' });
    await press('Register');
    // Exactly one toast, because the form must not add its own to the one already shown for the
    // failed call. Where the table gives no message, this count is the whole check on the toast.
    expect(showToast).toHaveBeenCalledTimes(1);
    if (message) expect(showToast).toHaveBeenCalledWith(message);
    expect(showAlert).not.toHaveBeenCalled();
    expect(screen.getByPlaceholderText('Mobile No.').props.value).toBe('9876500099');
  });
});

describe('the scholar-number placeholder', () => {
  // The different wording needs both the environment and the sign-up screen; changing either one
  // brings back "Scholar Number".
  it.each([
    ['QDRVUniversity', 'Sign-Up', 'Serial Number', SignUpScreen],
    ['QDRVUniversity', 'Forgot-Password', 'Scholar Number', ForgotPasswordScreen],
    ['Sandbox', 'Sign-Up', 'Scholar Number', SignUpScreen],
  ])('%s, %s: %s', async (env, route, placeholder, Screen) => {
    // Set before the screen is rendered; resetBuild runs before the next test, so the value does
    // not carry over.
    build.ENV = env;
    await open(Screen, route);
    expect(screen.getByPlaceholderText(placeholder)).toBeTruthy();
  });
});

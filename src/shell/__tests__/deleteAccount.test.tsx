/*
 * Runs the account deletion screen in a real navigation stack against a fake server. A session
 * lives in three places, AsyncStorage, the secure store and globalVariables, and beforeEach fills
 * all of them. A case registers a reply, opens the screen, types the confirmation and presses
 * Delete, then compares those places and the stack's routes. An accepted deletion clears the
 * session and leaves only the sign-in screen; a refused one leaves everything as it was.
 */
import { Text } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { createFakeFetch } from '../../testSupport/fakeFetch';
import { renderInStack } from '../../testSupport/renderInStack';
import { secureValues } from '../../testSupport/fakeSecureStore';
import { showToast } from '../../platform/toast';
import { showAlert } from '../../platform/alert';
import { storage } from '../../platform/storage';
import { globalVariables, setServerRoot } from '../session';
import { api } from '../api';
import { DeleteAccountScreen } from '../DeleteAccountScreen';

// The same module is imported above for secureValues, so the tests can seed and inspect what the
// app code stores.
jest.mock('../../platform/secureStore', () => require('../../testSupport/fakeSecureStore'));
jest.mock('../../platform/toast', () => ({ showToast: jest.fn(), ToastHost: () => null }));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
// Must equal ROOT: the fake server answers under it, and it is the root expected to be in force
// again after sign-out.
jest.mock('../../platform/settings', () => ({ readBuildSettings: () => ({ BASE_URL: 'http://127.0.0.1:9/api/' }) }));

const ROOT = 'http://127.0.0.1:9/api/';
const ORG2 = ROOT + 'org2/';
/**
 * Written as method and path relative to ROOT. 1101 is the session's userIdentity, not the student
 * id 5012, and org2/ appears because the session uses the second organisation's root.
 */
const DELETE = 'DELETE org2/User/1101?TenantId=1&DeletedByUserId=1101';
const server = createFakeFetch(ROOT);

const SESSION_KEYS = ['userInfo', 'orgId', 'userType', 'studentid', 'SwitchScreen', 'SwitchScreenUserType', 'UserTypeidchange', 'userMobile', 'isRemebered'];
/**
 * These entries outlive the session. baseUrl is stored as JSON, so its text includes the quotes.
 * Comparing the whole storage with this object proves both that SESSION_KEYS are gone and that
 * these are untouched.
 */
const KEPT = { baseUrl: JSON.stringify(ORG2), userIdentity: '1101', empuserId: '0', studentuserId: '5012', orgnizationId: '1' };

/** A remembered, switched student session of the second organisation's server. */
async function signedIn() {
  // globalVariables is module state that no reset clears, so every test writes these fields again;
  // a successful deletion empties several of them.
  Object.assign(globalVariables, { userInfo: { studentId: 5012 }, token: 'T', orgID: 1, usertypeid: 3, userIdentity: 1101, studentuserId: 5012 });
  setServerRoot(ORG2);
  secureValues.set('token', '"T"');
  secureValues.set('userPassword', 'Student@123');
  await AsyncStorage.multiSet([
    ...SESSION_KEYS.map((k): [string, string] => [k, k === 'isRemebered' ? 'true' : `"${k}"`]),
    ...Object.entries(KEPT),
  ]);
}

async function stored(): Promise<Record<string, string | null>> {
  return Object.fromEntries(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()));
}

/**
 * Lets pending promise chains, such as request, reply and storage, run to their end. With fake
 * timers no real waiting is possible, and this moves no timer. A chain needing more than 100 turns
 * would be cut short, and the assertions would then run too early.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 100; i++) await Promise.resolve();
  });

const Login = () => <Text>sign-in screen</Text>;

async function open() {
  const ui = await renderInStack([
    { name: 'Delete Account', component: DeleteAccountScreen },
    { name: 'LogInScreen', component: Login },
  ]);
  return ui;
}

async function confirmWith(text: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Permanent Delete'), text);
  fireEvent.press(screen.getByText('Delete'));
  await flush();
}

/**
 * Reads the root state, so these are the routes of the outermost navigator.
 */
const stackNames = (ui: Awaited<ReturnType<typeof open>>) => ui.navigation.getRootState()?.routes.map((r) => r.name);

beforeAll(() => {
  global.fetch = server.fetch as unknown as typeof fetch;
});

beforeEach(async () => {
  jest.useFakeTimers();
  server.reset();
  await AsyncStorage.clear();
  secureValues.clear();
  jest.mocked(showToast).mockClear();
  jest.mocked(showAlert).mockClear();
  // Has to come after both clears, which would otherwise wipe the session it sets up.
  await signedIn();
});

afterEach(() => jest.useRealTimers());

it('shows the texts and the grey placeholder', async () => {
  await open();
  expect(screen.getByText('We are contineously working to improve our services. you will see improvement in our services soon Still want to delete account please follow below   ')).toBeTruthy();
  expect(screen.getByText('To Delete The Account Please Type Permanent Delete')).toBeTruthy();
  expect(screen.getByPlaceholderText('Permanent Delete').props.placeholderTextColor).toBe('grey');
});

// The text must match exactly: case counts, and blanks are neither trimmed nor merged.
it.each([
  ['lower case', 'permanent delete'],
  ['two blanks between the words', 'Permanent  Delete'],
  ['a blank at the end', 'Permanent Delete '],
  ['a blank at the start', ' Permanent Delete'],
  ['one word in lower case', 'Permanent delete'],
  ['an empty field', ''],
])('the confirmation with %s is refused and nothing is sent', async (_name, typed) => {
  await open();
  await confirmWith(typed);
  expect(showToast).toHaveBeenCalledWith('Please enter the text in input');
  expect(server.calls).toHaveLength(0);
});

describe('"Permanent Delete"', () => {
  // Success means a 2xx reply without a filled errorMessage or a status of 0; an empty 204 counts
  // too, though it has no JSON to read.
  it.each([
    ['a reply without errorMessage', { body: { status: 1 } }],
    ['an empty errorMessage', { body: { errorMessage: '' } }],
    ['an empty 204 reply', { status: 204, body: '' }],
  ])('%s: deletes, ends the session as sign-out does and starts again at a fresh sign-in screen', async (_name, reply) => {
    server.on(DELETE, reply);
    const ui = await open();
    await confirmWith('Permanent Delete');
    await ui.settle();
    // Cutting off the method leaves the path, which goes behind ROOT to form the full URL. The ids
    // travel in the query alone, with no body.
    expect(server.calls).toEqual([{ method: 'DELETE', url: ROOT + DELETE.slice('DELETE '.length), body: undefined }]);
    expect(await stored()).toEqual(KEPT);
    // The secure token and the remembered password go too, although remembering was on.
    expect([...secureValues.keys()]).toEqual([]);
    // userIdentity stays in memory as it does in storage. The root in memory falls back to the
    // build's own, while the stored baseUrl still names the second organisation.
    expect(globalVariables).toMatchObject({ userInfo: {}, token: '', orgID: 0, baseUrl: ROOT, userIdentity: 1101 });
    expect(api.baseUrl).toBe(ROOT);
    // A single route means the stack was replaced, so going back cannot reach the deleted
    // account's screen.
    expect(stackNames(ui)).toEqual(['LogInScreen']);
    expect(showAlert).not.toHaveBeenCalled();
  });

  // The server's own words are shown when there are any, from errorMessage or message. An empty
  // 500 gets a fixed text, and a null, list or plain string counts as no answer even with a 2xx
  // status.
  it.each([
    ['an errorMessage', { body: { errorMessage: 'You can only delete your own account' } }, 'You can only delete your own account'],
    ['status 0', { body: { status: 0, message: 'No such account' } }, 'No such account'],
    ['a status outside 2xx', { status: 403, body: { message: 'Forbidden' } }, 'Forbidden'],
    ['a 500 with nothing to say', { status: 500, body: {} }, 'The account could not be deleted'],
    ['a null reply', { body: null }, 'The server did not answer the request'],
    ['a list', { body: [] }, 'The server did not answer the request'],
    ['a JSON text', { body: '"deleted"' }, 'The server did not answer the request'],
  ])('%s: toasted, nothing cleared, the screen stays', async (_name, reply, toast) => {
    server.on(DELETE, reply);
    const before = await stored();
    const ui = await open();
    await confirmWith('Permanent Delete');
    expect(showToast).toHaveBeenCalledWith(toast);
    expect(await stored()).toEqual(before);
    expect(globalVariables.token).toBe('T');
    expect(stackNames(ui)).toEqual(['Delete Account']);
  });

  it.each([
    ['a ResponseCode -6 reply', { body: { ResponseCode: '-6', Message: 'Session expired' } }],
    ['a reply that is not JSON', { status: 200, body: 'ok', contentType: 'text/plain' }],
  ])('%s is toasted by the service; nothing cleared', async (_name, reply) => {
    server.on(DELETE, reply);
    const before = await stored();
    const ui = await open();
    await confirmWith('Permanent Delete');
    // Exactly one toast: the service has already told the user, so the screen must not add its
    // own.
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(await stored()).toEqual(before);
    expect(stackNames(ui)).toEqual(['Delete Account']);
  });

  it('ignores taps while the request is under way', async () => {
    // The reply is held back until release is called, which keeps the first request open while
    // Delete is pressed again.
    const release = server.hold(DELETE);
    await open();
    await confirmWith('Permanent Delete');
    fireEvent.press(screen.getByText('Delete'));
    await flush();
    expect(server.calls).toHaveLength(1);
    // A refusal keeps the screen open, so the button has to work again afterwards; the next press
    // makes the second call.
    await act(async () => release({ body: { errorMessage: 'Try again later' } }));
    await flush();
    fireEvent.press(screen.getByText('Delete'));
    await flush();
    expect(server.calls).toHaveLength(2);
  });

  it('a failed removal does not stop the others; the user is told and still signed out', async () => {
    server.on(DELETE, { body: {} });
    const real = storage.removeItem;
    const refusal = jest.spyOn(storage, 'removeItem').mockImplementation((k) => (k === 'userInfo' ? Promise.reject(new Error('disk full')) : real(k)));
    const ui = await open();
    await confirmWith('Permanent Delete');
    await ui.settle();
    refusal.mockRestore();
    const left = await stored();
    // Only the refused key remains beside the kept ones, so the removals after it still ran. Both
    // lists are sorted because the order of stored keys does not matter.
    expect(Object.keys(left).sort()).toEqual(['userInfo', ...Object.keys(KEPT)].sort());
    // Without its token the left-over profile is no session.
    expect(secureValues.has('token')).toBe(false);
    expect(stackNames(ui)).toEqual(['LogInScreen']);
    expect(showAlert).toHaveBeenCalledWith('Sign-out incomplete', 'Some saved data could not be removed from this device.');
  });
});

// The inner navigator has no LogInScreen route, so resetting the nearest one could not reach the
// sign-in screen. The container's ref shows the outer routes, where Home must be gone as well.
it('from inside a nested navigator (the drawer) it is the outer stack that starts again', async () => {
  server.on(DELETE, { body: {} });
  const Outer = createStackNavigator();
  const Inner = createStackNavigator();
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  const Home = () => (
    <Inner.Navigator>
      <Inner.Screen name="Delete Account" component={DeleteAccountScreen} />
    </Inner.Navigator>
  );
  render(
    <NavigationContainer ref={ref}>
      <Outer.Navigator initialRouteName="Home">
        <Outer.Screen name="LogInScreen" component={Login} />
        <Outer.Screen name="Home" component={Home} />
      </Outer.Navigator>
    </NavigationContainer>,
  );
  // Runs the timers queued by mounting, inside act so that React applies their updates before the
  // field is used.
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  await confirmWith('Permanent Delete');
  // flush moves promises but no timers, so those queued by the change of screen are run here
  // before the routes are read.
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual(['LogInScreen']);
  expect(screen.getByText('sign-in screen')).toBeTruthy();
});

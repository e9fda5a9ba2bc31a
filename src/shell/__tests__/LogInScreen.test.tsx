/*
 * Renders the real sign-in screen in a navigator with a stub home and checks what it sends, stores
 * and opens. The sign-in call, toast and splash are mocks, while the session code works on
 * AsyncStorage and the fake secure store, so a test can seed a session or read back what the
 * screen kept. Stores and mock calls are cleared before each test, but globalVariables is not, so
 * tests that depend on it assign it themselves. The last group replaces the ready-made home with
 * chunks that arrive on command.
 */
import { Animated, Text } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { secureValues } from '../../testSupport/fakeSecureStore';
import { Navigation } from '../navigation/Navigation';
import { LogInScreen } from '../LogInScreen';
import { ApiCallLogIn } from '../signIn';
import { showToast } from '../../platform/toast';
import { globalVariables, storeData } from '../session';
import { onDemand } from '../navigation/onDemand';
import { handDeclarations } from '../navigation/declarations';
import { hideSplash } from '../../platform/splash';

jest.mock('../../platform/secureStore', () => require('../../testSupport/fakeSecureStore'));
jest.mock('../../platform/toast', () => ({ showToast: jest.fn(), ToastHost: () => null }));
jest.mock('../../platform/settings', () => ({ readBuildSettings: () => ({ isShowDashboard: 'true', BASE_URL: 'http://127.0.0.1:9/api/' }) }));
jest.mock('../../platform/splash', () => ({ hideSplash: jest.fn(), keepSplash: jest.fn() }));
// Spreading the real module keeps its other exports; ApiCallLogIn alone is swapped, so each test
// decides when and how the sign-in answers.
jest.mock('../signIn', () => ({ ...jest.requireActual('../signIn'), ApiCallLogIn: jest.fn() }));

const Home = () => <Text>home screen</Text>;

function mount() {
  render(
    <NavigationContainer>
      <Navigation
        routes={[
          { name: 'LogInScreen', component: LogInScreen, headerless: true },
          { name: 'Dashboard', component: Home },
        ]}
      />
    </NavigationContainer>,
  );
}

beforeEach(async () => {
  await AsyncStorage.clear();
  secureValues.clear();
  // mockReset also drops the return value a test gave, whereas mockClear below forgets just the
  // recorded calls.
  jest.mocked(ApiCallLogIn).mockReset();
  jest.mocked(showToast).mockClear();
  jest.mocked(hideSplash).mockClear();
});

const type = (placeholder: string, text: string) => fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);

describe('sign-in screen', () => {
  it('validates before sending anything', () => {
    mount();
    // The password is still empty here, so both fields are wrong and the mobile number's message
    // is the one expected.
    type('Enter Mobile No.', '12345');
    fireEvent.press(screen.getByText('LogIn'));
    expect(showToast).toHaveBeenCalledWith('Please Enter the Valid 10 digit mobile No.');
    type('Enter Mobile No.', '9000000003');
    type('Password', 'short');
    fireEvent.press(screen.getByText('LogIn'));
    // The first toast is still on record, so this has to look at the last call; 'short' has 5
    // characters against the 8 required.
    expect(showToast).toHaveBeenLastCalledWith('Password must have 8 characters');
    expect(ApiCallLogIn).not.toHaveBeenCalled();
  });

  it('ignores further taps while a sign-in is under way, then opens the home', async () => {
    let finish: (v: 'signedIn') => void = () => undefined;
    // A promise executor runs at once, so finish holds the real resolver before the screen mounts,
    // and the sign-in stays pending until the test calls it.
    jest.mocked(ApiCallLogIn).mockReturnValue(new Promise((r) => (finish = r)));
    mount();
    type('Enter Mobile No.', '9000000003');
    type('Password', 'secret123');
    fireEvent.press(screen.getByText('LogIn'));
    // The label stays; a spinner shows the request under way.
    expect(screen.getByTestId('button-busy')).toBeTruthy();
    fireEvent.press(screen.getByText('LogIn'));
    expect(ApiCallLogIn).toHaveBeenCalledTimes(1);
    expect(jest.mocked(ApiCallLogIn).mock.calls[0][0]).toEqual({ mobileNumber: '9000000003', password: 'secret123', isRemember: false, fcmToken: '' });
    await act(async () => finish('signedIn'));
    expect(await screen.findByText('home screen')).toBeTruthy();
    expect(screen.queryByTestId('button-busy')).toBeNull();
  });

  it('a stored session opens the home without asking anything', async () => {
    Object.assign(globalVariables, { token: 't', orgID: 1, usertypeid: 3, baseUrl: 'http://127.0.0.1:9/api/' });
    await storeData({ studentId: 5, studentName: 'Asha' });
    // With the token wiped from memory, the 't' expected below can come only from what storeData
    // wrote.
    Object.assign(globalVariables, { token: '', usertypeid: 0, userInfo: {} });
    mount();
    expect(await screen.findByText('home screen')).toBeTruthy();
    expect(globalVariables.token).toBe('t');
    expect(ApiCallLogIn).not.toHaveBeenCalled();
  });

  it('remembers the login when ticked and refills it on the next visit', async () => {
    mount();
    type('Enter Mobile No.', '9000000003');
    type('Password', 'secret123');
    fireEvent.press(screen.getByRole('checkbox'));
    // Ticking the box is enough to store the login; LogIn is not pressed. The password goes to the
    // secure store and the mobile number to AsyncStorage.
    await waitFor(async () => expect(await AsyncStorage.getItem('isRemebered')).toBe('true'));
    expect(secureValues.get('userPassword')).toBe('secret123');
    expect(await AsyncStorage.getItem('userMobile')).toBe('9000000003');
    // A fresh mount has no component state to fall back on, so the refilled values must come from
    // the stores.
    screen.unmount();

    mount();
    await waitFor(() => expect(screen.getByPlaceholderText('Enter Mobile No.').props.value).toBe('9000000003'));
    expect(screen.getByPlaceholderText('Password').props.value).toBe('secret123');
    expect(screen.getByRole('checkbox').props.accessibilityState).toEqual({ checked: true });

    // Unticking writes 'false' under the flag's key but removes both credentials altogether.
    fireEvent.press(screen.getByRole('checkbox'));
    await waitFor(async () => expect(await AsyncStorage.getItem('isRemebered')).toBe('false'));
    expect(secureValues.has('userPassword')).toBe(false);
    expect(await AsyncStorage.getItem('userMobile')).toBeNull();
  });

  describe('the screens after sign-in', () => {
    // The home's chunk and another family's, each arriving when the test says.
    function heldChunk<M extends object>(exports: M) {
      // Does nothing until the loader runs and puts the real resolver here, so a chunk cannot
      // arrive before it has been asked for.
      let arrive: () => void = () => undefined;
      const fetched = jest.fn();
      const chunk = onDemand(() => {
        fetched();
        return new Promise<M>((r) => (arrive = () => r(exports)));
      });
      // The wrapper reads the variable when called; returning arrive itself would hand out the
      // initial do-nothing function.
      return { chunk, fetched, arrive: () => act(async () => arrive()) };
    }
    function declareFamilies() {
      const home = heldChunk({ Dashboard: Home });
      const other = heldChunk({ Other: () => <Text>other screen</Text> });
      handDeclarations({
        stack: [
          { name: 'LogInScreen', component: LogInScreen, headerless: true },
          { name: 'Dashboard', component: home.chunk.screen('Dashboard') },
          { name: 'Other', component: other.chunk.screen('Other') },
        ],
      });
      render(
        <NavigationContainer>
          <Navigation />
        </NavigationContainer>,
      );
      return { home, other };
    }

    it("start loading the home's chunk alone when the sign-in screen shows; without a session the splash goes at once", async () => {
      const { home, other } = declareFamilies();
      expect(home.fetched).toHaveBeenCalledTimes(1);
      expect(other.fetched).not.toHaveBeenCalled();
      // The home's chunk is still held at this point, so hiding the splash cannot depend on it
      // when there is no session.
      await waitFor(() => expect(hideSplash).toHaveBeenCalled());
      expect(screen.getByPlaceholderText('Enter Mobile No.')).toBeTruthy();
      await home.arrive();
      expect(other.fetched).not.toHaveBeenCalled();
    });

    it("a restored session waits for the home's chunk alone behind the splash, then opens the home", async () => {
      Object.assign(globalVariables, { token: 't', orgID: 1, usertypeid: 3, baseUrl: 'http://127.0.0.1:9/api/' });
      await storeData({ studentName: 'Asha', studentId: 5012 });
      const { home } = declareFamilies();
      await act(async () => {
        // Gives the session restore 50 promise turns to get as far as it can, so the two checks
        // below show it waiting for the chunk and not merely slow to start.
        for (let i = 0; i < 50; i++) await Promise.resolve();
      });
      expect(screen.queryByText('home screen')).toBeNull();
      expect(hideSplash).not.toHaveBeenCalled();
      await home.arrive();
      expect(await screen.findByText('home screen')).toBeTruthy();
      expect(hideSplash).toHaveBeenCalled();
    });

    it("the logo's entrance ends with the screen", () => {
      const timing = jest.spyOn(Animated, 'timing');
      mount();
      // The spy still calls the real timing, so its first result is the animation created while
      // mounting; stop is watched on that same object.
      const entrance = timing.mock.results[0].value as Animated.CompositeAnimation;
      const stop = jest.spyOn(entrance, 'stop');
      screen.unmount();
      expect(stop).toHaveBeenCalled();
      timing.mockRestore();
    });
  });
});

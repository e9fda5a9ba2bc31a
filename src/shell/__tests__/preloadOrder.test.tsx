import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { Navigation } from '../navigation/Navigation';
import { navigationRef } from '../navigation/navigationRef';
import { goTo } from '../navigation/routeRegistry';
import { onDemand, preloadFirst, setIdleScheduler } from '../navigation/onDemand';

// One file, one scenario: the fetch queue is shared by every chunk of the app.
const fetched: string[] = [];
const arrivals = new Map<string, () => void>();
function family(name: string, exportName: string) {
  const Screen = () => <Text>{`${name} screen`}</Text>;
  return onDemand(() => {
    fetched.push(name);
    return new Promise<Record<string, typeof Screen>>((resolve) => arrivals.set(name, () => resolve({ [exportName]: Screen })));
  }).screen(exportName);
}
const arrive = (name: string) => act(async () => arrivals.get(name)?.());

const Home = family('home', 'Dashboard');
const First = family('first', 'FirstPage');
const Second = family('second', 'SecondPage');
const Third = family('third', 'ThirdPage');

let idleTasks: (() => void)[] = [];
const runIdle = () =>
  act(async () => {
    const tasks = idleTasks;
    idleTasks = [];
    tasks.forEach((t) => t());
  });

const nav = navigationRef as unknown as Parameters<typeof goTo>[0];
// Test routes: names only known here, so not checked against the app's declarations.
const open = (name: string) => act(async () => void goTo(nav, name));

it('fetches the home first, the rest one at a time once the home is drawn and the browser is idle, and a screen opened early first', async () => {
  setIdleScheduler((task) => idleTasks.push(task));
  render(
    <NavigationContainer ref={navigationRef}>
      <Navigation
        routes={[
          { name: 'LogInScreen', component: () => <Text>sign-in</Text>, headerless: true },
          { name: 'Dashboard', component: Home },
          { name: 'FirstPage', component: First },
          { name: 'SecondPage', component: Second },
          { name: 'ThirdPage', component: Third },
        ]}
      />
    </NavigationContainer>,
  );

  // While the sign-in screen shows: the home alone, even after it arrived and the browser idles.
  await act(async () => void preloadFirst(Home));
  expect(fetched).toEqual(['home']);
  await arrive('home');
  await runIdle();
  expect(fetched).toEqual(['home']);

  // The home is drawn: the next chunk waits for an idle moment.
  await open('Dashboard');
  expect(screen.getByText('home screen')).toBeTruthy();
  expect(fetched).toEqual(['home']);
  expect(idleTasks).toHaveLength(1);

  // A screen opened before the queue reached it is fetched at once, and the queue holds back.
  await open('SecondPage');
  expect(fetched).toEqual(['home', 'second']);
  await runIdle();
  expect(fetched).toEqual(['home', 'second']);
  await arrive('second');
  expect(screen.getByText('second screen')).toBeTruthy();

  // Then the others, one at a time, each after an idle moment.
  await runIdle();
  expect(fetched).toEqual(['home', 'second', 'first']);
  await runIdle();
  expect(fetched).toEqual(['home', 'second', 'first']);
  await arrive('first');
  await runIdle();
  expect(fetched).toEqual(['home', 'second', 'first', 'third']);
  await arrive('third');
  setIdleScheduler(undefined);
});

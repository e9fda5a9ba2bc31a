import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createFakeFetch, type FakeReply } from './fakeFetch';
import { renderInStack } from './renderInStack';
import { declareRouteNames } from '../shell/navigation/routeRegistry';
import { globalVariables, setServerRoot } from '../shell/session';

// What the staff screen tests share: a signed-in employee, a fake server and a few taps.
// Each test file mocks the toast, alert (and camera) adapters itself.

export const ROOT = 'https://college.example/api/';
export const server = createFakeFetch(ROOT);

export const employee = {
  empId: 3107,
  companyId: 21,
  dovrixUserId: 88107,
  empname: 'Ritu Sharma',
  address: '7 Hill Crest Colony, Nashik',
  mobileNo: '9876500002',
};

export function signInEmployee(): void {
  server.reset();
  global.fetch = server.fetch as unknown as typeof fetch;
  setServerRoot(ROOT);
  Object.assign(globalVariables, { usertypeid: 2, orgID: 2, token: 'T', userInfo: { ...employee } });
}

export const flush = () =>
  act(async () => {
    for (let i = 0; i < 30; i++) await Promise.resolve();
  });

/** Runs timers (and what their replies start) until nothing more happens. */
export const settleAll = async () => {
  for (let i = 0; i < 4; i++) {
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    await flush();
  }
};

const Dashboard = () => <Text>the dashboard</Text>;
const Form = () => <Text>the leave form</Text>;

/** Renders one screen in a stack beside the routes it may open. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export async function openScreen(name: string, component: React.ComponentType<any>) {
  declareRouteNames([name, 'Dashboard', 'Leave Application Submit']);
  const others = [
    { name: 'Dashboard', component: Dashboard },
    { name: 'Leave Application Submit', component: Form },
  ].filter((s) => s.name !== name);
  const ui = await renderInStack([{ name, component }, ...others]);
  await flush();
  return ui;
}

export const press = (label: string) => fireEvent.press(screen.getByText(label));

/** Turns a picker wheel to `to` and confirms it. */
export function pickOnWheel(mode: 'date' | 'time', to: Date): void {
  fireEvent(screen.getByTestId(`${mode}Wheel`), 'change', { nativeEvent: { timestamp: to.getTime() } });
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
}

/** "METHOD path" of each call, without the query. */
export const paths = () => server.sent().map((s) => s.split('?')[0]);

/** The query values of the last call to `route` ("GET EmployeeLeave/GetTotalDays"). */
export function lastQuery(route: string): Record<string, string> {
  const call = [...server.calls].reverse().find((c) => `${c.method} ${c.url.slice(ROOT.length).split('?')[0]}` === route);
  if (!call) throw new Error(`no call to ${route}`);
  return Object.fromEntries(new URL(call.url).searchParams);
}

export const ok = (data: unknown, more: object = {}): FakeReply => ({ body: { status: 1, data, ...more } });

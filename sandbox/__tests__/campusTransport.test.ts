/** @jest-environment node */
import type { Sandbox } from '../app';
import { signedInSandbox } from '../testSupport/signedIn';
import { nodeFetch } from '../../src/testSupport/nodeFetch';

let sandbox: Sandbox;
let token: string;
let close: () => Promise<void>;

beforeAll(async () => {
  ({ sandbox, token, close } = await signedInSandbox('student', 'sandbox-transport-'));
});

afterAll(() => close());

type Body = { status?: number; data?: unknown };

async function get(pathAndQuery: string, auth = true): Promise<{ status: number; body: Body }> {
  const res = await nodeFetch(`${sandbox.origin}/api/${pathAndQuery}`, { headers: auth ? { Authorization: `Bearer ${token}` } : {} });
  return { status: res.status, body: (await res.json()) as Body };
}

const busQuery = (org: number | string, student: number | string, routeType: number | string = 1) =>
  `org_id=${org}&CompanyID=11&SessionID=24&StudentID=${student}&RouteType=${routeType}&ClassID=8&SectionID=2`;

describe('student bus routes of the sandbox', () => {
  it('places the bus by route type and tells the student, the sister and an unknown student apart', async () => {
    const pickup = await get(`Transport/GetStudentBusRouteDetails?${busQuery(1, 5012, 0)}`);
    const drop = await get(`Transport/GetStudentBusRouteDetails?${busQuery(1, 5012, 1)}`);
    expect((pickup.body.data as { vehiclE_LAT: string }).vehiclE_LAT).not.toBe((drop.body.data as { vehiclE_LAT: string }).vehiclE_LAT);

    const flags = [];
    for (const [org, student] of [[1, 5012], [1, 5013], [2, 5012], [1, 9999]])
      flags.push((await get(`Transport/GetStudentBusRouteDetailsKLDR?${busQuery(org, student)}`)).body);
    expect(flags.map((b) => [b.status, (b.data as { flag?: number }[])[0]?.flag])).toEqual([[1, 0], [1, 1], [0, undefined], [0, undefined]]);
  });

  it.each([
    ['no token', 401, `Transport/GetStudentBusRouteDetailsKLDR?${busQuery(1, 5012)}`, false],
    ['a student id that is no number', 400, `Transport/GetStudentBusRouteDetailsKLDR?${busQuery(1, 'x')}`, true],
    ['a route type of 2', 400, `Transport/GetStudentBusRouteDetails?${busQuery(1, 5012, 2)}`, true],
  ])('%s: HTTP %i', async (_what, status, path, auth) => {
    expect((await get(path, auth)).status).toBe(status);
  });
});

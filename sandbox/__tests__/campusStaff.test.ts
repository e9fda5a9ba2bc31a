/** @jest-environment node */
import type { Sandbox } from '../app';
import { signedInSandbox } from '../testSupport/signedIn';
import { nodeFetch } from '../../src/testSupport/nodeFetch';

let sandbox: Sandbox;
let token: string;
let close: () => Promise<void>;

beforeAll(async () => {
  ({ sandbox, token, close } = await signedInSandbox('management', 'sandbox-staff-'));
});

afterAll(() => close());

type Body = { status?: number; data?: Record<string, unknown>[] };

async function get(pathAndQuery: string, auth = true): Promise<{ status: number; body: Body }> {
  const res = await nodeFetch(`${sandbox.origin}/api/${pathAndQuery}`, { headers: auth ? { Authorization: `Bearer ${token}` } : {} });
  return { status: res.status, body: (await res.json()) as Body };
}

const turnover = (path: string, org: string, day = '05-Mar-2024') =>
  `${path}?tenantid=1&org_id_1=${org}&EmpID=0&FrDate=${day}&ToDate=${day}&DepartmentID=0&DesignationID=0&CategoryID=0&BranchID=0`;

describe('staff and inventory routes of the sandbox', () => {
  it('lists a portfolio type\'s staff with one member twice, and a member\'s types', async () => {
    const staff = await get('EmployeePortfolio/GetPortfolioEmpCount?tenantid=1&org_id_1=1&SettingId=2');
    expect(staff.body.data!.map((r) => r.empName)).toEqual(['Anita Rao', 'Vikram Singh', 'Anita Rao']);
    const types = await get('EmployeePortfolio/GetPortfolioCount_EmpWise?tenantid=1&org_id_1=1&EmpId=4101');
    expect(types.body.data![0]).toEqual({ portfolioType: 'Publications', total: expect.any(Number) });
    const names = (await get('Employee/GetEmployeeList?tenantid=1&org_id=1&DepartmentID=103')).body.data!.map((r) => r.empName);
    expect(names).toEqual(['Priya Sharma', 'Priya Sharma', 'Rohan "Ro" Kulkarni रोहन']);
  });

  it('gives the joiners of the day, one with a photo, and the leavers of each organisation', async () => {
    const joined = await get(turnover('NewJoinEmployee/GetNewJoinEmployee', '1'));
    expect(joined.body.data!.map((r) => [r.empName, r.onDate])).toEqual([
      ['Neha Joshi', '2024-03-05T00:00:00'],
      ['Sameer Khan', '2024-03-05T00:00:00'],
    ]);
    expect(joined.body.data!.map((r) => r.empPhoto)).toEqual([`${sandbox.origin}/api/photos/faculty.png`, '']);
    const gone = await get(turnover('DiscontinueEmployee/GetDiscontinueEmployee', '2'));
    expect(gone.body.data!.map((r) => r.empName)).toEqual(['Asha Pillai']);
  });

  it('counts requisitions (one count 0) and lists the items of an asset type', async () => {
    const counts = await get('Inventory/GetMaterialRequisitionCount?org_id=1&SessionId=24');
    expect(counts.body.data).toHaveLength(3);
    expect(counts.body.data![1].totalOpen).toBe(0);
    const items = await get('Inventory/GetItemDetailsAssetsTypeWise?org_id=1&AssetsTypeID=12');
    expect(items.body.data!.map((r) => r.itemName)).toEqual(['Student Desk', 'Staff Chair']);
  });

  it.each([
    ['an unknown organisation', 200, 'Inventory/GetMaterialRequisitionCount?org_id=99&SessionId=24', { status: 0, data: [] }],
    ['an unknown asset type', 200, 'Inventory/GetItemDetailsAssetsTypeWise?org_id=1&AssetsTypeID=77', { status: 0, data: [] }],
    ['an unknown portfolio type', 200, 'EmployeePortfolio/GetPortfolioEmpCount?tenantid=1&org_id_1=1&SettingId=40', { status: 0, data: [] }],
    ['an unknown member', 200, 'EmployeePortfolio/GetPortfolioCount_EmpWise?tenantid=1&org_id_1=2&EmpId=4101', { status: 0, data: [] }],
    ['an unknown organisation in a report', 200, turnover('NewJoinEmployee/GetNewJoinEmployee', '99'), { status: 0, data: [] }],
    ['an organisation that is not a number', 400, 'Inventory/GetMaterialRequisitionCount?org_id=null&SessionId=24', undefined],
    ['no session', 400, 'Inventory/GetMaterialRequisitionCount?org_id=1', undefined],
    ['a date in another form', 400, turnover('DiscontinueEmployee/GetDiscontinueEmployee', '1', '2024-03-05'), undefined],
    ['a missing tenant', 400, 'EmployeePortfolio/GetPortfolioEmpCount?org_id_1=1&SettingId=2', undefined],
  ])('%s answers %i', async (_name, status, query, body) => {
    const reply = await get(query);
    expect(reply.status).toBe(status);
    if (body) expect(reply.body).toEqual(body);
  });

  it('wants the token', async () => {
    expect((await get('Inventory/GetItemDetailsAssetsTypeWise?org_id=1&AssetsTypeID=12', false)).status).toBe(401);
  });
});

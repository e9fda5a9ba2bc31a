/** @jest-environment node */
import { signedInSandbox } from '../testSupport/signedIn';
import { nodeFetch } from '../../src/testSupport/nodeFetch';
import type { Sandbox } from '../app';

/**
 * Filled once before the tests and shared by them. The tests send only GET requests, so one
 * session serves them all and their order does not matter.
 */
let sandbox: Sandbox;
let token: string;
let close: () => Promise<void>;

beforeAll(async () => {
  ({ sandbox, token, close } = await signedInSandbox('student', 'sandbox-links-'));
});
afterAll(() => close());

/**
 * Resolves to the HTTP status and the parsed body, so it suits only addresses that answer JSON;
 * the page and the picture below are fetched directly. With `auth` false the header is left out
 * altogether.
 */
async function get(pathAndQuery: string, auth = true) {
  const res = await nodeFetch(`${sandbox.origin}/api/${pathAndQuery}`, { headers: auth ? { Authorization: `Bearer ${token}` } : {} });
  return { status: res.status, body: (await res.json()) as { status?: number; data?: Record<string, unknown>[] } };
}

describe('social pages, contacts and pictures in the sandbox', () => {
  // Two kinds of failure are kept apart. A value that is not a number gives HTTP 400, whose body
  // has neither `status` nor `data`, hence the undefined columns. Parameters in other letter case,
  // in another order or with an extra one give HTTP 200 with status 0 and an empty list.
  it.each([
    ['SocialMedia/Get_Media?OrgId=1', 200, 1, 5],
    ['SocialMedia/Get_Media?OrgId=2', 200, 1, 1],
    ['SocialMedia/Get_Media?OrgId=7', 200, 0, 0],
    ['SocialMedia/Get_Media?orgid=1', 200, 0, 0],
    ['SocialMedia/Get_Media?OrgId=1%20OR%201', 400, undefined, undefined],
    ['InstituteContacts?OrgId=1', 200, 1, 3],
    ['InstituteContacts?OrgId=2', 200, 1, 1],
    ['InstituteContacts?OrgId=', 400, undefined, undefined],
    ['InstituteContacts?OrgId=1&x=2', 200, 0, 0],
    ['PhotoGallery?tenantid=1&org_id_1=1', 200, 1, 3],
    ['PhotoGallery?tenantid=1&org_id_1=2', 200, 1, 2],
    ['PhotoGallery?tenantid=2&org_id_1=1', 200, 0, 0],
    ['PhotoGallery?org_id_1=1&tenantid=1', 200, 0, 0],
    ['PhotoGallery?tenantid=1&org_id_1=abc', 400, undefined, undefined],
  ])('%s answers HTTP %s, status %s with %s items', async (request, http, status, count) => {
    const { status: code, body } = await get(request);
    expect(code).toBe(http);
    expect(body.status).toBe(status);
    expect(body.data?.length).toBe(count);
  });

  it('asks for the bearer token', async () => {
    expect((await get('InstituteContacts?OrgId=1', false)).status).toBe(401);
  });

  it("the social links lead to pages outside the app, and the pictures to the sandbox's images", async () => {
    const media = (await get('SocialMedia/Get_Media?OrgId=1')).body.data ?? [];
    // Fetched without the bearer token: the link has to open for a browser that sends none.
    const page = await nodeFetch(String(media[0].mediaUrl));
    expect(page.status).toBe(200);
    expect(String(media[0].mediaUrl).startsWith(sandbox.pagesOrigin)).toBe(true);
    const pictures = (await get('PhotoGallery?tenantid=1&org_id_1=1')).body.data ?? [];
    const picture = await nodeFetch(String(pictures[0].imgURL));
    expect(picture.headers.get('content-type')).toBe('image/png');
  });
});

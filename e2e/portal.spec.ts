import { type Page } from '@playwright/test';
import { expect, test, account, apiRequests, expectDashboard, recordOf, resetSandbox, shown, signIn, text } from './sandbox';

// Portal pages are the sandbox's own small pages, named in the link reply and shown in a frame.
test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

const tile = (page: Page, name: string) => shown(page.getByRole('button', { name, exact: true }));
const portalFrame = (page: Page, title: string) => page.frameLocator(`iframe[title="${title}"]`);

test('a student opens "Result" from the dashboard and sees the portal page inside the app', async ({ page, request }) => {
  const a = account('student');
  const rec = recordOf(a);
  await page.goto('/');
  await signIn(page, a);
  await expectDashboard(page, a);
  await resetSandbox(request);

  const reply = page.waitForResponse((r) => r.url().includes('/DovrixRedirection/Student?'));
  await tile(page, 'Result').click();
  const link = (await (await reply).json()) as { status: number; data: string };
  expect(link.status).toBe(1);

  await expect(text(page, 'Result')).toBeVisible();
  const frame = portalFrame(page, 'Result');
  await expect(frame.getByText('Page: Result')).toBeVisible();
  await expect(frame.getByText(`For ${rec.studentName}`)).toBeVisible();
  expect(await page.locator('iframe[title="Result"]').getAttribute('src')).toBe(link.data);
  // The portal lives on another origin; its frame may run scripts but not navigate the app.
  expect(new URL(link.data).origin).not.toBe(new URL(page.url()).origin);
  expect(await page.locator('iframe[title="Result"]').getAttribute('sandbox')).toBe('allow-scripts allow-forms allow-popups allow-downloads allow-same-origin');

  const sent = await apiRequests(request);
  expect(sent[0]).toEqual({
    method: 'GET',
    path: `/api/DovrixRedirection/Student?OrgId=1&Company_Id=${rec.companyId}&Student_Id=${rec.studentId}&Scholar_No=${rec.scholarNo}&RedirectionType=Result`,
    authorization: 'present',
  });
  // The page itself is loaded by the frame, without the app's token.
  expect(sent).toContainEqual({ method: 'GET', path: new URL(link.data).pathname, authorization: 'absent' });
  expect(sent.filter((e) => e.path.includes('DovrixRedirection'))).toHaveLength(1);
});

test('a faculty member opens "Class Assignment": the staff request of the role switch, to the own server', async ({ page, request }) => {
  const a = account('faculty');
  const rec = recordOf(a);
  await page.goto('/');
  await signIn(page, a);
  await expectDashboard(page, a);
  await resetSandbox(request);

  await tile(page, 'Class Assignment').click();
  const frame = portalFrame(page, 'Class Assignment');
  await expect(frame.getByText('Page: classassignmentschool')).toBeVisible();
  await expect(frame.getByText(`For ${rec.empname}`)).toBeVisible();
  const links = (await apiRequests(request)).filter((e) => e.path.includes('DovrixRedirection'));
  expect(links).toEqual([
    {
      method: 'GET',
      path: `/api/org2/DovrixRedirection/Faculty?OrgId=2&Company_Id=${rec.companyId}&User_Id=${rec.dovrixUserId}&UserInfoId=${rec.dovrixUserInfoId}&RedirectionType=classassignmentschool`,
      authorization: 'present',
    },
  ]);
});

// The hub opens only from the upload icon of the notice list's header; the notice list is not
// in the app yet, so staff cannot reach the hub in the browser until it is.
test('staff open the notice posting hub from the notice list and a tile shows its portal page', async ({ page }) => {
  const a = account('management');
  await page.goto('/');
  await signIn(page, a);
  await expectDashboard(page, a);
  await tile(page, 'Notice').click();
  await shown(page.getByRole('button', { name: 'Upload', exact: true })).click();
  await expect(text(page, 'Post-Notice')).toBeVisible();
  await tile(page, 'Post Notice To Faculty').click();
  await expect(text(page, 'Faculty Notice')).toBeVisible();
  await expect(portalFrame(page, 'Faculty Notice').getByText('Page: facultynotice')).toBeVisible();
});

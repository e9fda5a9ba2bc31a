import { type Page } from '@playwright/test';
import { addDays, format } from 'date-fns';
import { expect, test, account, apiRequests, expectDashboard, resetSandbox, shown, signIn, text, button as tile } from './sandbox';

// Staff leave and punch times against the sandbox's leave routes.
test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

const today = new Date();
const serverDay = (d: Date) => format(d, 'dd-MMM-yyyy');

async function pickDay(page: Page, box: string, day: Date) {
  await text(page, box).click();
  await shown(page.getByLabel('Date', { exact: true })).fill(format(day, 'yyyy-MM-dd'));
  await shown(page.getByRole('button', { name: 'OK', exact: true })).click();
}

// A 1 x 1 PNG, as a camera photo stands in.
const PHOTO = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64');

test('a faculty member applies with the in-app date pickers and a photo, lands on the dashboard, then cancels the leave with a reason', async ({ page, request }) => {
  const a = account('faculty');
  await page.goto('/');
  await signIn(page, a);
  await expectDashboard(page, a);

  await tile(page, 'Leave Application').click();
  await text(page, 'Apply for New Leave').click();
  const first = addDays(today, 7);
  const last = addDays(today, 8);
  await pickDay(page, 'Start Date', first);
  await pickDay(page, 'End Date', last);
  await expect(shown(page.getByTestId('leave-total-days'))).toHaveText('2');
  await shown(page.getByTestId('leave-type')).click();
  await text(page, 'CASUAL LEAVE : 8.00').click();
  await shown(page.getByTestId('leave-replacement')).click();
  await shown(page.getByLabel('Search', { exact: true })).fill('(chem');
  await text(page, 'Dr. P. Nair (Chemistry)').click();
  await shown(page.getByPlaceholder('Reason', { exact: true })).fill('Conference & workshop #3');

  const chooser = page.waitForEvent('filechooser');
  await shown(page.getByRole('button', { name: 'Attach a photo', exact: true })).click();
  await (await chooser).setFiles({ name: 'desk.png', mimeType: 'image/png', buffer: PHOTO });
  await expect(shown(page.getByLabel('Attached photo', { exact: true }))).toBeVisible();

  const saved = page.waitForRequest((r) => r.url().endsWith('/SaveLeave') && r.method() === 'POST');
  await text(page, 'Save').click();
  const body = (await saved).postDataJSON() as Record<string, unknown>;
  expect(body).toMatchObject({
    org_id: 2,
    leaveId: 11,
    empID: 3107,
    fromDt: serverDay(first),
    enddt: serverDay(last),
    totdays: 2,
    replempid: 3108,
    reason: 'Conference & workshop #3',
    documentName: 'desk.png',
    documentFile: PHOTO.toString('base64'),
    isCompOff: false,
  });
  await expect(text(page, 'Leave Submitted Successfully')).toBeVisible();
  await expectDashboard(page, a);

  await tile(page, 'Leave Application').click();
  await expect(text(page, serverDay(first))).toBeVisible();
  await expect(text(page, 'Pending')).toBeVisible();
  await shown(page.getByRole('button', { name: 'Cancel this leave', exact: true })).click();
  await shown(page.getByPlaceholder('Reason', { exact: true })).fill('Plans changed');
  await text(page, 'Submit').click();
  await expect(text(page, 'Leave request cancelled')).toBeVisible();
  await expect(text(page, 'Cancelled')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Cancel this leave', exact: true }).filter({ visible: true })).toHaveCount(0);
  const cancel = (await apiRequests(request)).filter((e) => e.path.includes('CancelLeave'));
  expect(cancel).toEqual([{ method: 'DELETE', path: expect.stringMatching(/^\/api\/org2\/EmployeeLeave\/CancelLeave\?OrgId=2&EmpID=3107&ReqID=\d+&Reason=Plans%20changed$/), authorization: 'present' }]);
});

test('a manager approves a waiting request under a role and the list reloads', async ({ page }) => {
  const a = account('management');
  await page.goto('/');
  await signIn(page, a);
  await expectDashboard(page, a);

  await tile(page, 'Leave Approval').click();
  await expect(text(page, 'Dr. S. Iyer (Maths)')).toBeVisible();
  await text(page, 'Approve As HOD').click();
  await expect(text(page, 'Dr. S. Iyer (Maths)')).toHaveCount(0);
  await expect(text(page, 'Anil Kulkarni')).toBeVisible();
  const reload = page.waitForResponse((r) => r.url().includes('getLeaveStatusAdminHOD') && r.url().endsWith('Flag=HOD'));
  await shown(page.getByRole('button', { name: 'Approve', exact: true })).click();
  await reload;
  await expect(text(page, 'Approved Successfully')).toBeVisible();
  await expect(text(page, 'Anil Kulkarni')).toHaveCount(0);
  await expect(text(page, 'Vacation')).toBeVisible();

});

test('"Punch Time" lists the days asked for, the single punch in red', async ({ page }) => {
  const a = account('faculty');
  await page.goto('/');
  await signIn(page, a);
  await expectDashboard(page, a);

  await tile(page, 'Punch Time').click();
  const rows = page.getByTestId('punch-row').filter({ visible: true });
  await expect(rows).toHaveCount(1);
  await shown(page.getByTestId('punch-from')).click();
  await shown(page.getByLabel('Date', { exact: true })).fill(format(addDays(today, -6), 'yyyy-MM-dd'));
  await shown(page.getByRole('button', { name: 'OK', exact: true })).click();
  await text(page, 'Show').click();
  await expect(rows).toHaveCount(7);
  await expect(rows.filter({ hasText: serverDay(addDays(today, -3)) })).toHaveCSS('background-color', 'rgb(238, 75, 43)');
  await expect(rows.first()).toHaveCSS('background-color', 'rgb(255, 255, 255)');
});

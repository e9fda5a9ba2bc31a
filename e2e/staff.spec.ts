/*
 * Drives the staff screens in a browser: a leave application from form to cancellation, a
 * manager's approvals, approver lists of 2,000 entries and the punch times. Each test signs in
 * through the page and opens a dashboard tile, so it takes the route a user takes. Results are
 * read on screen and, where the exact call matters, from requests caught in the page or logged by
 * the sandbox. Exact comparisons of that log depend on the reset that runs before each test.
 */
import { type Locator, type Page } from '@playwright/test';
import { addDays, format } from 'date-fns';
import { portraitPng } from '../sandbox/png';
import { expect, test, account, apiRequests, expectDashboard, requestPaths, resetSandbox, shown, signIn, text, button as tile } from './sandbox';

// Staff leave and punch times against the sandbox's leave routes.
test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/**
 * Taken once when the module loads, so the dates typed into the pickers and the dates expected in
 * requests and rows count from the same day.
 */
const today = new Date();
/**
 * 7 January 2027 becomes 07-Jan-2027, the form expected in the leave request and in the lists. The
 * date box is filled with yyyy-MM-dd instead, so the two formats must not be swapped.
 */
const serverDay = (d: Date) => format(d, 'dd-MMM-yyyy');

/**
 * `box` is the caption that opens the picker, so it has to be on screen when this is called. The
 * date counts only after OK, which is why the dialog is confirmed here and not by the caller.
 */
async function pickDay(page: Page, box: string, day: Date) {
  await text(page, box).click();
  await shown(page.getByLabel('Date', { exact: true })).fill(format(day, 'yyyy-MM-dd'));
  await shown(page.getByRole('button', { name: 'OK', exact: true })).click();
}

// A 1200 x 1200 PNG stands in for a camera photo.
const PHOTO = portraitPng(1200, [40, 90, 160]);

/** Width and height of a JPEG, from its first frame header. */
function jpegSize(base64: string): { width: number; height: number } {
  const b = Buffer.from(base64, 'base64');
  // 0xffd8 opens every JPEG. PNG bytes, or a data URL prefix left in front of the base64, would
  // fail here.
  expect(b.readUInt16BE(0)).toBe(0xffd8);
  // A segment is a two-byte marker and then a length that counts its own two bytes but not the
  // marker, hence 2 plus the length. A first segment of length 16 at offset 2 moves the walk to
  // 20.
  for (let at = 2; at < b.length; at += 2 + b.readUInt16BE(at + 2)) {
    const marker = b.readUInt16BE(at);
    // After the marker come two length bytes and one precision byte, so height sits at +5 and
    // width at +7, height first.
    if (marker >= 0xffc0 && marker <= 0xffc3) return { height: b.readUInt16BE(at + 5), width: b.readUInt16BE(at + 7) };
  }
  throw new Error('no frame header');
}

test('a faculty member applies with the in-app date pickers and a photo, lands on the dashboard, then cancels the leave with a reason', async ({ page, request }) => {
  const a = account('faculty');
  await page.goto('/');
  await signIn(page, a);
  await expectDashboard(page, a);

  await tile(page, 'Leave Application').click();
  await text(page, 'Apply for New Leave').click();
  // Both end days count: if today is the 1st, the leave runs from the 8th to the 9th and the total
  // must read 2.
  const first = addDays(today, 7);
  const last = addDays(today, 8);
  await pickDay(page, 'Start Date', first);
  await pickDay(page, 'End Date', last);
  await expect(shown(page.getByTestId('leave-total-days'))).toHaveText('2');
  await shown(page.getByTestId('leave-type')).click();
  await text(page, 'CASUAL LEAVE : 8.00').click();
  await shown(page.getByTestId('leave-replacement')).click();
  // The lone bracket would be an invalid regular expression, and the small "c" differs from
  // "(Chemistry)". The search therefore has to match plain text and ignore case.
  await shown(page.getByLabel('Search', { exact: true })).fill('(chem');
  await text(page, 'Dr. P. Nair (Chemistry)').click();
  await shown(page.getByPlaceholder('Reason', { exact: true })).fill('Conference & workshop #3');

  // The wait starts before the click, because a chooser that opens at once would be missed by a
  // later listener. The promise is awaited only after the click.
  const chooser = page.waitForEvent('filechooser');
  await shown(page.getByRole('button', { name: 'Attach a photo', exact: true })).click();
  await (await chooser).setFiles({ name: 'desk.png', mimeType: 'image/png', buffer: PHOTO });
  await expect(shown(page.getByLabel('Attached photo', { exact: true }))).toBeVisible();

  const saved = page.waitForRequest((r) => r.url().endsWith('/SaveLeave') && r.method() === 'POST');
  await text(page, 'Save').click();
  const body = (await saved).postDataJSON() as Record<string, unknown>;
  // Fields not listed here are ignored by `toMatchObject`; the picture itself is decoded and
  // measured below. The chosen file was desk.png, so the expected desk.jpg shows that the name
  // follows the new encoding.
  expect(body).toMatchObject({
    org_id: 2,
    leaveId: 11,
    empID: 3107,
    fromDt: serverDay(first),
    enddt: serverDay(last),
    totdays: 2,
    replempid: 3108,
    reason: 'Conference & workshop #3',
    documentName: 'desk.jpg',
    isCompOff: false,
  });
  // Fitted in 350 x 300 and encoded as JPEG before it is sent.
  expect(jpegSize(String(body.documentFile))).toEqual({ width: 300, height: 300 });
  await expect(text(page, 'Leave Submitted Successfully')).toBeVisible();
  // Nothing is tapped between saving and this check, so saving itself has to lead back to the
  // dashboard.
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
  // Comparing the whole list also proves that one cancellation was sent, not two. The request id
  // may be any number, while the space in the reason has to arrive as %20.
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
  // The name listed before the role was picked has to go first; this shows that the role's own
  // list has replaced it.
  await expect(text(page, 'Dr. S. Iyer (Maths)')).toHaveCount(0);
  await expect(text(page, 'Anil Kulkarni')).toBeVisible();
  // Set up only after the HOD list is on screen, so the answer that filled that list cannot
  // satisfy the wait. Only the reload that follows the approval can.
  const reload = page.waitForResponse((r) => r.url().includes('getLeaveStatusAdminHOD') && r.url().endsWith('Flag=HOD'));
  await shown(page.getByRole('button', { name: 'Approve', exact: true })).click();
  await reload;
  await expect(text(page, 'Approved Successfully')).toBeVisible();
  await expect(text(page, 'Anil Kulkarni')).toHaveCount(0);
  await expect(text(page, 'Vacation')).toBeVisible();

});

/** Taps by pointer at the centre of what is shown, once nothing covers it there; resolves with that point. */
async function tapAt(page: Page, target: Locator): Promise<{ x: number; y: number }> {
  // The box is null for an element that is not visible. Otherwise it is in viewport coordinates,
  // the same ones the mouse uses: x 20 and width 100 give a tap at 70.
  const box = await target.boundingBox();
  if (!box) throw new Error('not laid out');
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  // `contains` is true for the element itself and for its descendants, so a label inside a button
  // passes and an overlay fails. The check runs once without retrying, so the target must already
  // be in place.
  expect(await target.evaluate((el, p) => el.contains(document.elementFromPoint(p.x, p.y)), point)).toBe(true);
  await page.mouse.click(point.x, point.y);
  return point;
}

test('"Approve" tapped again at the same point after the reload approves nothing more, and the next card stays where it was', async ({ page, request }) => {
  const a = account('management');
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/');
  await signIn(page, a);
  await expectDashboard(page, a);
  await tile(page, 'Leave Approval').click();
  await text(page, 'Approve As HOD').click();
  await expect(text(page, 'Dr. S. Iyer (Maths)')).toHaveCount(0);
  await expect(text(page, 'Anil Kulkarni')).toBeVisible();

  const approve = page.getByRole('button', { name: 'Approve', exact: true }).filter({ visible: true });
  const nextCard = shown(page.getByText('Vacation', { exact: true }));
  // Measured before the tap, so that any shift of the next card into the place of the approved one
  // shows up in the comparison below.
  const nextBefore = await nextCard.boundingBox();
  const reload = page.waitForResponse((r) => r.url().includes('getLeaveStatusAdminHOD') && r.url().endsWith('Flag=HOD'));
  const point = await tapAt(page, approve.first());
  await reload;
  await expect(text(page, 'Anil Kulkarni')).toHaveCount(0);
  // The finger comes down again where it was: at once after the reload, and a moment later.
  await page.mouse.click(point.x, point.y);
  // The pause separates two repeated taps, so both the moment right after the reload and a
  // slightly later one are tried.
  await page.waitForTimeout(250);
  await page.mouse.click(point.x, point.y);
  await expect(text(page, 'Approved Successfully')).toBeVisible();
  expect(await nextCard.boundingBox()).toEqual(nextBefore);
  // A request that should not exist cannot be waited for, so a stray approval gets a second to
  // reach the log before it is read.
  await page.waitForTimeout(1000);
  // The logged paths have no host, and `URL` needs one to parse them; the host given here is never
  // contacted.
  const approvals = (await requestPaths(request, 'LeaveApprovedByAdminHOD')).map((p) => new URL(p, 'http://x').searchParams.get('ReqID'));
  expect(approvals).toEqual(['9001']);

  // Once settled, the next card's own button approves it.
  await tapAt(page, approve.first());
  await expect(text(page, 'Vacation')).toHaveCount(0);
  expect((await requestPaths(request, 'LeaveApprovedByAdminHOD')).map((p) => new URL(p, 'http://x').searchParams.get('ReqID'))).toEqual(['9001', '9002']);
});

test('"Leave Approval" with 2,000 roles and 2,000 requests draws a window of them, and a 5 MB reply does not stall it', async ({ page }) => {
  const roles = Array.from({ length: 2000 }, (_, i) => ({ approverType: `Approve As R${i}`, approverFlag: `R${i}` }));
  const rows = Array.from({ length: 2000 }, (_, i) => ({
    empName: `Employee ${i}`,
    leaveName: 'CASUAL LEAVE',
    date: '07-Jan-2027 to 08-Jan-2027',
    totalDays: 2,
    // About 2.5 kB a row: the reply is some 5 MB.
    reason: `Reason ${i} `.padEnd(2500, '.'),
    leaveCount: '6.00',
    replEmpName: 'Farah Khan',
    reqID: 20000 + i,
    remarks: '',
  }));
  // Both routes are in place before the first page load, so the large replies are served from here
  // whenever the app asks.
  await page.route('**/EmployeeLeave/GetApproverPersonType**', (r) => r.fulfill({ json: { status: 1, data: roles } }));
  await page.route('**/EmployeeLeave/getLeaveStatusAdminHOD**', (r) => r.fulfill({ json: { status: 1, data: rows } }));
  const a = account('management');
  await page.goto('/');
  await signIn(page, a);
  await expectDashboard(page, a);
  // Counted on the dashboard, so the difference taken later is what the approval screen added.
  // With 4,000 entries, even one element for each would break the limit of 3,000.
  const nodesBefore = await page.evaluate(() => document.querySelectorAll('*').length);
  const started = Date.now();
  await tile(page, 'Leave Approval').click();
  await expect(text(page, 'Approve As R0')).toBeVisible();
  expect(Date.now() - started).toBeLessThan(10_000);
  await page.waitForTimeout(1000);
  const added = (await page.evaluate(() => document.querySelectorAll('*').length)) - nodesBefore;
  expect(added).toBeLessThan(3000);
  // The cards come after the roles, drawn as they scroll in.
  await expect(page.getByText('Employee 0', { exact: true })).toHaveCount(0);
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
  // From six days ago to today, both included, makes seven rows. The locator is evaluated again at
  // each check, so it sees the new list.
  await expect(rows).toHaveCount(7);
  // The row is found by its date, three days back, and not by position. The browser reports
  // computed colours in rgb form, so a hex value would not match.
  await expect(rows.filter({ hasText: serverDay(addDays(today, -3)) })).toHaveCSS('background-color', 'rgb(238, 75, 43)');
  await expect(rows.first()).toHaveCSS('background-color', 'rgb(255, 255, 255)');
});

/*
 * Checks attendance, fees and the student profile, reached from the drawer, for a student and for
 * a faculty member. `openFromMenu` needs the menu button on screen, so a test has to use `back`
 * first when a screen shows an arrow in its place. Pickers choose a student by name, and the
 * request or card that follows must belong to that student.
 */
import { type Page } from '@playwright/test';
import { expect, test, account, apiRequests, resetSandbox, shown, signIn, text } from './sandbox';

// A student's attendance and fees, and a faculty member's look at their students, from the drawer.
test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/**
 * Expects the menu to be open already; `openFromMenu` opens it and then calls this.
 */
async function tapMenuRow(page: Page, row: string) {
  const entry = shown(page.getByText(row, { exact: true }));
  await entry.scrollIntoViewIfNeeded();
  await entry.click();
}

async function openFromMenu(page: Page, row: string) {
  await shown(page.getByLabel('Show navigation menu')).click();
  await tapMenuRow(page, row);
}

// A row whose name the stack declares opens that screen above the drawer, with a back arrow in
// place of the menu button; that arrow leads back to the drawer, its menu closed (the browser's
// history does not follow the app's screens).
const back = (page: Page) => shown(page.getByRole('link', { name: 'Go back' })).click();

async function signInAs(page: Page, role: 'student' | 'faculty') {
  await page.goto('/');
  await signIn(page, account(role));
  await expect(text(page, role === 'student' ? 'Digital Id' : 'Digital ID')).toBeVisible();
}

test('a student sees the attendance so far, the fee balance, the payment page and a receipt', async ({ page, request }) => {
  await signInAs(page, 'student');
  // Clears what signing in requested, so the paths checked below come from the attendance screen.
  await resetSandbox(request);
  await openFromMenu(page, 'Attendance Status');
  await expect(page.getByTestId('attendance-row').filter({ visible: true })).toHaveCount(10);
  // Six present and two absent out of ten rows: the other two days count as neither.
  await expect(shown(page.getByTestId('present-count'))).toHaveText(' 6');
  await expect(shown(page.getByTestId('absent-count'))).toHaveText(' 2');
  const sent = (await apiRequests(request)).map((e) => e.path);
  // Both dates are sent empty, so the first view asks for the attendance without a range.
  expect(sent).toContain('/api/StudentAttendanceStatus?OrgId=1&FromDate=&ToDate=&class_id=8&student_id=5012');
  expect(sent.some((p) => p.startsWith('/api/DovrixRedirection/Student?') && p.endsWith('RedirectionType=Attendanceview'))).toBe(true);

  await back(page);
  await openFromMenu(page, 'Fees Due');
  await expect(shown(page.getByTestId('fees-balance'))).toHaveText('12500');
  await shown(page.getByText('Receipt', { exact: true })).click();
  await expect(text(page, 'Fees Receipt')).toBeVisible();
  await expect(page.getByTestId('fee-receipt').filter({ visible: true })).toHaveCount(2);
  await expect(text(page, '01-Apr-2023')).toBeVisible();
  // The receipt was opened from the fees screen, so one step back leads there, where "Pay" is, and
  // not to the drawer.
  await back(page);
  await shown(page.getByText('Pay', { exact: true })).click();
  await expect(text(page, 'Fees')).toBeVisible();
  await expect(page.frameLocator('iframe').first().getByText('Page: Fee')).toBeVisible();
});

test("a faculty member picks a student for the attendance report and the profile card", async ({ page, request }) => {
  await signInAs(page, 'faculty');
  await openFromMenu(page, 'Attendance Report');
  await shown(page.getByTestId('report-student')).click();
  // Code order: capitals before small letters, a name before the longer one it begins.
  const names = page.getByText(/^(Kabir|Kabir Sharma|Zoya Khan|aditi Rao)$/).filter({ visible: true });
  // An array makes the check cover the number of names and their order. "Z" has code 90 and "a"
  // has 97, which puts Zoya before aditi.
  await expect(names).toHaveText(['Kabir', 'Kabir Sharma', 'Zoya Khan', 'aditi Rao']);
  await text(page, 'Zoya Khan').click();
  await shown(page.getByTestId('report-show')).click();
  await expect(page.getByTestId('attendance-row').filter({ visible: true })).toHaveCount(10);
  const sent = (await apiRequests(request)).map((e) => e.path);
  // Class 43 and student 6032 have to come from the name picked, since the signed-in account is a
  // faculty member.
  expect(sent).toContain('/api/org2/StudentAttendanceStatus?OrgId=2&FromDate=&ToDate=&class_id=43&student_id=6032');

  // No step back comes first: the report screen still shows the menu button, so the next row opens
  // straight from it.
  await openFromMenu(page, 'Student Profile');
  await expect(shown(page.getByTestId('profile-student')).getByText('Kabir', { exact: true })).toBeVisible();
  await shown(page.getByTestId('profile-student')).click();
  // Capitals must find "aditi Rao", so the search has to ignore case.
  await shown(page.getByLabel('Search')).fill('RAO');
  await text(page, 'aditi Rao').click();
  await shown(page.getByTestId('profile-show')).click();
  await expect(shown(page.getByTestId('profile-card'))).toBeVisible();
  // The number is expected in masked form, with only its last four digits readable.
  await expect(text(page, 'XXXX-XXXX-6031')).toBeVisible();
  await expect(text(page, 'N/A')).toBeVisible();
});

/*
 * Signs in through the browser, opens academic screens from their dashboard tiles and compares
 * both what they show and the exact request paths the sandbox recorded. An added call or a changed
 * query parameter therefore fails a test even when the screen looks right. Tests about a second
 * load reset the sandbox just before triggering it, so the comparison covers that load alone. The
 * last test signs in as a student, for whom the same tile leads to an embedded portal page.
 */
import { type Page } from '@playwright/test';
import { expect, test, account, resetSandbox, shown, signIn, text, button as tile, requestPaths as paths } from './sandbox';
import type { Account } from '../sandbox/fixtures';

// The group build: a group manager picks an organisation on the first tab, and the academic
// dashboards opened from its tiles report on that organisation.

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});


/**
 * Waiting for the dashboard tab makes the sign-in complete before a test looks for a tile.
 */
async function signInToTabs(page: Page, a: Account): Promise<void> {
  await page.goto('/');
  await signIn(page, a);
  await expect(shown(page.getByRole('tab', { name: 'dashboard' }))).toBeVisible();
}


test('a group manager picks the second organisation and "Admission" shows its figures', async ({ page, request }) => {
  await signInToTabs(page, account('group management'));
  const field = shown(page.getByTestId('organisation-field'));
  await expect(field).toContainText('Ridgewood Public School');
  await field.click();
  await text(page, 'Ridgewood College of Science').click();
  await expect(field).toContainText('Ridgewood College of Science');
  // The pick is stored 100 ms after it is made.
  await page.waitForTimeout(300);

  await tile(page, 'Admission').click();
  // Organisation 2: admissions 64 and "" (counted 0), cancellations 1 and 3.
  await expect(shown(page.getByTestId('new-admission'))).toHaveText('64');
  await expect(shown(page.getByTestId('cancelled-admission'))).toHaveText('4');
  await expect(shown(page.getByTestId('session-picker'))).toContainText('2024-25');
  await expect(text(page, 'Department Approval')).toBeVisible();
  await expect(page.getByText('Dean Approval', { exact: true })).toHaveCount(0);
  // The whole list is compared, so a first load for organisation 1 before the one for organisation
  // 2 would fail here.
  expect(await paths(request, 'Admissions/GetAdmissions?')).toEqual(['/api/Admissions/GetAdmissions?OrgId=2&DvxUserId=88002&UserTypeId=6']);
});

test('"Exam Form" lists its cards, and again after "Search" with another exam session', async ({ page, request }) => {
  await signInToTabs(page, account('group management'));
  await tile(page, 'Exam Form').click();
  await expect(shown(page.getByTestId('exam-session-picker'))).toContainText('Nov 2024');
  await expect(page.getByTestId('exam-form-card').filter({ visible: true })).toHaveCount(2);

  await shown(page.getByTestId('exam-session-picker')).click();
  await tile(page, 'May 2025').click();
  // Drops the request of the first load; what remains is the one "Search" sends, with
  // ExamSessionId=8 for May 2025.
  await resetSandbox(request);
  await tile(page, 'Search').click();
  await expect(text(page, 'May 2025')).toBeVisible();
  // Both exam sessions give two cards, so the count cannot tell them apart; the request path below
  // does.
  await expect(page.getByTestId('exam-form-card').filter({ visible: true })).toHaveCount(2);
  expect(await paths(request, 'GetExamFormStatusALL')).toEqual([
    '/api/ExamFormStatus/GetExamFormStatusALL?OrgId=1&SessionId=24&ExamSessionId=8&DvxUserId=88002&UserTypeId=6',
  ]);
});

test('"Grievance" filters with "SHOW"', async ({ page, request }) => {
  await signInToTabs(page, account('group management'));
  await tile(page, 'Grievance').click();
  await expect(text(page, 'Water supply in block B')).toBeVisible();
  await expect(text(page, 'Warden room repairs')).toBeVisible();

  await shown(page.getByTestId('status-picker')).click();
  await tile(page, 'Resolved').click();
  await resetSandbox(request);
  await tile(page, 'SHOW').click();
  await expect(text(page, 'Warden room repairs')).toBeVisible();
  // The Warden row is in both lists, so only the loss of this row shows that the filtered list has
  // arrived; toHaveCount retries until then.
  await expect(page.getByText('Water supply in block B', { exact: true })).toHaveCount(0);
  expect(await paths(request, 'GetGrievanceDetails')).toEqual(['/api/Grievance/GetGrievanceDetails?org_id=1&EmpID=3002&GStatusID=2&GSubID=12&EntryBy=B']);
  await expect(tile(page, 'Summary')).toBeVisible();
});

test('a student\'s "Grievance" shows the portal\'s grievance page', async ({ page }) => {
  await signInToTabs(page, account('student'));
  await tile(page, 'Grievance').click();
  // Text inside the frame is checked, because an iframe with the right title could still be empty.
  await expect(page.frameLocator('iframe[title="Grievance"]').getByText('Page: Grievance')).toBeVisible();
});

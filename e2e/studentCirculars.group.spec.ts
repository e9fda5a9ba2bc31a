import { expect, test } from '@playwright/test';
import { account, apiRequests, resetSandbox, shown, signIn } from './sandbox';

// The group build: a student's "Holiday List" asks the calendar's holiday list.
test('a student\'s "Holiday List" sends the calendar request for the current month', async ({ page, request }) => {
  await resetSandbox(request);
  await page.goto('/');
  await signIn(page, account('student'));
  await expect(shown(page.getByRole('tab', { name: 'dashboard' }))).toBeVisible();
  await shown(page.getByRole('button', { name: 'Holiday List', exact: true })).click();
  await expect(shown(page.getByTestId('holiday-list'))).toBeVisible();
  const now = new Date();
  await expect
    .poll(async () => (await apiRequests(request)).filter((e) => e.path.includes('Holiday')).map((e) => e.path))
    .toEqual([`/api/Calendar/GetCalenderHolidayList?org_id=1&MonthID=${now.getMonth() + 1}&YearNo=${now.getFullYear()}&user_type_id=3&CompanyId=11&StudentId=5012&EmpId=0`]);
});

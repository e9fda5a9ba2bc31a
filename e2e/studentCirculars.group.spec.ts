import { expect, test, account, button, requestPaths, resetSandbox, shown, signIn } from './sandbox';

// The group build: a student's "Holiday List" asks the calendar's holiday list.
test('a student\'s "Holiday List" sends the calendar request for the current month', async ({ page, request }) => {
  await resetSandbox(request);
  await page.goto('/');
  await signIn(page, account('student'));
  await expect(shown(page.getByRole('tab', { name: 'dashboard' }))).toBeVisible();
  // The calendar tab beside the tiles asks the same list once for itself; only the screen's own counts.
  await expect.poll(async () => (await requestPaths(request, 'GetCalenderHolidayList')).length).toBe(1);
  await resetSandbox(request);
  await button(page, 'Holiday List').click();
  const list = shown(page.getByTestId('holiday-list'));
  await expect(list.getByText("Founders' Day", { exact: true })).toBeVisible();
  const now = new Date();
  await expect
    .poll(() => requestPaths(request, 'Holiday'))
    .toEqual([`/api/Calendar/GetCalenderHolidayList?org_id=1&MonthID=${now.getMonth() + 1}&YearNo=${now.getFullYear()}&user_type_id=3&CompanyId=11&StudentId=5012&EmpId=0`]);
});
